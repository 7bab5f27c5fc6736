/*
 * Checks the labelled field as a controlled input: what it reports, what it shows and which props
 * and styles it lets through.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { InputWithLabel } from './InputWithLabel';

/**
 * Renders the field with working defaults that a test can override, and returns the change mock
 * with the input. The input is found by its accessibility label, so overriding label would make
 * this lookup fail.
 */
function field(props: Partial<React.ComponentProps<typeof InputWithLabel>> = {}) {
  const handleChange = jest.fn();
  render(
    <InputWithLabel label="Adresse e-mail" name="email" value="" handleChange={handleChange} {...props} />,
  );
  return { handleChange, input: screen.getByLabelText('Adresse e-mail') };
}

test('reports the field name and the whole new text on every change', () => {
  const { handleChange, input } = field({ value: 'mar' });
  fireEvent.changeText(input, 'marie@exemple.ca');
  expect(handleChange).toHaveBeenCalledWith('email', 'marie@exemple.ca');
});

// The mock stores nothing, so value stays empty after the typing; a field with its own state would
// show the new text.
test('shows only the text the caller gives back', () => {
  const { input } = field({ value: '' });
  fireEvent.changeText(input, 'tapé');
  expect(input.props.value).toBe('');
});

test('the star shows only when the field is required', () => {
  field({ required: true });
  expect(screen.getByText('*')).toBeOnTheScreen();
  // Clears the starred field before the second one is drawn.
  screen.unmount();
  field({});
  expect(screen.queryByText('*')).toBeNull();
});

test('ignores a placeholder and focus callbacks handed over by the caller', () => {
  const onFocus = jest.fn();
  // The cast to object gets the undeclared props past the type check, so the test shows they are
  // dropped at run time.
  const extra = { placeholder: 'Votre e-mail', onFocus } as object;
  const { input } = field({ ...extra });
  expect(input.props.placeholder).toBeUndefined();
  expect(input.props.onFocus).toBeUndefined();
});

test('masks the text on request, with a black cursor unless told otherwise', () => {
  const { input } = field({ secureTextEntry: true, keyboardType: 'email-address' });
  expect(input.props.secureTextEntry).toBe(true);
  expect(input.props.keyboardType).toBe('email-address');
  expect(input.props.cursorColor).toBe('black');
});

test('label and block styles replace the own ones; the field style is laid over', () => {
  field({
    labelStyle: { color: 'purple' },
    containerStyle: { padding: 3 },
    textInputStyle: { height: 60 },
  });
  const label = screen.getByText(/Adresse e-mail/);
  // An exact match on the whole style proves that no default, such as the font size or margin, is
  // left.
  expect(StyleSheet.flatten(label.props.style)).toEqual({ color: 'purple' });
  const input = screen.getByLabelText('Adresse e-mail');
  const style = StyleSheet.flatten(input.props.style);
  // The given height of 60 replaces the default 50, while the border colour, which the caller did
  // not set, survives.
  expect(style.height).toBe(60);
  expect(style.borderColor).toBe('#f0f0f0');
});

test('the label is drawn in the Itim family by default', () => {
  field({});
  expect(StyleSheet.flatten(screen.getByText(/Adresse e-mail/).props.style).fontFamily).toBe('ItimRegular');
});
