import * as Application from 'expo-application';

/** The version name the device reports, or null when it reports none. */
export function readAppVersion(): string | null {
  return Application.nativeApplicationVersion || null;
}

export async function readInstallTime(): Promise<number | null> {
  try {
    const date = await Application.getInstallationTimeAsync();
    return date ? date.getTime() : null;
  } catch {
    return null;
  }
}
