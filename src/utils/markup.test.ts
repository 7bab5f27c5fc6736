import { parseMarkup, plainText } from './markup';

const b = (text: string) => ({ text, bold: true });
const p = (text: string) => ({ text, bold: false });

test.each([
  ['Le **mot** et **deux**', [p('Le '), b('mot'), p(' et '), b('deux')]],
  ['**a**b**c**', [b('a'), p('b'), b('c')]],
  ['***a***', [b('*a'), p('*')]],
  ['a ** b', [p('a ** b')]],
  ['un **seul', [p('un **seul')]],
  // A span never crosses a line break: both pairs are drawn as they are.
  ['**début\nfin**', [p('**début\nfin**')]],
  ['ligne **un**\nligne **deux**', [p('ligne '), b('un'), p('\nligne '), b('deux')]],
  // Four stars in a row: an empty span, which draws nothing.
  ['avant****après', [p('avant'), p('après')]],
  ['*', [p('*')]],
  ['', []],
])('%j', (text, pieces) => {
  expect(parseMarkup(text)).toEqual(pieces);
});

test('a missing text draws nothing; the plain text drops only the markup', () => {
  expect(parseMarkup(undefined)).toEqual([]);
  expect(parseMarkup(null)).toEqual([]);
  expect(plainText('**Objet :** réservation\nMerci *beaucoup*')).toBe(
    'Objet : réservation\nMerci *beaucoup*',
  );
});
