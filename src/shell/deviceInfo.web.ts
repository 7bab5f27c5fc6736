// The browser has no store install: the version is the bundle's own, and the
// "install" time is the first visit, kept in local storage.
import Constants from 'expo-constants';

const firstVisitKey = '@first_visit';

export function readAppVersion(): string | null {
  return Constants.expoConfig?.version || null;
}

export async function readInstallTime(): Promise<number | null> {
  try {
    const stored = window.localStorage.getItem(firstVisitKey);
    if (stored !== null) return Number(stored);
    const now = Date.now();
    window.localStorage.setItem(firstVisitKey, String(now));
    return now;
  } catch {
    return null;
  }
}
