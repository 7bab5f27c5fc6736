/*
 * Drives the calculator as a user would: choose an exam, type four scores, read the badges, press
 * the button and read the result box. The small helpers find fields by accessibility label and
 * badges by position, so the tests depend on what is rendered and not on internal state. Toast
 * functions are replaced before each test and restored after it, which lets a test check that a
 * refusal was announced or that none was. The expected levels double as worked examples of the
 * score tables, and the last test renders `SelectExam` alone.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';

import * as toast from '@/services/toast';
import { stateColors } from '@/theme';

import { NclcCalculator } from './NclcCalculator';
import { SelectExam } from './SelectExam';

/**
 * `as const` keeps the keys and texts literal. The values must match the accessibility labels
 * exactly, since `type` and `fieldValue` look the inputs up by them.
 */
const labels = {
  co: 'Compréhension orale',
  ce: 'Compréhension écrite',
  eo: 'Expression orale',
  ee: 'Expression écrite',
} as const;
type Field = keyof typeof labels;
/**
 * Must follow the order in which the badges are rendered: `badge` uses the index in this list to
 * pick among elements that share one test id.
 */
const order: Field[] = ['co', 'ce', 'eo', 'ee'];

let toasts: jest.SpyInstance;
beforeEach(() => {
  toasts = jest.spyOn(toast, 'showToast').mockImplementation(() => {});
  jest.spyOn(toast, 'hideAllToasts').mockImplementation(() => {});
});
// Restores every spy, including the `Keyboard.dismiss` one that a single test sets up for itself.
afterEach(() => jest.restoreAllMocks());

const type = (field: Field, text: string) => fireEvent.changeText(screen.getByLabelText(labels[field]), text);
const typeAll = (scores: Record<Field, string>) => order.forEach((f) => type(f, scores[f]));
const chooseExam = (exam: string) => fireEvent.press(screen.getByRole('button', { name: exam }));
const badge = (field: Field) => screen.getAllByTestId('score-display')[order.indexOf(field)];
/**
 * Takes the second non-empty text of the badge, which is the level; index 0 is the `NCLC` caption.
 */
const badgeText = (field: Field) => within(badge(field)).getAllByText(/.+/)[1].props.children;
/**
 * The style may be an array or nested, so it is flattened before the colour is read.
 */
const badgeColor = (field: Field) => StyleSheet.flatten(badge(field).props.style).backgroundColor;
const badges = () => order.map(badgeText);
const fieldValue = (field: Field) => screen.getByLabelText(labels[field]).props.value;
/**
 * The word is part of the button's accessible name: with IELTS chosen the default finds nothing,
 * and `'CLB'` has to be passed.
 */
const calculate = (word = 'NCLC') =>
  fireEvent.press(screen.getByRole('button', { name: `CALCULER MON ${word} GLOBAL` }));
/**
 * The full argument list of the refusal toast. Comparing it with `mock.calls` as a whole also
 * proves that the toast was shown exactly once.
 */
const emptyToast = [
  'danger',
  'Veuillez remplir tous les champs précédents.',
  { duration: 4000, animationType: 'zoom-in' },
];

/**
 * The search is limited to the open list because the date in force is also displayed in the select
 * itself, where the same label could match a second time.
 */
function chooseTefDate(label: string) {
  fireEvent.press(screen.getByRole('combobox', { name: "Quand avez-vous passé l'examen ?" }));
  fireEvent.press(within(screen.getByTestId('select-list')).getByText(label));
}

// The untouched `'0'` counts as a filled-in score, so the button answers without a toast. The date
// question is absent because it belongs to TEF CANADA.
test('at start: TCF CANADA, every field 0, grey badges, no message; the button gives 0 at once', () => {
  render(<NclcCalculator />);
  expect(screen.getByText('CALCULATRICE DE NCLC')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'TCF CANADA' }).props.accessibilityState.selected).toBe(true);
  expect(order.map(fieldValue)).toEqual(['0', '0', '0', '0']);
  expect(badges()).toEqual(['0', '0', '0', '0']);
  expect(order.map(badgeColor)).toEqual(Array(4).fill(stateColors.none));
  expect(screen.queryByText(/La valeur doit être comprise/)).toBeNull();
  expect(screen.queryByText(/Quand avez-vous/)).toBeNull();
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  calculate();
  expect(dismiss).toHaveBeenCalled();
  expect(screen.getByText('RÉSULTAT')).toBeOnTheScreen();
  expect(screen.getByText('Votre NCLC global est 0.')).toBeOnTheScreen();
  expect(toasts).not.toHaveBeenCalled();
});

