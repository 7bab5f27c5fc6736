/*
 * Renders the app at the EE and EO hub routes against a test server, and checks what guests and
 * signed-in users see and where their presses lead. Special configurations and faults are set
 * before the app is drawn, so that its first requests meet them. The server, the signed-in account
 * and the alert mock are shared by the tests, which is why they are put back before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { signOut } from 'firebase/auth';
import { ActivityIndicator, Linking } from 'react-native';

import { appAlert } from '@/components/appAlert';
import { auth } from '@/services/FirebaseSetup';
import { settings } from '@/services/settings';

import { devserver, serviceAddresses } from '../../../testing/control';
import { renderApp } from '../../../testing/renderApp';
import { signInFresh } from '../../../testing/screenKit';
import { openYoutubeVideo } from './VideoScrollComponent';

// Jest lifts this call above the imports, so the screens get the mock as well and the tests can
// read the title and message they pass.
jest.mock('@/components/appAlert', () => ({ appAlert: jest.fn() }));

/**
 * Text queries match the full text and its case, so this heading is not confused with the card
 * title "Examen TCF d'Expression Écrite".
 */
const examHeading = "EXAMEN TCF D'EXPRESSION ÉCRITE";
const signInTitle = 'Connexion au compte requise !';

beforeEach(async () => {
  await devserver.reset();
  await act(() => signOut(auth));
  // Calls left from an earlier test could satisfy `toHaveBeenCalledWith` without any press in the
  // current one.
  (appAlert as jest.Mock).mockClear();
});
// Puts back the `Linking` spies and the replaced `exampleVideoLinks`, even when a test stops
// halfway.
afterEach(() => jest.restoreAllMocks());
// No `beforeEach` follows the last test, so the final sign-out is done here.
afterAll(() => act(() => signOut(auth)));

const signedIn = () => signInFresh('hub');

/**
 * Waits for the heading of the recent subjects, not for the sessions under it: tests that need a
 * session row must wait for it themselves.
 */
async function openEeHub() {
  const app = renderApp('/expressionecritesubjectlist');
  await screen.findByText('LISTE DES SUJETS RÉCENTS');
  return app;
}

