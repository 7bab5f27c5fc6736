/*
 * Pins how the report module turns loosely typed JSON into the texts, figures, levels and colours
 * of the report screen. Fixtures go through the module's own schemas before they reach the
 * function under test, so a case covers both the reading of a malformed field and the rule applied
 * afterwards. The last group starts from the raw route parameter instead and goes through
 * parseReport. The tests share no mutable state and can run in any order.
 */
import * as v from '@/utils/valibot';

import { shownOrEmpty } from '@/utils/answers';

import {
  answerForTask,
  averageOf,
  cecrlLevelForScore,
  comprehensionLevelBadge,
  faultyComponents,
  evaluationSchema,
  parseReport,
  penaltiesOf,
  scoreColorStyle,
  scoreVerdict,
  sentSchema,
  taskLabel,
} from './report';

// Fixtures are read as the report screen reads them.
const read = (evaluation: unknown) => v.parse(evaluationSchema, evaluation);
/**
 * Gives a field the form the scoring functions take: a text or a number becomes text, and an
 * absent value or an object becomes an empty text.
 */
const shown = (field: unknown) => v.parse(shownOrEmpty, field);
const withScores = (...scores: unknown[]) =>
  scores.map((final_score) => read({ global_evaluation: { final_score } }));

// The level is taken from the rounded text, not the raw mean: 13.9 and 14.02 average 13.96, shown
// as "14.0", which is C1 although 13.96 lies below 14. Unreadable scores add 0 but still count in
// the divisor, so one 10 among four gives 2.5. "12,5" is read up to its comma, as 12.
describe('the average and its level', () => {
  test.each([
    [[12], '12.0', 'B2'],
    [[12, 15, 9], '12.0', 'B2'],
    [[12.5, 12], '12.3', 'B2'],
    [[13.9, 14.02], '14.0', 'C1'],
    [[1.5], '1.5', 'A1'],
    [[2], '2.0', 'A2'],
    [[17.9], '17.9', 'C1'],
    [[18], '18.0', 'C2'],
    [[5.95], '6.0', 'B1'],
    [['12.5', '12,5'], '12.3', 'B2'],
    [[undefined, '', 'abc', 10], '2.5', 'A2'],
    [[0.05], '0.1', 'A1'],
  ])('scores %j: %s, %s', (scores, average, level) => {
    const text = averageOf(withScores(...scores));
    expect(text).toBe(average);
    expect(cecrlLevelForScore(text)).toBe(level);
  });

  // parseFloat gives NaN here, and NaN reaches no floor, so the fallback level applies.
  test('a level from a text without a number is A1', () => {
    expect(cecrlLevelForScore('')).toBe('A1');
    expect(cecrlLevelForScore('n/a')).toBe('A1');
  });
});

describe('score colours and verdicts', () => {
  // Pairs such as 16 and 15.9 sit on both sides of a band's lower bound, which belongs to the
  // band. The hex values tie these cases to the theme's state colours.
  test.each([
    [20, '#27ae60', 'Excellent'],
    [16, '#27ae60', 'Excellent'],
    [15.9, '#3498db', 'Très bon'],
    [12, '#3498db', 'Très bon'],
    [11.9, '#2980b9', 'Bon'],
    [10, '#2980b9', 'Bon'],
    [9.99, '#f39c12', 'Passable'],
    [6, '#f39c12', 'Passable'],
    [5.9, '#e74c3c', 'Insuffisant'],
    ['16', '#27ae60', 'Excellent'],
    ['12,9', '#3498db', 'Très bon'],
    ['aucun', '#e74c3c', 'Insuffisant'],
    [undefined, '#e74c3c', 'Insuffisant'],
    [{ score: 18 }, '#e74c3c', 'Insuffisant'],
  ])('%j: %s, %s', (score, color, verdict) => {
    expect(scoreColorStyle(shown(score))).toEqual({ color });
    expect(scoreVerdict(shown(score))).toBe(verdict);
  });
});

