/*
 * Runs the correction history screen inside the whole app, with a development server answering its
 * requests. A single user is signed in for all the tests, while the server and the spies are set
 * up afresh before each one. A test first prepares corrections or a fault, then opens the screen,
 * and checks both what is displayed and which requests the server received. The last test signs
 * the user out, so the order of the tests matters.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { signOut } from 'firebase/auth';
import { RefreshControl, Share } from 'react-native';

import { appAlert } from '@/components/appAlert';
import { auth } from '@/services/FirebaseSetup';
import * as toast from '@/services/toast';

import { devserver } from '../../../testing/control';
import { renderApp } from '../../../testing/renderApp';
import {
  headerSettled,
  inAct,
  leavesWithoutEpreuve,
  networkDown,
  settle,
  signInFresh,
} from '../../../testing/screenKit';
import { correctionShareText } from './correctionShare';
import { historyError } from './UserSubjectCorrectionHistory';
import { offlineText } from './notify';

// Jest lifts this call above the imports, so the screen gets the same fake alert as the tests.
jest.mock('@/components/appAlert', () => ({ appAlert: jest.fn() }));

/**
 * Used both to place faults on the list request and to pick it out of the request log.
 */
const listPath = '/corrections/v1/listSubjectWithCorrections';
const statsPath = '/corrections/v1/updateCorrectionStats';

/**
 * Filled in `beforeAll`, so `entry`, which reads it when called, can be used inside tests but not
 * while the file is being loaded.
 */
