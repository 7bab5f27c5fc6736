import { Keyboard } from 'react-native';

import { hideAllToasts } from '@/services/toast';

/**
 * The start of a form's sending: the toasts shown go (and the keyboard, when asked), and the
 * problem its check found, if any, is reported. Gives whether the form may go on.
 */
export function formReady(
  problem: string | null,
  report: (problem: string) => void,
  { closeKeyboard = false }: { closeKeyboard?: boolean } = {},
): boolean {
  hideAllToasts();
  if (closeKeyboard) Keyboard.dismiss();
  if (!problem) return true;
  report(problem);
  return false;
}
