/*
 * Drives the profile screen through the whole app: each test starts at the home route, pushes
 * `/UserProfileScreen` with a `userDetails` parameter and reads what is rendered. The parameter is
 * a JSON text, so the cases cover parsing as well as display. An unusable text must give the empty
 * view with its way back, and a usable one the initials, four rows and the account badge.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { renderApp } from '../../../testing/renderApp';

/**
 * `createdAt` is built from local time, 7 January at 22:45, then stored in UTC. In a zone five
 * hours behind UTC the text says 8 January, so expecting 07/01/2024 makes the screen format the
 * day in local time.
 */
const record = {
  userID: 'u1',
  name: 'jean paul tremblay',
  firstName: '',
  email: 'jean@exemple.ca',
  country: 'Canada',
  createdAt: new Date(2024, 0, 7, 22, 45).toISOString(),
  status: 'ACTIVED',
};

/**
 * With no argument the key is left out of the params altogether, which keeps "absent" apart from
 * the empty text.
 */
async function openProfile(userDetails?: string) {
  const app = renderApp('/');
  await screen.findByLabelText('Accueil');
  await act(async () =>
    router.push({ pathname: '/UserProfileScreen', params: userDetails === undefined ? {} : { userDetails } }),
  );
  await screen.findByTestId('profile-screen');
  return app;
}

/**
 * Reads the raw child of each value, so an empty row gives '' where a search by text would find
 * nothing to match.
 */
const values = () => [0, 1, 2, 3].map((i) => screen.getByTestId(`profile-${i}`).props.children);

test.each([
  ['absent', undefined],
  ['empty', ''],
  ['"null"', 'null'],
  ['not JSON', '{"name": "Ana"'],
  ['JSON that is not a record', '"Ana"'],
])('userDetails %s: the empty case, and "Retour" goes back', async (_case, userDetails) => {
  const app = await openProfile(userDetails);
  expect(screen.getByText('Informations utilisateur non disponibles')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
  await app.atHome();
});

test('the record: initials, the four rows and an active account', async () => {
  await openProfile(JSON.stringify(record));
  expect(screen.getByText('JP')).toBeOnTheScreen();
  expect(screen.getByText('Informations du compte')).toBeOnTheScreen();
  for (const label of ['Nom complet', 'Pays de résidence', 'Email', "Date d'inscription"]) {
    expect(screen.getByText(label)).toBeOnTheScreen();
  }
  expect(values()).toEqual(['jean paul tremblay', 'Canada', 'jean@exemple.ca', '07/01/2024']);
  expect(screen.getByText('Compte actif')).toBeOnTheScreen();
});

test.each([
  ['actived', 'Compte inactif'],
  ['INACTIVE', 'Compte inactif'],
  [undefined, 'Compte inactif'],
])('status %p reads %s', async (status, text) => {
  // `JSON.stringify` drops a key whose value is undefined, so that row tests a record without any
  // status.
  await openProfile(JSON.stringify({ ...record, status }));
  expect(screen.getByText(text)).toBeOnTheScreen();
});

test('missing or odd fields show as empty values', async () => {
  await openProfile(JSON.stringify({ name: 'ana', country: null, createdAt: 'hier' }));
  expect(screen.getByText('A')).toBeOnTheScreen();
  expect(values()).toEqual(['ana', '', '', '']);
  expect(screen.getByText('Compte inactif')).toBeOnTheScreen();
});
