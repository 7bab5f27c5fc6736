// A browser's share sheet is navigator.share, which rejects with an AbortError
// when the user closes it. A browser without one gets the text on its clipboard.
import { showToast } from '@/services/toast';
import { slideIn } from '@/services/toastLooks';

import type { ShareOutcome } from './share';

export type { ShareOutcome };

export async function shareMessage(message: string): Promise<ShareOutcome> {
  const nav = globalThis.navigator as Navigator | undefined;
  if (nav?.share) {
    try {
      await nav.share({ text: message });
      return 'shared';
    } catch (error) {
      if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
      throw error;
    }
  }
  if (!nav?.clipboard?.writeText) throw new Error('Sharing is not available in this browser');
  await nav.clipboard.writeText(message);
  showToast('success', 'Texte copié : collez-le où vous souhaitez le partager.', {
    ...slideIn,
    duration: 4000,
  });
  return 'shared';
}
