import type { ComponentProps } from 'react';

import { Ionicons } from '@/components/icons';
import { spacing } from '@/theme';

type IconProps = ComponentProps<typeof Ionicons>;

/** One tab icon, slightly lowered; any further setting goes to the icon. */
export function TabBarIcon({ style, ...rest }: IconProps) {
  return <Ionicons size={28} style={[{ marginBottom: -spacing.tight }, style]} {...rest} />;
}
