/*
 * Shows a box with an icon, a message and a retry button when a subject list could not be loaded.
 * It keeps no state and makes no request: the caller passes the error and decides what a retry
 * does.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '@/components/icons';
import { SolidButton } from '@/components/SolidButton';
import { isNetworkFailure } from '@/services/http';
import { colors, fontSizes, radii, spacing } from '@/theme';

/**
 * Exported so that other modules can refer to the same wording.
 */
export const listFailureTexts = {
  offline: 'Impossible de charger les sujets. Vérifiez votre connexion internet.',
  failed: 'Impossible de charger les sujets pour le moment.',
  retry: 'Réessayer',
};

/** In place of a subject list that did not load: why, and a way to ask again. */
export function ListLoadFailure({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  // The error is only sorted into network failure or anything else; its own text is not shown. The
  // alert role marks the box as important for screen readers.
  return (
    <View style={styles.box} accessibilityRole="alert" testID="list-load-failure">
      <Ionicons name="alert-circle-outline" size={28} color={colors.textMuted} />
      <Text style={styles.text}>
        {isNetworkFailure(error) ? listFailureTexts.offline : listFailureTexts.failed}
      </Text>
      <SolidButton label={listFailureTexts.retry} onPress={onRetry} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    gap: spacing.md,
    paddingVertical: spacing.xxl,
    paddingHorizontal: spacing.lg,
    marginVertical: spacing.sm,
    borderRadius: radii.lg,
    backgroundColor: colors.white,
  },
  text: { fontSize: fontSizes.body, lineHeight: 22, color: colors.textMuted, textAlign: 'center' },
  button: { paddingVertical: spacing.md, paddingHorizontal: spacing.xxl },
});
