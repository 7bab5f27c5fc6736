import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { colors, radii, shadows } from '@/theme';

export interface CardProps extends ViewProps {
  children?: ReactNode;
  /** Laid over the card's look: its padding, margins and layout. */
  style?: StyleProp<ViewStyle>;
}

/** A white rounded block with the app's soft shadow; its padding and margins are the caller's. */
export function Card({ style, children, ...props }: CardProps) {
  return (
    <View style={[styles.card, style]} {...props}>
      {children}
    </View>
  );
}

export const cardLook = {
  backgroundColor: colors.white,
  borderRadius: radii.lg,
  boxShadow: shadows.card,
} as const;

const styles = StyleSheet.create({ card: cardLook });
