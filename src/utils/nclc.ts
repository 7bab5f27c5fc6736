// Canadian language levels from the score of one skill of a language test: NCLC for the
// French tests (TCF Canada, TEF Canada), CLB for the English ones (IELTS, CELPIP, PTE).
// Pure lookups over fixed tables; rows go from the highest level down and the first
// row that matches gives the level, "0" when none does.

/** The four skills, in the column order of every table. */
export type Skill = 'comprehensionEcrit' | 'expressionEcrite' | 'comprehensionOral' | 'expressionOrale';

export const skillColumns: readonly Skill[] = [
  'comprehensionEcrit',
  'expressionEcrite',
  'comprehensionOral',
  'expressionOrale',
];

/** A score as the user typed it, or the number 0 before the field was edited. */
export type Score = string | number;

/** A level as shown ("10 +", "7", "0") and the whole number it counts for. */
export interface NclcLevel {
  text: string;
  value: number;
}

export type NclcLookup = (skill: Skill, score: Score) => NclcLevel;

export const noLevel: NclcLevel = Object.freeze({ text: '0', value: 0 });

function level(text: string): NclcLevel {
  return { text, value: parseInt(text, 10) };
}

// A French keyboard types a decimal comma: "6,5" is six and a half.
const decimal = String.raw`[+-]?(?:\d+(?:[.,]\d*)?|[.,]\d+)`;
const wholeText = new RegExp(`^${decimal}$`);
const leadingText = new RegExp(`^\\s*(${decimal})`);

const toNumber = (text: string) => Number(text.replace(',', '.'));

/**
 * The whole text as one decimal number, blanks around it ignored; an empty or blank text
 * is 0; anything else (letters, a stray sign, two numbers) is no number.
 */
export function readWhole(score: Score): number | null {
  if (typeof score === 'number') return Number.isFinite(score) ? score : null;
  const text = score.trim();
  if (text === '') return 0;
  return wholeText.test(text) ? toNumber(text) : null;
}

/**
 * The decimal number the text begins with (leading blanks skipped; reading stops at the
 * first character that cannot continue it), so "8.50" is 8.5; no number when the text
 * does not begin with one, the empty text included.
 */
export function readLeading(score: Score): number | null {
  if (typeof score === 'number') return Number.isFinite(score) ? score : null;
  const match = leadingText.exec(score);
  return match ? toNumber(match[1]) : null;
}

type RangeRow = readonly [level: number | string, ...ranges: (readonly [number, number])[]];

function rangeLookup(rows: readonly RangeRow[]): NclcLookup {
  return (skill, score) => {
    const n = readWhole(score);
    if (n === null) return noLevel;
    const column = skillColumns.indexOf(skill) + 1;
    const row = rows.find((r) => {
      const range = r[column] as readonly [number, number] | undefined;
      return range !== undefined && range[0] <= n && n <= range[1];
    });
    return row ? level(String(row[0])) : noLevel;
  };
}

// TCF Canada: each cell is "low-high" or a single score, bounds included.
const tcfRows: readonly (readonly [string, string, string, string, string])[] = [
  ['10 +', '549-699', '16-20', '549-699', '16-20'],
  ['9', '524-548', '14-15', '523-548', '14-15'],
  ['8', '499-523', '12-13', '503-522', '12-13'],
  ['7', '453-498', '10-11', '458-502', '10-11'],
  ['6', '406-452', '7-9', '398-457', '7-9'],
  ['5', '375-405', '6', '369-397', '6'],
  ['4', '342-374', '4-5', '331-368', '4-5'],
];

function cellRange(cell: string): [number, number] {
  const [low, high = low] = cell.split('-').map((side) => parseInt(side, 10));
  return [low, high];
}

/** TCF Canada. */
export const getNCLCLevel = rangeLookup(
  tcfRows.map(([lvl, ...cells]): RangeRow => [lvl, ...cells.map(cellRange)]),
);

