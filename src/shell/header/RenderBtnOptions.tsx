/*
 * Draws two buttons side by side and hands each press straight to the callback received from the
 * parent. Both go through one local component, so they differ only in label and action.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PressableButton } from '@/components/PressableButton';
import { colors, fontSizes, spacing } from '@/theme';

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
 * Keeps the border, padding and text style in one place for both buttons. The pressed style sets
 * just a background colour, so the button keeps its size while it is held.
 */
function OutlinedButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <PressableButton onPress={onPress} style={styles.button} pressedStyle={styles.pressed}>
      <Text style={styles.label}>{label}</Text>
    </PressableButton>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.xsPlus },
  button: {
    borderWidth: 1.5,
    borderColor: colors.green,
    borderRadius: 8,
    paddingVertical: spacing.xsPlus,
    paddingHorizontal: spacing.compact,
  },
  pressed: { backgroundColor: colors.greenSoft },
  label: { fontSize: fontSizes.caption, fontWeight: '600', color: colors.green },
});
