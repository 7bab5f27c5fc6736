import { StyleSheet } from 'react-native';

import { cardLook } from '@/components/Card';

/** The look every card of the home hub shares. */
export const homeStyles = StyleSheet.create({
  card: cardLook,
});
