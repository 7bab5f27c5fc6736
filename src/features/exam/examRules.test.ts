/*
 * Checks the exam's rules by calling them directly with plain values, without a screen, a timer or
 * a request. The groups follow the course of an exam: its type and subjects, the statements shown,
 * what is submitted, the word counter, the countdown, and the wait for the evaluation job. State
 * cases pass each event to `examReducer` with the state the previous event returned, so the order
 * of the calls is the order of events being tested. `fallbackSubjects` and `emptyAnswers` are
 * shared between cases, which spread them into new objects instead of changing them.
 */
import { settings } from '@/services/settings';
import { emptyAnswers } from '@/utils/examTasks';

import {
  buildSubmissions,
  criteriaFor,
  examNoticeMail,
  examTypeOf,
  fallbackSubjects,
  hasUnsavedWork,
  statementsFrom,
} from './exam';
import { examReducer, initialExamState, steps, type ExamState } from './examState';
import { jobDecision, jobIdOf, lastPoll, pollOutcome, waitIsOver } from './polling';
import { wordCounterState } from './wordCounter';

/**
 * Gives a text of exactly n words; for 0 the array is empty and the text is `''`.
 */
const words = (n: number) => Array.from({ length: n }, () => 'mot').join(' ');

describe('the exam type and the subjects asked for', () => {
  // Only `complete` and the known task codes pass through. An empty text and `task4` are treated
  // like an absent parameter.
  test.each([
    [undefined, 'task1'],
    ['', 'task1'],
    ['task4', 'task1'],
    ['task2', 'task2'],
    ['complete', 'complete'],
  ])('type %j is the exam %s', (param, type) => {
    expect(examTypeOf(param)).toBe(type);
  });

  test('the complete exam asks for tasks 1, 2 and 3; a single task for itself', () => {
    // The numbers are positions in `taskCodes` plus one. The service's entries carry the same
    // number back, and `statementsFrom` rebuilds the task code from it, so both directions must
    // agree.
    expect(criteriaFor('complete')).toEqual([
      { questionNumber: 1, subjectName: 'EE' },
      { questionNumber: 2, subjectName: 'EE' },
      { questionNumber: 3, subjectName: 'EE' },
    ]);
    // A single task keeps its own number; it is not renumbered from 1.
    expect(criteriaFor('task3')).toEqual([{ questionNumber: 3, subjectName: 'EE' }]);
  });

  test('the built-in statements end with their word ranges', () => {
    // The `$` ties the range to the very end of the statement, so text added after it fails the
    // test.
    expect(fallbackSubjects.task1).toMatch(/\(60 mots minimum\/120 mots maximum\)$/);
    expect(fallbackSubjects.task2).toMatch(/\(120 mots minimum\/150 mots maximum\)$/);
    expect(fallbackSubjects.task3).toMatch(/\(120 mots minimum\/180 mots maximum\)$/);
  });
});

describe('statements', () => {
  const found = (n: number, consigne: string) => ({
    success: true,
    data: { consigne },
    criteria: { questionNumber: n },
  });

  test('a task without a usable subject keeps its built-in statement, whatever the others got', () => {
    // Each entry tests one rule: the first subject for task 1 wins over the later one, a `success`
    // of false is skipped, a success without `data` is skipped, and a null does not spoil the rest
    // of the list.
    const statements = statementsFrom([
      found(1, 'Sujet **un**'),
      { success: false, criteria: { questionNumber: 2 } },
      { success: true, criteria: { questionNumber: 3 } },
      null,
      found(1, 'Second sujet pour la tâche 1'),
    ]);
    // The `**` marks arrive untouched, as the statement is not formatted at this stage.
    expect(statements).toEqual({
      task1: 'Sujet **un**',
      task2: fallbackSubjects.task2,
      task3: fallbackSubjects.task3,
    });
  });

  // The rows fail at different points: no list at all, nothing to loop over, `'true'` as a text
  // instead of the boolean, a statement of blanks, and a number that makes `task4`, which is no
  // task code.
  test.each([
    ['no list', undefined],
    ['an empty list', []],
    [
      'entries that are not subjects',
      [{ success: 'true', data: { consigne: 'x' }, criteria: { questionNumber: 1 } }],
    ],
    ['a blank statement', [found(2, '  ')]],
    ['a task number out of range', [found(4, 'Sujet')]],
  ])('%s: the built-in statements', (_n, results) => {
    // `statementsFrom` fills a copy of the built-in statements. Writing into the shared object
    // would carry one case's subject into the next.
    expect(statementsFrom(results)).toEqual(fallbackSubjects);
  });
});

