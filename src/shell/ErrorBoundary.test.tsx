/*
 * Starts the app on a preparation screen that throws while drawing, and checks what the error
 * boundary offers in its place. The broken flag, shared by Fragile and the tests, decides whether
 * the next drawing fails. The tests follow the two ways out: retrying the same screen and
 * returning to the home hub.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import path from 'node:path';
import { Text } from 'react-native';

import { devserver } from '../../testing/control';
import { renderApp } from '../../testing/renderApp';
import { pause } from '../../testing/screenKit';

const appDir = path.resolve(__dirname, '..', 'app');
let broken = true;
let log: jest.SpyInstance;
let consoleError: jest.SpyInstance;

function Fragile() {
  if (broken) throw new Error('dessin impossible');
  return <Text>Liste réparée</Text>;
}

// broken must go back to true here, since the first test leaves it false and the second needs a
// failing screen.
beforeEach(async () => {
  broken = true;
  await devserver.reset();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // React reports the caught error on the console as well.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  log.mockRestore();
  consoleError.mockRestore();
});

/**
 * The override swaps a single screen for Fragile; the other routes come from the app's real route
 * directory.
 */
const withFragileScreen = () =>
  renderApp('/comprehensionoralesubjectlist', {
    appDir,
    overrides: { '(tabs)/(preparation)/comprehensionoralesubjectlist': { default: Fragile } },
  } as never);

test('a screen that fails to draw shows a French message inside the tab, never a blank page', async () => {
  withFragileScreen();
  expect(await screen.findByText('Un problème est survenu')).toBeOnTheScreen();
  expect(screen.getByText('Préparation')).toBeOnTheScreen();
  expect(log).toHaveBeenCalledWith(
    "Erreur d'affichage:",
    expect.objectContaining({ message: 'dessin impossible' }),
  );

  // Order matters: the press draws the screen again, and with broken still true it would throw
  // again.
  broken = false;
  fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
  expect(await screen.findByText('Liste réparée')).toBeOnTheScreen();
});

test('"Retour à l\'accueil" leads to the home hub', async () => {
  const app = withFragileScreen();
  await screen.findByText('Un problème est survenu');
  fireEvent.press(screen.getByRole('button', { name: "Retour à l'accueil" }));
  await app.atHome();
  expect(await screen.findByText('Liste des modules')).toBeOnTheScreen();
  await pause(300);
});
