import { sendMailWithNodemailer } from '@/services/BackendClient';
import { settings } from '@/services/settings';

import { isJustInstalled } from './versionGate';
import { readInstallTime } from './deviceInfo';

export async function checkIfAppJustInstalled(now: () => number = Date.now): Promise<boolean> {
  return isJustInstalled(await readInstallTime(), now());
}

export function sendInstallNotice(): void {
  sendMailWithNodemailer({
    from: settings.mailSenderAddress,
    to_email: settings.noticeMailbox,
    from_name: 'Velmora',
    subject: 'Nouvelle installation',
    text: 'Une nouvelle installation a été détectée',
  }).catch((err) => console.log('Install notice not sent:', String(err)));
}
