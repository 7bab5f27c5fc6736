import { Pressable, StyleSheet, Text } from 'react-native';
import { fontSizes, spacing } from '@/theme';

export interface SimpleBtnProps {
  btnLabel: string;
  btnLabelColor: string;
  btnBackgroundColor: string;
  disabled?: boolean;
  handleClick: () => void;
}

export function SimpleBtn({
  btnLabel,
  btnLabelColor,
  btnBackgroundColor,
  disabled,
  handleClick,
}: SimpleBtnProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={btnLabel}
      aria-disabled={!!disabled}
      disabled={disabled}
      onPress={handleClick}
      style={({ pressed }) => [
        styles.btn,
        { backgroundColor: btnBackgroundColor, borderColor: btnBackgroundColor },
        disabled && styles.disabled,
        pressed && styles.pressed,
      ]}
    >
      <Text style={[styles.label, { color: btnLabelColor }]}>{btnLabel}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  btn: {
    flex: 1,
    borderWidth: 1,
    borderRadius: 10,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.smPlus,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontWeight: 'bold', fontSize: fontSizes.label, textAlign: 'center' },
  disabled: { opacity: 0.45 },
  pressed: { opacity: 0.75 },
});