describe('submissions', () => {
  const statements = { task1: 'Consigne 1', task2: 'Consigne 2', task3: 'Consigne 3' };

  test('each answered task with the statement shown; empty answers are left out, blank ones sent', () => {
    // The filter compares with `''` without trimming, so `'  \n'` counts as an answer and is sent
    // with 0 words.
    const answers = { task1: "Bonjour, c'est moi.", task2: '', task3: '  \n' };
    // `subjectType` stays 3 for the second entry because it is the task's number, not its place in
    // the list. The apostrophe separates words, which makes the first answer 4 words and not 3.
    expect(buildSubmissions('complete', answers, statements)).toEqual([
      { instruction: 'Consigne 1', answer: "Bonjour, c'est moi.", wordCount: 4, subjectType: 1 },
      { instruction: 'Consigne 3', answer: '  \n', wordCount: 0, subjectType: 3 },
    ]);
  });

  test('a single-task exam sends only its task; with no answer, nothing', () => {
    // All three tasks hold text here, so the result shows that the exam type, and not the answers
    // alone, decides what is sent.
    const answers = { task1: 'Un', task2: 'Deux mots', task3: 'Trois' };
    expect(buildSubmissions('task2', answers, statements)).toEqual([
      { instruction: 'Consigne 2', answer: 'Deux mots', wordCount: 2, subjectType: 2 },
    ]);
    expect(buildSubmissions('task1', emptyAnswers, statements)).toEqual([]);
  });

  test('leaving asks only when something written has not been evaluated as it stands', () => {
    const written = { ...emptyAnswers, task2: 'texte' };
    expect(hasUnsavedWork(emptyAnswers, null)).toBe(false);
    expect(hasUnsavedWork(written, null)).toBe(true);
    // The comparison is made task by task on the texts, so any change after the evaluation, as in
    // the next line, counts as unsaved again.
    expect(hasUnsavedWork(written, written)).toBe(false);
    expect(hasUnsavedWork({ ...written, task2: 'texte modifié' }, written)).toBe(true);
  });

  test('the operators’ notice names the exam type in capitals and the user', () => {
    expect(examNoticeMail('complete', 'uid-42')).toEqual({
      from: settings.mailSenderAddress,
      to_email: settings.noticeMailbox,
      from_name: 'Velmora APP',
      subject: "SOUMISSION D'EXPRESSION ECRITE - COMPLETE",
      text: 'Un candidat vient de soumettre son examen: \n\n uid-42',
    });
  });
});

describe('the word counter', () => {
  // For task1 the bar fills at 120 words, so 30 words give 30 / 120 = 0.25, and 121 stays at 1 and
  // changes only the colours. Both 60 and 120 already count as within range. `as const` keeps the
  // task names as literals, which `wordCounterState` needs for its parameter type.
  test.each([
    ['task1', 0, 0, '#f39c12', '#f39c12', '0 mot'],
    ['task1', 1, 1 / 120, '#f39c12', '#f39c12', '1 mot'],
    ['task1', 2, 2 / 120, '#f39c12', '#f39c12', '2 mots'],
    ['task1', 30, 0.25, '#f39c12', '#f39c12', '30 mots'],
    ['task1', 60, 0.5, '#4caf50', '#666', '60 mots'],
    ['task1', 90, 0.75, '#4caf50', '#666', '90 mots'],
    ['task1', 120, 1, '#4caf50', '#666', '120 mots'],
    ['task1', 121, 1, '#e74c3c', '#e74c3c', '121 mots'],
    ['task3', 150, 0.75, '#4caf50', '#666', '150 mots'],
  ] as const)('%s with %i words: share %d, fill %s, text %s, %j', (task, n, share, fill, text, label) => {
    const counter = wordCounterState(task, words(n));
    // Shares such as 1 / 120 have no exact binary form, so they are compared to ten decimals.
    expect(counter.share).toBeCloseTo(share, 10);
    expect([counter.fill, counter.textColor, counter.label]).toEqual([fill, text, label]);
  });
});

