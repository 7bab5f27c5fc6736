// The exam's clocks: the countdown, its warning and its end, and the poll of the evaluation job.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Animated, StyleSheet } from 'react-native';

import { appAlert } from '@/components/appAlert';

import { devserver } from '../../../testing/control';
import { renderApp } from '../../../testing/renderApp';
import { headerSettled, signedOut, signInFresh } from '../../../testing/screenKit';
import { advance, alertTitles, answerField, fakeClock, pressAlert, timeShown, until } from './testKit';

// The tests step through as much as an hour of exam time and wait on the dev server between steps,
// hence the raised limit.
jest.setTimeout(60000);
jest.mock('@/components/appAlert', () => ({ appAlert: jest.fn() }));

/**
 * These two paths serve both to inject faults and, for the status path, to count the polls that
 * reached the server.
 */
const statusPath = '/agent/dev/tcfagent/check-task-status';
const submitPath = '/agent/dev/tcfagent/evaluate-batch-tcf-tasks-async';

// The server and the storage are emptied before the sign-in, so job and request counts start from
// zero in each test. The fake clock comes last, which lets the sign-in run on real timers.
beforeEach(async () => {
  await devserver.reset();
  await AsyncStorage.clear();
  (appAlert as jest.Mock).mockClear();
  await signInFresh('examen');
  fakeClock();
});
// Restoring here also covers a test that stops halfway, for instance while `fetch` is still
// replaced.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});
afterAll(() => signedOut());

async function openExam(type: string) {
  const app = renderApp(`/examen/ExamScreen?type=${type}`);
  await until(() => expect(screen.getByTestId('exam-statement')).toBeOnTheScreen());
  await headerSettled();
  return app;
}

/**
 * Stops where the job exists and the window shows its first text, so callers can count the 3000 ms
 * to the first poll from here. It leaves "Terminer l'examen" in the list of alerts, which is why
 * later checks expect that one title when nothing else was raised.
 */
async function finish() {
  fireEvent.press(screen.getByRole('button', { name: "Terminer l'examen" }));
  await pressAlert("Terminer l'examen", 'Terminer');
  await until(async () => expect(await devserver.agentJobs()).toHaveLength(1));
  await until(() =>
    expect(screen.getByTestId('evaluation-step')).toHaveTextContent('Traitement en cours...'),
  );
}

const clockStyle = () => StyleSheet.flatten(screen.getByTestId('exam-time').props.style);
const step = () => screen.getByTestId('evaluation-step');
/**
 * Counts what the dev server received: a poll whose `fetch` throws is not in it, while one
 * answered with an error or a broken body is.
 */
const statusRequests = async () => (await devserver.requests()).filter((r) => r.path === statusPath);

test('05:00 to 04:59 turns the time red and blinking; one tick after 00:00 the alert, once, which sends the answer', async () => {
  await openExam('task1');
  expect(timeShown()).toBe('12:00');
  fireEvent.changeText(answerField(), 'Chère Amélie, merci pour tout.');

  // Other animations may also go through `Animated.timing`, so only the steps towards 0.3 or 1 are
  // kept.
  const timing = jest.spyOn(Animated, 'timing');
  const blinkSteps = () =>
    timing.mock.calls
      .map(([, config]) => [config.toValue, config.duration])
      .filter(([value]) => value === 0.3 || value === 1);
  // 12:00 is 720 seconds; after 420 of them 300 are left. At exactly 05:00 the time is still grey
  // and steady, and the next second, 299 left, starts the warning.
  await advance(420 * 1000, { step: 10000 });
  expect(timeShown()).toBe('05:00');
  expect(blinkSteps()).toEqual([]);
  expect(clockStyle().color).toBe('#666');
  await advance(1000);
  expect(timeShown()).toBe('04:59');
  expect(clockStyle()).toMatchObject({ color: '#e74c3c', fontWeight: '600' });
  // The blink: to 0.3 over 500 ms and back to 1 over 500 ms.
  expect(blinkSteps()).toEqual([
    [0.3, 500],
    [1, 500],
  ]);

  // The remaining 299 seconds bring the clock to 00:00 without an alert; it takes one more tick to
  // raise it.
  await advance(299 * 1000, { step: 10000 });
  expect(timeShown()).toBe('00:00');
  expect(alertTitles()).toEqual([]);
  await advance(1000);
  expect(appAlert).toHaveBeenCalledWith('Temps écoulé !', 'Le temps imparti pour cet exercice est terminé.', [
    expect.objectContaining({ text: "Terminer l'examen" }),
  ]);
  // Ten more seconds at zero must neither repeat the alert nor take the clock below 00:00.
  await advance(10 * 1000);
  expect(alertTitles()).toEqual(['Temps écoulé !']);
  expect(timeShown()).toBe('00:00');

  // The answer is read-only now; the alert's button sends it as it stands, without a confirmation.
  expect(answerField().props.readOnly).toBe(true);
  await pressAlert('Temps écoulé !', "Terminer l'examen");
  await until(async () => expect(await devserver.agentJobs()).toHaveLength(1));
  const [job] = await devserver.agentJobs();
  expect(job.inputData.subjects.map((s: { answer: string }) => s.answer)).toEqual([
    'Chère Amélie, merci pour tout.',
  ]);
  expect(alertTitles()).toEqual(['Temps écoulé !']);
});

