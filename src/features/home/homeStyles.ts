import { StyleSheet } from 'react-native';

import { colors, shadows } from '@/theme';

/** The look every card of the home hub shares. */
export const homeStyles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 14,
    boxShadow: shadows.card,
  },
  pressed: { opacity: 0.75 },
});
