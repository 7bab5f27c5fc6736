import { Pressable, StyleSheet, Text } from 'react-native';

import { Ionicons } from '@/components/icons';
import { colors, fontSizes, spacing } from '@/theme';

export function SupportButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Support"
      onPress={onPress}
      hitSlop={6}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Ionicons name="logo-whatsapp" size={22} color={colors.whatsapp} />
      <Text style={styles.label}>Support</Text>
    </Pressable>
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
  pressed: { opacity: 0.6 },
  label: { fontSize: fontSizes.caption, fontWeight: '600', color: colors.greenDark },
});
