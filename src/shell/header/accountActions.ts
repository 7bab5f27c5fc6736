import { Linking, Platform } from 'react-native';

import type { Loader } from '@/contexts/useLoader';
import { fallbackAppConfigRecord } from '@/services/fallbackAppConfig';
import { settings } from '@/services/settings';
import { hideAllToasts, showToast } from '@/services/toast';
import { popIn } from '@/services/toastLooks';
import { textField, type AppConfigRecord } from '@/utils/appConfig';

/** The header's configuration when its own request fails or is answered empty. */
export const headerFallbackConfig: AppConfigRecord = {
  ...fallbackAppConfigRecord,
  customer_service_number: settings.supportPhoneNumber,
};

const noWhatsApp = 'Veuillez installer WhatsApp sur votre appareil pour discuter avec nous !';

/**
 * The chat link of the support number. A phone opens the messaging app; a browser has no
 * whatsapp: handler, so it opens the same chat through the messaging service's web address.
 */
export function supportChatLink(number: string, os: string = Platform.OS): string {
  if (os === 'web') return `https://wa.me/${number.replace(/[^0-9]/g, '')}`;
  return `whatsapp://send?phone=${number}`;
}

/**
 * Opens a chat with the support number. Before the header's configuration has arrived, or when
 * it carries no number, it does nothing. The link is opened straight away: Android 11 and later
 * answer canOpenURL with false for apps the caller may not see, so only a failed opening means
 * the messaging app is missing.
 */
export async function handleWhatsApp(config: AppConfigRecord | null): Promise<void> {
  const number = textField(config?.customer_service_number);
  if (!number) return;
  try {
    await Linking.openURL(supportChatLink(number));
  } catch (err) {
    console.log('Support chat not opened:', String(err));
    showToast('info', noWhatsApp, popIn);
  }
}

export interface LogoutDeps {
  run: Loader['run'];
  signOut: () => Promise<void>;
  goHome: () => void;
}

/** Signs the current user out, behind the overlay without a message; the scores kept on the device stay. */
export async function handleLogout({ run, signOut, goHome }: LogoutDeps): Promise<void> {
  hideAllToasts();
  const answer = await run(signOut, { message: '' });
  if (!answer) return;
  if (answer.ok) {
    showToast('success', 'Déconnexion réussie !', popIn);
    goHome();
    return;
  }
  console.log('Erreur de déconnexion:', answer.error);
  showToast('danger', "Une erreur s'est produite. Veuillez réessayer ultérieurement svp", popIn);
}
