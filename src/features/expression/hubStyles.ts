/*
 * Sets the bold section heading that takes its colour from the theme.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

export const hubStyles = StyleSheet.create({
  heading: { fontSize: 16, fontWeight: 'bold', color: colors.heading },
});
