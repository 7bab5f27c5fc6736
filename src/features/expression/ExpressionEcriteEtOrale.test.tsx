/*
 * Runs the session screen inside the whole app against the local devserver, covering sessions that
 * cannot be shown, the task chips with their cards, and reloads. Each test starts from a reset
 * server, may plant a fault on the session path, then opens the route and reads what is drawn,
 * which toasts were raised and which requests the server logged. A fault has to be planted before
 * the request it is meant for, so the order of those steps matters in each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { RefreshControl } from 'react-native';

import * as toast from '@/services/toast';

import { devserver, serviceAddresses } from '../../../testing/control';
import { renderApp } from '../../../testing/renderApp';
import { networkDown, pause } from '../../../testing/screenKit';
import { offlineText } from './notify';

const eeJanvier = '665f1a2b3c4d5e6f70830001';
const eeAvril = '665f1a2b3c4d5e6f70830004';
const eoJanvier = '665f1a2b3c4d5e6f70840001';
const subjectPath = '/subjects/v1/getsubject';
const accessError = "Erreur lors de l'accès à ce sujet !";
const viewer = (query: string) => `/expressionecriteetorale?${query}`;

let toasts: jest.SpyInstance;
beforeEach(async () => {
  await devserver.reset();
  toasts = jest.spyOn(toast, 'showToast');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reads a session straight from the server, so expected texts come from the seed data, or a
 * changed copy can be served back through a fault.
 */
async function seeded(id: string) {
  const res = await fetch(`${serviceAddresses().backendOrigin}${subjectPath}?subjectID=${id}`);
  return (await res.json()).data;
}
/**
 * seeded() asks the same path but sets no Accept header, so filtering on that header keeps its
 * calls out of the count.
 */
const sessionRequests = async () =>
  (await devserver.requests()).filter((r) => r.path === subjectPath && r.accept === 'application/json');
/**
 * The anchored pattern matches the chips alone and not the heading "Sujets disponibles pour la
 * tâche 1".
 */
const chips = () => screen.getAllByText(/^Tâche \d$/).map((c) => c.props.children);
/**
 * The queryAll form returns an empty array when nothing matches, so a length of 0 can be expected
 * without a throw.
 */
const cards = () => screen.queryAllByTestId('subject-card');

describe('a session that cannot be shown: the toast and back', () => {
  test.each([
    ['no subject_type', viewer(`subject_id=${eeJanvier}`)],
    ['no subject_id', viewer('subject_type=ee')],
    ['an empty subject_id', viewer('subject_id=&subject_type=ee')],
  ])('%s: nothing is requested', async (_n, url) => {
    const app = renderApp(url);
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('danger', accessError, expect.anything()));
    expect(toasts.mock.calls[0][2]).toMatchObject({ duration: 4000, animationType: 'slide-in' });
    await app.atHome();
    // Checked after the app is back home, when a request made by the screen would already be in
    // the log.
    expect(await sessionRequests()).toEqual([]);
  });

  test.each([
    ['an empty payload', { body: 'json' as const, json: { data: null } }],
    ['an empty record', { body: 'json' as const, json: { data: {} } }],
    ['a failed request', { status: 500 }],
    ['an answer that is not JSON', { body: 'broken' as const }],
  ])('%s', async (_n, fault) => {
    await devserver.fault({ path: subjectPath, ...fault });
    const app = renderApp(viewer(`subject_id=${eeJanvier}&subject_type=ee`));
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('danger', accessError, expect.anything()));
    await app.atHome();
    // A failed load must also take down the busy overlay, or it would cover the home screen.
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });

  test('the network down: the connection text, and back', async () => {
    // Only the session path is cut off; the other requests of the app still go through.
    networkDown((url) => url.includes(subjectPath));
    const app = renderApp(viewer(`subject_id=${eeJanvier}&subject_type=ee`));
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('danger', offlineText, expect.anything()));
    await app.atHome();
  });
});

test('an EE session: banner, three chips, numbered cards of task 1 with their tabs, then task 3', async () => {
  // Fetched before rendering; its third-task statement is compared with the drawn one further
  // down.
  const session = await seeded(eeJanvier);
  renderApp(viewer(`subject_id=${eeJanvier}&subject_type=ee&refreshTimeStamp=2026-01-01T00:00:00.000Z`));
  expect(await screen.findByText('Session Janvier 2026')).toBeOnTheScreen();
  expect(screen.getByText('EXPRESSION ÉCRITE')).toBeOnTheScreen();
  expect(screen.getByText('Choisir une tâche :')).toBeOnTheScreen();
  expect(chips()).toEqual(['Tâche 1', 'Tâche 2', 'Tâche 3']);
  expect(screen.getByText('Sujets disponibles pour la tâche 1')).toBeOnTheScreen();
  await waitFor(() => expect(cards()).toHaveLength(2));
  expect(within(cards()[1]).getByRole('tab', { name: 'Sujet #2' })).toBeOnTheScreen();
  expect(within(cards()[1]).getByText('2')).toBeOnTheScreen();

  // Task 3: the second subject has no model answer, so its card has the statement tab only.
  fireEvent.press(screen.getByText('Tâche 3'));
  expect(screen.getByText('Sujets disponibles pour la tâche 3')).toBeOnTheScreen();
  // The cards are queried again after the switch, since the ones found earlier belonged to task 1.
  const [first, second] = cards();
  expect(
    within(first)
      .getAllByRole('tab')
      .map((t) => t.props.accessibilityLabel),
  ).toEqual(['Sujet #1', 'Correction']);
  expect(
    within(second)
      .getAllByRole('tab')
      .map((t) => t.props.accessibilityLabel),
  ).toEqual(['Sujet #2']);
  // Opened on the statement; the answer is one press away.
  const task3 = session.questions.filter((q: { questionNumber: number }) => q.questionNumber === 3);
  // The screen draws the statement without its double stars, so they are stripped from the first
  // line before comparing.
  expect(within(first).getByText(task3[0].consigne.split('\n')[0].replace(/\*\*/g, ''))).toBeOnTheScreen();
  fireEvent.press(within(first).getByRole('tab', { name: 'Correction' }));
  expect(within(first).getByText('Le télétravail, une liberté à encadrer')).toBeOnTheScreen();
});

