/*
 * Passes the stored install time and the current clock to the version gate; `now` can be replaced.
 */
import { readInstallTime } from './deviceInfo';
import { isJustInstalled } from './versionGate';

export async function checkIfAppJustInstalled(now: () => number = Date.now): Promise<boolean> {
  return isJustInstalled(await readInstallTime(), now());
}