// Typing 549 passes through 5 and 54, both within 0 to 699 yet too low for a level, then reaches
// `10 +`; a fourth digit makes 5490, beyond the scale, and the badge drops back to 0.
test('the badges follow every keystroke, and the global level is the lowest of the four', () => {
  render(<NclcCalculator />);
  for (const [text, level] of [
    ['5', '0'],
    ['54', '0'],
    ['549', '10 +'],
    ['5490', '0'],
  ]) {
    type('co', text);
    expect(badgeText('co')).toBe(level);
  }
  typeAll({ co: '549', ce: '549', eo: '16', ee: '16' });
  expect(badges()).toEqual(['10 +', '10 +', '10 +', '10 +']);
  expect(order.map(badgeColor)).toEqual(Array(4).fill(stateColors.reached));
  // The result shows a bare 10 although the badges read `10 +`.
  calculate();
  expect(screen.getByText('Votre NCLC global est 10.')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
  expect(screen.queryByText('RÉSULTAT')).toBeNull();

  // Lowering one skill is enough: with levels 10, 10, 10 and 5 the global level is 5, not an
  // average.
  type('ee', '6');
  expect(badgeText('ee')).toBe('5');
  calculate();
  expect(screen.getByText('Votre NCLC global est 5.')).toBeOnTheScreen();
});

// `requestClose` is fired on a text inside the box and climbs to the nearest ancestor that handles
// it, as React Native's modal does for the hardware back button.
test('the result box closes with the back button', () => {
  render(<NclcCalculator />);
  calculate();
  fireEvent(screen.getByText('RÉSULTAT'), 'requestClose');
  expect(screen.queryByText('RÉSULTAT')).toBeNull();
});

describe('fields the button refuses: the toast and no result box', () => {
  test.each([
    ['an emptied field', ''],
    ['a field of blanks', '   '],
    ['letters', 'abc'],
    ['a minus sign alone', '-'],
    ['two numbers', '12 13'],
  ])('%s: badge 0, no bound message', (_case, text) => {
    render(<NclcCalculator />);
    // The other three scores are valid, so the refusal can only come from the field changed next.
    typeAll({ co: '549', ce: '549', eo: '16', ee: '16' });
    type('eo', text);
    expect(badgeText('eo')).toBe('0');
    expect(screen.queryByText(/La valeur doit être comprise/)).toBeNull();
    calculate();
    expect(toasts.mock.calls).toEqual([emptyToast]);
    expect(screen.queryByText('RÉSULTAT')).toBeNull();
  });

  // Unlike the unreadable texts above, -5 is a number, so the range message appears; the button
  // still refuses it. The remaining fields keep their accepted `'0'`.
  test('a negative score shows its bound message as well', () => {
    render(<NclcCalculator />);
    type('ce', '-5');
    expect(screen.getByText('La valeur doit être comprise entre 0 et 699')).toBeOnTheScreen();
    calculate();
    expect(toasts.mock.calls).toEqual([emptyToast]);
    expect(screen.queryByText('RÉSULTAT')).toBeNull();
  });
});

// The upper side behaves differently from a negative score: 700 is reported and counts as level 0,
// but the button accepts it, and the minimum of the four is 0. `getByText` fails on duplicates, so
// each range message must appear exactly once.
test('a score above the scale is told, counts 0, and still gives a global level', () => {
  render(<NclcCalculator />);
  typeAll({ co: '700', ce: '549', eo: '16', ee: '21' });
  expect(screen.getByText('La valeur doit être comprise entre 0 et 699')).toBeOnTheScreen();
  expect(screen.getByText('La valeur doit être comprise entre 0 et 20')).toBeOnTheScreen();
  expect(badgeText('co')).toBe('0');
  expect(badgeColor('co')).toBe(stateColors.none);
  calculate();
  expect(screen.getByText('Votre NCLC global est 0.')).toBeOnTheScreen();
  expect(toasts).not.toHaveBeenCalled();
});

// The tables differ by skill: 6,5 in `ee` gives 8, while 6.5 in `co` gives 7. The global level is
// then the lowest of 7, 9, 9 and 8, which is 7.
test('IELTS speaks of CLB on the button and in the result, of NCLC on the badges; a decimal comma reads', () => {
  render(<NclcCalculator />);
  chooseExam('IELTS');
  typeAll({ co: '8,5', ce: '7,5', eo: '7', ee: '6,5' });
  expect(badges()).toEqual(['10', '9', '9', '8']);
  expect(within(badge('ce')).getByText('NCLC')).toBeOnTheScreen();
  type('co', '9');
  expect(screen.queryByText(/La valeur doit être comprise/)).toBeNull();
  type('co', '6.5');
  expect(badgeText('co')).toBe('7');
  calculate('CLB');
  expect(toasts).not.toHaveBeenCalled();
  expect(screen.getByText('Votre CLB global est 7.')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
  // Above the IELTS maximum of 9 the badge keeps 10 while the range message shows, whereas 700 on
  // the TCF scale drops to 0.
  type('co', '9.5');
  expect(badgeText('co')).toBe('10');
  expect(screen.getByText('La valeur doit être comprise entre 0 et 9')).toBeOnTheScreen();
});

// The bound is inclusive: 12 raises no message and 13 does. Scores of 10, 11 and 12 share level
// 10, and a 4 stays 4.
test('CELPIP 11 and 12 give 10, the top of the chart; 13 is out of range', () => {
  render(<NclcCalculator />);
  chooseExam('CELPIP');
  typeAll({ co: '12', ce: '11', eo: '10', ee: '4' });
  expect(badges()).toEqual(['10', '10', '10', '4']);
  expect(screen.queryByText(/La valeur doit être comprise/)).toBeNull();
  type('ee', '13');
  expect(badgeText('ee')).toBe('0');
  expect(screen.getByText('La valeur doit être comprise entre 0 et 12')).toBeOnTheScreen();
});

test('TEF CANADA: the test date picks the table, recomputing the levels without retyping', () => {
  render(<NclcCalculator />);
  chooseExam('TEF CANADA');
  expect(screen.getByText('Après le 10 décembre 2023')).toBeOnTheScreen();
  // The same 560 is read against three tables in turn: 10 with the default date, 9 with the middle
  // one, and 0 with the oldest, whose maximum of 360 it exceeds.
  type('co', '560');
  expect(badgeText('co')).toBe('10');

  chooseTefDate('Entre le 1er oct 2019 et le 10 déc 2023');
  expect(fieldValue('co')).toBe('560');
  expect(badgeText('co')).toBe('9');
  expect(screen.queryByText(/La valeur doit être comprise/)).toBeNull();

  chooseTefDate('Avant le 30 septembre 2019');
  expect(badgeText('co')).toBe('0');
  expect(screen.getByText('La valeur doit être comprise entre 0 et 360')).toBeOnTheScreen();

  // Picking the chosen date again would clear it: the date in force stays, and shows.
  fireEvent.press(screen.getByRole('combobox', { name: "Quand avez-vous passé l'examen ?" }));
  fireEvent.press(within(screen.getByTestId('select-list')).getByText('Avant le 30 septembre 2019'));
  expect(screen.getByTestId('select-value').props.children).toBe('Avant le 30 septembre 2019');
  expect(badgeText('co')).toBe('0');
  expect(screen.getByText('La valeur doit être comprise entre 0 et 360')).toBeOnTheScreen();
});

// Pressing the exam already chosen must not wipe typed scores, while a real change returns the
// fields to `'0'`. The date outlives a detour through PTE, even though its select is not shown
// there.
test('another exam resets the fields and badges, the same one keeps them, the TEF date stays', () => {
  render(<NclcCalculator />);
  typeAll({ co: '549', ce: '549', eo: '16', ee: '16' });
  chooseExam('TCF CANADA');
  expect(badges()).toEqual(['10 +', '10 +', '10 +', '10 +']);
  chooseExam('IELTS');
  expect(order.map(fieldValue)).toEqual(['0', '0', '0', '0']);
  expect(badges()).toEqual(['0', '0', '0', '0']);
  expect(screen.getByRole('button', { name: 'CALCULER MON CLB GLOBAL' })).toBeOnTheScreen();

  chooseExam('TEF CANADA');
  chooseTefDate('Avant le 30 septembre 2019');
  chooseExam('PTE');
  expect(screen.queryByText("Quand avez-vous passé l'examen ?")).toBeNull();
  chooseExam('TEF CANADA');
  expect(screen.getByTestId('select-value').props.children).toBe('Avant le 30 septembre 2019');
});

// Rendered alone, the component gets its choice through `current` and reports a press through
// `setCurrent`. IELTS is the third radio, hence the single `true` at index 2. These options have
// the role `radio`, so `chooseExam`, which looks for buttons, does not apply.
test('SelectExam: five exams as radios, the chosen one framed in green', () => {
  const setCurrent = jest.fn();
  render(<SelectExam current="IELTS" setCurrent={setCurrent} />);
  expect(screen.getByText('Choisir votre examen')).toBeOnTheScreen();
  const radios = screen.getAllByRole('radio');
  expect(radios).toHaveLength(5);
  expect(radios.map((r) => r.props.accessibilityState.checked)).toEqual([false, false, true, false, false]);
  expect(StyleSheet.flatten(screen.getByTestId('exam-IELTS').props.style).borderColor).toBe(
    stateColors.reached,
  );
  fireEvent.press(screen.getByText('PTE'));
  expect(setCurrent).toHaveBeenCalledWith('PTE');
});