let uid: string;
let toasts: jest.SpyInstance;
let share: jest.SpyInstance;
beforeAll(async () => {
  uid = await signInFresh('historique');
});
beforeEach(async () => {
  await devserver.reset();
  // `afterEach` restores the spies, so they have to be made again for every test. This one only
  // watches: the real `showToast` still runs.
  toasts = jest.spyOn(toast, 'showToast');
  // Resolves at once, so no share sheet is needed; a test that wants a failure overrides a single
  // call.
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  // This mock comes from the factory above and outlives each test, so its recorded calls are
  // cleared here.
  (appAlert as jest.Mock).mockClear();
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => act(() => signOut(auth)));

/**
 * Months count from 0, so 2 is March: `day(12)` is 12 March 2025. Noon UTC keeps the calendar day
 * the same in time zones well to either side.
 */
const day = (n: number) => new Date(Date.UTC(2025, 2, n, 12)).toISOString();
/**
 * A stored correction for written task 1 of the signed-in user; `extra` comes last and so
 * overrides any field. The id is `e` plus 23 padded digits, which makes it unique for each `n` and
 * 24 characters long.
 */
const entry = (n: number, extra: Record<string, unknown> = {}) => ({
  id: `e${String(n).padStart(23, '0')}`,
  description: `Énoncé ${n}`,
  solution: `**Réponse ${n}**`,
  currentDate: day(n),
  subjectType: 'EE',
  taskNumber: 1,
  userID: uid,
  ...extra,
});
/**
 * The app may call other paths too, so only requests to the list path are kept.
 */
const listRequests = () => inAct(async () => (await devserver.requests()).filter((r) => r.path === listPath));
const entries = () => screen.queryAllByTestId('history-entry');

/**
 * Waits for the heading alone, which is on screen while the list is still loading. Tests must wait
 * for the entries or the empty state themselves.
 */
async function openHistory(epreuve = 'EE') {
  const app = renderApp(`/userscorrections?epreuve=${epreuve}`);
  await screen.findByText('Historique des corrections');
  return app;
}

test('EO: tasks 2 and 3, task 2 first, and the request names the test, the task, the user and limit 10', async () => {
  await openHistory('EO');
  expect(screen.getByText('Expression orale')).toBeOnTheScreen();
  expect(screen.getAllByText(/^Tâche \d$/).map((c) => c.props.children)).toEqual(['Tâche 2', 'Tâche 3']);
  expect(await screen.findByText('Aucun historique trouvé')).toBeOnTheScreen();
  expect(screen.getByText("Vous n'avez pas encore de corrections pour ce type de tâche.")).toBeOnTheScreen();
  const [req] = await listRequests();
  // Query values travel as text, hence '10' and '2' rather than numbers.
  expect(req.query).toEqual({ limit: '10', subjectType: 'EO', taskNumber: '2', userID: uid });
  expect(req.authorization).toMatch(/^Bearer /);
  await headerSettled();
});

test('entries in the order received, numbered by position, French dates, opened on the answer; at most ten', async () => {
  // Twelve entries fit task 1 and a thirteenth belongs to task 2, so both the limit of ten and the
  // task filter are put to work.
  await devserver.addCorrections([
    ...Array.from({ length: 12 }, (_, i) => entry(i + 1)),
    entry(20, { taskNumber: 2, description: 'Autre tâche' }),
  ]);
  await openHistory();
  await waitFor(() => expect(entries()).toHaveLength(10));
  const first = entries()[0];
  // The number is the place in the list, not part of the record: entry 12 is shown as #1.
  expect(within(first).getByText('#1')).toBeOnTheScreen();
  expect(within(first).getByText('12 mars 2025')).toBeOnTheScreen();
  expect(within(first).getByText('Réponse 12')).toBeOnTheScreen();
  expect(within(first).getByRole('tab', { name: 'Correction' }).props.accessibilityState.selected).toBe(true);
  expect(within(entries()[9]).getByText('#10')).toBeOnTheScreen();
  expect(screen.getByText('Soumettre un nouvel exercice')).toBeOnTheScreen();
  expect(screen.queryByText('Autre tâche')).toBeNull();
  await headerSettled();
});

test('a date that cannot be read shows nothing; entries that are not records are skipped', async () => {
  // Of the four items, only the third is a record. It is still shown as #1, because numbering
  // starts after the others have been dropped.
  await devserver.fault({
    path: listPath,
    body: 'json',
    json: {
      data: [
        null,
        'texte',
        { id: 'a1', description: 'Sans date', solution: 'Réponse', currentDate: 'bientôt' },
        4,
      ],
    },
  });
  await openHistory();
  await waitFor(() => expect(entries()).toHaveLength(1));
  expect(within(entries()[0]).getByText('#1')).toBeOnTheScreen();
  expect(screen.queryByText(/bientôt/)).toBeNull();
  await headerSettled();
});

// The last column tells whether a toast is expected: only the 500 answer brings one, while the
// other two end quietly in the empty state.
test.each([
  ['a payload that is not a list', { body: 'json' as const, json: { data: { entries: [] } } }, false],
  ['a failed load', { status: 500 }, true],
  ['an answer that is not JSON', { body: 'broken' as const }, false],
])('%s: the empty state, and its button opens the request screen', async (_n, fault, withToast) => {
  // The fault must be in place before the screen opens, since opening it sends the first request.
  await devserver.fault({ path: listPath, ...fault });
  const app = await openHistory();
  expect(await screen.findByText('Aucun historique trouvé')).toBeOnTheScreen();
  if (withToast)
    expect(toasts).toHaveBeenCalledWith('danger', historyError, expect.objectContaining({ duration: 4000 }));
  else expect(toasts).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('Soumettre un exercice'));
  await waitFor(() => expect(app.getPathname()).toBe('/submitsubject'));
  expect(app.getSearchParams()).toEqual({ epreuve: 'EE' });
  await headerSettled();
});

test('the network down: the connection text and the empty state', async () => {
  // Only the list address is cut off, so the rest of the app keeps its connection.
  networkDown((url) => url.includes(listPath));
  await openHistory();
  expect(await screen.findByText('Aucun historique trouvé')).toBeOnTheScreen();
  expect(toasts).toHaveBeenCalledWith('danger', offlineText, expect.objectContaining({ duration: 4000 }));
  await headerSettled();
});

test('a slow answer for task 1 that arrives after task 2 was chosen is dropped', async () => {
  await devserver.addCorrections([entry(1), entry(2, { taskNumber: 2, description: 'Tâche deux' })]);
  // `times: 1` slows the first list request only; the one for task 2 is answered without delay.
  await devserver.fault({ path: listPath, delayMs: 900, times: 1 });
  await openHistory();
  // The slow request must have reached the server before the chip is pressed, otherwise the delay
  // could fall on the request for task 2.
  await waitFor(async () => expect(await listRequests()).toHaveLength(1));
  fireEvent.press(screen.getByText('Tâche 2'));
  await waitFor(() => expect(entries()).toHaveLength(1));
  // Entries open on the answer, so the statement has to be brought up before its text can be
  // found.
  fireEvent.press(within(entries()[0]).getByRole('tab', { name: 'Sujet' }));
  expect(screen.getByText('Tâche deux')).toBeOnTheScreen();
  // 1000 ms outlasts the 900 ms delay, so the late answer has had its chance to overwrite the list
  // when the checks below run.
  await settle(1000);
  expect(entries()).toHaveLength(1);
  expect(screen.getByText('Tâche deux')).toBeOnTheScreen();
  expect(screen.queryByText('Énoncé 1')).toBeNull();
  expect(screen.queryByTestId('busy-overlay')).toBeNull();
  await headerSettled();
});

