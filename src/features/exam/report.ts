// Reading an evaluation report: its evaluations, scores, levels, colours and
// verdicts. The report is read once through its schemas; any field may be missing or
// of another type, and reads as the screen shows it then.
import * as v from '@/utils/valibot';

import {
  flag,
  listOf,
  maybe,
  readOrNull,
  recordWith,
  shownOrEmpty,
  shownTexts,
  someText,
} from '@/utils/answers';
import type { CecrlLevel } from '@/utils/scoring';
import { stateColors } from '@/theme';

/** A value shown as text, as the report's fields read: a text or a number as sent, anything else nothing. */
export const text = (value: unknown): string => v.parse(shownOrEmpty, value);

/** Points taken off: a positive number (or a text that starts with one), otherwise 0. */
const points = v.pipe(
  shownOrEmpty,
  v.transform((shown) => {
    const n = parseFloat(shown);
    return Number.isFinite(n) && n > 0 ? n : 0;
  }),
);

/** The task an evaluation is of (1 to 3 when known), as sent. */
const taskNumber = maybe(v.union([v.number(), v.string()]));

// Scores are kept as the report writes them (their figure is read when coloured or averaged).
const sectionSchemas = {
  task_info: recordWith({ instruction: shownOrEmpty }),
  global_evaluation: recordWith({
    final_score: shownOrEmpty,
    word_count: shownOrEmpty,
    word_count_requirements: shownOrEmpty,
    strengths: shownTexts,
    improvement_areas: shownTexts,
  }),
  language_analysis: recordWith({
    score: shownOrEmpty,
    error_count: maybe(v.number()),
    errors: listOf(
      recordWith({
        severity: shownOrEmpty,
        original_text: shownOrEmpty,
        suggested_correction: shownOrEmpty,
        explanation: shownOrEmpty,
      }),
    ),
  }),
  structure_analysis: recordWith({
    structure_score: shownOrEmpty,
    detected_type: shownOrEmpty,
    type_match: flag,
    structure_components: listOf(
      recordWith({ name: shownOrEmpty, is_present: flag, is_correct: flag, explanation: shownOrEmpty }),
    ),
    suggestions: shownTexts,
  }),
  comprehension_analysis: recordWith({
    score: shownOrEmpty,
    level: shownOrEmpty,
    missing_elements: listOf(
      recordWith({ element: shownOrEmpty, importance: shownOrEmpty, suggestion: shownOrEmpty }),
    ),
  }),
  penalties: recordWith({ wordCountPenalty: points, tonePenalty: points }),
};

type SectionSchemas = typeof sectionSchemas;
export type SectionKey = keyof SectionSchemas;
type Sections = { [K in SectionKey]: v.InferOutput<SectionSchemas[K]> };

/** One evaluated task; a section that is absent or not a record reads as undefined. */
export const evaluationSchema = recordWith({
  subject_type: taskNumber,
  task_info: maybe(sectionSchemas.task_info),
  global_evaluation: maybe(sectionSchemas.global_evaluation),
  language_analysis: maybe(sectionSchemas.language_analysis),
  structure_analysis: maybe(sectionSchemas.structure_analysis),
  comprehension_analysis: maybe(sectionSchemas.comprehension_analysis),
  penalties: maybe(sectionSchemas.penalties),
});
export type Evaluation = v.InferOutput<typeof evaluationSchema>;

/** What was sent for evaluation: the tasks' answers (non-empty texts). */
export const sentSchema = recordWith({
  subjects: listOf(recordWith({ subjectType: taskNumber, answer: someText })),
});
export type Sent = v.InferOutput<typeof sentSchema>;

/**
 * The job's completed status answer, as the report route carries it: its evaluations (the entries
 * of `results` that are records; a report without a list of them shows none) and what was sent.
 */
export const reportSchema = recordWith({
  results: listOf(evaluationSchema),
  inputData: v.optional(v.fallback(v.nullable(sentSchema), null), null),
});

