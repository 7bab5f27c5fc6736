/*
 * Draws a green button whose scale follows the finger: pressing in springs it to 0.95, letting go
 * springs it back to 1, and onPress is passed straight to the Pressable.
 */
import { useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text } from 'react-native';

import { colors, fontSizes, spacing } from '@/theme';

/** A button that shrinks a little while pressed and springs back when released. */
export function SpringButton({ label, onPress }: { label: string; onPress: () => void }) {
  // Created once by the lazy initialiser and kept across renders; a new value on each render would
  // cut the link with a running spring.
  const [scale] = useState(() => new Animated.Value(1));
  // A spring starts from the current scale, so a quick release turns back from wherever the
  // shrinking had got to. The native driver is left out on the web, which has none.
  const springTo = (toValue: number) =>
    Animated.spring(scale, {
      toValue,
      friction: 5,
      tension: 160,
      useNativeDriver: Platform.OS !== 'web',
    }).start();

  return (
    <Animated.View style={{ transform: [{ scale }] }}>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        onPressIn={() => springTo(0.95)}
        onPressOut={() => springTo(1)}
        style={styles.button}
      >
        <Text style={styles.label}>{label}</Text>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: colors.green,
    borderRadius: 12,
    paddingVertical: spacing.mdPlus,
    alignItems: 'center',
    boxShadow: '0px 3px 10px rgba(25, 135, 84, 0.35)',
  },
  label: { color: colors.white, fontSize: fontSizes.lead, fontWeight: 'bold', letterSpacing: 0.5 },
});
