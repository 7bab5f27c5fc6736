/*
 * Pins down the rules of the language score calculator without rendering anything. Tables cover
 * the message for a score out of bounds, the global level worked out from four scores, and the
 * name of the level scale for each exam. The last group runs the reducer from one filled-in state
 * and checks what each action changes and, just as much, what it must leave alone.
 */
import {
  boundMessage,
  calculatorReducer,
  globalLevel,
  initialCalculator,
  levelWord,
  type CalculatorState,
  type Exam,
  type FieldName,
  type Scores,
  type TefVersion,
} from './calculator';

/**
 * Builds the expected message from the upper bound; the lower bound is 0 for each exam and field.
 */
const range = (max: number | string) => `La valeur doit être comprise entre 0 et ${max}`;

describe('bound messages', () => {
  // One row per upper bound. The TEF version matters only for TEF CANADA: v1 and v2 share 699,
  // while v3 has a bound for each skill. The other exams are given 'v1' as a filler.
  test.each<[Exam, TefVersion, FieldName, number]>([
    ['TCF CANADA', 'v1', 'co', 699],
    ['TCF CANADA', 'v1', 'ce', 699],
    ['TCF CANADA', 'v1', 'eo', 20],
    ['TCF CANADA', 'v1', 'ee', 20],
    ['TEF CANADA', 'v1', 'co', 699],
    ['TEF CANADA', 'v1', 'ee', 699],
    ['TEF CANADA', 'v2', 'eo', 699],
    ['TEF CANADA', 'v2', 'ce', 699],
    ['TEF CANADA', 'v3', 'co', 360],
    ['TEF CANADA', 'v3', 'ce', 300],
    ['TEF CANADA', 'v3', 'eo', 450],
    ['TEF CANADA', 'v3', 'ee', 450],
    ['IELTS', 'v1', 'co', 9],
    ['IELTS', 'v1', 'ce', 9],
    ['IELTS', 'v1', 'eo', 9],
    ['IELTS', 'v1', 'ee', 9],
    ['CELPIP', 'v1', 'co', 12],
    ['CELPIP', 'v1', 'ee', 12],
    ['PTE', 'v1', 'co', 90],
    ['PTE', 'v1', 'eo', 90],
  ])('%s (%s) %s: 0 to %i pass, a score beyond or below is told', (exam, tef, field, max) => {
    expect(boundMessage(exam, tef, field, String(max))).toBe('');
    expect(boundMessage(exam, tef, field, '0')).toBe('');
    // Both ends are inclusive, so the nearest value tried beyond is half a point more: 699.5 for a
    // bound of 699, 9.5 for 9.
    expect(boundMessage(exam, tef, field, String(max + 0.5))).toBe(range(max));
    expect(boundMessage(exam, tef, field, '-1')).toBe(range(max));
  });

  // A comma counts as a decimal point, so '9,5' is 9.5 and exceeds 9, and spaces around a number
  // are ignored. A text that only starts with a number is not cut short: '25 30' is not read as
  // 25, which would exceed 20 and give a message.
  test.each<[Exam, FieldName, string, string]>([
    ['IELTS', 'co', '9', ''],
    ['IELTS', 'co', '9.5', range(9)],
    ['IELTS', 'co', '9,5', range(9)],
    ['IELTS', 'ce', '8,5', ''],
    ['CELPIP', 'co', '12', ''],
    ['CELPIP', 'co', '13', range(12)],
    ['TCF CANADA', 'co', '700', range(699)],
    ['TCF CANADA', 'ee', '21', range(20)],
    ['TCF CANADA', 'ee', ' 21 ', range(20)],
    // what is not a number read whole shows nothing
    ['TCF CANADA', 'ee', '', ''],
    ['TCF CANADA', 'ee', 'abc', ''],
    ['TCF CANADA', 'ee', '-', ''],
    ['TCF CANADA', 'ee', '25 30', ''],
    ['IELTS', 'co', '10abc', ''],
  ])('%s %s %j: %j', (exam, field, score, message) => {
    expect(boundMessage(exam, 'v1', field, score)).toBe(message);
  });
});

