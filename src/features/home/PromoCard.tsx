import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Card } from '@/components/Card';
import { spacing } from '@/theme';

import { CardButton, type CardButtonProps } from './CardButton';
import { CheckLine } from './CheckLine';

export interface PromoCardProps {
  /** Its head and text, drawn first. */
  children: ReactNode;
  /** the colour of the check marks and of the button */
  accent: string;
  /** check-marked lines under the text */
  lines?: string[];
  /** the space between those lines */
  lineGap?: number;
  action: Omit<CardButtonProps, 'color'>;
  /** a coloured strip across the top, above the padded body */
  band?: ReactNode;
  /** small print under the button */
  footer?: ReactNode;
  /** laid over the card (an accent border) */
  style?: StyleProp<ViewStyle>;
}

/** A home card that points to one of the maker's apps or pages: text, check marks and one button. */
export function PromoCard({ children, accent, lines, lineGap, action, band, footer, style }: PromoCardProps) {
  const body = (
    <>
      {children}
      {lines ? (
        <View style={[styles.lines, { gap: lineGap }]}>
          {lines.map((line) => (
            <CheckLine key={line} text={line} color={accent} />
          ))}
        </View>
      ) : null}
      <CardButton {...action} color={accent} />
      {footer}
    </>
  );
  return band ? (
    <Card style={[styles.card, styles.banded, style]}>
      {band}
      <View style={styles.padded}>{body}</View>
    </Card>
  ) : (
    <Card style={[styles.card, styles.padded, style]}>{body}</Card>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: spacing.lgPlus },
  banded: { overflow: 'hidden' },
  padded: { padding: spacing.lg },
  lines: { marginTop: spacing.smPlus },
});
