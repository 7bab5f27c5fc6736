/*
 * Exercises the dropdown through a small form that holds the value, so a press travels out through
 * handleChange and comes back as a new value prop. The helpers query the screen on each call,
 * because the list exists only while it is open. Between them the tests cover empty, matching and
 * unmatched values, and the ways the list closes or stays open.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, TextInput } from 'react-native';

import { SELECT_PLACEHOLDER, SelectInputWithLabel2, type SelectOption } from './SelectInputWithLabel2';

const items: SelectOption<string | number>[] = [
  { label: 'Canada', value: 'ca' },
  { label: 'France', value: 'fr' },
  { label: 'Un', value: 1 },
];

/** A caller that keeps the value, as every screen does. */
function Form({ onChange, initial = '' }: { onChange: jest.Mock; initial?: string | number | null }) {
  const [value, setValue] = useState<string | number | null>(initial);
  return (
    <SelectInputWithLabel2
      label="Pays"
      required
      name="country"
      value={value}
      items={items}
      handleChange={(name, v) => {
        // The spy records the report, and the state update then sends the value back down; without
        // it the field would go on showing the old label.
        onChange(name, v);
        setValue(v);
      }}
    />
  );
}

const openList = () => fireEvent.press(screen.getByRole('combobox', { name: 'Pays' }));
/**
 * The query form gives null for a closed list, where a get query would throw.
 */
const list = () => screen.queryByTestId('select-list');
/**
 * Searches inside the list only, since a chosen label also stands in the field and two matches
 * would make getByText throw.
 */
const option = (label: string) => within(screen.getByTestId('select-list')).getByText(label);
/**
 * Reads the raw child, so an empty string can be told from the placeholder.
 */
const shown = () => screen.getByTestId('select-value').props.children;

test('an empty value shows the placeholder', () => {
  render(<Form onChange={jest.fn()} />);
  expect(screen.getByText(SELECT_PLACEHOLDER)).toBeOnTheScreen();
  expect(SELECT_PLACEHOLDER).toBe('Select an option');
});

test('choosing an option closes the list and reports its value', () => {
  const onChange = jest.fn();
  render(<Form onChange={onChange} />);
  openList();
  expect(list()).toBeOnTheScreen();
  expect(screen.UNSAFE_queryAllByType(TextInput)).toHaveLength(0);
  fireEvent.press(option('France'));
  expect(onChange).toHaveBeenCalledWith('country', 'fr');
  expect(list()).toBeNull();
  expect(shown()).toBe('France');
});

test('choosing the chosen option again reports null, keeps the list open and brings the placeholder back', () => {
  const onChange = jest.fn();
  render(<Form onChange={onChange} initial="ca" />);
  openList();
  fireEvent.press(option('Canada'));
  expect(onChange).toHaveBeenLastCalledWith('country', null);
  expect(list()).toBeOnTheScreen();
  expect(shown()).toBe(SELECT_PLACEHOLDER);
});

test('values are compared with their type', () => {
  const onChange = jest.fn();
  // The string "1" is not empty, so no placeholder shows, and it is not === 1, so no label is
  // found.
  render(<Form onChange={onChange} initial="1" />);
  // "1" is not the option whose value is the number 1: no label, no placeholder.
  expect(shown()).toBe('');
  openList();
  fireEvent.press(option('Un'));
  // Because "1" and 1 differ, this press counts as a new choice and reports 1 rather than null.
  expect(onChange).toHaveBeenLastCalledWith('country', 1);
});

test('a value that matches no option shows neither a label nor the placeholder', () => {
  render(<Form onChange={jest.fn()} initial="zz" />);
  expect(screen.queryByText(SELECT_PLACEHOLDER)).toBeNull();
  expect(shown()).toBe('');
});

test('a press outside the list or the back action closes it with no change', () => {
  const onChange = jest.fn();
  render(<Form onChange={onChange} initial="ca" />);
  openList();
  fireEvent.press(screen.getByTestId('select-backdrop'));
  expect(list()).toBeNull();
  openList();
  // React Native's Modal calls onRequestClose for Android's back button, so the event is fired on
  // the Modal itself.
  fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
  expect(list()).toBeNull();
  expect(onChange).not.toHaveBeenCalled();
});

test('the star follows required', () => {
  render(<Form onChange={jest.fn()} />);
  expect(screen.getByText('*')).toBeOnTheScreen();
});
