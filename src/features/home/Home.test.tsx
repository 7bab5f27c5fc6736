/*
 * Renders the home hub alone, without the app around it, and checks its headings, where its cards
 * lead, how the share card follows its configuration request and which links its buttons open.
 * Route openings land in one mock and link openings in the `Linking.openURL` mock, so a test
 * presses its buttons and then compares the whole list of calls in order. Configuration answers
 * come from the dev server, whose faults and settings have to be in place before the render. Tests
 * with no interest in the share card still end by waiting for PARTAGER, so the request's state
 * updates happen inside the test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Share } from 'react-native';

import { settings } from '@/services/settings';

import { devserver } from '../../../testing/control';
import { Home } from './Home';
import { linksStart } from '../../../testing/screenKit';

const mockOpenRoute = jest.fn();
// Jest lifts this call above the imports; it accepts an outer variable in the factory only because
// its name starts with `mock`, and the inner arrow reads it late, once the constant exists.
jest.mock('@/shell/navigation', () => ({ useOpenRoute: () => mockOpenRoute }));

const configPath = '/config/v1/getappconfig';
const navigate = mockOpenRoute;
const openURL = Linking.openURL as jest.Mock;
let log: jest.SpyInstance;

beforeEach(async () => {
  log = await linksStart();
});
afterEach(() => log.mockRestore());

const headings = [
  'Bonjour,',
  'Liste des modules',
  'Entreprise',
  'Notre blog',
  'Autres',
  'TEF Canada',
  'Rejoignez notre communauté Facebook',
  'Annonces Officielles',
  'Rejoignez notre communauté WhatsApp',
];

test('shows every section, in order', async () => {
  render(<Home />);
  // PARTAGER appears only after the lower sections are drawn and the share request has been
  // answered, so the headings below are then complete.
  await screen.findByText('PARTAGER');
  // Anchored at both ends, so that "Vous préparez le TEF Canada ?" does not count as a second "TEF
  // Canada" heading.
  const pattern = new RegExp(`^(${headings.join('|')})$`);
  expect(screen.getAllByText(pattern).map((n) => n.props.children)).toEqual(headings);
});

test('the module cards open their lists, CO and EO first', async () => {
  render(<Home />);
  const cards = ['Compréhension Orale', 'Expression Orale', 'Compréhension Écrite', 'Expression Écrite'];
  const routes = [
    'comprehensionoralesubjectlist',
    'expressionoralesubjectlist',
    'comprehensionecritesubjectlist',
    'expressionecritesubjectlist',
  ];
  // The names are the cards' accessibility labels, in which a line break of the card's text has
  // become a space.
  cards.forEach((name) => fireEvent.press(screen.getByRole('button', { name })));
  expect(navigate.mock.calls.map((c) => c[0])).toEqual(routes);
  await screen.findByText('PARTAGER');
});

test('the company and blog cards open their pages', async () => {
  render(<Home />);
  for (const text of ['Contactez-nous', 'À propos de cette App', 'Politique de confidentialité']) {
    fireEvent.press(screen.getByText(text));
  }
  const blog = screen.getAllByText('Lire cet article');
  expect(blog).toHaveLength(4);
  blog.forEach((link) => fireEvent.press(link));
  expect(navigate.mock.calls.map((c) => c[0])).toEqual([
    'enterprise/contactus',
    'enterprise/about',
    'enterprise/policy',
    'blog/blogco',
    'blog/blogce',
    'blog/blogeo',
    'blog/blogee',
  ]);
  expect(screen.getAllByText('By QuenlowTech')).toHaveLength(4);
  await screen.findByText('PARTAGER');
});

test('while its configuration request is pending the share card is an activity indicator', async () => {
  // Holding one answer back for 300 ms leaves time to see the indicator straight after the render.
  await devserver.fault({ path: configPath, delayMs: 300, times: 1 });
  render(<Home />);
  expect(screen.getByTestId('share-loading')).toBeOnTheScreen();
  expect(screen.queryByText('PARTAGER')).toBeNull();
  expect(await screen.findByText('PARTAGER')).toBeOnTheScreen();
  expect(screen.queryByTestId('share-loading')).toBeNull();
});

test('the share text carries the link of the configuration', async () => {
  await devserver.setConfig({ mobile_app_link: 'https://store.example/velmora' });
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
  render(<Home />);
  fireEvent.press(await screen.findByText('PARTAGER'));
  await act(async () => {});
  // The `$` requires the link to be the very last thing in the text, with no full stop after it.
  expect(share.mock.calls[0][0].message).toMatch(
    /Téléchargez dès maintenant : https:\/\/store\.example\/velmora$/,
  );
  share.mockRestore();
});

// All three faults must lead to the fallback record, so the link shared is the one in the settings
// and the card does not stay on its indicator.
test.each([
  ['unreachable', { status: 500 }],
  ['empty', { status: 200, body: 'empty' as const }],
  ['not JSON', { status: 200, body: 'broken' as const }],
])('with the configuration %s, the card still shows and shares the product web site', async (_c, fault) => {
  await devserver.fault({ path: configPath, ...fault });
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
  render(<Home />);
  fireEvent.press(await screen.findByText('PARTAGER'));
  await act(async () => {});
  expect((share.mock.calls[0][0].message ?? '').endsWith(`: ${settings.productWebSite}`)).toBe(true);
  share.mockRestore();
});

test('the companion-app, Facebook and WhatsApp buttons open their settings’ links', async () => {
  render(<Home />);
  fireEvent.press(screen.getByText('Télécharger sur Play Store'));
  fireEvent.press(screen.getByText("S'abonner à notre page"));
  fireEvent.press(screen.getByText("Rejoindre le canal d'annonces"));
  expect(openURL.mock.calls.map((c) => c[0])).toEqual([
    settings.siblingAppLink,
    settings.facebookPageUrl,
    settings.whatsappLink,
  ]);
  await screen.findByText('PARTAGER');
});

test("the companion-app card's lines, written with the straight apostrophe", async () => {
  render(<Home />);
  for (const line of ["Exercices d'entraînement", 'Tests blancs', 'Conseils pratiques']) {
    expect(screen.getByText(line)).toBeOnTheScreen();
  }
  await screen.findByText('PARTAGER');
});

test('a companion-app link that cannot open is written to the console only', async () => {
  const error = new Error('no handler');
  // Both presses below are refused, but only the companion app's handler logs; the community link
  // swallows its failure.
  openURL.mockRejectedValue(error);
  render(<Home />);
  fireEvent.press(screen.getByText('Télécharger sur Play Store'));
  fireEvent.press(screen.getByText("S'abonner à notre page"));
  await act(async () => {});
  expect(log).toHaveBeenCalledWith("Erreur lors de l'ouverture du lien:", error);
  // Two links failed and one line starts with "Erreur"; other console lines are filtered out of
  // the count.
  expect(log.mock.calls.filter((c) => String(c[0]).startsWith('Erreur'))).toHaveLength(1);
  await screen.findByText('PARTAGER');
});