describe('the countdown', () => {
  // The `loaded` event comes first because ticks are ignored until the statements are there.
  // `timeLeft` is then overwritten, which puts a case next to a limit without hundreds of ticks.
  const running = (timeLeft: number, examType: 'task1' | 'complete' = 'task1'): ExamState => ({
    ...examReducer(initialExamState(examType), { type: 'loaded', statements: fallbackSubjects }),
    timeLeft,
  });

  test('it waits for the subjects, then counts down from the exam’s own duration', () => {
    expect(initialExamState('complete').timeLeft).toBe(3600);
    expect(initialExamState('task2').timeLeft).toBe(1080);
    const loading = initialExamState('task1');
    // `toBe` asks for the very same object: an ignored tick must not produce a new state.
    expect(examReducer(loading, { type: 'tick' })).toBe(loading);
    expect(examReducer(running(720), { type: 'tick' }).timeLeft).toBe(719);
  });

  test('the warning starts as 05:00 becomes 04:59', () => {
    // The limit is strict: 300 seconds left gives no warning, 299 does.
    const before = examReducer(running(301), { type: 'tick' });
    expect([before.timeLeft, before.warning]).toEqual([300, false]);
    const after = examReducer(before, { type: 'tick' });
    expect([after.timeLeft, after.warning]).toEqual([299, true]);
  });

  test('one tick after 00:00 it stops for good; a completed job stops it too', () => {
    // Reaching 0 does not end the exam yet; the tick after it does. An exam of 720 seconds
    // therefore ends on its 721st tick, with `timeLeft` held at 0.
    const zero = examReducer(running(1), { type: 'tick' });
    expect([zero.timeLeft, zero.timeUp]).toEqual([0, false]);
    const up = examReducer(zero, { type: 'tick' });
    expect([up.timeLeft, up.timeUp]).toEqual([0, true]);
    expect(examReducer(up, { type: 'tick' })).toBe(up);
    const done = examReducer(running(500), { type: 'completed', evaluated: emptyAnswers });
    expect(examReducer(done, { type: 'tick' })).toBe(done);
  });

  test('tabs and the next task only move a complete exam; each task keeps its answer', () => {
    // A `text` event names no task and goes to the current one, so each answer depends on the task
    // change just before it.
    let state = running(3600, 'complete');
    state = examReducer(state, { type: 'text', value: 'Réponse 1' });
    state = examReducer(state, { type: 'nextTask' });
    state = examReducer(state, { type: 'text', value: 'Réponse 2' });
    state = examReducer(state, { type: 'selectTask', task: 'task1' });
    expect(state.currentTask).toBe('task1');
    expect(state.answers).toEqual({ task1: 'Réponse 1', task2: 'Réponse 2', task3: '' });
    const single = examReducer(running(720), { type: 'selectTask', task: 'task3' });
    expect(single.currentTask).toBe('task1');
  });

  test('the window shows its steps only while it is up', () => {
    const up = examReducer(running(600), { type: 'submitting' });
    expect([up.evaluating, up.step]).toEqual([true, steps.sending]);
    const job = examReducer(up, { type: 'job', jobId: 'j1' });
    expect(job.step).toBe('Traitement en cours...');
    const down = examReducer(job, { type: 'failed' });
    expect([down.evaluating, down.step, down.jobId]).toEqual([false, '', null]);
    // A step reported after the window has closed is dropped; otherwise a late poll could put text
    // back into a window that is down.
    expect(examReducer(down, { type: 'step', step: steps.checking }).step).toBe('');
  });
});

describe('following the job', () => {
  // Only `jobId` is read, and a number becomes a text. Bodies that are no record give null instead
  // of throwing, and `submitEvaluationJob` turns that null into its error.
  test.each([
    [{ jobId: 'abc' }, 'abc'],
    [{ jobId: 42 }, '42'],
    [{ jobId: '' }, null],
    [{ id: 'abc' }, null],
    ['<html>', null],
    [null, null],
  ])('job id of %j is %j', (body, id) => {
    expect(jobIdOf(body)).toBe(id);
  });

  // Anything that is neither completed nor a failure counts as pending, even a body without a
  // status, so an unknown status prolongs the wait instead of ending it.
  test.each([
    [{ status: 'completed', results: {} }, 'completed'],
    [{ status: 'failed' }, 'failed'],
    [{ status: 'error' }, 'failed'],
    [{ status: 'pending' }, 'pending'],
    [{ status: 'processing' }, 'pending'],
    [{}, 'pending'],
  ])('status %j: %s', (body, decision) => {
    expect(jobDecision(body)).toBe(decision);
  });

  // The HTTP status is weighed before the body for 401, 403 and server errors: 403 with `pending`
  // is refused, and 503 without a body is a server error, not unreadable. The other codes leave
  // the decision to the body, so 404 fails through its `error` status and 429 keeps waiting.
  test.each([
    [200, { status: 'completed' }, 'completed'],
    [404, { status: 'error', error: 'Tâche introuvable' }, 'failed'],
    [401, { error: 'Missing identity token' }, 'refused'],
    [403, { status: 'pending' }, 'refused'],
    [500, { status: 'pending' }, 'serverError'],
    [503, null, 'serverError'],
    [200, null, 'unreadable'],
    [429, { status: 'pending' }, 'pending'],
  ])('HTTP %s with %j: %s', (httpStatus, body, outcome) => {
    expect(pollOutcome(httpStatus, body)).toBe(outcome);
  });

  test('the wait is given up at ten minutes of polls every 3 seconds', () => {
    // 200 polls of 3 seconds make 600 seconds. The limit itself ends the wait, while poll 199, at
    // 597 seconds, does not.
    expect(lastPoll).toBe(200);
    expect(waitIsOver(199)).toBe(false);
    expect(waitIsOver(200)).toBe(true);
  });
});
