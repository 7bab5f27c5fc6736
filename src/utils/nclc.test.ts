/*
 * Checks the score readers first, then each test's lookup table, mostly at the edges where one
 * level gives way to the next. The cases run through one shared helper that compares the shown
 * text and the number it counts for. Two reading styles matter throughout: the range tables need
 * the whole field to be a number, while IELTS and CELPIP accept a number followed by other text.
 */
import {
  calculerNCLC_IELTS,
  getCLBLevelPTE,
  getNCLCLevel,
  getNCLCLevel_CELPIP,
  getNCLCLevelTEF_v1,
  getNCLCLevelTEF_v2,
  getNCLCLevelTEF_v3,
  readLeading,
  readWhole,
  type NclcLookup,
  type Score,
  type Skill,
} from './nclc';

const CE: Skill = 'comprehensionEcrit';
const EE: Skill = 'expressionEcrite';
const CO: Skill = 'comprehensionOral';
const EO: Skill = 'expressionOrale';

type Case = [Skill, Score, string];

/**
 * Takes the lookup first and returns the case function that test.each calls with each row. The
 * expected value is parsed from the expected text, so "10 +" must come with 10.
 */
const run = (lookup: NclcLookup) => (skill: Skill, score: Score, text: string) => {
  const result = lookup(skill, score);
  expect(result.text).toBe(text);
  expect(result.value).toBe(parseInt(text, 10));
};

describe('reading a score', () => {
  test.each<[Score, number | null]>([
    ['', 0],
    ['   ', 0],
    [0, 0],
    [' 523 ', 523],
    ['8.50', 8.5],
    ['6,5', 6.5],
    ['-3', -3],
    ['.5', 0.5],
    ['6,5,5', null],
    ['5-', null],
    ['-', null],
    ['12 13', null],
    ['abc', null],
    ['1e3', null],
    ['0x10', null],
  ])('whole text %j reads %p', (score, n) => {
    // Number() alone would accept "1e3" and "0x10"; the pattern turns them down. An empty field
    // reads as 0 here.
    expect(readWhole(score)).toBe(n);
  });

  test.each<[Score, number | null]>([
    ['', null],
    ['  7abc', 7],
    ['8.50', 8.5],
    ['6,5', 6.5],
    ['9 8', 9],
    ['1e3', 1],
    ['-2', -2],
    ['abc', null],
    [0, 0],
  ])('leading number of %j reads %p', (score, n) => {
    // Reading stops at the first character that cannot continue the number, so "1e3" gives 1.
    // Unlike the whole-text reader, an empty field gives null.
    expect(readLeading(score)).toBe(n);
  });
});

describe('TCF Canada', () => {
  // The ranges hold whole scores with both bounds included, so 15.5 falls between 14-15 and 16-20
  // and gets "0". Reading and listening have different limits: 523 is level 8 in reading but 9 in
  // listening.
  test.each<Case>([
    // writing and speaking
    [EE, '6', '5'],
    [EO, '6', '5'],
    [EE, '5', '4'],
    [EO, '4', '4'],
    [EE, '3', '0'],
    [EE, '20', '10 +'],
    [EO, '16', '10 +'],
    [EE, '15', '9'],
    [EE, '21', '0'],
    [EE, '15.5', '0'],
    [EE, '6,5', '0'],
    [EO, '7', '6'],
    [EO, '9', '6'],
    [EO, '10', '7'],
    [EO, '13', '8'],
    // listening
    [CO, '549', '10 +'],
    [CO, '699', '10 +'],
    [CO, '548', '9'],
    [CO, '523', '9'],
    [CO, '522', '8'],
    [CO, '458', '7'],
    [CO, '457', '6'],
    [CO, '398', '6'],
    [CO, '397', '5'],
    [CO, '331', '4'],
    [CO, '330', '0'],
    [CO, '700', '0'],
    // reading
    [CE, '523', '8'],
    [CE, '524', '9'],
    [CE, '453', '7'],
    [CE, '452', '6'],
    [CE, '405', '5'],
    [CE, '375', '5'],
    [CE, '374', '4'],
    [CE, '342', '4'],
    [CE, '341', '0'],
    [CE, ' 549 ', '10 +'],
    [CE, '375,0', '5'],
    // not a number, or nothing yet
    [CE, '', '0'],
    [CE, 0, '0'],
    [CE, '-400', '0'],
    [CE, '4oo', '0'],
    [CE, '400 500', '0'],
  ])('%s %j gives %j', run(getNCLCLevel));

  test('"10 +" counts 10', () => {
    expect(getNCLCLevel(CO, '600')).toEqual({ text: '10 +', value: 10 });
  });
});

describe('TEF Canada after 10 December 2023', () => {
  // Writing and speaking have their own columns: level 10 starts at 558 in one and 556 in the
  // other.
  test.each<Case>([
    [EE, '557', '9'],
    [EE, '558', '10'],
    [EE, '268', '4'],
    [EE, '267', '0'],
    [EO, '327', '0'],
    [EO, '328', '4'],
    [EO, '556', '10'],
    [EO, '555', '9'],
    [CE, '546', '10'],
    [CE, '545', '9'],
    [CO, '560', '10'],
    [CO, '434', '7'],
    [CO, '433', '6'],
    [CE, '306', '4'],
    [CE, '305', '0'],
    [CE, '700', '0'],
    [CE, '', '0'],
    [CE, '4,5,0', '0'],
  ])('%s %j gives %j', run(getNCLCLevelTEF_v1));
});

