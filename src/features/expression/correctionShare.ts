// The share text of a proposed answer, used by the answer screen and the history.
import { fallbackAppConfigRecord } from '@/services/fallbackAppConfig';
import type { AppConfigRecord } from '@/utils/appConfig';

export function correctionShareText(consigne: string, response: string, link: string): string {
  return [
    "J'ai trouvé cette correction sur une application géniale! ",
    '\n\n*Consignes :*',
    `\n ${consigne}`,
    '\n\n *Réponse :*',
    `\n\n ${response}`,
    "\n\nVous pouvez télécharger l'app ici 👇 ",
    `\n${link}`,
  ].join('');
}

/** The download link: the record's, or the fallback's while there is none. */
export function downloadLink(config: AppConfigRecord | null): string {
  return config?.mobile_app_link || (fallbackAppConfigRecord.mobile_app_link as string);
}