test('an EO session offers tasks 2 and 3 only and opens on task 2; its task-1 subjects never show', async () => {
  renderApp(viewer(`subject_id=${eoJanvier}&subject_type=eo`));
  expect(await screen.findByText('EXPRESSION ORALE')).toBeOnTheScreen();
  expect(chips()).toEqual(['Tâche 2', 'Tâche 3']);
  expect(screen.getByText('Sujets disponibles pour la tâche 2')).toBeOnTheScreen();
  await waitFor(() => expect(cards()).toHaveLength(3));
  // The heading and the chips alone would not show that task 1 subjects are left out, so their
  // text is looked for as well.
  expect(screen.queryByText(/Entretien dirigé/)).toBeNull();
});

test('subjects numbered "2" or 4 are listed under no task; entries that are not records are skipped', async () => {
  const session = await seeded(eeAvril);
  // Covers null, a string, a number and an array; the last matters because typeof calls it an
  // object too.
  session.questions = [null, 'texte', 12, ...session.questions, []];
  await devserver.fault({ path: subjectPath, body: 'json', json: { data: session } });
  renderApp(viewer(`subject_id=${eeAvril}&subject_type=ee`));
  expect(await screen.findByText('Session Avril 2026')).toBeOnTheScreen();
  await waitFor(() => expect(cards()).toHaveLength(1));
  fireEvent.press(screen.getByText('Tâche 2'));
  // The count alone could hide a wrong subject, so the texts below check which one is listed.
  expect(cards()).toHaveLength(1);
  expect(screen.getByText(/formation en ligne/)).toBeOnTheScreen();
  expect(screen.queryByText(/première journée/)).toBeNull();
  expect(screen.queryByText(/jardin communautaire/)).toBeNull();
});

test('a session without questions shows the empty text under every chip', async () => {
  // The record has no questions key at all, unlike the empty record above, which sends the user
  // back.
  await devserver.fault({ path: subjectPath, body: 'json', json: { data: { _id: 'x', session: 'Vide' } } });
  renderApp(viewer('subject_id=x&subject_type=ee'));
  expect(await screen.findByText('Aucun sujet disponible pour cette tâche')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Tâche 3'));
  expect(screen.getByText('Aucun sujet disponible pour cette tâche')).toBeOnTheScreen();
  expect(cards()).toHaveLength(0);
});

describe('reloads', () => {
  const pull = async () => {
    // Calls the control's onRefresh directly instead of simulating the gesture; act lets the
    // resulting state updates settle.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  };

  test('a pull keeps the chosen task, shows the loading text meanwhile, and asks again', async () => {
    renderApp(viewer(`subject_id=${eeJanvier}&subject_type=ee`));
    await waitFor(() => expect(cards()).toHaveLength(2));
    fireEvent.press(screen.getByText('Tâche 2'));
    // Planted after the first load, so the delay falls on the pull and leaves half a second in
    // which the loading text can be seen.
    await devserver.fault({ path: subjectPath, delayMs: 500, times: 1 });
    await pull();
    expect(screen.getByText('Chargement des sujets...')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(screen.getByText('Sujets disponibles pour la tâche 2')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    // One request from the opening and one from the pull.
    expect(await sessionRequests()).toHaveLength(2);
  });

  test('a pull whose request fails shows the toast and leaves', async () => {
    // Entered through the list, so there is a screen to go back to and the last check expects the
    // list, not home.
    const app = renderApp('/expressionecritesubjectlist');
    fireEvent.press(await screen.findByText('Janvier 2026'));
    await waitFor(() => expect(cards()).toHaveLength(2));
    // The cards are already shown at this point, so it is the pull that meets the 503.
    await devserver.fault({ path: subjectPath, status: 503 });
    await pull();
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('danger', accessError, expect.anything()));
    await waitFor(() => expect(app.getPathname()).toBe('/expressionecritesubjectlist'));
  });

  test('another session asked while the first loads: only the latest answer shows', async () => {
    await devserver.fault({ path: subjectPath, delayMs: 900, times: 1 });
    renderApp(viewer(`subject_id=${eeJanvier}&subject_type=ee`));
    // Waits until the first request has reached the server, so the single delay is spent on
    // January and April is answered at once.
    await waitFor(async () => expect(await sessionRequests()).toHaveLength(1));
    // Changes the parameter of the open route, so the same screen has to load another session
    // while its first request is pending.
    await act(async () => router.setParams({ subject_id: eeAvril }));
    expect(await screen.findByText('Session Avril 2026')).toBeOnTheScreen();
    // 1100 ms outlasts the 900 ms delay, so January's late answer has had time to arrive and would
    // replace April if it were accepted.
    await pause(1100);
    expect(screen.getByText('Session Avril 2026')).toBeOnTheScreen();
    expect(screen.queryByText('Session Janvier 2026')).toBeNull();
    // April lists one card under task 1 where January lists two, so the count also tells whose
    // subjects are shown.
    expect(cards()).toHaveLength(1);
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });
});
