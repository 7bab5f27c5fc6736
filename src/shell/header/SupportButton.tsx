/*
 * Draws the support button as a tinted pill with an icon and a word, and leaves the press to its
 * parent.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Ionicons } from '@/components/icons';
import { colors } from '@/theme';

/**
 * hitSlop adds 6 to the touch area on each side without changing the layout, as the pill itself is
 * small.
 */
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
    gap: 4,
    paddingVertical: 5,
    paddingHorizontal: 8,
    borderRadius: 16,
    backgroundColor: colors.whatsappSoft,
  },
  pressed: { opacity: 0.6 },
  label: { fontSize: 13, fontWeight: '600', color: colors.greenDark },
});
