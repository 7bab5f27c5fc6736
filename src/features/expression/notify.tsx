import { Ionicons } from '@/components/icons';
import { isNetworkFailure } from '@/services/http';
import { showToast } from '@/services/toast';
import { slideIn } from '@/services/toastLooks';
import { colors } from '@/theme';

const icons = {
  danger: 'alert-circle',
  warning: 'warning',
  info: 'checkmark-circle',
} as const;

/** A toast of the expression screens: slid in, with the white icon of its kind. */
export function notify(kind: keyof typeof icons, text: string, duration: number): void {
  showToast(kind, text, {
    ...slideIn,
    duration,
    icon: <Ionicons name={icons[kind]} size={20} color={colors.white} />,
  });
}

export const offlineText = 'Vérifiez votre connexion internet';

/**
 * A failed request: with no answer (no network, or none in time) the connection text the other
 * screens show, otherwise the screen's own text.
 */
export function notifyFailure(error: unknown, text: string, duration: number): void {
  notify('danger', isNetworkFailure(error) ? offlineText : text, duration);
}
