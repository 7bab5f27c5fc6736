/*
 * Wraps the shared pressable in the look used by the quiz navigation: the caller picks the label
 * and its colours, and the border takes the background colour so that it does not show. The label
 * doubles as the accessible name.
 */
import { StyleSheet, Text } from 'react-native';

import { PressableButton } from '@/components/PressableButton';
import { fontSizes, spacing } from '@/theme';

export interface SimpleBtnProps {
  btnLabel: string;
  btnLabelColor: string;
  btnBackgroundColor: string;
  /**
   * Left out, it counts as enabled; the double negation turns undefined into an explicit false for
   * aria-disabled.
   */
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
    <PressableButton
      accessibilityLabel={btnLabel}
      aria-disabled={!!disabled}
      disabled={disabled}
      onPress={handleClick}
      style={[
        styles.btn,
        { backgroundColor: btnBackgroundColor, borderColor: btnBackgroundColor },
        disabled && styles.disabled,
      ]}
      pressedOpacity={0.75}
    >
      <Text style={[styles.label, { color: btnLabelColor }]}>{btnLabel}</Text>
    </PressableButton>
  );
}

/**
 * With flex 1, two of these in one row share the width equally.
 */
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
});