export interface EvaluationReport {
  evaluations: Evaluation[];
  inputData: Sent | null;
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

/** What each section reads as when an evaluation has none (made when first needed). */
const blanks: Partial<Sections> = {};

/** A section of an evaluation, or what an empty one reads as when it has none. */
export function sectionOf<K extends SectionKey>(evaluation: Evaluation, key: K): Sections[K] {
  const read = evaluation[key] as Sections[K] | undefined;
  return read ?? (blanks[key] ??= v.parse(sectionSchemas[key], {}) as Sections[K]);
}

/** A score's figure: a number, or a text by its leading number; NaN otherwise. */
const figureOf = (score: string): number => parseFloat(score);

export const finalScoreOf = (evaluation: Evaluation): string =>
  sectionOf(evaluation, 'global_evaluation').final_score;

/** The average of the final scores with one decimal, halves rounded up (12.25 gives "12.3"). */
export function averageOf(evaluations: Evaluation[]): string {
  if (evaluations.length === 0) return '0.0';
  const sum = evaluations.reduce((total, evaluation) => {
    const score = figureOf(finalScoreOf(evaluation));
    return total + (Number.isFinite(score) ? score : 0);
  }, 0);
  // The small margin keeps a binary 12.2499999… on its halfway mark.
  const tenths = Math.floor((sum / evaluations.length) * 10 + 0.5 + 1e-9);
  return (tenths / 10).toFixed(1);
}

/** Each level from its lowest whole score; a score below A2's is A1, the last level goes up to 20. */
const levelFloors: [Exclude<CecrlLevel, ''>, number][] = [
  ['A1', 1],
  ['A2', 2],
  ['B1', 6],
  ['B2', 10],
  ['C1', 14],
  ['C2', 18],
];

export function cecrlLevelForScore(score: string): Exclude<CecrlLevel, ''> {
  const n = parseFloat(score);
  const reached = levelFloors.filter(([, from]) => n >= from);
  return reached.length > 0 ? reached[reached.length - 1][0] : 'A1';
}

/** The levels with the scores they cover ("2 à 5"). */
export const levelLegend: [string, string][] = levelFloors.map(([name, from], i) => {
  const to = i + 1 < levelFloors.length ? levelFloors[i + 1][1] - 1 : 20;
  return [name, from === to ? `${from}` : `${from} à ${to}`];
});

const bands: { from: number; color: string; verdict: string }[] = [
  { from: 16, color: stateColors.excellent, verdict: 'Excellent' },
  { from: 12, color: stateColors.veryGood, verdict: 'Très bon' },
  { from: 10, color: stateColors.good, verdict: 'Bon' },
  { from: 6, color: stateColors.caution, verdict: 'Passable' },
];
const lowest = { color: stateColors.poor, verdict: 'Insuffisant' };

const bandOf = (score: string) => {
  const n = figureOf(score);
  return bands.find((band) => n >= band.from) ?? lowest;
};

/** The colour of a score out of 20. */
export const scoreColorStyle = (score: string): { color: string } => ({ color: bandOf(score).color });
export const scoreVerdict = (score: string): string => bandOf(score).verdict;

export function taskLabel(subjectType: Evaluation['subject_type']): string {
  return subjectType === 1 || subjectType === 2 || subjectType === 3
    ? `TÂCHE ${subjectType}`
    : "Tâche d'écriture";
}

export const noAnswer = 'Réponse du candidat non disponible.';

/** The candidate's answer to the evaluated task, from what was sent. */
export function answerForTask(inputData: Sent | null, subjectType: Evaluation['subject_type']): string {
  const sent = inputData?.subjects.find((s) => s.subjectType === subjectType);
  return sent?.answer ?? noAnswer;
}

export interface LevelBadge {
  text: string;
  color: string;
  icon: 'checkmark-circle' | 'information-circle';
}

export function comprehensionLevelBadge(level: string): LevelBadge {
  switch (level) {
    case 'Bien compris':
      return { text: level, color: stateColors.excellent, icon: 'checkmark-circle' };
    case 'Compris':
      return { text: level, color: stateColors.veryGood, icon: 'information-circle' };
    case 'Hors sujet':
      return { text: level, color: stateColors.poor, icon: 'information-circle' };
    default:
      return { text: level, color: stateColors.neutral, icon: 'information-circle' };
  }
}

/** Points as the report writes them: to the tenth, without a trailing ".0" (0.1 + 0.2 gives "0.3"). */
export function pointsText(points: number): string {
  return String(Math.round(points * 10 + 1e-9) / 10);
}

export function penaltiesOf(evaluation: Evaluation): { wordCount: number; tone: number; total: number } {
  const { wordCountPenalty: wordCount, tonePenalty: tone } = sectionOf(evaluation, 'penalties');
  return { wordCount, tone, total: wordCount + tone };
}

/** Structure parts to show: those absent, or present and incorrect, in the list's order. */
export function faultyComponents(
  evaluation: Evaluation,
): { name: string; absent: boolean; explanation: string }[] {
  return sectionOf(evaluation, 'structure_analysis')
    .structure_components.filter((c) => c.is_present === false || c.is_correct === false)
    .map((c) => ({ name: c.name, absent: c.is_present === false, explanation: c.explanation }));
}

export const partColors = { grave: stateColors.poor, mild: stateColors.caution } as const;
