import type { StyleProp, TextStyle } from 'react-native';

import { MarkupText } from '@/components/MarkupText';

export interface FormattedTextProps {
  text: string;
  style?: StyleProp<TextStyle>;
}

/** A statement or an answer with its bold spans, drawn inline. */
export function TextWithBoldFormatting({ text, style }: FormattedTextProps) {
  return <MarkupText text={text} style={style} />;
}
