/*
 * Renders the app at exam routes and checks three sides of a written exam: what the candidate
 * sees, which alerts are raised, and what reaches the dev server. A test first programs the
 * server's subjects, faults or job outcome, because the screen asks for its subjects as soon as it
 * opens. It then types answers, ends or leaves the exam, and reads back the recorded requests,
 * jobs and mails. Alerts are mocked, so a test must press their buttons itself for their actions
 * to run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { appAlert } from '@/components/appAlert';

import { devserver } from '../../../testing/control';
import { renderApp } from '../../../testing/renderApp';
import { headerSettled, inAct, signedOut, signInFresh } from '../../../testing/screenKit';
import { fallbackSubjects } from './exam';
import { alertTitles, answerField, pressAlert, shown, statementPool, timeShown, until } from './testKit';

// No dialog opens during these tests: every alert is just a recorded call, and its button handlers
// stay reachable through the call's arguments.
jest.mock('@/components/appAlert', () => ({ appAlert: jest.fn() }));

const batchPath = '/agent/dev/remainingtopics/subjects/random-batch';
const submitPath = '/agent/dev/tcfagent/evaluate-batch-tcf-tasks-async';

/**
 * Set anew before each test; the job, the status polls and the notification mail are all compared
 * with it.
 */
let uid: string;
// Sign-in comes last, so the server reset and the storage clearing cannot undo it. The alert mock
// is shared by the whole module, so its calls are cleared here; otherwise an alert from an earlier
// test could satisfy or spoil an assertion.
beforeEach(async () => {
  await devserver.reset();
  await AsyncStorage.clear();
  (appAlert as jest.Mock).mockClear();
  uid = await signInFresh('examen');
});
// Puts console.log back even when a test that silenced it fails halfway.
afterEach(() => jest.restoreAllMocks());
afterAll(() => signedOut());

const statement = () => screen.getByTestId('exam-statement');
/**
 * Scoped to the exam screen, so a tab drawn elsewhere in the app cannot match.
 */
const tab = (name: string) => within(screen.getByTestId('exam-screen')).getByRole('tab', { name });
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * Leaving out the type drops the query string altogether, which exercises the default exam. The
 * statement is drawn once the subjects are loaded, so when this returns the exam is ready for
 * input.
 */
async function openExam(type?: string) {
  const app = renderApp(type === undefined ? '/examen/ExamScreen' : `/examen/ExamScreen?type=${type}`);
  await screen.findByTestId('exam-statement', {}, { timeout: 8000 });
  await headerSettled();
  return app;
}

/** Confirms the end of the exam and waits for the job to reach the service. */
async function finish() {
  press("Terminer l'examen");
  await pressAlert("Terminer l'examen", 'Terminer');
  // Exactly one job is expected, so a double submission fails here, and the helper suits a test
  // whose server holds no job yet.
  await until(async () => expect(await devserver.agentJobs()).toHaveLength(1));
  return (await inAct(() => devserver.agentJobs()))[0];
}

