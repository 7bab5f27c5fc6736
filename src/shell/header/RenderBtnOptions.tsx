/*
 * Draws the sign-up and sign-in buttons side by side from one private component, so both share the
 * same outline, pressed tint and text style. A press goes straight to the handler given by the
 * parent.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme';

export interface RenderBtnOptionsProps {
  handleRegister: () => void;
  handleLogin: () => void;
}

/** The two outlined buttons of the signed-out header. */
export function RenderBtnOptions({ handleRegister, handleLogin }: RenderBtnOptionsProps) {
  return (
    <View style={styles.row}>
      <OutlinedButton label="Inscription" onPress={handleRegister} />
      <OutlinedButton label="Connexion" onPress={handleLogin} />
    </View>
  );
}

/**
 * No accessibility label is set, so a screen reader takes the button's name from the visible text;
 * an icon in its place would need a label.
 */
function OutlinedButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  button: {
    borderWidth: 1.5,
    borderColor: colors.green,
    borderRadius: 8,
    paddingVertical: 6,
    paddingHorizontal: 9,
  },
  pressed: { backgroundColor: colors.greenSoft },
  label: { fontSize: 13, fontWeight: '600', color: colors.green },
});