test('a failed time-up submission: the answers stay read-only and "Terminer l\'examen" sends them again, blank task left out', async () => {
  await devserver.agent({ outcome: 'never' });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await openExam('complete');
  fireEvent.changeText(answerField(), 'Salut Léa');
  fireEvent.press(screen.getByRole('tab', { name: 'Tâche 2' }));
  fireEvent.changeText(answerField(), 'Mon année à Lyon');
  // An hour plus the one tick that the alert needs after 00:00.
  await advance(3601 * 1000, { step: 60000 });
  await until(() => expect(alertTitles()).toEqual(['Temps écoulé !']));
  // The fault serves a single request, so the submission from the alert fails and the later one
  // from the button gets through.
  await devserver.fault({ path: submitPath, status: 500, times: 1 });
  await pressAlert('Temps écoulé !', "Terminer l'examen");
  await until(() => expect(alertTitles()).toContain('Erreur'));
  expect(answerField().props.readOnly).toBe(true);

  fireEvent.press(screen.getByRole('tab', { name: 'Tâche 3' }));
  expect(answerField().props.readOnly).toBe(true);
  fireEvent.press(screen.getByRole('button', { name: "Terminer l'examen" }));
  // One job only: the refused submission created none. Its two answers show that the third task,
  // opened but never filled, was left out.
  await until(async () => expect(await devserver.agentJobs()).toHaveLength(1));
  const [job] = await devserver.agentJobs();
  expect(job.inputData.subjects.map((s: { answer: string }) => s.answer)).toEqual([
    'Salut Léa',
    'Mon année à Lyon',
  ]);
  expect(alertTitles()).not.toContain('Impossible de terminer');
});

test.each([
  ['after the job it joined has completed', 'complete'],
  ['after "Quitter" has closed the exam', 'leave'],
] as const)('a time-up alert pressed late sends nothing: %s', async (_name, how) => {
  // With no pending answers the first poll already reports the job as completed.
  await devserver.agent({ pendingPolls: 0 });
  const app = renderApp('/examen/ExamSelectionScreen');
  await until(() => expect(screen.getByTestId('exam-card-task1')).toBeOnTheScreen());
  fireEvent.press(screen.getByTestId('exam-card-task1'));
  await until(() => expect(screen.getByTestId('exam-statement')).toBeOnTheScreen());
  fireEvent.changeText(answerField(), 'Chère Amélie');
  // This leaves 5 of the 720 seconds. The 6 seconds that follow the opening of the window cover
  // those 5 and the tick that raises the time-up alert.
  await advance(715 * 1000, { step: 5000 });
  // A window is open when the time runs out: the time-up alert waits behind it.
  if (how === 'complete') {
    fireEvent.press(screen.getByRole('button', { name: "Terminer l'examen" }));
  } else {
    await act(async () => router.back());
  }
  await advance(6000);
  expect(alertTitles()).toContain('Temps écoulé !');
  if (how === 'complete') {
    await pressAlert("Terminer l'examen", 'Terminer');
    await until(() => expect(step()).toHaveTextContent('Traitement en cours...'));
    await advance(3000, { step: 3000 });
    await until(() => expect(app.getPathname()).toBe('/examen/ResultsScreen'));
  } else {
    await pressAlert("Quitter l'examen ?", 'Quitter');
    await until(() => expect(app.getPathname()).toBe('/examen/ExamSelectionScreen'));
  }
  // By now the exam screen has been left, but the button of the old alert can still be pressed.
  // The job count must stay as it was: the one already evaluated, or none after "Quitter".
  await pressAlert('Temps écoulé !', "Terminer l'examen");
  await advance(3000, { pauseMs: 50 });
  expect(await devserver.agentJobs()).toHaveLength(how === 'complete' ? 1 : 0);
});

