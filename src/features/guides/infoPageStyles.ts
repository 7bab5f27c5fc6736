import { StyleSheet } from 'react-native';

import { colors, fontSizes, spacing } from '@/theme';

/** The text styles that the about page and the privacy policy share. */
export const infoPageStyles = StyleSheet.create({
  page: { paddingHorizontal: spacing.xl, paddingTop: spacing.lgPlus },
  title: {
    fontSize: fontSizes.page,
    lineHeight: 32,
    fontWeight: 'bold',
    textAlign: 'center',
    color: colors.blue,
    marginBottom: spacing.xl,
  },
  heading: {
    fontSize: fontSizes.heading,
    lineHeight: 27,
    fontWeight: 'bold',
    color: colors.text,
    marginTop: spacing.mdPlus,
    marginBottom: spacing.sm,
  },
  body: {
    fontSize: fontSizes.bodyLarge,
    lineHeight: 24,
    color: colors.text,
    textAlign: 'left',
    marginBottom: spacing.md,
  },
  strong: { fontWeight: 'bold' },
  centred: { textAlign: 'center' },
  closing: {
    fontSize: fontSizes.bodyLarge,
    lineHeight: 24,
    color: colors.text,
    textAlign: 'center',
    marginTop: spacing.lg,
  },
  italic: { fontStyle: 'italic' },
});
