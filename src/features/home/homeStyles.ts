import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

/** The look every card of the home hub shares. */
export const homeStyles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 14,
    boxShadow: '0px 2px 8px rgba(20, 40, 30, 0.08)',
  },
  pressed: { opacity: 0.75 },
});
