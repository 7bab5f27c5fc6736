import { Linking } from 'react-native';

import type { SpinnerValue } from '@/contexts/SpinnerContext';
import { fallbackAppConfigRecord } from '@/services/fallbackAppConfig';
import { settings } from '@/services/settings';
import { hideAllToasts, showToast } from '@/services/toast';
import { textField, type AppConfigRecord } from '@/utils/appConfig';

/** The header's configuration when its own request fails or is answered empty. */
export const headerFallbackConfig: AppConfigRecord = {
  ...fallbackAppConfigRecord,
  customer_service_number: settings.supportPhoneNumber,
};

const noWhatsApp = 'Veuillez installer WhatsApp sur votre appareil pour discuter avec nous !';

/**
 * Opens a chat with the support number in WhatsApp. Before the header's configuration has
 * arrived, or when it carries no number, it does nothing.
 */
export async function handleWhatsApp(config: AppConfigRecord | null): Promise<void> {
  const number = textField(config?.customer_service_number);
  if (!number) return;
  const url = `whatsapp://send?phone=${number}`;
  // Android answers canOpenURL with false for apps it may not see; opening can still throw.
  let opened = false;
  try {
    if (await Linking.canOpenURL(url)) {
      await Linking.openURL(url);
      opened = true;
    }
  } catch {
    opened = false;
  }
  if (!opened) showToast('info', noWhatsApp, { duration: 4000, animationType: 'zoom-in' });
}

export interface LogoutDeps extends SpinnerValue {
  signOut: () => Promise<void>;
  goHome: () => void;
}

/** Signs the current user out; the scores kept on the device stay. */
export async function handleLogout({
  setSpinner,
  setSpinnerMsg,
  signOut,
  goHome,
}: LogoutDeps): Promise<void> {
  hideAllToasts();
  setSpinnerMsg('');
  setSpinner(true);
  try {
    await signOut();
    setSpinner(false);
    showToast('success', 'Déconnexion réussie !', { duration: 4000, animationType: 'zoom-in' });
    goHome();
  } catch (err) {
    console.log('Erreur de déconnexion:', err);
    setSpinner(false);
    showToast('danger', "Une erreur s'est produite. Veuillez réessayer ultérieurement svp", {
      duration: 4000,
      animationType: 'zoom-in',
    });
  }
}

/** Signs out of the app's Firebase session, loaded on demand like the current-user context does. */
export async function signOutOfFirebase(): Promise<void> {
  const { auth, signOut } = await import('@/services/authSession');
  await signOut(auth);
}
