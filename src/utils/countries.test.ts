/*
 * Checks the country table as data: its size, order, uniqueness, code format, shared dialling
 * codes and immutability. The table is read through the CommonUtils re-export, so that path is
 * exercised too. The lookups by label and by code return arrays, which lets a test assert how many
 * rows match and in what order.
 */
import { all_countries } from './CommonUtils';

/**
 * NFD splits "É" into "E" and a combining accent, the replace drops the accent, and lower-casing
 * gives "e".
 */
const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
const byLabel = (label: string) => all_countries.filter((c) => c.label === label);
const byCode = (code: string) => all_countries.filter((c) => c.code === code);

test('195 rows, from Afghanistan (+93) to Zimbabwe (+263)', () => {
  expect(all_countries).toHaveLength(195);
  expect(all_countries[0]).toEqual({ label: 'Afghanistan', value: 'af', code: '+93' });
  expect(all_countries[194]).toEqual({ label: 'Zimbabwe', value: 'zw', code: '+263' });
});

test('sorted by label without accents or case, character by character', () => {
  for (let i = 1; i < all_countries.length; i++) {
    const [a, b] = [fold(all_countries[i - 1].label), fold(all_countries[i].label)];
    // Strict order between neighbours also rules out two labels that fold to the same text.
    expect(a < b).toBe(true);
  }
  const index = (label: string) => all_countries.findIndex((c) => c.label === label);
  // A space sorts before a hyphen, and a hyphen before a letter, which decides this pair and the
  // next one.
  expect(index('Guinée équatoriale')).toBeLessThan(index('Guinée-Bissau'));
  expect(index('Saint-Vincent-et-les-Grenadines')).toBeLessThan(index('Sainte-Lucie'));
  // Unfolded, "É" would sort after "Z"; folded, "egypte" comes straight after "dominique".
  expect(index('Égypte')).toBe(index('Dominique') + 1);
  expect(index('Émirats arabes unis')).toBe(index('Égypte') + 1);
});

test('labels and ISO codes are unique, codes are "+" and digits', () => {
  expect(new Set(all_countries.map((c) => c.label)).size).toBe(195);
  expect(new Set(all_countries.map((c) => c.value)).size).toBe(195);
  for (const row of all_countries) {
    expect(row.value).toMatch(/^[a-z]{2}$/);
    expect(row.code).toMatch(/^\+\d+$/);
  }
});

test('labels keep their accents and capitals', () => {
  for (const label of [
    'Arabie Saoudite',
    'Émirats arabes unis',
    'République centrafricaine',
    "Côte d'Ivoire",
    'Birmanie (Myanmar)',
    'São Tomé-et-Principe',
  ]) {
    expect(byLabel(label)).toHaveLength(1);
  }
});

test('only +1 (Canada, United States) and +7 (Kazakhstan, Russia) are shared', () => {
  // Filtering keeps the table's order, so the expected arrays also fix which country comes first.
  expect(byCode('+1').map((c) => c.value)).toEqual(['ca', 'us']);
  expect(byCode('+7').map((c) => c.value)).toEqual(['kz', 'ru']);
  const counts = new Map<string, number>();
  for (const { code } of all_countries) counts.set(code, (counts.get(code) ?? 0) + 1);
  // Codes are counted as whole texts, so "+1268" never adds to the count of "+1".
  const shared = [...counts].filter(([, n]) => n > 1).map(([code]) => code);
  expect(shared.sort()).toEqual(['+1', '+7']);
});

test('the other members of the North American plan carry their area code, the Vatican +39066', () => {
  const nanp: Record<string, string> = {
    ag: '+1268',
    bs: '+1242',
    bb: '+1246',
    dm: '+1767',
    gd: '+1473',
    jm: '+1876',
    do: '+1809',
    kn: '+1869',
    vc: '+1784',
    lc: '+1758',
    tt: '+1868',
  };
  for (const [value, code] of Object.entries(nanp)) {
    // A missing row yields undefined here and fails the comparison instead of throwing.
    expect(all_countries.find((c) => c.value === value)?.code).toBe(code);
  }
  expect(byLabel('Vatican')[0]).toEqual({ label: 'Vatican', value: 'va', code: '+39066' });
  expect(byLabel('Italie')[0].code).toBe('+39');
});

test('a few codes from across the table', () => {
  const code = (value: string) => all_countries.find((c) => c.value === value)?.code;
  expect([code('fr'), code('ma'), code('cm'), code('sn'), code('ht'), code('ps'), code('ss')]).toEqual([
    '+33',
    '+212',
    '+237',
    '+221',
    '+509',
    '+970',
    '+211',
  ]);
});

test('the table cannot be changed at run time', () => {
  expect(Object.isFrozen(all_countries)).toBe(true);
  // Freezing an array does not freeze the objects in it, so a row is checked separately.
  expect(Object.isFrozen(all_countries[0])).toBe(true);
});
