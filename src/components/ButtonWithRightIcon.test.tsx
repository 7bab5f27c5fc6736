/*
 * Pins what a press does: open a route, or run the given action instead of the route, with no way
 * to switch the button off.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { ButtonWithRightIcon } from './ButtonWithRightIcon';

jest.mock('expo-router', () => ({ router: { navigate: jest.fn() } }));

// The mock is shared by the tests; without clearing, the navigation from the first one would break
// the "opens no route" check.
beforeEach(() => (router.navigate as jest.Mock).mockClear());

test('without an action, a press opens the named route with its parameters', () => {
  render(<ButtonWithRightIcon btnLabel="Commencer" navigateTo="/login" path={{ returnTo: 'index' }} />);
  fireEvent.press(screen.getByRole('button', { name: 'Commencer' }));
  expect(router.navigate).toHaveBeenCalledWith({ pathname: '/login', params: { returnTo: 'index' } });
});

test('with an action, a press runs it and opens no route', () => {
  const handleClick = jest.fn();
  render(<ButtonWithRightIcon btnLabel="Valider" handleClick={handleClick} navigateTo="/login" />);
  fireEvent.press(screen.getByRole('button', { name: 'Valider' }));
  expect(handleClick).toHaveBeenCalledTimes(1);
  expect(router.navigate).not.toHaveBeenCalled();
});

test('has no disabled state: a disabled flag handed over changes nothing', () => {
  const handleClick = jest.fn();
  // The cast to object hides the undeclared prop from the type check.
  const extra = { disabled: true } as object;
  render(<ButtonWithRightIcon btnLabel="Envoyer" handleClick={handleClick} {...extra} />);
  fireEvent.press(screen.getByRole('button', { name: 'Envoyer' }));
  expect(handleClick).toHaveBeenCalledTimes(1);
});
