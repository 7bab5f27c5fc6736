/*
 * Presses the gradient button by its accessible name and checks what follows: the named route
 * opens, or the given action runs in its place. Navigation is replaced by a mock, so no router is
 * needed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ButtonWithRightIcon } from './ButtonWithRightIcon';

const mockOpenRoute = jest.fn();
// Jest lifts this call above the imports and rejects a factory that refers to outer variables,
// unless their names start with "mock".
jest.mock('@/shell/navigation', () => ({ useOpenRoute: () => mockOpenRoute }));
beforeEach(() => mockOpenRoute.mockClear());

test('without an action, a press opens the named route with its parameters', () => {
  render(<ButtonWithRightIcon btnLabel="Commencer" navigateTo="login" path={{ returnTo: 'index' }} />);
  fireEvent.press(screen.getByRole('button', { name: 'Commencer' }));
  expect(mockOpenRoute).toHaveBeenCalledWith('login', { returnTo: 'index' });
});

test('with an action, a press runs it and opens no route', () => {
  const handleClick = jest.fn();
  render(<ButtonWithRightIcon btnLabel="Valider" handleClick={handleClick} navigateTo="login" />);
  fireEvent.press(screen.getByRole('button', { name: 'Valider' }));
  expect(handleClick).toHaveBeenCalledTimes(1);
  expect(mockOpenRoute).not.toHaveBeenCalled();
});

test('has no disabled state: a disabled flag handed over changes nothing', () => {
  const handleClick = jest.fn();
  // The props type has no disabled field, so the cast to object lets the flag past the type check
  // and on to the component.
  const extra = { disabled: true } as object;
  render(<ButtonWithRightIcon btnLabel="Envoyer" handleClick={handleClick} {...extra} />);
  fireEvent.press(screen.getByRole('button', { name: 'Envoyer' }));
  expect(handleClick).toHaveBeenCalledTimes(1);
});
