import { formatDayMonthYear } from './dates';
import { isValidEmail } from './validation';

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
    expect(formatDayMonthYear(new Date(2024, 2, 5, 23, 30).toISOString())).toBe('05/03/2024');
    expect(formatDayMonthYear(new Date(2023, 11, 31, 0, 5).getTime())).toBe('31/12/2023');
  });

  test.each([[undefined], [null], [''], ['pas une date'], [{}], [true]])('%p gives the empty text', (value) =>
    expect(formatDayMonthYear(value)).toBe(''),
  );
});
