/*
 * Offers a question's hint behind a button, showing it in an alert on request and drawing nothing
 * when there is no hint.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Ionicons } from '@/components/icons';
import { appAlert } from '@/components/appAlert';
import { colors, fontSizes, spacing } from '@/theme';

export function ExplanationButton({ explanation }: { explanation?: string }) {
  // Tests the type as well as emptiness, so a null or a number arriving at run time despite the
  // declared type draws no button either.
  if (typeof explanation !== 'string' || explanation === '') return null;
  const showExplanation = () => appAlert('Indices', explanation, [{ text: 'OK' }]);
  return (
    <Pressable accessibilityRole="button" onPress={showExplanation} style={styles.btn}>
      <Ionicons name="information-circle-outline" size={20} color={colors.hintBlue} />
      <Text style={styles.text}>Voir l&apos;indice</Text>
    </Pressable>
  );
}

/**
 * Aligned to the start so that the button is as wide as its content and doesn't stretch across the
 * card.
 */
const styles = StyleSheet.create({
  btn: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: spacing.smPlus,
    paddingVertical: spacing.xsPlus,
    paddingHorizontal: spacing.md,
    borderRadius: 16,
    backgroundColor: colors.hintSoft,
  },
  text: { marginLeft: spacing.xsPlus, color: colors.hintBlue, fontWeight: '600', fontSize: fontSizes.label },
});