describe('TEF Canada between 1 October 2019 and 10 December 2023', () => {
  // All four skills share one scale here, so the skill does not change the result. Listening at
  // 560 is level 9, where the first TEF table gives 10.
  test.each<Case>([
    [CE, '566', '10'],
    [EE, '565', '9'],
    [CO, '560', '9'],
    [EO, '533', '9'],
    [CE, '532', '8'],
    [EE, '450', '7'],
    [CO, '449', '6'],
    [EO, '350', '5'],
    [CE, '300', '4'],
    [EE, '299', '0'],
    [CO, '699', '10'],
    [EO, '700', '0'],
  ])('%s %j gives %j', run(getNCLCLevelTEF_v2));
});

describe('TEF Canada before 30 September 2019', () => {
  // The top of the scale depends on the skill: 300 in reading, 360 in listening and 450 in writing
  // and speaking. A score above it matches no row, so 301 in reading gives "0".
  test.each<Case>([
    [CE, '300', '10'],
    [CE, '301', '0'],
    [CE, '263', '10'],
    [CE, '262', '9'],
    [CE, '121', '4'],
    [CE, '120', '0'],
    [CO, '360', '10'],
    [CO, '560', '0'],
    [CO, '145', '4'],
    [EE, '450', '10'],
    [EE, '392', '9'],
    [EO, '181', '4'],
    [EO, '226', '5'],
  ])('%s %j gives %j', run(getNCLCLevelTEF_v3));
});

describe('PTE', () => {
  // This table goes down to level 3, one lower than the other range tables. Writing reaches 10
  // only at 90, whereas reading does from 88.
  test.each<Case>([
    [EE, '90', '10'],
    [EE, '89', '9'],
    [EE, '32', '3'],
    [EE, '31', '0'],
    [CO, '18', '3'],
    [CO, '17', '0'],
    [CO, '89', '10'],
    [CO, '88', '9'],
    [CE, '88', '10'],
    [CE, '87', '9'],
    [CE, '24', '3'],
    [EO, '34', '3'],
    [EO, '33', '0'],
    [EO, '91', '0'],
    [CE, '', '0'],
    [CE, '60,0', '7'],
  ])('%s %j gives %j', run(getCLBLevelPTE));
});

describe('IELTS: a score gives the highest level whose band it reaches', () => {
  // Bands are minimums without an upper limit, so 9.5 still gives 10. A score between two bands
  // takes the lower one: listening 6.5 is past 6 but short of 7.5, hence level 7.
  test.each<Case>([
    // listening
    [CO, '8.5', '10'],
    [CO, '8.50', '10'],
    [CO, '9', '10'],
    [CO, '9.5', '10'],
    [CO, '8', '9'],
    [CO, '7.5', '8'],
    [CO, '6.5', '7'],
    [CO, '6', '7'],
    [CO, '5.5', '6'],
    [CO, '4.5', '4'],
    [CO, '4', '0'],
    // reading
    [CE, '8', '10'],
    [CE, '8.5', '10'],
    [CE, '9', '10'],
    [CE, '7.5', '9'],
    [CE, '7,5', '9'],
    [CE, '7', '9'],
    [CE, '6.5', '8'],
    [CE, '5.5', '6'],
    [CE, '3.5', '4'],
    [CE, '3', '0'],
    // writing and speaking
    [EE, '8', '10'],
    [EE, '7.5', '10'],
    [EE, '6,5', '8'],
    [EE, '6.5', '8'],
    [EO, '6', '7'],
    [EO, '5.5', '6'],
    [EO, '5', '5'],
    [EO, '4', '4'],
    [EO, '3.5', '0'],
    // what the field may hold
    [CE, '', '0'],
    [CE, 0, '0'],
    [CE, 'abc', '0'],
    [CE, '-7', '0'],
    [CE, ' 7 points', '9'],
  ])('%s %j gives %j', run(calculerNCLC_IELTS));
});

describe('CELPIP', () => {
  // The number must be whole after parsing, so "8.0" passes as 8 and "7.5" does not. 11 and 12 are
  // capped at 10, and 13 is off the scale.
  test.each<Case>([
    [CE, '4', '4'],
    [EE, '7', '7'],
    [CO, '10', '10'],
    [EO, '11', '10'],
    [CE, '12', '10'],
    [CE, '13', '0'],
    [CE, '3', '0'],
    [CE, '7.5', '0'],
    [CE, '8.0', '8'],
    [CE, '', '0'],
    [CE, 'M', '0'],
  ])('%s %j gives %j', run(getNCLCLevel_CELPIP));
});

test('an empty field gives "0" in every lookup', () => {
  const lookups = [
    getNCLCLevel,
    getNCLCLevelTEF_v1,
    getNCLCLevelTEF_v2,
    getNCLCLevelTEF_v3,
    getCLBLevelPTE,
    calculerNCLC_IELTS,
    getNCLCLevel_CELPIP,
  ];
  for (const lookup of lookups) {
    // The result is the same by two routes: the range tables read an empty field as 0, which lies
    // below their lowest ranges, while the other two get null and return early.
    for (const skill of [CE, EE, CO, EO]) expect(lookup(skill, '')).toEqual({ text: '0', value: 0 });
  }
});
