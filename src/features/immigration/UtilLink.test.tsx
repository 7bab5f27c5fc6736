/*
 * Runs the links list inside the whole app against a development server whose configuration
 * answers each test can replace, delay or break. Most tests set the answer first, then open the
 * list through openLinks, which waits for the configuration requests before anything is checked.
 * The toast and log spies are renewed before each test and restored after it. The cases cover
 * loading, card content, malformed configuration, and when a failed load is asked again.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { devserver, serviceAddresses } from '../../../testing/control';
import { eventually } from '../../../testing/eventually';
import { renderApp } from '../../../testing/renderApp';
import { pause, quietStart } from '../../../testing/screenKit';

const configPath = '/config/v1/getappconfig';
/**
 * The exact arguments of the failure toast; comparing the whole list of calls with it also proves
 * that it was shown once.
 */
const failure = [
  'danger',
  "Impossible d'afficher le contenu de cette page pour le moment. Veuillez réessayer ultérieurement, s'il vous plaît !",
  { duration: 4000, animationType: 'zoom-in' },
];
const tip =
  /Consultez régulièrement les liens de cette page pour rester informé des dernières mises à jour concernant l'immigration au Canada\./;

let toasts: jest.SpyInstance;
let log: jest.SpyInstance;
beforeEach(async () => {
  ({ toasts, log } = await quietStart());
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the server's record afresh at each call, so counts taken before and after an action can be
 * compared.
 */
const configRequests = async () => (await devserver.requests()).filter((r) => r.path === configPath);

/** Opens the list and lets every reader's configuration answer arrive inside the test. */
async function openLinks(path = '/weblinks') {
  const app = renderApp(path);
  // This sentence is rendered once loading is over, whether it succeeded or failed, so it suits
  // both kinds of test.
  await screen.findByText("Quelques liens utiles pour votre procédure d'immigration au Canada");
  await act(async () => {
    // Several parts of the app read the configuration, so the helper waits for at least four
    // requests and then briefly for their answers. Otherwise late updates could land outside act.
    await eventually(async () => expect((await configRequests()).length).toBeGreaterThanOrEqual(4), 10000);
    await new Promise((r) => setTimeout(r, 200));
  });
  return app;
}

/** Presses a tab and lets its switch finish (the tab view ends its animation on a timer). */
async function switchTab(label: string) {
  fireEvent.press(screen.getByText(label));
  await pause(100);
}

/**
 * Cards are found by their link role; the query form returns an empty array when there are none,
 * which the empty-list tests compare directly.
 */
const cards = () => screen.queryAllByRole('link');
/**
 * The title is the first text in a card, so the first match holding a word character is taken, or
 * an empty string if there is none.
 */
const cardTitles = () => cards().map((c) => within(c).queryAllByText(/\w/)[0]?.props.children ?? '');

test('while the links load: the spinner, its line and the busy overlay; then the seeded links', async () => {
  // The 700 ms delay keeps the loading state on screen long enough to be checked. The fault must
  // be set before the app renders and sends its request.
  await devserver.fault({ path: configPath, delayMs: 700 });
  renderApp('/weblinks');
  expect(await screen.findByText('Chargement des liens...')).toBeOnTheScreen();
  expect(screen.getByTestId('busy-overlay')).toBeOnTheScreen();
  expect(await screen.findByText('Hello !', {}, { timeout: 5000 })).toBeOnTheScreen();
  expect(screen.queryByText('Chargement des liens...')).toBeNull();
  await waitFor(() => expect(screen.queryByTestId('busy-overlay')).toBeNull());
  expect(cardTitles()).toEqual([
    'Immigration, Réfugiés et Citoyenneté Canada',
    'France Éducation international',
    'Calculateur CRS',
  ]);
  const [ircc, , crs] = cards();
  const origin = serviceAddresses().backendOrigin;
  expect(within(ircc).getByTestId('link-picture').props.source).toEqual({
    uri: `${origin}/media/links/ircc.png`,
  });
  expect(within(ircc).getByText(/^Le site officiel/).props.numberOfLines).toBe(1);
  expect(within(ircc).getByText('Immigration, Réfugiés et Citoyenneté Canada').props.numberOfLines).toBe(2);
  // The third seeded link has no usable picture, so it shows the globe.
  expect(within(crs).getByTestId('link-globe')).toBeOnTheScreen();
  expect(screen.getByText(tip)).toBeOnTheScreen();
  expect(toasts).not.toHaveBeenCalled();
  // This test does not go through openLinks, so it waits here for the other delayed configuration
  // answers before ending.
  await pause(1000);
});

test('a link without picture or description shows the globe and its title alone; a broken picture the globe', async () => {
  // Three ways to end at the globe: no picture at all, a picture that fails while loading, and an
  // address that is not a web address.
  await devserver.setConfig({
    webLinks: [
      { title: 'Seulement un titre', website: 'https://exemple.ca/a' },
      {
        title: 'Image cassée',
        description: '',
        img: 'https://exemple.ca/absente.png',
        website: 'https://b.ca',
      },
      { title: 'Image suspecte', img: 'javascript:alert(1)', website: 'https://c.ca' },
    ],
  });
  await openLinks();
  const [plain, broken, odd] = cards();
  expect(within(plain).getByTestId('link-globe')).toBeOnTheScreen();
  expect(
    within(plain)
      .getAllByText(/\w/)
      .map((t) => t.props.children),
  ).toEqual(['Seulement un titre']);
  // The picture is tried first; the fired error is what swaps it for the globe.
  fireEvent(within(broken).getByTestId('link-picture'), 'error');
  expect(within(broken).getByTestId('link-globe')).toBeOnTheScreen();
  expect(within(odd).queryByTestId('link-picture')).toBeNull();
});

test('pressing a card opens its page in the app', async () => {
  const app = await openLinks();
  fireEvent.press(screen.getByRole('link', { name: /France Éducation international/ }));
  await waitFor(() => expect(app.getPathname()).toBe('/showwebpage'));
  // The card hands its website over as the uri parameter, which the page view then reads.
  expect(app.getSearchParams().uri).toBe(`${serviceAddresses().backendOrigin}/media/links/fei.html`);
  expect(await screen.findByTestId('native-web-view')).toBeOnTheScreen();
});

describe('what the configuration may hold', () => {
  // Whatever is not a list counts as no links and not as a failure, so the page appears without
  // cards and without a toast.
  test.each([
    ['no webLinks', {}],
    ['webLinks that are a record', { webLinks: { title: 'Un seul', website: 'https://a.ca' } }],
    ['webLinks that are a text', { webLinks: 'https://a.ca' }],
    ['webLinks that are null', { webLinks: null }],
  ])('%s: no card, no toast', async (_case, config) => {
    await devserver.setConfig(config);
    await openLinks();
    expect(cards()).toEqual([]);
    expect(screen.getByText('Hello !')).toBeOnTheScreen();
    expect(screen.getByText(tip)).toBeOnTheScreen();
    expect(toasts).not.toHaveBeenCalled();
  });

  test('entries that are not records are skipped; odd fields do not break a card', async () => {
    await devserver.setConfig({
      webLinks: [
        null,
        'https://a.ca',
        42,
        ['https://b.ca'],
        { title: 'Gardé', website: 'https://c.ca' },
        { title: 7, description: { texte: 'non' }, img: 3, website: 9 },
      ],
    });
    const app = await openLinks();
    // Of the six entries, null, the text, the number and the array are dropped, while the two
    // records stay, even the one whose fields all have the wrong type.
    expect(cards()).toHaveLength(2);
    expect(cardTitles()[0]).toBe('Gardé');
    // A link without an address opens the page view, which refuses it.
    fireEvent.press(cards()[1]);
    await waitFor(() => expect(app.getPathname()).toBe('/showwebpage'));
    await waitFor(() =>
      expect(toasts).toHaveBeenCalledWith(
        'danger',
        'Cette ressource est indisponible pour le moment',
        expect.anything(),
      ),
    );
  });
});

describe('a failed load', () => {
  // An error status and an unreadable body sent with status 200 must look the same to the user.
  test.each([
    ['an error status', { status: 500 }],
    ['an answer that is not JSON', { status: 200, body: 'broken' as const }],
  ])('%s: the toast, the header and the tip with no card', async (_case, fault) => {
    await devserver.fault({ path: configPath, ...fault });
    await openLinks();
    await waitFor(() => expect(toasts.mock.calls).toEqual([failure]));
    expect(cards()).toEqual([]);
    expect(screen.getByText(tip)).toBeOnTheScreen();
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    expect(log).toHaveBeenCalledWith('Liens utiles indisponibles :', expect.any(String));
  });

  test('is asked again when the tab comes back; a successful list is not', async () => {
    await devserver.fault({ path: configPath, status: 503 });
    await openLinks();
    await waitFor(() => expect(toasts.mock.calls).toEqual([failure]));
    // Cleared before the tab comes back, so that the retry can succeed.
    await devserver.clearFaults();
    // Taken after the failed load; the retry alone should raise it, so before + 1 is expected from
    // here to the end.
    const before = (await configRequests()).length;

    await switchTab('Calcul NCLC');
    await screen.findByText('CALCULATRICE DE NCLC');
    await switchTab('Liens utiles');
    await waitFor(() => expect(cards()).toHaveLength(3));
    expect((await configRequests()).length).toBe(before + 1);

    await switchTab('Calcul NCLC');
    await screen.findByText('CALCULATRICE DE NCLC');
    await switchTab('Liens utiles');
    await screen.findByText('Hello !');
    // Leaves time for an unwanted request to show up before the count is checked again.
    await pause(300);
    expect((await configRequests()).length).toBe(before + 1);
    expect(cards()).toHaveLength(3);
    // The successful retry and the later visit added no toast to the first one.
    expect(toasts.mock.calls).toEqual([failure]);
  });
});
