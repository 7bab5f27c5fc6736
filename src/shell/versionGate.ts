import { getAppConfig } from '@/services/BackendClient';
import { configPayload, textField } from '@/utils/appConfig';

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

/** Never fails: a failed request counts as no version, no link and no notice. */
export async function getLatestVersion(): Promise<VersionAnswer> {
  try {
    const res = await getAppConfig();
    const data = configPayload(res.data);
    if (!data) return {};
    return {
      latestVersion: textField(data.latestVersion),
      updateLink: textField(data.mobile_app_link),
      installNotif: typeof data.installNotif === 'boolean' ? data.installNotif : undefined,
    };
  } catch (err) {
    console.log('Version check failed:', String(err));
    return { installNotif: false };
  }
}

export function isJustInstalled(installTime: number | null, now: number): boolean {
  if (installTime === null || !Number.isFinite(installTime)) return false;
  return now - installTime < INSTALL_WINDOW_MS;
}
