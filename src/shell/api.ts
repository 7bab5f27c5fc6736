// What the app's frame reads from and sends to the backend: the version answer of
// the start-up, the installation notice, the header's configuration and user
// record, and the device's push token.
import { requestAppConfig } from '@/services/appConfigRequest';
import {
  addUserToken,
  findUserByEmail,
  getAppConfig,
  userLookupAnswer,
  type PushTokenRecord,
} from '@/services/BackendClient';
import { operatorsMail, sendMailQuietly } from '@/services/mails';
import { readOrNull } from '@/utils/answers';
import { configPayload, type AppConfigRecord } from '@/utils/appConfig';

import { headerFallbackConfig } from './header/accountActions';
import type { VersionAnswer } from './versionGate';

/** Never fails: a failed request counts as no version, no link and no notice. */
export async function getLatestVersion(): Promise<VersionAnswer> {
  try {
    const res = await getAppConfig();
    const data = configPayload(res.data);
    if (!data) return {};
    return {
      latestVersion: data.latestVersion,
      updateLink: data.mobile_app_link,
      installNotif: data.installNotif,
    };
  } catch (err) {
    console.log('Version check failed:', String(err));
    return { installNotif: false };
  }
}

export function sendInstallNotice(): void {
  sendMailQuietly(
    operatorsMail('Velmora', 'Nouvelle installation', 'Une nouvelle installation a été détectée'),
    'Install notice not sent:',
  );
}

/** The header's configuration: the record, or the header's fallback. */
export function fetchAppConfig(): Promise<AppConfigRecord> {
  return requestAppConfig(headerFallbackConfig, 'Erreur lors du chargement de la configuration:');
}

/** What the header knows of the signed-in user: the users service's record, as it was returned. */
export type HeaderUserRecord = { name?: unknown } & Record<string, unknown>;

/** The record of an address, whatever the status; null when the answer holds none. */
export async function findUserRecord(email: string): Promise<HeaderUserRecord | null> {
  const res = await findUserByEmail(email);
  return readOrNull(userLookupAnswer, res.data)?.data ?? null;
}

/** Registers the device's token, with the user when one is signed in; its outcome is ignored. */
export function registerPushToken(token: string, userID: string | undefined): void {
  const record: PushTokenRecord = userID ? { token, source: 'mobile', userID } : { token, source: 'mobile' };
  addUserToken(record).catch(() => {});
}
