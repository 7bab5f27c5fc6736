/*
 * Pins how questions earn points and how a total becomes a level. Points come from the built-in
 * bands or from a configured table, and the totals are then read on the CO or CE scale. The cases
 * sit mostly on band edges, where a shifted bound shows first.
 */
import type { PointsTable } from './appConfig';
import { computeCRLCScore, defaultQuestionPoints, getPoints } from './CommonUtils';

// Rows take the first and last number of each built-in band; 40 lies past the last one and earns
// 0.
describe('getPoints with the built-in points', () => {
  test.each([
    [1, 3],
    [4, 3],
    [5, 5],
    [8, 5],
    [9, 9],
    [11, 9],
    [12, 15],
    [16, 15],
    [17, 19],
    [20, 19],
    [21, 21],
    [28, 21],
    [29, 26],
    [34, 26],
    [35, 33],
    [39, 33],
    [40, 0],
  ])('question %i is worth %i', (order, points) => {
    expect(getPoints(order)).toBe(points);
    // A null table must fall back to the built-in points just as an omitted one does.
    expect(getPoints(order, null)).toBe(points);
  });

  test('a whole set is worth 699, the top of both scales', () => {
    // By band: 12 + 20 + 27 + 75 + 76 + 168 + 156 + 165 = 699. Changing one band's points or
    // length breaks the match with the scales' upper bound.
    const total = Array.from({ length: 39 }, (_, i) => getPoints(i + 1)).reduce((a, b) => a + b, 0);
    expect(total).toBe(699);
    expect(defaultQuestionPoints.at(-1)).toEqual({ last: 39, point: 33 });
  });
});

describe("getPoints with the configuration's table", () => {
  // B1 overlaps A1, A2 and B2 on purpose, so a number such as 12 fits two bands. An override
  // replaces the whole band, not single fields.
  const table = (over: PointsTable): PointsTable => ({
    A1: { questions: '1-10', point: 4 },
    A2: { questions: '11-11', point: 6 },
    B1: { questions: '10-14', point: 7 },
    B2: { questions: '12-20', point: 8 },
    C1: { questions: '21-30', point: 10 },
    C2: { questions: '31-39', point: 12 },
    ...over,
  });

  test.each<[string, PointsTable, number, number]>([
    ['the last number of a band is inside it', table({}), 10, 4],
    ['the next number goes on to the next band', table({}), 11, 6],
    ['where bands overlap the earlier one wins', table({}), 12, 7],
    ['blanks around the hyphen read the same', table({ C2: { questions: ' 31 - 39 ', point: 12 } }), 35, 12],
    [
      'characters after the digits are ignored',
      table({ C2: { questions: '31q-39 questions', point: 12 } }),
      39,
      12,
    ],
    ['a number no band covers is worth 0', table({ C1: { questions: '21-25', point: 10 } }), 27, 0],
    ['a band without a hyphen covers nothing', table({ C2: { questions: '31 39', point: 12 } }), 35, 0],
    ['a band without numbers covers nothing', table({ C2: { questions: 'a-b', point: 12 } }), 35, 0],
  ])('%s', (_name, points, order, expected) => {
    expect(getPoints(order, points)).toBe(expected);
  });

  // Both bands cover question 5, so the answer 2 can only come from trying A1 first, although C2
  // is written first.
  test('bands are searched A1 to C2 whatever the order of the record', () => {
    const reversed: PointsTable = {
      C2: { questions: '1-39', point: 1 },
      A1: { questions: '1-39', point: 2 },
    };
    expect(getPoints(5, reversed)).toBe(2);
  });
});

describe('computeCRLCScore', () => {
  // Bounds are inclusive whole numbers: 368.5 falls between A2's 368 and B1's 369 and gets no
  // level. Below the first bound everything is A1, even -5, while 700, NaN and a code without a
  // scale give the empty text.
  test.each<[string, number, string]>([
    ['CO', -5, 'A1'],
    ['CO', 0, 'A1'],
    ['CO', 330, 'A1'],
    ['CO', 331, 'A2'],
    ['CO', 368, 'A2'],
    ['CO', 368.5, ''],
    ['CO', 369, 'B1'],
    ['CO', 457, 'B1'],
    ['CO', 458, 'B2'],
    ['CO', 522, 'B2'],
    ['CO', 523, 'C1'],
    ['CO', 639, 'C1'],
    ['CO', 640, 'C2'],
    ['CO', 699, 'C2'],
    ['CO', 700, ''],
    ['CE', 0, 'A1'],
    ['CE', 341, 'A1'],
    ['CE', 342, 'A2'],
    ['CE', 374, 'A2'],
    ['CE', 375, 'B1'],
    ['CE', 452, 'B1'],
    ['CE', 453, 'B2'],
    ['CE', 523, 'B2'],
    ['CE', 524, 'C1'],
    ['CE', 639, 'C1'],
    ['CE', 640, 'C2'],
    ['CE', 699, 'C2'],
    ['CE', 700, ''],
    ['CE', NaN, ''],
    ['EE', 400, ''],
  ])('%s with %d points gives "%s"', (code, total, level) => {
    expect(computeCRLCScore(code, total)).toBe(level);
  });
});
