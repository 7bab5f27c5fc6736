/*
 * Runs the comprehension screen inside the whole app against a local development server, from
 * opening a set to its result, review and restart. Each test may first set a fault on the subject
 * or configuration path, then renders the app at an address and works through its buttons and
 * texts. Server, device storage, toast spy and alert mock are shared by the tests, so they are put
 * back before each one. A test that edits the seeded subject must fetch it before setting a fault
 * on the same path, and set the fault before rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { ScrollView } from 'react-native';

import { appAlert } from '@/components/appAlert';
import * as toast from '@/services/toast';

import { devserver, serviceAddresses } from '../../../testing/control';
import { renderApp } from '../../../testing/renderApp';
import { leavesWithoutEpreuve, pause } from '../../../testing/screenKit';

// The player is a bare mock that returns undefined, so no test here can rely on sound.
jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn() }));
// Alerts are recorded instead of shown: the tests read their title, text and buttons from the
// calls.
jest.mock('@/components/appAlert', () => ({ appAlert: jest.fn() }));

const ceId = '665f1a2b3c4d5e6f70820001';
const subjectPath = '/subjects/v1/getsubject';
const configPath = '/config/v1/getappconfig';
const accessError = "Erreur lors de l'accès à ce sujet !";
const setUrl = (query: string) => `/comprehensionoraleetecrite?${query}`;

let toasts: jest.SpyInstance;
beforeEach(async () => {
  await devserver.reset();
  await AsyncStorage.clear();
  // The spy still runs the real showToast; it only records the calls.
  toasts = jest.spyOn(toast, 'showToast');
  // This mock is created once for the file, and the test that expects no alert at all needs its
  // count to start from zero.
  (appAlert as jest.Mock).mockClear();
});
// Puts the real showToast back. Otherwise spyOn would return the existing spy, with the calls of
// earlier tests still in it.
afterEach(() => jest.restoreAllMocks());

/** The app's own subject requests (the test's fetches accept anything). */
async function subjectRequests() {
  // Without the accept check, the fetch made by seededSubject would count too, and the single
  // request expected after a restart would read as two.
  return (await devserver.requests()).filter(
    (r) => r.path === subjectPath && r.accept === 'application/json',
  );
}

async function seededSubject(id: string) {
  const res = await fetch(`${serviceAddresses().backendOrigin}${subjectPath}?subjectID=${id}`);
  return (await res.json()).data;
}

/**
 * One radio at most is checked per question, so in the review, where all questions show together,
 * this count is the number of answered questions.
 */
const answered = () => screen.getAllByRole('radio').filter((r) => r.props.accessibilityState?.checked);

/** Presses the choice with this letter on the question shown. */
function choose(letter: string) {
  // The letter becomes an index: "C" gives 2, the third radio. This holds only while a single
  // question is on screen with its choices in order from A.
  fireEvent.press(screen.getAllByRole('radio')['ABCD'.indexOf(letter)]);
}

describe('a set that cannot open: toast and back', () => {
  test.each([
    ['no subject_type', setUrl(`subject_id=${ceId}`)],
    ['no subject_id', setUrl('subject_type=ce')],
    ['a subject_type that is no test code', setUrl(`subject_id=${ceId}&subject_type=xx`)],
  ])('%s: no request at all', async (_n, url) => {
    const app = renderApp(url);
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('danger', accessError, expect.anything()));
    expect(toasts.mock.calls[0][2]).toEqual({ duration: 4000, animationType: 'zoom-in' });
    await app.atHome();
    // Checked once the app is back home, so a request sent on the way out would be seen as well.
    expect(await subjectRequests()).toEqual([]);
  });

  test.each([
    ['an empty subject', { body: 'json' as const, json: { data: null } }],
    ['a subject without questions', { body: 'json' as const, json: { data: { _id: ceId, questions: [] } } }],
    ['a failed subject request', { status: 500 }],
    ['an answer that is not JSON', { body: 'broken' as const }],
  ])('%s', async (_n, fault) => {
    // Each row changes only how the subject request is answered; the configuration keeps its
    // normal answer.
    await devserver.fault({ path: subjectPath, ...fault });
    const app = renderApp(setUrl(`subject_id=${ceId}&subject_type=ce`));
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('danger', accessError, expect.anything()));
    await app.atHome();
  });

  test('a failed configuration closes the set even with its subject in hand', async () => {
    await devserver.fault({ path: configPath, status: 500 });
    await leavesWithoutEpreuve(setUrl(`subject_id=${ceId}&subject_type=ce`), toasts);
    // One failure must give one toast, not a second one while the screen closes.
    expect(toasts).toHaveBeenCalledTimes(1);
  });
});

