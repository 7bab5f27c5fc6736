/*
 * Takes a share from its text to its outcome. `shareApp` clears what is on screen, opens the sheet
 * and sorts the result; `openShareSheet` gives the browser's outcome the same shape as the
 * system's, so the sorting is written once.
 */
import { Platform, Share, type ShareAction } from 'react-native';

import { shareMessage } from '@/components/share';
import { hideAllToasts, showToast } from '@/services/toast';
import { popIn } from '@/services/toastLooks';

/** The share sheet; a browser without one gets the text on its clipboard, with a toast that says so. */
async function openShareSheet(message: string): Promise<ShareAction | undefined> {
  if (Platform.OS !== 'web') return Share.share({ message });
  const outcome = await shareMessage(message);
  // Whatever is not a dismissal counts as shared, a copy to the clipboard included, but without an
  // `activityType`, so no thanks follow.
  return { action: outcome === 'dismissed' ? Share.dismissedAction : Share.sharedAction };
}

/**
 * The link stays last with nothing after it.
 */
export function shareText(link: string): string {
  return (
    "Découvrez Velmora, l'application ultime pour vous préparer au Test de Connaissance du Français (TCF) " +
    'Canada ! Téléchargez dès maintenant : ' +
    link
  );
}

/** Opens the system share sheet with the app's share text; thanks the user only for a real share. */
export async function shareApp(link: string, setSpinnerMsg: (message: string) => void): Promise<void> {
  hideAllToasts();
  setSpinnerMsg('');
  try {
    // A missing result becomes a share without a named app, which ends in a console line only.
    const result = (await openShareSheet(shareText(link))) ?? { action: Share.sharedAction };
    if (result.action === Share.sharedAction) {
      if (result.activityType) {
        console.log('Application partagée avec succès !');
        showToast('success', "Merçi d'avoir partagé notre application !", popIn);
      } else {
        console.log('Partage annulé');
      }
    } else if (result.action === Share.dismissedAction) {
      console.log('Boîte de dialogue de partage fermée');
    }
  } catch (error) {
    // Browsers reject with `AbortError` when the user closes the sheet; returning here keeps the
    // danger toast for real failures.
    if (error instanceof Error && error.name === 'AbortError') {
      console.log('Boîte de dialogue de partage fermée');
      return;
    }
    console.log(
      "Erreur lors du partage de l'application : " + (error instanceof Error ? error.message : String(error)),
    );
    showToast(
      'danger',
      "Erreur lors du partage de l'application. Veuillez réessayer ultérieurement, s'il vous plaît !",
      popIn,
    );
  }
}