describe('tasks and answers', () => {
  // The empty answer of task 2 must read as no answer, and the second entry of type 3 shows that
  // the first match wins.
  const inputData = v.parse(sentSchema, {
    subjects: [
      { instruction: 'C1', answer: 'Réponse un', wordCount: 2, subjectType: 1 },
      { instruction: 'C2', answer: '', wordCount: 0, subjectType: 2 },
      { instruction: 'C3', answer: 'Réponse trois', wordCount: 2, subjectType: 3 },
      { instruction: 'C3 bis', answer: 'Autre', wordCount: 1, subjectType: 3 },
    ],
  });

  // Task numbers are compared strictly, so the text '2' gets neither the label nor the answer of
  // task 2.
  test.each([
    [1, 'TÂCHE 1', 'Réponse un'],
    [2, 'TÂCHE 2', 'Réponse du candidat non disponible.'],
    [3, 'TÂCHE 3', 'Réponse trois'],
    ['2', "Tâche d'écriture", 'Réponse du candidat non disponible.'],
    [4, "Tâche d'écriture", 'Réponse du candidat non disponible.'],
    [undefined, "Tâche d'écriture", 'Réponse du candidat non disponible.'],
  ])('subject_type %j: %s, %j', (subjectType, label, answer) => {
    expect(taskLabel(subjectType)).toBe(label);
    expect(answerForTask(inputData, subjectType)).toBe(answer);
  });

  test('a report without what was sent has no answers', () => {
    expect(answerForTask(null, 1)).toBe('Réponse du candidat non disponible.');
    expect(answerForTask(v.parse(sentSchema, { subjects: 'non' }), 1)).toBe(
      'Réponse du candidat non disponible.',
    );
  });
});

test.each([
  ['Bien compris', '#27ae60', 'checkmark-circle'],
  ['Compris', '#3498db', 'information-circle'],
  ['Hors sujet', '#e74c3c', 'information-circle'],
  ['Partiellement compris', '#95a5a6', 'information-circle'],
  [undefined, '#95a5a6', 'information-circle'],
])('comprehension level %j on %s', (level, color, icon) => {
  expect(comprehensionLevelBadge(shown(level))).toMatchObject({ color, icon });
});

describe('penalties and structure parts', () => {
  // A numeric text counts as points, while negative or wordy values become 0 and cannot lower the
  // total.
  test.each([
    [undefined, 0, 0, 0],
    [{}, 0, 0, 0],
    [{ wordCountPenalty: 9, tonePenalty: 2 }, 9, 2, 11],
    [{ wordCountPenalty: '9', tonePenalty: null }, 9, 0, 9],
    [{ wordCountPenalty: -3, tonePenalty: 'beaucoup' }, 0, 0, 0],
  ])('%j: %i + %i = %i', (penalties, wordCount, tone, total) => {
    expect(penaltiesOf(read({ penalties }))).toEqual({ wordCount, tone, total });
  });

  // The bare string is dropped from the list, and a part without an explanation gets an empty one.
  test('only absent or incorrect parts are shown, in the list’s order', () => {
    const evaluation = read({
      structure_analysis: {
        structure_components: [
          { name: 'Salutation', is_present: true, is_correct: true, explanation: 'bien' },
          { name: 'Conclusion', is_present: true, is_correct: false, explanation: 'mal placée' },
          'pas un composant',
          { name: 'Signature', is_present: false, is_correct: false },
        ],
      },
    });
    expect(faultyComponents(evaluation)).toEqual([
      { name: 'Conclusion', absent: false, explanation: 'mal placée' },
      { name: 'Signature', absent: true, explanation: '' },
    ]);
    expect(faultyComponents(read({ structure_analysis: 'rien' }))).toEqual([]);
  });
});

describe('the report parameter', () => {
  test.each([
    ['absent', undefined],
    ['not JSON', '{résultats'],
    ['JSON without evaluations', JSON.stringify({ inputData: {} })],
    ['an empty list', JSON.stringify({ results: [] })],
    ['a list of nothing usable', JSON.stringify({ results: [null, 3] })],
    ['a list, not a report', JSON.stringify([{ subject_type: 1 }])],
  ])('%s: nothing to show', (_n, param) => {
    expect(parseReport(param)).toBeNull();
  });

  test('evaluations and what was sent', () => {
    const report = parseReport(
      JSON.stringify({ results: [{ subject_type: 1 }], inputData: { subjects: [] } }),
    );
    // toEqual ignores keys that hold undefined, so sections missing from the evaluation need no
    // mention here.
    expect(report).toEqual({ evaluations: [{ subject_type: 1 }], inputData: { subjects: [] } });
  });
});