test('pull-to-refresh loads again and shows what came since', async () => {
  await openHistory();
  expect(await screen.findByText('Aucun historique trouvé')).toBeOnTheScreen();
  await devserver.addCorrections([entry(3)]);
  // The refresh handler is called directly in place of a pull gesture.
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await waitFor(() => expect(entries()).toHaveLength(1));
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  await headerSettled();
});

test('sharing counts one share first, then opens the sheet with the text; without id, no count', async () => {
  await devserver.setConfig({ mobile_app_link: 'https://store.exemple.ca/tcf' });
  // The stored record gives the server something to count on; the fault below replaces only the
  // list answer, adding an entry that has no id.
  await devserver.addCorrections([entry(5)]);
  await devserver.fault({
    path: listPath,
    times: 1,
    body: 'json',
    json: {
      data: [{ ...entry(5) }, { description: 'Sans id', solution: 'Réponse libre', currentDate: day(6) }],
    },
  });
  await openHistory();
  await waitFor(() => expect(entries()).toHaveLength(2));
  await settle();
  // The first sheet fails on purpose: the count must already be made, and the second share must
  // still work.
  share.mockRejectedValueOnce(new Error('no sheet'));
  fireEvent.press(within(entries()[0]).getByRole('button', { name: 'Partager' }));
  await waitFor(async () => expect((await inAct(devserver.corrections))[0].shares).toBe(1));
  expect(share).toHaveBeenCalledWith({
    message: correctionShareText('Énoncé 5', '**Réponse 5**', 'https://store.exemple.ca/tcf'),
  });
  // The first press used the button under the entry, this one the icon in its head, so both ways
  // of sharing are covered.
  fireEvent.press(within(entries()[1]).getByRole('button', { name: 'Partager cette correction' }));
  await waitFor(() => expect(share).toHaveBeenCalledTimes(2));
  expect(share.mock.calls[1][0].message).toContain('\n Sans id');
  const stats = await inAct(async () => (await devserver.requests()).filter((r) => r.path === statsPath));
  // Two shares but a single count request: the entry without an id sends none.
  expect(stats.map((r) => r.body)).toEqual([{ id: entry(5).id, operation: 'shares' }]);
  await headerSettled();
});

test('"Nouvel exercice" opens the request screen of the same test', async () => {
  // Task 2 is the one selected when the oral history opens, so the entry shows without pressing a
  // chip.
  await devserver.addCorrections([entry(7, { subjectType: 'EO', taskNumber: 2 })]);
  const app = await openHistory('EO');
  await waitFor(() => expect(entries()).toHaveLength(1));
  fireEvent.press(screen.getByText('Nouvel exercice'));
  await waitFor(() => expect(app.getPathname()).toBe('/submitsubject'));
  expect(app.getSearchParams()).toEqual({ epreuve: 'EO' });
  await headerSettled();
});

test.each([
  ['no epreuve', '/userscorrections'],
  ['an unknown one', '/userscorrections?epreuve=XX'],
])('%s: the toast, and back', async (_n, url) => {
  await leavesWithoutEpreuve(url, toasts);
  // Without a valid test the list component is not mounted, so no request may go out.
  expect(await listRequests()).toEqual([]);
  await headerSettled();
});

test('nobody signed in: the alert and no request', async () => {
  // Signing out here ends the session made in `beforeAll`; a test that needs the user has to stand
  // before this one.
  await act(() => signOut(auth));
  await openHistory();
  await waitFor(() =>
    expect(appAlert).toHaveBeenCalledWith('Connexion au compte requise !', expect.any(String)),
  );
  expect(await listRequests()).toEqual([]);
  expect(screen.getByText('Aucun historique trouvé')).toBeOnTheScreen();
  await settle();
});