describe('writing', () => {
  test('a complete exam: served statements, tabs that keep each answer, counter and range per task', async () => {
    // Index 0 makes the server serve the first entry of each task's pool, which the statement
    // checks below rely on.
    await devserver.agent({ subjectIndex: 0 });
    await openExam('complete');
    // The clock may have ticked before this line runs, so 60:00 and any 59:xx both pass.
    expect(timeShown()).toMatch(/^(60:00|59:\d\d)$/);
    expect(statement()).toHaveTextContent(shown(statementPool.task1[0].consigne));
    expect(screen.getByText('60-120 mots')).toBeOnTheScreen();
    expect(screen.getByTestId('word-count')).toHaveTextContent('0 mot');

    fireEvent.changeText(answerField(), 'Bonjour Léa,\nje t’écris vite.');
    // The typographic apostrophe separates words: Bonjour, Léa, je, t, écris, vite make 6, where
    // splitting on spaces alone would give 5.
    expect(screen.getByTestId('word-count')).toHaveTextContent('6 mots');
    press('Tâche suivante');
    expect(statement()).toHaveTextContent(shown(statementPool.task2[0].consigne));
    expect(screen.getByText('120-150 mots')).toBeOnTheScreen();
    // Each task has its own answer, so the text typed for task 1 must not show up here.
    expect(answerField().props.value).toBe('');
    fireEvent.changeText(answerField(), 'Un');
    // The label takes the singular for 0 and 1, and the plural from the 6 seen above.
    expect(screen.getByTestId('word-count')).toHaveTextContent('1 mot');

    fireEvent.press(tab('Tâche 3'));
    expect(screen.getByText('120-180 mots')).toBeOnTheScreen();
    // On the last task the button for the next task gives way to the one that ends the exam.
    expect(screen.getByRole('button', { name: "Terminer l'examen" })).toBeOnTheScreen();
    press('Masquer les instructions');
    expect(screen.queryByTestId('exam-statement')).toBeNull();
    fireEvent.press(tab('Tâche 1'));
    // Hiding the instructions holds for the whole exam, not for one task: they stay hidden after a
    // change of tab.
    expect(screen.queryByTestId('exam-statement')).toBeNull();
    expect(answerField().props.value).toBe('Bonjour Léa,\nje t’écris vite.');
    press('Afficher les instructions');
    expect(statement()).toHaveTextContent(shown(statementPool.task1[0].consigne));

    // One blank answer: the complete exam cannot end.
    fireEvent.press(tab('Tâche 3'));
    // Spaces and line breaks alone count as blank. Tasks 1 and 2 do have text, so this answer is
    // what blocks the end.
    fireEvent.changeText(answerField(), ' \n ');
    press("Terminer l'examen");
    expect(appAlert).toHaveBeenLastCalledWith(
      'Impossible de terminer',
      "Veuillez répondre à toutes les tâches avant de terminer l'examen complet.",
      [{ text: 'OK' }],
    );
  });

  test('without a type, the single task 1 exam, with one request for its subject', async () => {
    await openExam();
    expect(within(screen.getByTestId('exam-screen')).queryByRole('tab')).toBeNull();
    expect(screen.getByText('Tâche 1')).toBeOnTheScreen();
    expect(timeShown()).toMatch(/^(12:00|11:\d\d)$/);
    const asked = (await inAct(() => devserver.requests())).filter((r) => r.path === batchPath);
    // Comparing the whole list also catches a repeated request: one call with one criterion, for
    // question 1, is all a single exam may send.
    expect(asked.map((r) => r.body)).toEqual([{ criteria: [{ questionNumber: 1, subjectName: 'EE' }] }]);
  });
});

