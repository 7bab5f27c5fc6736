// The page view as the Android phone runs it: the back key goes through BackHandler.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { DeviceEventEmitter } from 'react-native';

import { settings } from '@/services/settings';

import { devserver, serviceAddresses } from '../../../testing/control';
import { eventually } from '../../../testing/eventually';
import { renderApp } from '../../../testing/renderApp';
import { muteLog, pause, recordToasts } from '../../../testing/screenKit';

/**
 * Requests to this path are counted to know when the app has asked for its configuration.
 */
const configPath = '/config/v1/getappconfig';
/**
 * The full argument list of the refusal toast, compared as a whole so that a change of kind, text
 * or look fails the test.
 */
const refused = [
  'danger',
  'Cette ressource est indisponible pour le moment',
  { duration: 4000, animationType: 'zoom-in' },
];

let toasts: jest.SpyInstance;
/**
 * Kept from before the tests, because one of them shortens the limit on the shared settings object
 * and afterEach has to put it back.
 */
const timeLimit = settings.requestTimeoutMs;
beforeEach(async () => {
  await devserver.reset();
  toasts = recordToasts();
  muteLog();
});
afterEach(() => {
  jest.restoreAllMocks();
  settings.requestTimeoutMs = timeLimit;
});

/**
 * A function rather than a constant, so the backend's origin is read when a test needs it and not
 * while the module loads.
 */
const pageUrl = (name: string) => `${serviceAddresses().backendOrigin}/media/links/${name}.html`;
/**
 * This getter throws when the view is absent, so checks that nothing loads use queryByTestId
 * instead.
 */
const view = () => screen.getByTestId('native-web-view');
const overlayShown = () => screen.queryByTestId('busy-overlay') !== null;
/**
 * The native view does not run here, so its events are fired by hand. The async act lets the state
 * updates they cause settle before the next check.
 */
const load = (event: 'loadStart' | 'loadEnd' | 'error' | 'httpError' | 'fileDownload', nativeEvent = {}) =>
  act(async () => {
    fireEvent(view(), event, { nativeEvent });
  });
/**
 * On Android, BackHandler listens for this event on the device emitter, so emitting it stands for
 * a press of the key.
 */
const backKey = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

/** Renders the app at an address and lets every configuration reader's answer arrive. */
async function openAt(path: string, readers = 3) {
  const app = renderApp(path);
  await screen.findByTestId(path.startsWith('/weblinks') ? 'weblinks-screen' : 'web-page-screen');
  await act(async () => {
    // The count shows that the requests were made, not that their answers came back. The short
    // wait after it leaves time for the answers to update the screen inside act.
    await eventually(
      async () =>
        expect(
          (await devserver.requests()).filter((r) => r.path === configPath).length,
        ).toBeGreaterThanOrEqual(readers),
      10000,
    );
    await new Promise((r) => setTimeout(r, 200));
  });
  return app;
}

/** From the list, opens the link with this title. */
async function openFromList(title: string) {
  // The list reads the configuration too, so one more request is expected here than when a page is
  // opened directly.
  const app = await openAt('/weblinks', 4);
  // The title becomes a regular expression, so it may match part of the card's name, but special
  // characters in it would act as a pattern.
  fireEvent.press(await screen.findByRole('link', { name: new RegExp(title) }));
  await waitFor(() => expect(app.getPathname()).toBe('/showwebpage'));
  return app;
}