test('the job is asked for every 3000 ms; a failed status request shows and the poll goes on to the report', async () => {
  await devserver.agent({ pendingPolls: 2 });
  const app = await openExam('task2');
  fireEvent.changeText(answerField(), 'Mon séjour à Lyon était formidable.');
  await finish();

  // The first poll waits a full interval: nothing is sent at 2999 ms, and the request leaves with
  // the next millisecond.
  await advance(2999, { step: 2999 });
  expect(await statusRequests()).toHaveLength(0);
  await advance(1, { step: 1 });
  await until(async () => expect(await statusRequests()).toHaveLength(1));
  expect(step()).toHaveTextContent('Vérification du statut...');

  // The network is down for one run, then the body is not JSON for the next.
  const realFetch = globalThis.fetch;
  // Only the status request fails; everything else still goes to the real `fetch`.
  const down = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    if (String(input).includes(statusPath)) throw new TypeError('Network request failed');
    return realFetch(input, init);
  });
  await advance(3000, { step: 3000 });
  await until(() => expect(step()).toHaveTextContent('Erreur lors de la vérification du statut'));
  down.mockRestore();
  await devserver.fault({ path: statusPath, body: 'broken', status: 200, times: 1 });
  await advance(3000, { step: 3000 });
  // This is the third poll but the second request recorded, since the one before it threw inside
  // `fetch`.
  await until(async () => expect(await statusRequests()).toHaveLength(2));
  await until(() => expect(step()).toHaveTextContent('Erreur lors de la vérification du statut'));
  expect(screen.getByTestId('evaluation-window')).toBeOnTheScreen();

  await advance(3000, { step: 3000 });
  await until(() => expect(step()).toHaveTextContent('Vérification du statut...'));
  await until(async () => expect(await statusRequests()).toHaveLength(3));
  await advance(3000, { step: 3000 });
  await until(() => expect(app.getPathname()).toBe('/examen/ResultsScreen'));
  expect(app.getSearchParams().examType).toBe('task2');
  // The failed polls were shown in the window's step text only; the one alert is the confirmation
  // from `finish`.
  expect(alertTitles()).toEqual(["Terminer l'examen"]);

  // The countdown stopped with the report; the poll too.
  const stoppedAt = timeShown();
  // Three more intervals pass. The count stays at 4, from five polls of which one never reached
  // the server.
  await advance(9000, { step: 3000, pauseMs: 20 });
  expect(await statusRequests()).toHaveLength(4);
  expect(timeShown()).toBe(stoppedAt);
});

test('ten minutes without "completed" end the wait with the alert "Erreur", the answers kept', async () => {
  await devserver.agent({ outcome: 'never' });
  await openExam('task3');
  fireEvent.changeText(answerField(), 'Mon article');
  await finish();

  // At 3 seconds a poll, 597 seconds make 199 polls and the window is still up. The step to 600
  // seconds ends the wait without sending a 200th request, hence the 199 below.
  await advance(597 * 1000, { step: 3000, pauseMs: 10 });
  expect(screen.getByTestId('evaluation-window')).toBeOnTheScreen();
  expect(alertTitles()).toEqual(["Terminer l'examen"]);
  await advance(3000, { step: 3000 });
  await until(() => expect(alertTitles()).toContain('Erreur'));
  expect(screen.queryByTestId('evaluation-window')).toBeNull();
  expect(answerField().props.value).toBe('Mon article');
  const asked = (await statusRequests()).length;
  expect(asked).toBe(199);
  await advance(9000, { step: 3000, pauseMs: 20 });
  expect(await statusRequests()).toHaveLength(asked);
});

