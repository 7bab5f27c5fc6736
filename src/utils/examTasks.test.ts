/*
 * Covers the small rules of the writing exam: counting words, showing the countdown, deriving word
 * ranges, rating a count and deciding whether the exam can be finished. The expected ranges repeat
 * the numbers in the task texts, so rewording an expectedWords entry shows up here and in the
 * status cases.
 */
import {
  canCompleteExam,
  countWords,
  emptyAnswers,
  formatTime,
  getWordCountStatus,
  taskDefinitions,
  wordRange,
} from './examTasks';

test.each([
  ['', 0],
  ['   ', 0],
  ["C'est un week-end réussi.", 5],
  ['à', 1],
  ['peut-être', 1],
  ['Il a 3,5 ans', 4],
  ['Il a 3.5 ans', 4],
  ['a-b-c', 2],
  ['rez-de-chaussée', 1],
  ['1,2,3', 2],
  ['* ?', 1],
  ['**Objet**', 1],
  ['Bonjour !\nJe suis là… 🙂 Merci', 5],
  ['fin. Début', 2],
  ['l’été — enfin', 3],
  ['mot_composé', 1],
  ['Привет мир', 2],
])('countWords(%j) is %i', (text, words) => {
  // "a-b-c" becomes "ab-c" because the first match consumes the "b"; the remaining hyphen then
  // separates, giving 2. "1,2,3" becomes "12,3" in the same way. In "* ?" the star survives as a
  // word while the question mark turns into a blank.
  expect(countWords(text)).toBe(words);
});

test('countWords of a missing text is 0', () => {
  expect(countWords(undefined)).toBe(0);
  expect(countWords(null)).toBe(0);
});

test.each([
  [720, '12:00'],
  [299, '04:59'],
  [5, '00:05'],
  [3600, '60:00'],
  [0, '00:00'],
  [59, '00:59'],
  [60, '01:00'],
])('formatTime(%i) is %s', (seconds, text) => {
  // Minutes are not carried into hours, so 3600 seconds reads "60:00".
  expect(formatTime(seconds)).toBe(text);
});

test('the word ranges come from expectedWords', () => {
  expect(wordRange('task1')).toEqual({ min: 60, max: 120 });
  expect(wordRange('task2')).toEqual({ min: 120, max: 150 });
  expect(wordRange('task3')).toEqual({ min: 120, max: 180 });
  expect(Object.values(taskDefinitions).map((t) => [t.title, t.duration, t.icon])).toEqual([
    ['Tâche 1', 12, '\u2709\uFE0F'],
    ['Tâche 2', 18, '\u{1F4DD}'],
    ['Tâche 3', 30, '\u{1F5E3}\uFE0F'],
  ]);
});

test.each([
  ['task1', 59, 'warning'],
  ['task1', 60, ''],
  ['task1', 120, ''],
  ['task1', 121, 'danger'],
  ['task2', 119, 'warning'],
  ['task2', 120, ''],
  ['task2', 150, ''],
  ['task2', 151, 'danger'],
  ['task3', 180, ''],
  ['task3', 181, 'danger'],
  ['complete', 0, ''],
  ['task9', 500, ''],
])('getWordCountStatus(%s, %i) is %j', (task, count, status) => {
  // Both bounds belong to the range, and a name that is not a single task gets no status.
  expect(getWordCountStatus(task, count)).toBe(status);
});

describe('canCompleteExam', () => {
  const all = { task1: 'Un', task2: 'Deux', task3: 'Trois' };
  test.each([
    ['task1', emptyAnswers, true],
    ['task3', emptyAnswers, true],
    ['complete', { ...all, task2: '  \n\t ' }, false],
    ['complete', { ...all, task3: '' }, false],
    ['complete', all, true],
    ['complete', { task1: '.', task2: ' x', task3: '\n?' }, true],
  ] as const)('%s with %j: %s', (type, answers, expected) => {
    // Only "complete" looks at the answers; there, one non-blank character per task is enough.
    expect(canCompleteExam(type, answers)).toBe(expected);
  });
});
