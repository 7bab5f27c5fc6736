import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

/** The text styles that the about page and the privacy policy share. */
export const infoPageStyles = StyleSheet.create({
  page: { paddingHorizontal: 20, paddingTop: 18 },
  title: {
    fontSize: 24,
    lineHeight: 32,
    fontWeight: 'bold',
    textAlign: 'center',
    color: colors.blue,
    marginBottom: 20,
  },
  heading: {
    fontSize: 20,
    lineHeight: 27,
    fontWeight: 'bold',
    color: colors.prose,
    marginTop: 14,
    marginBottom: 8,
  },
  body: { fontSize: 16, lineHeight: 24, color: colors.prose, textAlign: 'left', marginBottom: 12 },
  strong: { fontWeight: 'bold' },
  centred: { textAlign: 'center' },
  closing: { fontSize: 16, lineHeight: 24, color: colors.prose, textAlign: 'center', marginTop: 16 },
  italic: { fontStyle: 'italic' },
});
