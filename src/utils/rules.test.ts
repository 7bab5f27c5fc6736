/*
 * Checks the e-mail pattern and both date formatters by example. Dates are built from local parts,
 * so the expected texts hold in whichever time zone the tests run.
 */
import { formatDayMonthYear, formatLongFrenchDate } from './dates';
import { isValidEmail } from './validation';

// Only the shape is checked: 'ana@x..ca' passes because "x." may stand before the last dot, while
// 'ana@.ca' has nothing between the @ and its only dot.
describe('the e-mail pattern', () => {
  test.each([
    ['ana@exemple.ca', true],
    ['a.b+c@sous.domaine.fr', true],
    ['ana@exemple', false],
    ['ana@@exemple.ca', false],
    ['ana exemple@mail.ca', false],
    ['@exemple.ca', false],
    ['ana@.ca', false],
    ['ana@x..ca', true],
    ['ana@exemple.', false],
    [' ana@exemple.ca', false],
  ])('%s → %s', (text, valid) => expect(isValidEmail(text)).toBe(valid));
});
describe('the sign-up date', () => {
  test('day and month on two digits, in the device time zone', () => {
    // In zones behind UTC, 23:30 is already 6 March in the ISO text, so copying its digits would
    // fail here.
    expect(formatDayMonthYear(new Date(2024, 2, 5, 23, 30).toISOString())).toBe('05/03/2024');
    expect(formatDayMonthYear(new Date(2023, 11, 31, 0, 5).getTime())).toBe('31/12/2023');
  });

  test.each([[undefined], [null], [''], ['pas une date'], [{}], [true]])('%p gives the empty text', (value) =>
    expect(formatDayMonthYear(value)).toBe(''),
  );
});

test('the French long date names every month', () => {
  const names = Array.from({ length: 12 }, (_, m) =>
    formatLongFrenchDate(new Date(2025, m, 1, 12).getTime()),
  );
  expect(names).toEqual([
    '1 janvier 2025',
    '1 février 2025',
    '1 mars 2025',
    '1 avril 2025',
    '1 mai 2025',
    '1 juin 2025',
    '1 juillet 2025',
    '1 août 2025',
    '1 septembre 2025',
    '1 octobre 2025',
    '1 novembre 2025',
    '1 décembre 2025',
  ]);
  expect(formatLongFrenchDate(new Date(2024, 1, 29, 23, 59).toISOString())).toBe('29 février 2024');
});