test('a subject of 3 questions does not crash: 39 cells, and finishing stays refused', async () => {
  const subject = await seededSubject(ceId);
  subject.questions = subject.questions.slice(0, 3);
  await devserver.fault({ path: subjectPath, body: 'json', json: { data: subject } });
  renderApp(setUrl(`subject_id=${ceId}&subject_type=ce`));
  await screen.findByText('Question 1:');
  // The grid keeps its 39 cells even though only three questions exist, so a cell can point to no
  // question; pressing such a cell must not open one.
  expect(screen.getAllByTestId(/^cell-/)).toHaveLength(39);
  fireEvent.press(screen.getByTestId('cell-39'));
  expect(screen.queryByText('Question 39:')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Terminer le quiz' }));
  expect(appAlert).toHaveBeenCalledWith(
    'Remarque',
    'Vous devez répondre à toutes les questions avant de pouvoir terminer le quiz',
    [{ text: 'OK' }],
  );
  expect(screen.queryByText('Résultats de votre test')).toBeNull();
});

test('a whole CE set: late points table, "aws" pictures, hints, result, review and restart', async () => {
  // Kept for the whole test: its response letters give the right choices and its explanation the
  // expected hint.
  const subject = await seededSubject(ceId);
  // The configuration answers after the subject; its table must still apply.
  await devserver.fault({
    path: configPath,
    delayMs: 400,
    body: 'json',
    json: { data: { img_src: 'aws', showIndices: true, points: { A1: { questions: '1-39', point: 10 } } } },
  });
  renderApp(setUrl(`subject_id=${ceId}&subject_type=ce&refreshTimeStamp=2024-05-01T09:30:00.000Z`));
  // The longer timeout leaves room for the delayed configuration.
  await screen.findByText('Question 1:', {}, { timeout: 5000 });
  expect(screen.getByText('COMPRÉHENSION ÉCRITE  SUJET 5  (série 2)')).toBeOnTheScreen();
  expect(screen.getByText("Lisez le texte de l'image et la question.")).toBeOnTheScreen();
  // Only the end of the address is matched, as the host depends on where the server runs.
  expect(screen.getByTestId('question-picture').props.source.uri).toMatch(/\/media\/ce1\/q01-s\.png$/);

  // Moving on needs an answer; the hint shows the question's explanation.
  fireEvent.press(screen.getByRole('button', { name: 'Question suivante' }));
  expect(appAlert).toHaveBeenLastCalledWith('Remarque', 'Vous devez choisir une réponse pour continuer', [
    { text: 'OK' },
  ]);
  expect(screen.getByText('Question 1:')).toBeOnTheScreen();
  fireEvent.press(screen.getByText("Voir l'indice"));
  expect(appAlert).toHaveBeenLastCalledWith('Indices', subject.questions[0].explanation, [{ text: 'OK' }]);

  // Every answer is the right one, so the table above gives 39 x 10 = 390 points. The last
  // question is left through the finish button instead of the next one.
  for (let n = 1; n <= 39; n++) {
    expect(screen.getByText(`Question ${n}:`)).toBeOnTheScreen();
    choose(subject.questions[n - 1].response);
    fireEvent.press(screen.getByRole('button', { name: n < 39 ? 'Question suivante' : 'Terminer le quiz' }));
  }
  expect(await screen.findByText('Vous avez atteint 390 point(s) sur 390')).toBeOnTheScreen();
  expect(screen.getByText('Niveau CECRL: B1')).toBeOnTheScreen();
  expect(screen.getByText('Vous avez répondu correctement à 39 question(s) sur 39')).toBeOnTheScreen();
  // The score is stored asynchronously and may land after the result is on screen, hence the
  // polling.
  await waitFor(async () => expect(await AsyncStorage.getItem(`@score_${ceId}`)).toBe('B1 : 390'));

  fireEvent.press(screen.getByRole('button', { name: 'Voir les réponses' }));
  expect(screen.getAllByText('Réponse Correcte')).toHaveLength(39);
  expect(answered()).toHaveLength(39);
  expect(screen.getAllByText("Voir l'indice").length).toBeGreaterThan(30);

  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Reprendre le test' })));
  expect(await screen.findByText('Question 1:')).toBeOnTheScreen();
  expect(answered()).toHaveLength(0);
  expect(screen.queryByText('Résultats de votre test')).toBeNull();
  expect(screen.getByText('Temps restant: 60 min 0 sec ')).toBeOnTheScreen();
  // Still one request: the restart reuses the subject already loaded.
  expect(await subjectRequests()).toHaveLength(1);
});

describe('leaving, broken entries and restarts', () => {
  const overlay = () => screen.queryByTestId('busy-overlay');

  test('leaving while the subject loads takes the overlay down, and the late answer changes nothing', async () => {
    await devserver.fault({ path: subjectPath, delayMs: 1200, times: 1 });
    // Starts from the list, so that there is a screen below to go back to.
    const app = renderApp('/comprehensionecritesubjectlist');
    fireEvent.press(await screen.findByText('Sujet 1 (Série 2)'));
    await waitFor(() => expect(app.getPathname()).toBe('/comprehensionoraleetecrite'));
    // The overlay of this screen shows the default message, whatever was set before.
    await waitFor(() => expect(screen.getByText('Chargement ... ')).toBeOnTheScreen());
    await act(async () => router.back());
    await waitFor(() => expect(app.getPathname()).toBe('/comprehensionecritesubjectlist'));
    expect(overlay()).toBeNull();
    // Longer than the 1200 ms delay, so the late answer has arrived before the last checks.
    await pause(1400);
    expect(overlay()).toBeNull();
    expect(toasts).not.toHaveBeenCalled();
    expect(app.getPathname()).toBe('/comprehensionecritesubjectlist');
  });

  test('entries of the subject that are not questions keep their places: shown as such, passed, counted in 39', async () => {
    const subject = await seededSubject(ceId);
    // Question numbers count from 1 and array indexes from 0, so 2, 5 and 39 are entries 1, 4 and
    // 38. The last one also covers finishing from an entry that cannot be shown.
    const bad = [2, 5, 39];
    subject.questions[1] = null;
    subject.questions[4] = 'texte';
    subject.questions[38] = 7;
    await devserver.fault({ path: subjectPath, body: 'json', json: { data: subject } });
    renderApp(setUrl(`subject_id=${ceId}&subject_type=ce`));
    await screen.findByText('Question 1:');
    for (let n = 1; n <= 39; n++) {
      if (bad.includes(n)) {
        const item = screen.getByTestId(`question-unavailable-${n}`);
        expect(within(item).getByText(`Question ${n}:`)).toBeOnTheScreen();
        expect(
          within(item).getByText("Cette question n'a pas pu être chargée. Vous pouvez passer à la suivante."),
        ).toBeOnTheScreen();
      } else {
        // The numbers stay those of the subject: question n shows the subject's n-th entry.
        expect(screen.getByText(`Question ${n}:`)).toBeOnTheScreen();
        // Catches a screen that drops the bad entries and closes the gaps: question 3 would then
        // show the subject's fourth entry.
        expect(screen.getByText(subject.questions[n - 1].option1)).toBeOnTheScreen();
        choose(subject.questions[n - 1].response);
      }
      fireEvent.press(
        screen.getByRole('button', { name: n < 39 ? 'Question suivante' : 'Terminer le quiz' }),
      );
    }
    // No alert means the three entries were passed without an answer and did not block finishing.
    expect(appAlert).not.toHaveBeenCalled();
    // 39 entries less the 3 bad ones leave 36 right answers, while the total stays 39.
    expect(
      await screen.findByText('Vous avez répondu correctement à 36 question(s) sur 39'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Voir les réponses' }));
    expect(screen.getAllByText('Réponse Correcte')).toHaveLength(36);
    // The review text lacks the advice to move on. A string is matched against the whole text, so
    // the longer sentence of the quiz would not pass here.
    for (const n of bad) {
      expect(
        within(screen.getByTestId(`question-unavailable-${n}`)).getByText(
          "Cette question n'a pas pu être chargée.",
        ),
      ).toBeOnTheScreen();
    }
  });

  test('"Reprendre le test" starts again at the top of the page', async () => {
    const subject = await seededSubject(ceId);
    renderApp(setUrl(`subject_id=${ceId}&subject_type=ce`));
    await screen.findByText('Question 1:');
    const scrollTo = screen.UNSAFE_getByType(ScrollView).instance.scrollTo as jest.Mock;
    for (let n = 1; n <= 39; n++) {
      choose(subject.questions[n - 1].response);
      fireEvent.press(
        screen.getByRole('button', { name: n < 39 ? 'Question suivante' : 'Terminer le quiz' }),
      );
    }
    await screen.findByText('Résultats de votre test');
    // Forgets the scrolling done while answering, so that only the calls made by the restart are
    // judged.
    scrollTo.mockClear();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Reprendre le test' })));
    expect(await screen.findByText('Question 1:')).toBeOnTheScreen();
    // Gives scroll calls made shortly after the restart time to arrive, so they are checked too.
    await pause(100);
    // Needed beside the next check, because every() is true for an empty list.
    expect(scrollTo.mock.calls.length).toBeGreaterThan(0);
    expect(scrollTo.mock.calls.every(([to]) => to.y === 0)).toBe(true);
    // A move afterwards still brings the question into view.
    choose(subject.questions[0].response);
    fireEvent.press(screen.getByRole('button', { name: 'Question suivante' }));
    expect(scrollTo).toHaveBeenLastCalledWith(expect.objectContaining({ animated: true }));
  });
});
