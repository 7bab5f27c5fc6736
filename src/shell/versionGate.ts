export interface VersionAnswer {
  latestVersion?: string;
  updateLink?: string;
  installNotif?: boolean;
}

export const INSTALL_WINDOW_MS = 600000;

/**
 * Plain text order, character by character (a proper prefix sorts first).
 * Deliberately not numeric: the store's version texts are compared as written.
 */
export function isVersionBefore(version: string, latest: string): boolean {
  return version < latest;
}

export function shouldBlock(versionText: string | null, answer: VersionAnswer): boolean {
  return (
    !!versionText &&
    !!answer.updateLink &&
    !!answer.latestVersion &&
    isVersionBefore(versionText, answer.latestVersion)
  );
}

export function isJustInstalled(installTime: number | null, now: number): boolean {
  if (installTime === null || !Number.isFinite(installTime)) return false;
  return now - installTime < INSTALL_WINDOW_MS;
}
