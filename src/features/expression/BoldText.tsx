import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { MarkupText } from '@/components/MarkupText';
import { colors, fontSizes } from '@/theme';

export interface BoldTextProps {
  text: string | null | undefined;
  style?: StyleProp<TextStyle>;
}

/** A statement or an answer: bold spans between double stars, one line per line break. */
export function BoldText({ text, style }: BoldTextProps) {
  return <MarkupText text={text} style={[styles.body, style]} />;
}

const styles = StyleSheet.create({
  body: { fontSize: fontSizes.bodyLarge, lineHeight: 24, color: colors.textBody },
});