describe('the page', () => {
  test('loads its address; the overlay covers each page load once and goes at its end', async () => {
    await openFromList('Immigration, Réfugiés et Citoyenneté Canada');
    expect(view().props.source).toEqual({ uri: pageUrl('ircc') });
    expect(view().props).toMatchObject({ javaScriptEnabled: true, domStorageEnabled: true });
    // Mounting the page is not enough to raise the overlay; it waits for the view's loadStart.
    expect(overlayShown()).toBe(false);

    await load('loadStart');
    expect(overlayShown()).toBe(true);
    await load('loadEnd');
    await waitFor(() => expect(overlayShown()).toBe(false));

    // A link inside the page.
    expect(view().props.onShouldStartLoadWithRequest({ url: pageUrl('crs') })).toBe(true);
    await load('loadStart');
    expect(overlayShown()).toBe(true);
    await load('loadEnd');
    await waitFor(() => expect(overlayShown()).toBe(false));
    // An end with no start leaves it off.
    await load('loadEnd');
    expect(overlayShown()).toBe(false);
    expect(toasts).not.toHaveBeenCalled();
  });

  // In these cases no loadEnd is fired, so each event has to take the overlay away on its own.
  test.each([
    ['a load error', 'error', { description: 'net::ERR_CONNECTION_REFUSED' }],
    ['an HTTP error', 'httpError', { statusCode: 404 }],
    ['a file download', 'fileDownload', { downloadUrl: 'https://exemple.ca/guide.pdf' }],
  ] as const)('%s ends the overlay', async (_case, event, nativeEvent) => {
    await openAt(`/showwebpage?uri=${encodeURIComponent(pageUrl('fei'))}`);
    await load('loadStart');
    expect(overlayShown()).toBe(true);
    await load(event, nativeEvent);
    await waitFor(() => expect(overlayShown()).toBe(false));
  });

  test('a load that never reports its end leaves at the request time limit', async () => {
    // With the limit at 400 ms, the check after 200 ms still finds the overlay and the one after a
    // further 400 ms, about 600 in all, finds it gone. The limit is set before the page opens and
    // starts loading.
    settings.requestTimeoutMs = 400;
    await openAt(`/showwebpage?uri=${encodeURIComponent(pageUrl('fei'))}`);
    await load('loadStart');
    expect(overlayShown()).toBe(true);
    await pause(200);
    expect(overlayShown()).toBe(true);
    await pause(400);
    expect(overlayShown()).toBe(false);
  });

  // Covers both ways of losing the screen during a load: another tab taking over, then the back
  // key.
  test('leaving while a page loads, or another tab taking the screen, takes the overlay away', async () => {
    const app = await openFromList('Calculateur CRS');
    await load('loadStart');
    expect(overlayShown()).toBe(true);
    fireEvent.press(screen.getByText('Calcul NCLC'));
    await screen.findByText('CALCULATRICE DE NCLC');
    await waitFor(() => expect(overlayShown()).toBe(false));

    // The links tab still holds the opened page, so returning to it shows the page and not the
    // list.
    fireEvent.press(screen.getByText('Liens utiles'));
    await waitFor(() => expect(app.getPathname()).toBe('/showwebpage'));
    await load('loadStart');
    expect(overlayShown()).toBe(true);
    await backKey();
    await waitFor(() => expect(app.getPathname()).toBe('/weblinks'));
    expect(overlayShown()).toBe(false);
    // Leaves the navigation time to finish before the test ends and its mocks are restored.
    await pause(100);
  });
});

describe('the back key', () => {
  test('returns to the list it came from', async () => {
    const app = await openFromList('France Éducation international');
    await backKey();
    await waitFor(() => expect(app.getPathname()).toBe('/weblinks'));
    expect(screen.getByText('Hello !')).toBeOnTheScreen();
    await pause(100);
  });

  // Here the list was not visited first, so the key cannot depend on there being an earlier screen
  // to go back to.
  test('returns to the list from a page opened by a link into the app', async () => {
    const app = await openAt(`/showwebpage?uri=${encodeURIComponent(pageUrl('crs'))}`);
    await backKey();
    await waitFor(() => expect(app.getPathname()).toBe('/weblinks'));
    expect(await screen.findByText('Hello !')).toBeOnTheScreen();
    await pause(300);
  });
});

describe('only web addresses load', () => {
  // Missing, empty and non-web addresses must all end the same way: exactly one toast, no native
  // view and no overlay, while the surrounding web-page element still renders.
  test.each([
    ['no uri', '/showwebpage'],
    ['an empty uri', '/showwebpage?uri='],
    ['a javascript: address', `/showwebpage?uri=${encodeURIComponent('javascript:alert(document.cookie)')}`],
    ['a file: address', `/showwebpage?uri=${encodeURIComponent('file:///data/data/app/secret.db')}`],
    ['a whatsapp: address', `/showwebpage?uri=${encodeURIComponent('whatsapp://send?phone=1')}`],
    ['a data: address', `/showwebpage?uri=${encodeURIComponent('data:text/html,<script>1</script>')}`],
  ])('%s: the toast, and nothing loads', async (_case, path) => {
    await openAt(path);
    expect(toasts.mock.calls).toEqual([refused]);
    expect(screen.queryByTestId('native-web-view')).toBeNull();
    expect(screen.getByTestId('web-page')).toBeOnTheScreen();
    expect(overlayShown()).toBe(false);
  });

  test('the rule runs again when the address changes', async () => {
    await openAt(`/showwebpage?uri=${encodeURIComponent(pageUrl('fei'))}`);
    expect(view().props.source).toEqual({ uri: pageUrl('fei') });
    expect(toasts).not.toHaveBeenCalled();
    // Changing the parameters keeps the same screen in place, so this checks that the rule follows
    // the address and does not run at mounting alone.
    await act(() => router.setParams({ uri: 'javascript:alert(1)' }));
    await waitFor(() => expect(toasts.mock.calls).toEqual([refused]));
    expect(screen.queryByTestId('native-web-view')).toBeNull();
    await act(() => router.setParams({ uri: pageUrl('crs') }));
    await waitFor(() => expect(view().props.source).toEqual({ uri: pageUrl('crs') }));
    // Still the single toast from the refused address: going back to a valid one adds none.
    expect(toasts).toHaveBeenCalledTimes(1);
  });
});
