// The calculator's rules: which table applies, the fields' bounds and the global level.
import {
  calculerNCLC_IELTS,
  getCLBLevelPTE,
  getNCLCLevel,
  getNCLCLevel_CELPIP,
  getNCLCLevelTEF_v1,
  getNCLCLevelTEF_v2,
  getNCLCLevelTEF_v3,
  readWhole,
  type NclcLevel,
  type NclcLookup,
  type Score,
  type Skill,
} from '@/utils/nclc';

export type Exam = 'TCF CANADA' | 'TEF CANADA' | 'IELTS' | 'CELPIP' | 'PTE';

export const exams: readonly Exam[] = ['TCF CANADA', 'TEF CANADA', 'IELTS', 'CELPIP', 'PTE'];

/** When the TEF Canada was taken: each period has its own table. */
export type TefVersion = 'v1' | 'v2' | 'v3';

export const tefVersions: readonly { label: string; value: TefVersion }[] = [
  { label: 'Après le 10 décembre 2023', value: 'v1' },
  { label: 'Entre le 1er oct 2019 et le 10 déc 2023', value: 'v2' },
  { label: 'Avant le 30 septembre 2019', value: 'v3' },
];

export type FieldName = 'co' | 'ce' | 'eo' | 'ee';

export const fields: readonly { name: FieldName; label: string; skill: Skill }[] = [
  { name: 'co', label: 'Compréhension orale', skill: 'comprehensionOral' },
  { name: 'ce', label: 'Compréhension écrite', skill: 'comprehensionEcrit' },
  { name: 'eo', label: 'Expression orale', skill: 'expressionOrale' },
  { name: 'ee', label: 'Expression écrite', skill: 'expressionEcrite' },
];

export type Scores = Record<FieldName, Score>;

const untouchedScores: Scores = { co: 0, ce: 0, eo: 0, ee: 0 };

const tefLookups: Record<TefVersion, NclcLookup> = {
  v1: getNCLCLevelTEF_v1,
  v2: getNCLCLevelTEF_v2,
  v3: getNCLCLevelTEF_v3,
};

/** The table of an exam (and, for TEF Canada, of the test date). */
function lookupOf(exam: Exam, tefVersion: TefVersion): NclcLookup {
  switch (exam) {
    case 'TCF CANADA':
      return getNCLCLevel;
    case 'TEF CANADA':
      return tefLookups[tefVersion];
    case 'IELTS':
      return calculerNCLC_IELTS;
    case 'CELPIP':
      return getNCLCLevel_CELPIP;
    case 'PTE':
      return getCLBLevelPTE;
  }
}

export function getScore(exam: Exam, tefVersion: TefVersion, skill: Skill, score: Score): NclcLevel {
  return lookupOf(exam, tefVersion)(skill, score);
}

/** French tests give NCLC levels, English ones CLB levels. */
export function levelWord(exam: Exam): 'NCLC' | 'CLB' {
  return exam === 'TCF CANADA' || exam === 'TEF CANADA' ? 'NCLC' : 'CLB';
}

type Maxima = Record<FieldName, number>;

const maxima: Record<Exam | 'TEF CANADA v3', Maxima> = {
  'TCF CANADA': { co: 699, ce: 699, eo: 20, ee: 20 },
  'TEF CANADA': { co: 699, ce: 699, eo: 699, ee: 699 },
  'TEF CANADA v3': { co: 360, ce: 300, eo: 450, ee: 450 },
  IELTS: { co: 9, ce: 9, eo: 9, ee: 9 },
  CELPIP: { co: 12, ce: 12, eo: 12, ee: 12 },
  PTE: { co: 90, ce: 90, eo: 90, ee: 90 },
};

/** The highest score a field of this exam takes. */
function maximumOf(exam: Exam, tefVersion: TefVersion, field: FieldName): number {
  const key = exam === 'TEF CANADA' && tefVersion === 'v3' ? 'TEF CANADA v3' : exam;
  return maxima[key][field];
}

/** The line under a field whose score lies outside its exam's scale; it informs only. */
export function boundMessage(exam: Exam, tefVersion: TefVersion, field: FieldName, score: Score): string {
  const n = readWhole(score);
  const max = maximumOf(exam, tefVersion, field);
  if (n === null || (n >= 0 && n <= max)) return '';
  return `La valeur doit être comprise entre 0 et ${max}`;
}

/**
 * The lowest of the four levels, or null when a field holds no number of at least 0 (an
 * empty field included). A score above the scale passes; its level is simply "0".
 */
export function globalLevel(exam: Exam, tefVersion: TefVersion, scores: Scores): number | null {
  const filled = fields.every(({ name }) => {
    const score = scores[name];
    const n = readWhole(score);
    return n !== null && n >= 0 && !(typeof score === 'string' && score.trim() === '');
  });
  if (!filled) return null;
  return Math.min(...fields.map(({ name, skill }) => getScore(exam, tefVersion, skill, scores[name]).value));
}

export interface CalculatorState {
  exam: Exam;
  tef_version: TefVersion;
  scores: Scores;
  global: number;
  resultOpen: boolean;
}

export const initialCalculator: CalculatorState = {
  exam: 'TCF CANADA',
  tef_version: 'v1',
  scores: untouchedScores,
  global: 0,
  resultOpen: false,
};

export type CalculatorAction =
  | { type: 'exam'; exam: Exam }
  | { type: 'change'; name: string; value: unknown }
  | { type: 'result'; global: number }
  | { type: 'close' };

const isField = (name: string): name is FieldName => fields.some((f) => f.name === name);
const isTefVersion = (value: unknown): value is TefVersion => tefVersions.some((v) => v.value === value);

export function calculatorReducer(state: CalculatorState, action: CalculatorAction): CalculatorState {
  switch (action.type) {
    case 'exam':
      // Another exam starts from scratch; the TEF test date stays as chosen.
      if (action.exam === state.exam) return state;
      return { ...state, exam: action.exam, scores: untouchedScores, global: 0 };
    case 'change':
      if (action.name === 'tef_version') {
        // Picking the chosen date again clears the dropdown: the date in force stays.
        return isTefVersion(action.value) ? { ...state, tef_version: action.value } : state;
      }
      if (isField(action.name) && typeof action.value === 'string') {
        return { ...state, scores: { ...state.scores, [action.name]: action.value } };
      }
      return state;
    case 'result':
      return { ...state, global: action.global, resultOpen: true };
    case 'close':
      return { ...state, resultOpen: false };
  }
}
