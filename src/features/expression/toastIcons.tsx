import { Ionicons } from '@/components/icons';
import { colors } from '@/theme';

/** The white icons the expression screens' toasts carry. */
export const toastIcons = {
  alert: <Ionicons name="alert-circle" size={20} color={colors.white} />,
  check: <Ionicons name="checkmark-circle" size={20} color={colors.white} />,
  warning: <Ionicons name="warning" size={20} color={colors.white} />,
};