describe('the EE hub', () => {
  // Only the boolean true may show the exam section, so the text "true" is listed among the values
  // that hide it.
  test.each([
    ['absent', {}],
    ['false', { allow_evaluation_ee: false }],
    ['the text "true"', { allow_evaluation_ee: 'true' }],
  ])('allow_evaluation_ee %s: no exam section, the rest of the hub', async (_n, config) => {
    await devserver.setConfig(config);
    await openEeHub();
    expect(screen.getByText('MÉTHODOLOGIES DE RÉDACTION')).toBeOnTheScreen();
    expect(screen.getByText('PROPOSITIONS DE CORRECTIONS POUR VOS PROPRES SUJETS')).toBeOnTheScreen();
    expect(await screen.findByText('Janvier 2026')).toBeOnTheScreen();
    // `queryByText` does not wait, so the absence is read last, after a session row has arrived
    // from the server.
    expect(screen.queryByText(examHeading)).toBeNull();
  });

  test('no configuration at all, and a failed sessions list: headings over an empty list, no exam', async () => {
    await devserver.setConfig(null);
    await devserver.fault({ path: '/subjects/v1/listSubjectsSessions', status: 500 });
    await openEeHub();
    expect(screen.getByText('MÉTHODOLOGIES DE RÉDACTION')).toBeOnTheScreen();
    expect(screen.queryByText('Janvier 2026')).toBeNull();
    expect(screen.queryByText(examHeading)).toBeNull();
  });

  test('a guest sees the exam card with "S\'inscrire gratuitement", which opens the sign-up', async () => {
    const app = await openEeHub();
    expect(await screen.findByText(examHeading)).toBeOnTheScreen();
    expect(screen.getByText("Examen TCF d'Expression Écrite")).toBeOnTheScreen();
    expect(screen.getByText("Connectez-vous pour accéder à l'examen")).toBeOnTheScreen();
    // `exact: false` accepts the sentence as a part of a longer text.
    expect(screen.getByText('Pas encore de compte ?', { exact: false })).toBeOnTheScreen();
    fireEvent.press(screen.getByText("S'inscrire gratuitement"));
    await waitFor(() => expect(app.getPathname()).toBe('/register'));
  });

  test('"Se connecter" opens the sign-in with the hub as its return route', async () => {
    const app = await openEeHub();
    fireEvent.press(await screen.findByRole('button', { name: 'Se connecter' }));
    await waitFor(() => expect(app.getPathname()).toBe('/login'));
    // The route is carried without its leading slash.
    expect(app.getSearchParams()).toEqual({ returnTo: 'expressionecritesubjectlist' });
  });

  test('signed in, "Commencer l\'examen" opens the exam selection; signing out hides the sections until the reload', async () => {
    await signedIn();
    // The delay keeps the reload after the sign-out slow. Without it, the sections could be back
    // before the immediate absence checks below.
    await devserver.fault({ path: '/subjects/v1/listSubjectsSessions', delayMs: 600 });
    const app = await openEeHub();
    expect(await screen.findByText("Commencer l'examen")).toBeOnTheScreen();
    await act(() => signOut(auth));
    expect(screen.queryByText(examHeading)).toBeNull();
    expect(screen.queryByText('MÉTHODOLOGIES DE RÉDACTION')).toBeNull();
    expect(screen.getByText('PROPOSITIONS DE CORRECTIONS POUR VOS PROPRES SUJETS')).toBeOnTheScreen();
    // The guest's button shows that the reload has ended; only then does the test sign in again.
    expect(await screen.findByRole('button', { name: 'Se connecter' })).toBeOnTheScreen();
    await signedIn();
    fireEvent.press(await screen.findByText("Commencer l'examen"));
    await waitFor(() => expect(app.getPathname()).toBe('/examen/ExamSelectionScreen'));
  });

  test('the methodology card, named by everything it shows, opens the methodologies', async () => {
    const app = await openEeHub();
    const card = screen.getByRole('button', { name: /Techniques de rédaction/ });
    // A text node's children may be one string or several pieces. Wrapping them in an array and
    // flattening it handles both: 'a' gives ['a'], and ['a', 1] stays as it is and joins to "a1".
    const shownTexts = within(card)
      .getAllByText(/\w/)
      .map((node) => [node.props.children].flat().join(''));
    // The count also protects the name check below: with no texts found, the pattern would be
    // empty and match any name.
    expect(shownTexts).toHaveLength(6);
    // The button's name holds each text it shows, in order.
    expect(card).toHaveAccessibleName(new RegExp(shownTexts.join('.*'), 's'));
    fireEvent.press(card);
    await waitFor(() => expect(app.getPathname()).toBe('/methodologiesexpressionecrite'));
  });

  test('the own-statement card: the alert for a guest, the request screen with epreuve EE once signed in', async () => {
    const app = await openEeHub();
    fireEvent.press(screen.getByText('Expression écrite'));
    expect(appAlert).toHaveBeenCalledWith(signInTitle, expect.stringContaining('Vous devez vous connecter'));
    // A guest gets the alert and stays on the hub.
    expect(app.getPathname()).toBe('/expressionecritesubjectlist');
    await signedIn();
    // This button belongs to the signed-in hub. Waiting for it keeps the second press from being
    // handled as a guest's.
    await screen.findByText("Commencer l'examen");
    fireEvent.press(screen.getByText('Expression écrite'));
    await waitFor(() => expect(app.getPathname()).toBe('/submitsubject'));
    expect(app.getSearchParams()).toEqual({ epreuve: 'EE' });
  });
});

