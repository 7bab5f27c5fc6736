import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { colors, radii, shadows } from '@/theme';

import { PressableButton } from './PressableButton';

export interface CardProps extends ViewProps {
  children?: ReactNode;
  /** Laid over the card's look: its padding, margins and layout. */
  style?: StyleProp<ViewStyle>;
  /** Its corners, when not the usual `radii.lg`. */
  radius?: number;
  /** Its content side by side, centred across (a picture and its text). */
  row?: boolean;
}

/** A white rounded block with the app's soft shadow; its padding and margins are the caller's. */
export function Card({ style, radius, row, children, ...props }: CardProps) {
  return (
    <View style={[styles.card, corners(radius), row && styles.row, style]} {...props}>
      {children}
    </View>
  );
}

export interface PressableCardProps extends Omit<PressableProps, 'style' | 'children'> {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  radius?: number;
  row?: boolean;
  /** How far the card fades while it is held. */
  pressedOpacity?: number;
}

/** A `Card` that answers a press (a button unless told otherwise), fading while it is held. */
export function PressableCard({
  style,
  radius,
  row,
  pressedOpacity,
  accessibilityRole = 'button',
  children,
  ...props
}: PressableCardProps) {
  return (
    <PressableButton
      accessibilityRole={accessibilityRole}
      {...props}
      style={[styles.card, corners(radius), row && styles.row, style]}
      pressedOpacity={pressedOpacity}
    >
      {children}
    </PressableButton>
  );
}

const corners = (radius: number | undefined) => (radius === undefined ? null : { borderRadius: radius });

export const cardLook = {
  backgroundColor: colors.white,
  borderRadius: radii.lg,
  boxShadow: shadows.card,
} as const;

const styles = StyleSheet.create({
  card: cardLook,
  row: { flexDirection: 'row', alignItems: 'center' },
});