test('a status "failed" ends the wait at once', async () => {
  await devserver.agent({ outcome: 'fail' });
  await openExam('task1');
  fireEvent.changeText(answerField(), 'Bonjour');
  await finish();
  // A single poll is enough here: a job reported as failed is a final answer, not an error to try
  // again.
  await advance(3000, { step: 3000 });
  await until(() => expect(alertTitles()).toContain('Erreur'));
  expect(screen.queryByTestId('evaluation-window')).toBeNull();
  expect(answerField().props.value).toBe('Bonjour');
});

test('the time running out under the evaluation window raises no alert and starts no second job', async () => {
  await devserver.agent({ outcome: 'never' });
  await openExam('task1');
  fireEvent.changeText(answerField(), 'Presque fini');
  await advance(715 * 1000, { step: 5000 });
  expect(timeShown()).toBe('00:05');
  await finish();
  // Only 5 seconds were left, so these 15 run well past the tick that would otherwise raise the
  // time-up alert.
  await advance(15 * 1000, { step: 3000, pauseMs: 10 });
  expect(timeShown()).toBe('00:00');
  expect(alertTitles()).toEqual(["Terminer l'examen"]);
  expect(await devserver.agentJobs()).toHaveLength(1);
  expect(screen.getByTestId('evaluation-window')).toBeOnTheScreen();
});

describe('answers of the status request that end the wait: the alert "Erreur", the answers kept', () => {
  // Each row gives the faults, served in turn, and the number of polls after which the alert must
  // appear. A refusal with 401 or 403 ends the wait at the first; server errors end it at the
  // third in a row, whatever their exact status and even when the body is not JSON.
  test.each([
    ['a 401', [{ status: 401 }], 1],
    ['a 403', [{ status: 403 }], 1],
    ['three 500s in a row', [{ status: 500, times: 3 }], 3],
    [
      'a 503, a 502 page that is not JSON, a 500',
      [
        { status: 503, times: 1 },
        { status: 502, body: 'broken' as const, times: 1 },
        { status: 500, times: 1 },
      ],
      3,
    ],
  ])('%s', async (_case, faults, polls) => {
    await devserver.agent({ outcome: 'never' });
    await openExam('task1');
    fireEvent.changeText(answerField(), 'Bonjour Léa');
    await finish();
    for (const fault of faults) await devserver.fault({ path: statusPath, ...fault });
    // Covers the polls before the last one: for three polls it runs twice, each time expecting the
    // error text in the window and no new alert; for one poll it does not run at all.
    for (let i = 1; i < polls; i++) {
      await advance(3000, { step: 3000 });
      await until(async () => expect(await statusRequests()).toHaveLength(i));
      await until(() => expect(step()).toHaveTextContent('Erreur lors de la vérification du statut'));
      expect(alertTitles()).toEqual(["Terminer l'examen"]);
    }
    await advance(3000, { step: 3000 });
    await until(() => expect(alertTitles()).toContain('Erreur'));
    expect(screen.queryByTestId('evaluation-window')).toBeNull();
    expect(answerField().props.value).toBe('Bonjour Léa');
    // After the alert the poll must be stopped, so three further intervals add no request.
    await advance(9000, { step: 3000, pauseMs: 20 });
    expect(await statusRequests()).toHaveLength(polls);
  });

  test('two server errors, then an answer: the count starts again and the wait goes on', async () => {
    await devserver.agent({ outcome: 'never' });
    await openExam('task1');
    fireEvent.changeText(answerField(), 'Bonjour Léa');
    await finish();
    await devserver.fault({ path: statusPath, status: 500, times: 2 });
    // Two 500s and one normal answer: three requests, and the third sets the error count back to
    // zero.
    await advance(9000, { step: 3000, pauseMs: 20 });
    await until(async () => expect(await statusRequests()).toHaveLength(3));
    await devserver.fault({ path: statusPath, status: 500, times: 2 });
    // Two more 500s make four errors in all but never three in a row. If the count had not started
    // again, the first of these would have been the third and would have closed the window.
    await advance(6000, { step: 3000, pauseMs: 20 });
    await until(async () => expect(await statusRequests()).toHaveLength(5));
    expect(screen.getByTestId('evaluation-window')).toBeOnTheScreen();
    expect(alertTitles()).toEqual(["Terminer l'examen"]);
  });
});
