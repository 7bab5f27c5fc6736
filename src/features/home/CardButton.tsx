/*
 * Adapts SolidButton to the home cards by fixing its text size, pressed opacity and padding, and
 * by turning an icon name into a white glyph placed before or after the label.
 */
import { StyleSheet } from 'react-native';

import { MaterialCommunityIcons, type MaterialCommunityIconName } from '@/components/icons';
import { SolidButton } from '@/components/SolidButton';
import { colors, spacing } from '@/theme';

type IconName = MaterialCommunityIconName;

export interface CardButtonProps {
  label: string;
  color: string;
  onPress: () => void;
  /** an icon before the label, or else after it */
  leftIcon?: IconName;
  rightIcon?: IconName;
}

/** The full-width action button of the companion-app and community cards. */
export function CardButton({ label, color, onPress, leftIcon, rightIcon }: CardButtonProps) {
  // One icon at most is drawn. With both names given the left one wins and the right one is
  // ignored; with rightIcon alone, iconFirst is false and the glyph follows the label; with
  // neither, no glyph is passed.
  const icon = leftIcon ?? rightIcon;
  return (
    <SolidButton
      label={label}
      color={color}
      onPress={onPress}
      textSize="body"
      pressedOpacity={0.8}
      style={styles.button}
      glyph={icon ? <MaterialCommunityIcons name={icon} size={20} color={colors.white} /> : undefined}
      iconFirst={leftIcon !== undefined}
    />
  );
}

const styles = StyleSheet.create({
  button: { paddingVertical: spacing.md, paddingHorizontal: spacing.mdPlus, marginTop: spacing.mdPlus },
});