describe('the global level', () => {
  // The cast lets rows mix numbers and texts, as the state does: 0 after a reset, a text once the
  // user has typed.
  const scores = (co: string | number, ce: string | number, eo: string | number, ee: string | number) =>
    ({ co, ce, eo, ee }) as Scores;

  // Null and 0 differ: an empty, unreadable or negative score gives null, while one above its
  // bound gives 0, as with '700' over 699. One weak skill pulls the whole down: with ee going from
  // '16' to '6', level 10 becomes 5. The same four scores of 560 give 10 under v1, 9 under v2, and
  // for v3 they would pass the bounds.
  test.each<[Exam, TefVersion, Scores, number | null]>([
    ['TCF CANADA', 'v1', scores(0, 0, 0, 0), 0],
    ['TCF CANADA', 'v1', scores('549', '549', '16', '16'), 10],
    ['TCF CANADA', 'v1', scores('549', '549', '16', '6'), 5],
    ['TCF CANADA', 'v1', scores('700', '549', '16', '16'), 0],
    ['TCF CANADA', 'v1', scores(' 549 ', '549', '16', '16'), 10],
    ['TCF CANADA', 'v1', scores('', '549', '16', '16'), null],
    ['TCF CANADA', 'v1', scores('  ', '549', '16', '16'), null],
    ['TCF CANADA', 'v1', scores('549', '-5', '16', '16'), null],
    ['TCF CANADA', 'v1', scores('549', '549', 'abc', '16'), null],
    ['TCF CANADA', 'v1', scores('549', '549', '16', '12 13'), null],
    ['TEF CANADA', 'v1', scores('560', '560', '560', '560'), 10],
    ['TEF CANADA', 'v2', scores('560', '560', '560', '560'), 9],
    ['TEF CANADA', 'v3', scores('560', '290', '400', '400'), 0],
    ['IELTS', 'v1', scores('8.5', '7,5', '7', '6,5'), 8],
    ['IELTS', 'v1', scores('8.5', '7,5x', '7', '6,5'), null],
    ['CELPIP', 'v1', scores('12', '11', '10', '9'), 9],
    ['PTE', 'v1', scores('90', '88', '89', '32'), 3],
  ])('%s (%s) %j: %p', (exam, tef, given, expected) => {
    expect(globalLevel(exam, tef, given)).toBe(expected);
  });
});

// The two French exams are expressed in NCLC levels, the three English ones in CLB.
test.each<[Exam, string]>([
  ['TCF CANADA', 'NCLC'],
  ['TEF CANADA', 'NCLC'],
  ['IELTS', 'CLB'],
  ['CELPIP', 'CLB'],
  ['PTE', 'CLB'],
])('%s speaks of %s levels', (exam, word) => {
  expect(levelWord(exam)).toBe(word);
});

describe('the calculator state', () => {
  // Scores and level are all different from their reset values, so a reset that misses one of them
  // shows up. The exam is the initial one, TCF CANADA.
  const typed: CalculatorState = {
    ...initialCalculator,
    tef_version: 'v3',
    scores: { co: '500', ce: '400', eo: '10', ee: '12' },
    global: 7,
  };

  test('another exam puts every score and the global level back to 0, keeping the TEF date', () => {
    // The scores return to the number 0, not the text '0'; `toEqual` would tell them apart.
    expect(calculatorReducer(typed, { type: 'exam', exam: 'IELTS' })).toEqual({
      ...typed,
      exam: 'IELTS',
      scores: { co: 0, ce: 0, eo: 0, ee: 0 },
      global: 0,
    });
  });

  test('the exam already chosen changes nothing', () => {
    // `toBe` asks for the same object and not an equal copy; React can skip a render when a
    // reducer returns the state it was given.
    expect(calculatorReducer(typed, { type: 'exam', exam: 'TCF CANADA' })).toBe(typed);
  });

  test('a field replaces its text; the TEF date is replaced, and a cleared date keeps the one in force', () => {
    // The value is stored as typed, still a text; reading it as a number is left to the level and
    // message functions.
    expect(calculatorReducer(typed, { type: 'change', name: 'ce', value: '41' }).scores.ce).toBe('41');
    expect(calculatorReducer(typed, { type: 'change', name: 'tef_version', value: 'v2' }).tef_version).toBe(
      'v2',
    );
    // A null date, an unknown version and an unknown field name are all ignored, and each returns
    // the very same state object.
    expect(calculatorReducer(typed, { type: 'change', name: 'tef_version', value: null })).toBe(typed);
    expect(calculatorReducer(typed, { type: 'change', name: 'tef_version', value: 'v9' })).toBe(typed);
    expect(calculatorReducer(typed, { type: 'change', name: 'autre', value: '3' })).toBe(typed);
  });

  test('the result box opens with the level and closes', () => {
    const open = calculatorReducer(typed, { type: 'result', global: 4 });
    expect(open).toMatchObject({ global: 4, resultOpen: true });
    // Closing only hides the box: the level 4 stays in the state.
    expect(calculatorReducer(open, { type: 'close' })).toMatchObject({ global: 4, resultOpen: false });
  });
});
