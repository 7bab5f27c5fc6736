import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { Ionicons, type IoniconName } from './icons';
import { colors, fontSizes, radii, spacing } from '@/theme';

import { PressableButton, type PressableButtonProps } from './PressableButton';

export interface SolidButtonProps extends Omit<PressableButtonProps, 'children'> {
  label: string;
  /** the fill; the label and the icon are white */
  color?: string;
  /** the label's size on the type scale */
  textSize?: keyof typeof fontSizes;
  textStyle?: StyleProp<TextStyle>;
  icon?: IoniconName;
  /** an icon of another set, drawn by the caller, in place of `icon` */
  glyph?: ReactNode;
  iconSize?: number;
  /** the icon before the label rather than after it */
  iconFirst?: boolean;
}

/** A filled action with a white bold label and an optional icon; its padding and margins are the caller's. */
export function SolidButton({
  label,
  color = colors.burgundy,
  textSize = 'bodyLarge',
  textStyle,
  icon,
  glyph: drawn,
  iconSize = 20,
  iconFirst = false,
  style,
  ...props
}: SolidButtonProps) {
  const glyph = drawn ?? (icon ? <Ionicons name={icon} size={iconSize} color={colors.white} /> : null);
  return (
    <PressableButton style={[styles.button, { backgroundColor: color }, style]} {...props}>
      {iconFirst ? glyph : null}
      <Text style={[styles.label, { fontSize: fontSizes[textSize] }, textStyle]}>{label}</Text>
      {iconFirst ? null : glyph}
    </PressableButton>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    borderRadius: radii.md,
  },
  label: { color: colors.white, fontWeight: 'bold' },
});
