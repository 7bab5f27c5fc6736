import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { parseMarkup } from '@/utils/markup';

export interface MarkupTextProps {
  text: string | null | undefined;
  /** Applies to every piece; bold pieces add the bold weight. */
  style?: StyleProp<TextStyle>;
}

/**
 * Draws marked-up text inline: placed inside a larger text it takes on its font, size, colour and
 * line height. Line breaks start new lines; an empty text draws nothing.
 */
export function MarkupText({ text, style }: MarkupTextProps) {
  const pieces = parseMarkup(text);
  if (pieces.length === 0) return null;
  return (
    <Text style={style}>
      {pieces.map((piece, i) =>
        piece.bold ? (
          <Text key={i} style={[style, styles.bold]}>
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({ bold: { fontWeight: 'bold' } });
