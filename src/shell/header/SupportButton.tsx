/*
 * Draws a rounded button with a messaging icon and a label, and reports its press through
 * `onPress`; opening the chat is left to the caller.
 */
import { StyleSheet, Text } from 'react-native';

import { PressableButton } from '@/components/PressableButton';
import { Ionicons } from '@/components/icons';
import { colors, fontSizes, spacing } from '@/theme';

export function SupportButton({ onPress }: { onPress: () => void }) {
  // `hitSlop` widens the touch area by 6 points on each side without changing the layout.
  return (
    <PressableButton
      accessibilityLabel="Support"
      onPress={onPress}
      hitSlop={6}
      style={styles.button}
      pressedOpacity={0.6}
    >
      <Ionicons name="logo-whatsapp" size={22} color={colors.whatsapp} />
      <Text style={styles.label}>Support</Text>
    </PressableButton>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingVertical: spacing.snug,
    paddingHorizontal: spacing.sm,
    borderRadius: 16,
    backgroundColor: colors.whatsappSoft,
  },
  label: { fontSize: fontSizes.caption, fontWeight: '600', color: colors.greenDark },
});
