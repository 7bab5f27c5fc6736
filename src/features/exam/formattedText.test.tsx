/*
 * Renders both text widgets with the same inputs and compares what is drawn as a flat list of
 * strings, each with its boldness. The tree is walked to its string leaves, neighbours of equal
 * boldness are merged, and only then is the result compared, so the widgets may split their text
 * differently and still pass.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { TextWithBoldFormatting } from './TextWithBoldFormatting';
import { TextWithLineBreaks } from './TextWithLineBreaks';

/** The pieces drawn, as [text, bold], leaf by leaf. */
function pieces(root: ReturnType<typeof screen.getByTestId>): [string, boolean][] {
  const out: [string, boolean][] = [];
  // Nested `Text` elements inherit their style, so boldness is handed down: a string is bold if
  // any element above it is.
  const walk = (node: any, bold: boolean) => {
    if (typeof node === 'string') {
      // Empty strings draw nothing and would only add noise to the comparison.
      if (node !== '') out.push([node, bold]);
      return;
    }
    const style = StyleSheet.flatten(node.props?.style) ?? {};
    const next = bold || style.fontWeight === 'bold';
    (node.children ?? []).forEach((child: any) => walk(child, next));
  };
  walk(root, false);
  return out;
}

describe.each([
  ['TextWithBoldFormatting', TextWithBoldFormatting],
  ['TextWithLineBreaks', TextWithLineBreaks],
])('%s', (_name, Widget) => {
  // Markers pair from the left with the shortest match: '***a***' gives a bold '*a' and a leftover
  // '*'. A pair never spans a line break, and '****' encloses nothing, so it vanishes.
  test.each([
    [
      'Le **mot** et **deux**',
      [
        ['Le ', false],
        ['mot', true],
        [' et ', false],
        ['deux', true],
      ],
    ],
    [
      '**a**b**c**',
      [
        ['a', true],
        ['b', false],
        ['c', true],
      ],
    ],
    [
      '***a***',
      [
        ['*a', true],
        ['*', false],
      ],
    ],
    ['a ** b', [['a ** b', false]]],
    [
      '**un\ndeux**',
      [
        ['**un', false],
        ['\n', false],
        ['deux**', false],
      ],
    ],
    [
      'ligne **un**\nligne deux',
      [
        ['ligne ', false],
        ['un', true],
        ['\n', false],
        ['ligne deux', false],
      ],
    ],
    [
      'avant****après',
      [
        ['avant', false],
        ['après', false],
      ],
    ],
  ])('%j', (text, expected) => {
    render(
      <Text testID="outer">
        <Widget text={text} style={{ color: 'navy' }} />
      </Text>,
    );
    const drawn = pieces(screen.getByTestId('outer'));
    // The lines widget puts its breaks between pieces; the other keeps them inside one.
    const joined = (list: [string, boolean][]) =>
      list.reduce<[string, boolean][]>((acc, [t, b]) => {
        const last = acc[acc.length - 1];
        // Changing `last` in place is harmless to the input, since `acc` holds freshly built
        // pairs.
        if (last && last[1] === b) last[0] += t;
        else acc.push([t, b]);
        return acc;
      }, []);
    expect(joined(drawn)).toEqual(joined(expected as [string, boolean][]));
    // Guards the whole text as well: only paired markers may disappear, and unpaired ones stay
    // visible.
    expect(screen.getByTestId('outer')).toHaveTextContent(text.replace(/\*\*([^\n]*?)\*\*/g, '$1'), {
      exact: true,
    });
  });

  test('the style reaches every piece; an empty text draws nothing', () => {
    render(
      <Text testID="outer">
        <Widget text={'**Objet**\nsuite'} style={{ color: 'navy' }} />
      </Text>,
    );
    expect(StyleSheet.flatten(screen.getByText('Objet').props.style)).toMatchObject({
      color: 'navy',
      fontWeight: 'bold',
    });
    // Null, not an empty element, is expected here.
    const { toJSON } = render(<Widget text="" />);
    expect(toJSON()).toBeNull();
  });
});
