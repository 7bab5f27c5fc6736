/*
 * Draws a blocking window with a spinner, a title, a waiting text and, when there is one, the
 * current step of the work. It holds no state: the caller shows and hides it through `visible` and
 * reports progress by rendering it with another `step`.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Overlay } from '@/components/Overlay';
import { colors, fontSizes, radii, spacing } from '@/theme';

/** The window over the exam while its answers are evaluated: no button, and back does nothing. */
export function EvaluationWindow({ visible, step }: { visible: boolean; step: string }) {
  // The empty close handler leaves `visible` as the caller's only way to take the window down. An
  // empty `step` drops the whole badge, so no coloured pill is left without text. The exam clock
  // tests find the window and its step by the two test ids.
  return (
    <Overlay
      visible={visible}
      onRequestClose={() => {}}
      aria-label="Traitement en cours"
      style={styles.backdrop}
    >
      <View
        style={styles.box}
        testID="evaluation-window"
        role="dialog"
        aria-modal
        aria-label="Traitement en cours"
      >
        <ActivityIndicator
          size="large"
          color={colors.burgundy}
          aria-label="Correction de votre examen en cours"
        />
        <Text style={styles.title}>Traitement en cours</Text>
        <Text style={styles.text}>
          Notre assistant intelligent corrige votre examen. Cela peut prendre quelques minutes.
        </Text>
        {step ? (
          <View style={styles.stepBox}>
            <Text style={styles.step} testID="evaluation-step">
              {step}
            </Text>
          </View>
        ) : null}
      </View>
    </Overlay>
  );
}

/**
 * The box fills the width left by the backdrop's padding, up to 360.
 */
const styles = StyleSheet.create({
  backdrop: { padding: spacing.xxl },
  box: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: colors.white,
    borderRadius: radii.xl,
    paddingVertical: spacing.xxl,
    paddingHorizontal: spacing.xl,
    alignItems: 'center',
    boxShadow: '0px 8px 24px rgba(0, 0, 0, 0.25)',
  },
  title: {
    marginTop: spacing.lg,
    fontSize: fontSizes.heading,
    fontWeight: 'bold',
    color: colors.textStrong,
  },
  text: {
    marginTop: spacing.sm,
    fontSize: fontSizes.body,
    lineHeight: 22,
    color: colors.textSoft,
    textAlign: 'center',
  },
  stepBox: {
    marginTop: spacing.lg,
    backgroundColor: colors.burgundySoft,
    borderRadius: radii.round,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.lg,
  },
  step: { color: colors.burgundy, fontWeight: '600', fontSize: fontSizes.caption + 1 },
});
