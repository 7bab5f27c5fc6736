import { StyleSheet } from 'react-native';

import { colors, radii, shadows, spacing } from '@/theme';

/** The look shared by the account forms: the page with one white card in its middle. */
export const formStyles = StyleSheet.create({
  scroll: { padding: 18, justifyContent: 'center' },
  card: {
    backgroundColor: colors.card,
    borderRadius: radii.xl,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.xxl,
    boxShadow: shadows.raised,
  },
  title: { fontSize: 24, fontWeight: '700', color: colors.textStrong },
  subtitle: { textAlign: 'center', color: colors.textMuted, fontSize: 15, marginBottom: 22 },
  link: { color: colors.blue, fontWeight: '600', fontSize: 14 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap' },
  muted: { color: colors.textMuted, fontSize: 14 },
});
