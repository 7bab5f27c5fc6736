import { Ionicons } from '@/components/icons';
import { showToast } from '@/services/toast';
import { colors } from '@/theme';

const icons = {
  danger: 'alert-circle',
  warning: 'warning',
  info: 'checkmark-circle',
} as const;

/** A toast of the expression screens: slid in, with the white icon of its kind. */
export function notify(kind: keyof typeof icons, text: string, duration: number): void {
  showToast(kind, text, {
    duration,
    animationType: 'slide-in',
    icon: <Ionicons name={icons[kind]} size={20} color={colors.white} />,
  });
}
