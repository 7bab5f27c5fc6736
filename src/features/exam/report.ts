// Reading an evaluation report: its evaluations, scores, levels, colours and
// verdicts. Any field may be missing or of another type; readers never throw.
import * as v from '@/utils/valibot';

import { readOrNull, record, recordWith, type Rec } from '@/utils/answers';
import type { CecrlLevel } from '@/utils/scoring';
import { stateColors } from '@/theme';

const isRecord = (value: unknown): value is Rec => v.is(record, value);

export type { Rec };

/** A field that should hold a record, or an empty one. */
export const rec = (value: unknown): Rec => (isRecord(value) ? value : {});
/** A field that should hold a list, or an empty one. */
export const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
/** A field that should hold a list of records: its records, other entries skipped. */
export const records = (value: unknown): Rec[] => list(value).filter(isRecord);
/** A field shown as text: a text or a number as sent, anything else as nothing. */
export function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
/** The texts of a list field (strengths, suggestions): other entries are skipped. */
export const texts = (value: unknown): string[] =>
  list(value)
    .map(text)
    .filter((t) => t !== '');

/**
 * The job's completed status answer, as the report route carries it: its evaluations (the entries
 * of `results` that are records; a report without a list of them shows none) and what was sent.
 */
export const reportSchema = recordWith({
  results: v.pipe(
    v.array(v.unknown()),
    v.transform((list) => list.filter(isRecord)),
  ),
  inputData: v.optional(v.fallback(v.nullable(record), null), null),
});

export interface EvaluationReport {
  evaluations: Rec[];
  inputData: Rec | null;
}

/** The report in the route parameter, or null when it holds no evaluation to show. */
export function parseReport(param: string | undefined): EvaluationReport | null {
  if (!param) return null;
  let body: unknown;
  try {
    body = JSON.parse(param);
  } catch {
    return null;
  }
  const report = readOrNull(reportSchema, body);
  if (!report || report.results.length === 0) return null;
  return { evaluations: report.results, inputData: report.inputData };
}

/** A score as a decimal number: a number as it is, a text by its leading number; NaN otherwise. */
export function readScore(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return parseFloat(value);
  return NaN;
}

export const finalScoreOf = (evaluation: Rec): unknown => rec(evaluation.global_evaluation).final_score;

/** The average of the final scores with one decimal, halves rounded up (12.25 gives "12.3"). */
export function averageOf(evaluations: Rec[]): string {
  if (evaluations.length === 0) return '0.0';
  const sum = evaluations.reduce((total, evaluation) => {
    const score = readScore(finalScoreOf(evaluation));
    return total + (Number.isFinite(score) ? score : 0);
  }, 0);
  // The small margin keeps a binary 12.2499999… on its halfway mark.
  const tenths = Math.floor((sum / evaluations.length) * 10 + 0.5 + 1e-9);
  return (tenths / 10).toFixed(1);
}

export function cecrlLevelForScore(score: string): Exclude<CecrlLevel, ''> {
  const n = parseFloat(score);
  if (n >= 18) return 'C2';
  if (n >= 14) return 'C1';
  if (n >= 10) return 'B2';
  if (n >= 6) return 'B1';
  if (n >= 2) return 'A2';
  return 'A1';
}

const bands: { from: number; color: string; verdict: string }[] = [
  { from: 16, color: stateColors.excellent, verdict: 'Excellent' },
  { from: 12, color: stateColors.veryGood, verdict: 'Très bon' },
  { from: 10, color: stateColors.good, verdict: 'Bon' },
  { from: 6, color: stateColors.caution, verdict: 'Passable' },
];
const lowest = { color: stateColors.poor, verdict: 'Insuffisant' };

const bandOf = (score: unknown) => {
  const n = readScore(score);
  return bands.find((band) => n >= band.from) ?? lowest;
};

/** The colour of a score out of 20. */
export const scoreColorStyle = (score: unknown): { color: string } => ({ color: bandOf(score).color });
export const scoreVerdict = (score: unknown): string => bandOf(score).verdict;

export function taskLabel(subjectType: unknown): string {
  return subjectType === 1 || subjectType === 2 || subjectType === 3
    ? `TÂCHE ${subjectType}`
    : "Tâche d'écriture";
}

export const noAnswer = 'Réponse du candidat non disponible.';

/** The candidate's answer to the evaluated task, from what was sent. */
export function answerForTask(inputData: Rec | null, subjectType: unknown): string {
  const sent = list(rec(inputData).subjects).find((s) => isRecord(s) && s.subjectType === subjectType);
  const answer = isRecord(sent) ? sent.answer : undefined;
  return typeof answer === 'string' && answer !== '' ? answer : noAnswer;
}

export interface LevelBadge {
  text: string;
  color: string;
  icon: 'checkmark-circle' | 'information-circle';
}

export function comprehensionLevelBadge(level: unknown): LevelBadge {
  const shown = text(level);
  switch (shown) {
    case 'Bien compris':
      return { text: shown, color: stateColors.excellent, icon: 'checkmark-circle' };
    case 'Compris':
      return { text: shown, color: stateColors.veryGood, icon: 'information-circle' };
    case 'Hors sujet':
      return { text: shown, color: stateColors.poor, icon: 'information-circle' };
    default:
      return { text: shown, color: stateColors.neutral, icon: 'information-circle' };
  }
}

/** A penalty in points: a positive number, or 0. */
export function penaltyOf(value: unknown): number {
  const n = readScore(value);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

/** Points as the report writes them: to the tenth, without a trailing ".0" (0.1 + 0.2 gives "0.3"). */
export function pointsText(points: number): string {
  return String(Math.round(points * 10 + 1e-9) / 10);
}

export function penaltiesOf(evaluation: Rec): { wordCount: number; tone: number; total: number } {
  const penalties = rec(evaluation.penalties);
  const wordCount = penaltyOf(penalties.wordCountPenalty);
  const tone = penaltyOf(penalties.tonePenalty);
  return { wordCount, tone, total: wordCount + tone };
}

/** Structure parts to show: those absent, or present and incorrect, in the list's order. */
export function faultyComponents(evaluation: Rec): { name: string; absent: boolean; explanation: string }[] {
  return records(rec(evaluation.structure_analysis).structure_components)
    .filter((c) => c.is_present === false || c.is_correct === false)
    .map((c) => ({ name: text(c.name), absent: c.is_present === false, explanation: text(c.explanation) }));
}

export const partColors = { grave: stateColors.poor, mild: stateColors.caution } as const;

export const levelLegend: [string, string][] = [
  ['A1', '1'],
  ['A2', '2 à 5'],
  ['B1', '6 à 9'],
  ['B2', '10 à 13'],
  ['C1', '14 à 17'],
  ['C2', '18 à 20'],
];