describe('finishing and the evaluation job', () => {
  test('subjects for some tasks only: the others show and send their built-in statements', async () => {
    // Task 2 gets no subject while tasks 1 and 3 get the second entry of their pools, so served
    // and built-in statements meet in one exam.
    await devserver.agent({ failCriteria: [2], subjectIndex: 1, pendingPolls: 0 });
    const app = await openExam('complete');
    expect(statement()).toHaveTextContent(shown(statementPool.task1[1].consigne));
    fireEvent.changeText(answerField(), 'Réponse à la tâche un.');
    fireEvent.press(tab('Tâche 2'));
    expect(statement()).toHaveTextContent(fallbackSubjects.task2);
    fireEvent.changeText(answerField(), 'Réponse deux');
    fireEvent.press(tab('Tâche 3'));
    fireEvent.changeText(answerField(), '  Trois  ');

    const job = await finish();
    expect(appAlert).toHaveBeenCalledWith(
      "Terminer l'examen",
      'Êtes-vous sûr de vouloir terminer cet examen ? Vous ne pourrez plus modifier vos réponses.',
      expect.any(Array),
    );
    expect(job.userId).toBe(uid);
    // The job lists the tasks in order, each with the statement the candidate saw. Answers travel
    // untrimmed: '  Trois  ' keeps its spaces but still counts as 1 word.
    expect(job.inputData.subjects).toEqual([
      {
        instruction: statementPool.task1[1].consigne,
        answer: 'Réponse à la tâche un.',
        wordCount: 5,
        subjectType: 1,
      },
      { instruction: fallbackSubjects.task2, answer: 'Réponse deux', wordCount: 2, subjectType: 2 },
      { instruction: statementPool.task3[1].consigne, answer: '  Trois  ', wordCount: 1, subjectType: 3 },
    ]);
    const submitted = (await inAct(() => devserver.requests())).find((r) => r.path === submitPath);
    expect(submitted.authorization).toMatch(/^Bearer .+/);
    expect(screen.getByTestId('evaluation-window')).toBeOnTheScreen();

    await waitFor(() => expect(app.getPathname()).toBe('/examen/ResultsScreen'), { timeout: 8000 });
    expect(app.getSearchParams().examType).toBe('complete');
    // The results reach the next screen as JSON text in a route parameter, one entry per task.
    expect(JSON.parse(app.getSearchParams().results as string).results).toHaveLength(3);
    expect(await screen.findByText('Basée sur 3 tâches')).toBeOnTheScreen();
    // The mail may arrive after the results are shown, hence the retry. Matching the whole outbox
    // proves that one mail was sent, not two.
    await until(async () =>
      expect((await devserver.outbox()).map((m) => [m.subject, m.text])).toEqual([
        [
          "SOUMISSION D'EXPRESSION ECRITE - COMPLETE",
          `Un candidat vient de soumettre son examen: \n\n ${uid}`,
        ],
      ]),
    );
    const polls = (await inAct(() => devserver.requests())).filter((r) =>
      r.path.endsWith('/check-task-status'),
    );
    // The first poll must already carry the job id the server handed out. Later polls are not
    // examined, as their number depends on timing.
    expect(polls[0].query).toEqual({ userId: uid, jobId: job.jobId });
    expect(polls[0].authorization).toMatch(/^Bearer .+/);

    // Back on the finished exam: answers kept, and no question on leaving it now.
    await act(async () => router.back());
    await waitFor(() => expect(app.getPathname()).toBe('/examen/ExamScreen'));
    // Task 3 was current when the exam ended, so its text is the one on display.
    expect(answerField().props.value).toBe('  Trois  ');
    expect(screen.queryByTestId('evaluation-window')).toBeNull();
  });

  test('the subject service unreachable: built-in statement, and an empty answer sends an empty job', async () => {
    // This fault has no limit on its use, so a second attempt at fetching the subjects would fail
    // as well.
    await devserver.fault({ path: batchPath, status: 500 });
    await devserver.agent({ pendingPolls: 0 });
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const app = await openExam('task3');
    expect(statement()).toHaveTextContent(fallbackSubjects.task3);
    expect(log.mock.calls.some((c) => c[0] === 'Erreur lors du chargement des sujets:')).toBe(true);
    const job = await finish();
    // A single exam may end with nothing written, unlike the complete one. The blank answer is
    // left out of the job instead of being sent as an empty entry.
    expect(job.inputData.subjects).toEqual([]);
    await waitFor(() => expect(app.getPathname()).toBe('/examen/ResultsScreen'), { timeout: 8000 });
    expect(await screen.findByText('Résultats non disponibles')).toBeOnTheScreen();
    // With no result there is no score to keep, so the selection screen will have no badge to
    // show.
    expect(
      (await inAct(() => AsyncStorage.getAllKeys())).filter((k) => k.startsWith('@exam_score_')),
    ).toEqual([]);
  });

  // Three ways a submission can fail: a readable reply that lacks the job id, a body that cannot
  // be parsed, and a plain error status. The candidate must see the same outcome for each.
  test.each([
    ['an answer without jobId', { body: 'json' as const, json: { status: 'queued' } }],
    ['a body that is not JSON', { body: 'broken' as const, status: 502 }],
    ['the service refusing', { status: 500 }],
  ])('%s: the alert "Erreur", the window hidden, the answers kept', async (_n, fault) => {
    // The fault applies once, which lets the second submission of this test succeed.
    await devserver.fault({ path: submitPath, ...fault, times: 1 });
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await openExam('task2');
    fireEvent.changeText(answerField(), 'Mon texte à garder');
    // The finish helper cannot be used here, since it waits for a job that this first attempt
    // never creates.
    press("Terminer l'examen");
    await pressAlert("Terminer l'examen", 'Terminer');
    await until(() => expect(alertTitles()).toContain('Erreur'));
    expect(appAlert).toHaveBeenLastCalledWith(
      'Erreur',
      "Une erreur s'est produite lors de la soumission de vos réponses",
      [{ text: 'OK' }],
    );
    expect(log.mock.calls.some((c) => c[0] === 'Error submitting responses:')).toBe(true);
    expect(screen.queryByTestId('evaluation-window')).toBeNull();
    expect(answerField().props.value).toBe('Mon texte à garder');

    // The candidate can finish again.
    await inAct(() => devserver.agent({ outcome: 'never' }));
    press("Terminer l'examen");
    await pressAlert("Terminer l'examen", 'Terminer');
    // A length of 1 after two attempts shows that the failed one left no job behind.
    await until(async () => expect(await devserver.agentJobs()).toHaveLength(1));
    // The job was told never to end, so the window is still up when this line looks for it.
    expect(screen.getByTestId('evaluation-window')).toBeOnTheScreen();
  });
});

