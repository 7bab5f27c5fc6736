// Points of comprehension questions and the CECRL level of a total.
import type { PointsTable } from './appConfig';

export type CecrlLevel = '' | 'A1' | 'A2' | 'B1' | 'B2' | 'C1' | 'C2';

/** Built-in points by band: each entry covers the questions up to `last`. */
export const defaultQuestionPoints: readonly { last: number; point: number }[] = [
  { last: 4, point: 3 },
  { last: 8, point: 5 },
  { last: 11, point: 9 },
  { last: 16, point: 15 },
  { last: 20, point: 19 },
  { last: 28, point: 21 },
  { last: 34, point: 26 },
  { last: 39, point: 33 },
];

// The configuration's bands are searched in this order whatever the record's own order.
const bandOrder = ['A1', 'A2', 'B1', 'B2', 'C1', 'C2'] as const;

/** The whole number a text starts with (blanks before it allowed); NaN when there is none. */
function leadingInt(text: string): number {
  const m = /^\s*(\d+)/.exec(text);
  return m ? Number(m[1]) : NaN;
}

function parseRange(questions: unknown): [number, number] | null {
  if (typeof questions !== 'string') return null;
  const cut = questions.indexOf('-');
  if (cut < 0) return null;
  const first = leadingInt(questions.slice(0, cut));
  const last = leadingInt(questions.slice(cut + 1));
  return Number.isNaN(first) || Number.isNaN(last) ? null : [first, last];
}

/** Points of question `order` (1-based), from the configuration's table or the built-in one. */
export function getPoints(order: number, table?: PointsTable | null): number {
  if (table === undefined || table === null) {
    return defaultQuestionPoints.find((b) => order <= b.last)?.point ?? 0;
  }
  for (const key of bandOrder) {
    const band = table[key];
    const range = band ? parseRange(band.questions) : null;
    if (range && range[0] <= order && order <= range[1]) {
      return typeof band?.point === 'number' ? band.point : 0;
    }
  }
  return 0;
}

type Scale = readonly [CecrlLevel, number, number][];

// Inclusive ranges of points; everything below the first bound is A1.
const scales: Record<'CO' | 'CE', { a1Below: number; ranges: Scale }> = {
  CO: {
    a1Below: 331,
    ranges: [
      ['A2', 331, 368],
      ['B1', 369, 457],
      ['B2', 458, 522],
      ['C1', 523, 639],
      ['C2', 640, 699],
    ],
  },
  CE: {
    a1Below: 342,
    ranges: [
      ['A2', 342, 374],
      ['B1', 375, 452],
      ['B2', 453, 523],
      ['C1', 524, 639],
      ['C2', 640, 699],
    ],
  },
};

/** The CECRL level of a total of points on the scale of the given test ("CO" or "CE"). */
export function computeCRLCScore(testCode: string, total: number): CecrlLevel {
  if (testCode !== 'CO' && testCode !== 'CE') return '';
  if (typeof total !== 'number' || Number.isNaN(total)) return '';
  const scale = scales[testCode];
  if (total < scale.a1Below) return 'A1';
  const hit = scale.ranges.find(([, low, high]) => low <= total && total <= high);
  return hit ? hit[0] : '';
}
