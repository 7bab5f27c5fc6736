import { StyleSheet } from 'react-native';

import { colors, fontSizes, radii, shadows, spacing } from '@/theme';

/** The look shared by the account forms: the page with one white card in its middle. */
export const formStyles = StyleSheet.create({
  scroll: { padding: spacing.lgPlus, justifyContent: 'center' },
  card: {
    backgroundColor: colors.white,
    borderRadius: radii.xl,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.xxl,
    boxShadow: shadows.raised,
  },
  title: { fontSize: fontSizes.page, fontWeight: '700', color: colors.textStrong },
  subtitle: {
    textAlign: 'center',
    color: colors.textMuted,
    fontSize: fontSizes.body,
    marginBottom: spacing.xlPlus,
  },
  link: { color: colors.blue, fontWeight: '600', fontSize: fontSizes.label },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap' },
  muted: { color: colors.textMuted, fontSize: fontSizes.label },
});