describe('leaving', () => {
  // The exam is opened from the selection screen so that going back has a screen to return to.
  test('with nothing written the exam closes at once', async () => {
    renderApp('/examen/ExamSelectionScreen');
    fireEvent.press(await screen.findByTestId('exam-card-task2'));
    await screen.findByTestId('exam-statement', {}, { timeout: 8000 });
    await act(async () => router.back());
    expect(await screen.findByTestId('exam-selection-screen')).toBeOnTheScreen();
    expect(alertTitles()).toEqual([]);
  });

  test('with an answer it asks first; "Annuler" stays, "Quitter" leaves', async () => {
    const app = renderApp('/examen/ExamSelectionScreen');
    fireEvent.press(await screen.findByTestId('exam-card-complete'));
    await screen.findByTestId('exam-statement', {}, { timeout: 8000 });
    fireEvent.press(tab('Tâche 3'));
    // Text in any one task is enough to bring up the question, even with tasks 1 and 2 empty.
    fireEvent.changeText(answerField(), 'Un début');
    await act(async () => router.back());
    expect(appAlert).toHaveBeenLastCalledWith("Quitter l'examen ?", 'Vos réponses seront perdues.', [
      { text: 'Annuler', style: 'cancel' },
      expect.objectContaining({ text: 'Quitter', style: 'destructive' }),
    ]);
    await pressAlert("Quitter l'examen ?", 'Annuler');
    expect(app.getPathname()).toBe('/examen/ExamScreen');
    expect(answerField().props.value).toBe('Un début');
    // Presses the other button of the alert already raised, without going back again: its handler
    // still holds the navigation that was stopped.
    await pressAlert("Quitter l'examen ?", 'Quitter');
    await waitFor(() => expect(app.getPathname()).toBe('/examen/ExamSelectionScreen'));
  });

  test('while the answers are evaluated the back action does nothing', async () => {
    await devserver.agent({ outcome: 'never' });
    const app = renderApp('/examen/ExamSelectionScreen');
    fireEvent.press(await screen.findByTestId('exam-card-task1'));
    await screen.findByTestId('exam-statement', {}, { timeout: 8000 });
    fireEvent.changeText(answerField(), 'Texte');
    await finish();
    // Ending the exam raised its own confirmation, which would otherwise appear in the final list
    // of alerts.
    (appAlert as jest.Mock).mockClear();
    await act(async () => router.back());
    expect(app.getPathname()).toBe('/examen/ExamScreen');
    expect(screen.getByTestId('evaluation-window')).toBeOnTheScreen();
    expect(alertTitles()).toEqual([]);
  });

  test('nobody signed in: the sign-in, returning to the selection', async () => {
    // The shared setup has signed a candidate in, so that is undone before the screen opens.
    await signedOut();
    const app = renderApp('/examen/ExamScreen?type=task1');
    await waitFor(() => expect(app.getPathname()).toBe('/login'), { timeout: 8000 });
    expect(app.getSearchParams().returnTo).toBe('examen/ExamSelectionScreen');
  });
});
