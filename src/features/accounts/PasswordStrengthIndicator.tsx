/*
 * Shows how strong a typed password is, working everything out again from the password at each
 * render.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, spacing } from '@/theme';

import { passwordStrength } from './passwordStrength';

/** A thin bar filled by the new password's score, with the score's label under it. */
export function PasswordStrengthIndicator({ password }: { password: string }) {
  // The score serves both as a percentage width and as the progress value, so it has to stay
  // within 0 to 100: a score of 40 fills 40% of the track. An empty password keeps the bar but
  // drops the label.
  const { score, label, color } = passwordStrength(password);
  return (
    <View style={styles.block}>
      <View
        style={styles.track}
        accessibilityRole="progressbar"
        accessibilityLabel="Force du mot de passe"
        accessibilityValue={{ min: 0, max: 100, now: score }}
      >
        <View testID="strength-fill" style={[styles.fill, { width: `${score}%`, backgroundColor: color }]} />
      </View>
      {password !== '' ? <Text style={[styles.label, { color }]}>{label}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: spacing.sm },
  track: { height: 5, borderRadius: 3, backgroundColor: colors.borderSoft, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 3 },
  label: {
    alignSelf: 'flex-end',
    fontSize: fontSizes.small,
    fontWeight: '600',
    marginTop: spacing.xs,
    minHeight: 16,
  },
});
