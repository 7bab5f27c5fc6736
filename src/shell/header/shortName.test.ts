/*
 * Runs the name rule over a table of stored names, then over records that hold no usable one.
 */
import { shortName } from './shortName';

// "Ana  Maria" splits into "Ana", an empty part and "Maria"; only the last is longer than three
// characters, so it wins.
test.each([
  ['a first word of four letters or more', 'Jean Dupont', 'Jean'],
  ['two short words: the whole name', 'Li Wu', 'Li Wu'],
  ['a short first word before a long one', 'Jo Tremblay', 'Tremblay'],
  ['a single word, without the blanks around it', '  Aminata  ', 'Aminata'],
  ['three short words', 'Al Bo Cy', 'Al Bo Cy'],
  ['a doubled blank counts as a cut, not a word', 'Ana  Maria', 'Maria'],
  ['accented letters count once each', 'Éloé Roy', 'Éloé'],
])('%s', (_case, name, expected) => {
  expect(shortName({ name })).toBe(expected);
});

test('no record, or a record without a usable name, gives the empty text', () => {
  expect(shortName(null)).toBe('');
  expect(shortName(undefined)).toBe('');
  expect(shortName({})).toBe('');
  // A number is refused, not turned into "42".
  expect(shortName({ name: 42 })).toBe('');
  expect(shortName({ name: '' })).toBe('');
});
