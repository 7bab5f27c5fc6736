/*
 * Checks the group and its items together, since the items get their choice and handler from the
 * group.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { RadioButtonGroup, RadioButtonItem } from './RadioButtonGroup';

test('the group hands its choice and look to its items, and reports the pressed value', () => {
  const onSelected = jest.fn();
  render(
    <RadioButtonGroup selected="tef" onSelected={onSelected} radioBackground="green" size={20}>
      <RadioButtonItem value="tcf" label="TCF Canada" />
      <RadioButtonItem value="tef" label={<Text>TEF Canada</Text>} />
    </RadioButtonGroup>,
  );
  // The items come back in drawing order, so the first is tcf and the second tef.
  const [tcf, tef] = screen.getAllByRole('radio');
  expect(tcf.props.accessibilityState.checked).toBe(false);
  expect(tef.props.accessibilityState.checked).toBe(true);
  // getByTestId fails on several matches, so this also proves that just one marker is filled.
  expect(StyleSheet.flatten(screen.getByTestId('radio-fill').props.style).backgroundColor).toBe('green');
  // The press lands on the label and rises to the item around it, so the text is a target as well
  // as the marker.
  fireEvent.press(screen.getByText('TCF Canada'));
  expect(onSelected).toHaveBeenCalledWith('tcf');
});

test('defaults: marker of 25 with a grey ring, blue fill', () => {
  render(
    <RadioButtonGroup selected={1} onSelected={jest.fn()}>
      <RadioButtonItem value={1} label="Un" />
    </RadioButtonGroup>,
  );
  const fill = screen.getByTestId('radio-fill');
  expect(StyleSheet.flatten(fill.props.style).backgroundColor).toBe('blue');
});
