import { Fragment } from 'react';
import { Text } from 'react-native';

import { TextWithBoldFormatting, type FormattedTextProps } from './TextWithBoldFormatting';

/** A text of several lines, each with its bold spans (a span never crosses a line). */
export function TextWithLineBreaks({ text, style }: FormattedTextProps) {
  if (!text) return null;
  const lines = text.split('\n');
  return (
    <Text style={style}>
      {lines.map((line, i) => (
        <Fragment key={i}>
          {i > 0 ? '\n' : null}
          <TextWithBoldFormatting text={line} style={style} />
        </Fragment>
      ))}
    </Text>
  );
}
