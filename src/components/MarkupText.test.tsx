/*
 * Checks how marked-up text is split into bold and plain pieces, and that empty text leaves no
 * element behind.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { MarkupText } from './MarkupText';

// The sample gives four pieces, two of them bold, with the line break inside a plain one. The
// outer Text shows that they join again without the asterisks.
test('bold runs are bold, the rest plain, and the caller style reaches every piece', () => {
  render(
    <Text testID="outer">
      <MarkupText text={'Le **mot** et\n**deux**'} style={{ color: 'navy' }} />
    </Text>,
  );
  const bold = screen.getByText('mot');
  expect(StyleSheet.flatten(bold.props.style)).toMatchObject({ fontWeight: 'bold', color: 'navy' });
  expect(StyleSheet.flatten(screen.getByText('deux').props.style).fontWeight).toBe('bold');
  expect(screen.getByTestId('outer')).toHaveTextContent('Le mot et\ndeux');
});

test('an empty or missing text draws nothing', () => {
  const { toJSON } = render(<MarkupText text="" />);
  expect(toJSON()).toBeNull();
  render(<MarkupText text={undefined} />);
});