describe('the EO hub', () => {
  // A function, since the server's origin is asked for at run time; 2 gives an address ending in
  // `exemple-2.html`.
  const configured = (n: number) =>
    `${serviceAddresses().backendOrigin}/media/videos/janvier-2026/exemple-${n}.html`;

  test('configured links row by row, the built-in ones elsewhere; the window plays the pressed card', async () => {
    // One case per card: the first has no configured link, the second has a web address, and the
    // third has an `ftp` link, which is refused. Cards 1 and 3 therefore keep their built-in
    // links.
    await devserver.setConfig({
      video_youtube: { task1_exemple2: configured(2), task1_exemple3: 'ftp://x' },
    });
    const app = renderApp('/expressionoralesubjectlist');
    expect(await screen.findByText('Exemples de modèles de\nprésentation pour la tâche 1')).toBeOnTheScreen();
    expect(await screen.findByText('LISTE DES SUJETS RÉCENTS')).toBeOnTheScreen();
    expect(screen.getByText('Mars 2026')).toBeOnTheScreen();
    expect(screen.queryByText('Techniques de rédaction')).toBeNull();
    // The configuration arrives after the first drawing: wait for card 2 to take its link.
    const play = async (n: number) => {
      fireEvent.press(screen.getByTestId(`video-card-${n}`));
      const window = await screen.findByTestId('video-window');
      // The address is read from the web view's props, so the check does not depend on the page
      // loading.
      return { window, uri: within(window).getByTestId('video-webview').props.source.uri };
    };
    // The press is part of what is retried: the window keeps the video it got at the press, so a
    // card pressed before the configuration arrived would go on showing the built-in link.
    await waitFor(async () => {
      const { uri } = await play(2);
      expect(uri).toBe(configured(2));
    });
    expect(within(screen.getByTestId('video-window')).getByText('Exemple 2/3')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    await waitFor(() => expect(screen.queryByTestId('video-webview')).toBeNull());
    // Cards count from 1 and the built-in links from 0, so card 1 plays entry 0 and card 3 entry
    // 2.
    expect((await play(1)).uri).toBe(settings.exampleVideoLinks[0]);
    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    expect((await play(3)).uri).toBe(settings.exampleVideoLinks[2]);
    expect(app.getPathname()).toBe('/expressionoralesubjectlist');
  });

  test('no web address left for a card: the window says so at once, with no spinner', async () => {
    // Replaced before the app is drawn, because the component reads `settings` while drawing.
    jest.replaceProperty(settings, 'exampleVideoLinks', ['', 'ftp://videos.ca/2', 'javascript:alert(1)']);
    await devserver.setConfig({ video_youtube: { task1_exemple1: 'ftp://x' } });
    renderApp('/expressionoralesubjectlist');
    fireEvent.press(await screen.findByTestId('video-card-1'));
    const window = await screen.findByTestId('video-window');
    expect(within(window).getByText('Cette vidéo est indisponible pour le moment.')).toBeOnTheScreen();
    // Searched inside the window only, so a spinner elsewhere on the hub does not count.
    expect(within(window).UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    expect(within(window).getByRole('button', { name: 'Ouvrir dans YouTube' })).toBeDisabled();
  });

  test('"Ouvrir dans YouTube" closes the window and opens the link, whatever canOpenURL says', async () => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // A rejection takes the second branch of `then(open, open)`; the next test takes the first one
    // with an answer of false.
    jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('hidden from this app'));
    renderApp('/expressionoralesubjectlist');
    fireEvent.press(await screen.findByTestId('video-card-1'));
    await screen.findByTestId('video-window');
    fireEvent.press(screen.getByRole('button', { name: 'Ouvrir dans YouTube' }));
    // The player's removal shows that the window has closed, apart from the link being opened.
    await waitFor(() => expect(screen.queryByTestId('video-webview')).toBeNull());
    await waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
    expect(opened.mock.calls[0][0]).toMatch(/^http/);
  });

  test('only web addresses are opened outside the app', async () => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    // The two refused calls come before the accepted one, so anything they opened would be counted
    // too, and the single call must carry the `https` address.
    openYoutubeVideo({ id: 1, title: 'Exemple 1/3', link: 'javascript:alert(1)', thumbnail: null });
    openYoutubeVideo(null);
    openYoutubeVideo({ id: 2, title: 'Exemple 2/3', link: 'https://videos.ca/2', thumbnail: null });
    await waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
    expect(opened).toHaveBeenCalledWith('https://videos.ca/2');
  });

  test('the own-statement card for EO: the alert for a guest', async () => {
    renderApp('/expressionoralesubjectlist');
    fireEvent.press(await screen.findByText('Expression orale'));
    // Only the title is fixed here; the wording of the message is checked in the EE test.
    expect(appAlert).toHaveBeenCalledWith(signInTitle, expect.any(String));
  });
});
