/*
 * Draws the account menu inside the popup library's provider and checks its trigger, its entries
 * and what choosing them calls. Opening a route is one mock shared by the tests, while the
 * sign-out mock is made anew by each draw and handed back. A test that opens the menu has to draw
 * first, since the layout events go to nodes already on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { MenuProvider } from 'react-native-popup-menu';

import { AvatarAccount } from './AvatarAccount';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outside variables only when
 * their names start with "mock". The constant is read when the hook runs during a render, so it
 * has its value by then.
 */
const mockOpenRoute = jest.fn();
jest.mock('../navigation', () => ({ useOpenRoute: () => mockOpenRoute }));

const navigate = mockOpenRoute;
// The mock outlives a single test, so calls left from one would otherwise satisfy the checks of
// the next.
beforeEach(() => navigate.mockClear());

function draw(props: Partial<React.ComponentProps<typeof AvatarAccount>> = {}) {
  const handleLogout = jest.fn();
  render(
    <MenuProvider>
      <AvatarAccount handleLogout={handleLogout} user_bd={null} progress={false} {...props} />
    </MenuProvider>,
  );
  return { handleLogout };
}

// The menu host opens only once it knows its own size; Jest runs no layout, so it is given one.
function layOut() {
  // Keeps host nodes only, whose type is a string; the components wrapping them can carry the same
  // onLayout prop and would be matched as well.
  const withLayout = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function',
  );
  const layout = { x: 0, y: 0, width: 390, height: 844 };
  withLayout.forEach((node) => fireEvent(node, 'layout', { nativeEvent: { layout } }));
}

const openMenu = async () => {
  layOut();
  // The pattern is open-ended because the label is "Mon compte" alone or followed by a name.
  await act(async () => fireEvent.press(screen.getByLabelText(/^Mon compte/)));
  return screen.findByText('Mon profil');
};

test('the trigger shows the short name of the record', () => {
  draw({ user_bd: { name: 'Aminata Diallo' } });
  expect(screen.getByText('Aminata')).toBeOnTheScreen();
  expect(screen.getByLabelText('Mon compte, Aminata')).toBeOnTheScreen();
});

test('a spinner stands in place of the name while the record is fetched', () => {
  draw({ user_bd: { name: 'Aminata Diallo' }, progress: true });
  expect(screen.getByTestId('account-progress')).toBeOnTheScreen();
  expect(screen.queryByText('Aminata')).toBeNull();
});

test('a record without a name shows only the icons', () => {
  draw({ user_bd: { email: 'sans.nom@exemple.ca' } });
  const trigger = screen.getByLabelText('Mon compte');
  expect(trigger).not.toHaveTextContent(/\w/);
});

test('the menu holds its three entries in order, and the profile gets the record as JSON', async () => {
  const record = { name: 'Aminata Diallo', email: 'aminata@exemple.ca' };
  draw({ user_bd: record });
  await openMenu();
  const entries = screen.getAllByText(/^(Mon profil|Modifier mon mot de passe|Déconnexion)$/);
  expect(entries.map((e) => e.props.children)).toEqual([
    'Mon profil',
    'Modifier mon mot de passe',
    'Déconnexion',
  ]);
  await act(async () => fireEvent.press(screen.getByText('Mon profil')));
  expect(navigate).toHaveBeenCalledWith('UserProfileScreen', { userDetails: JSON.stringify(record) });
});

test('without a record the profile gets the empty text', async () => {
  draw();
  await openMenu();
  await act(async () => fireEvent.press(screen.getByText('Mon profil')));
  expect(navigate).toHaveBeenCalledWith('UserProfileScreen', { userDetails: '' });
});

test('the password entry opens the password change, the last one signs out', async () => {
  const { handleLogout } = draw({ user_bd: { name: 'Li Wu' } });
  await openMenu();
  await act(async () => fireEvent.press(screen.getByText('Modifier mon mot de passe')));
  expect(navigate).toHaveBeenCalledWith('updatepassword');
  // Choosing an entry has closed the menu, so it is opened again for the next one.
  await openMenu();
  await act(async () => fireEvent.press(screen.getByText('Déconnexion')));
  expect(handleLogout).toHaveBeenCalledTimes(1);
});