/** TEF Canada, tests after 10 December 2023. */
export const getNCLCLevelTEF_v1 = rangeLookup([
  [10, [546, 699], [558, 699], [546, 699], [556, 699]],
  [9, [503, 545], [512, 557], [503, 545], [518, 555]],
  [8, [462, 502], [472, 511], [462, 502], [494, 517]],
  [7, [434, 461], [428, 471], [434, 461], [456, 493]],
  [6, [393, 433], [379, 427], [393, 433], [422, 455]],
  [5, [352, 392], [330, 378], [352, 392], [387, 421]],
  [4, [306, 351], [268, 329], [306, 351], [328, 386]],
]);

const sameInEveryColumn = (lvl: number, low: number, high: number): RangeRow => [
  lvl,
  [low, high],
  [low, high],
  [low, high],
  [low, high],
];

/** TEF Canada, tests between 1 October 2019 and 10 December 2023. */
export const getNCLCLevelTEF_v2 = rangeLookup([
  sameInEveryColumn(10, 566, 699),
  sameInEveryColumn(9, 533, 565),
  sameInEveryColumn(8, 500, 532),
  sameInEveryColumn(7, 450, 499),
  sameInEveryColumn(6, 400, 449),
  sameInEveryColumn(5, 350, 399),
  sameInEveryColumn(4, 300, 349),
]);

/** TEF Canada, tests before 30 September 2019. */
export const getNCLCLevelTEF_v3 = rangeLookup([
  [10, [263, 300], [393, 450], [316, 360], [393, 450]],
  [9, [248, 262], [371, 392], [298, 315], [371, 392]],
  [8, [233, 247], [349, 370], [280, 297], [349, 370]],
  [7, [207, 232], [310, 348], [249, 279], [310, 348]],
  [6, [181, 206], [271, 309], [217, 248], [271, 309]],
  [5, [151, 180], [226, 270], [181, 216], [226, 270]],
  [4, [121, 150], [181, 225], [145, 180], [181, 225]],
]);

/** PTE, down to level 3. */
export const getCLBLevelPTE = rangeLookup([
  [10, [88, 90], [90, 90], [89, 90], [89, 90]],
  [9, [78, 87], [88, 89], [82, 88], [84, 88]],
  [8, [69, 77], [79, 87], [71, 81], [76, 83]],
  [7, [60, 68], [69, 78], [60, 70], [68, 75]],
  [6, [51, 59], [60, 68], [50, 59], [59, 67]],
  [5, [42, 50], [51, 59], [39, 49], [51, 58]],
  [4, [33, 41], [41, 50], [28, 38], [42, 50]],
  [3, [24, 32], [32, 40], [18, 27], [34, 41]],
]);

// IELTS bands are minimums: a score gives the highest level whose band it reaches, so
// 6.5 in listening (between the bands 6 and 7.5) is level 7, and 9 anywhere is 10.
const ieltsRows: readonly (readonly [number, number, number, number, number])[] = [
  [10, 8, 7.5, 8.5, 7.5],
  [9, 7, 7, 8, 7],
  [8, 6.5, 6.5, 7.5, 6.5],
  [7, 6, 6, 6, 6],
  [6, 5, 5.5, 5.5, 5.5],
  [5, 4, 5, 5, 5],
  [4, 3.5, 4, 4.5, 4],
];

/** IELTS. */
export const calculerNCLC_IELTS: NclcLookup = (skill, score) => {
  const n = readLeading(score);
  if (n === null) return noLevel;
  const column = skillColumns.indexOf(skill) + 1;
  const row = ieltsRows.find((r) => n >= r[column]);
  return row ? level(String(row[0])) : noLevel;
};

/** CELPIP: its level 4 to 10 is the CLB level; 11 and 12 count as 10, the top of the chart. */
export const getNCLCLevel_CELPIP: NclcLookup = (_skill, score) => {
  const n = readLeading(score);
  if (n === null || !Number.isInteger(n)) return noLevel;
  if (n >= 4 && n <= 10) return level(String(n));
  if (n === 11 || n === 12) return level('10');
  return noLevel;
};
