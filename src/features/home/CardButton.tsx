import { Pressable, StyleSheet, Text } from 'react-native';

import { MaterialCommunityIcons, type MaterialCommunityIconName } from '@/components/icons';
import { colors, fontSizes, spacing } from '@/theme';

type IconName = MaterialCommunityIconName;

export interface CardButtonProps {
  label: string;
  color: string;
  onPress: () => void;
  leftIcon?: IconName;
  rightIcon?: IconName;
}

/** The full-width action button of the companion-app and community cards. */
export function CardButton({ label, color, onPress, leftIcon, rightIcon }: CardButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, { backgroundColor: color }, pressed && styles.pressed]}
    >
      {leftIcon ? <MaterialCommunityIcons name={leftIcon} size={20} color={colors.white} /> : null}
      <Text style={styles.label}>{label}</Text>
      {rightIcon ? <MaterialCommunityIcons name={rightIcon} size={20} color={colors.white} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    borderRadius: 10,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.mdPlus,
    marginTop: spacing.mdPlus,
  },
  pressed: { opacity: 0.8 },
  label: { color: colors.white, fontSize: fontSizes.body, fontWeight: '700' },
});
