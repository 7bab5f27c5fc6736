import { Share } from 'react-native';

import { hideAllToasts, showToast } from '@/services/toast';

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
    // In a browser the sheet resolves with nothing once shared, and a dismissal rejects as an AbortError.
    const result = (await Share.share({ message: shareText(link) })) ?? { action: Share.sharedAction };
    if (result.action === Share.sharedAction) {
      if (result.activityType) {
        console.log('Application partagée avec succès !');
        showToast('success', "Merçi d'avoir partagé notre application !", {
          duration: 4000,
          animationType: 'zoom-in',
        });
      } else {
        console.log('Partage annulé');
      }
    } else if (result.action === Share.dismissedAction) {
      console.log('Boîte de dialogue de partage fermée');
    }
  } catch (error) {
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
      { duration: 4000, animationType: 'zoom-in' },
    );
  }
}
