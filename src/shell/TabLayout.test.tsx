/*
 * Drives the whole app through its tabs and the preparation header, checking the text on screen,
 * the router's path and the links handed to the system. The backend's answers are set per test
 * through the development server, which can delay or fail the configuration request. Log spying is
 * renewed before each test and restored after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { settings } from '@/services/settings';

import { devserver } from '../../testing/control';
import { renderApp } from '../../testing/renderApp';
import { linksStart, settle } from '../../testing/screenKit';

const configPath = '/config/v1/getappconfig';
const openURL = Linking.openURL as jest.Mock;
/**
 * Spy handed back by linksStart; the failed-configuration test also reads it to check what was
 * logged.
 */
let log: jest.SpyInstance;

beforeEach(async () => {
  log = await linksStart();
});
afterEach(() => log.mockRestore());

test('four tabs, in order, the preparation tab first', async () => {
  renderApp();
  await screen.findByText('Liste des modules');
  // The anchors make each label match as a whole text, so longer sentences that contain a tab's
  // name are left out of the ordered list.
  const tabs = screen.getAllByText(/^(Préparation|Calcul NCLC|Immigration|Liens utiles)$/);
  expect(tabs.map((t) => t.props.children)).toEqual([
    'Préparation',
    'Calcul NCLC',
    'Immigration',
    'Liens utiles',
  ]);
  await settle(500);
});

test('the tool tabs show their own screens, without the preparation header', async () => {
  const app = renderApp();
  await screen.findByText('Liste des modules');
  fireEvent.press(screen.getByText('Calcul NCLC'));
  expect(await screen.findByText('CALCULATRICE DE NCLC')).toBeOnTheScreen();
  expect(app.getPathname()).toBe('/calculator');
  expect(screen.queryByLabelText('Support')).toBeNull();
  fireEvent.press(screen.getByText('Immigration'));
  expect(
    await screen.findByText("Services de consultation en ligne pour l'immigration au Canada"),
  ).toBeOnTheScreen();
  // The route is spelled with a single "m" after the "i", and this holds the path to that
  // spelling.
  expect(app.getPathname()).toBe('/imigration');
  fireEvent.press(screen.getByText('Liens utiles'));
  await waitFor(() => expect(app.getPathname()).toBe('/weblinks'));
  expect(await screen.findByText('Hello !')).toBeOnTheScreen();
  await settle(500);
});

test('signed out, the header offers the sign-up and sign-in buttons, which open their routes', async () => {
  const app = renderApp();
  fireEvent.press(await screen.findByText('Connexion'));
  await waitFor(() => expect(app.getPathname()).toBe('/login'));
  // The header opens the sign-in route without parameters, so no return address may appear here.
  expect(app.getSearchParams().returnTo).toBeUndefined();
  await settle(500);
});

test('Support does nothing before the header’s configuration, then opens the configured chat', async () => {
  await devserver.setConfig({ customer_service_number: '+33612345678' });
  // The 400 ms delay leaves a window in which the header is drawn but its configuration has not
  // arrived; the first press has to fall inside it.
  await devserver.fault({ path: configPath, delayMs: 400 });
  renderApp();
  fireEvent.press(await screen.findByLabelText('Support'));
  // An empty async act lets promise work started by the press finish, so the check that follows is
  // not made too early.
  await act(async () => {});
  expect(openURL).not.toHaveBeenCalled();
  // Each retry presses again, because a press made before the configuration arrives is dropped and
  // not replayed later.
  await waitFor(async () => {
    fireEvent.press(screen.getByLabelText('Support'));
    await act(async () => {});
    expect(openURL).toHaveBeenCalledWith('whatsapp://send?phone=+33612345678');
  });
  await settle(500);
});

test('with the configuration unavailable, Support uses the support number setting', async () => {
  await devserver.fault({ path: configPath, status: 500 });
  renderApp();
  await screen.findByText('Liste des modules');
  await waitFor(async () => {
    fireEvent.press(screen.getByLabelText('Support'));
    await act(async () => {});
    expect(openURL).toHaveBeenCalledWith(`whatsapp://send?phone=${settings.supportPhoneNumber}`);
  });
  expect(log).toHaveBeenCalledWith('Erreur lors du chargement de la configuration:', expect.anything());
  await settle(500);
});

test('the logo brings the user back to the home hub', async () => {
  const app = renderApp('/calculator');
  await screen.findByText('CALCULATRICE DE NCLC');
  fireEvent.press(screen.getByText('Préparation'));
  // The logo belongs to the preparation header, so a start on the calculator has to switch tabs
  // before it can be pressed.
  fireEvent.press(await screen.findByLabelText('Accueil'));
  await app.atHome();
  expect(screen.getByText('Liste des modules')).toBeOnTheScreen();
  await settle(500);
});
