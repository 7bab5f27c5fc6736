// Rules of one timed practice set: building, answering, moving, ending and scoring.
// Pure functions and a reducer; the screen wires them to the widgets.
import type { PointsTable } from '@/utils/appConfig';
import { computeCRLCScore, getPoints, type CecrlLevel } from '@/utils/CommonUtils';

import type { Choice, Letter, Question, TimeMode } from './Question';
import type { PictureField, SubjectQuestion } from './types';

export const numberOfQuestion = 39;

export const nextRefusal = 'Vous devez choisir une réponse pour continuer';
export const finishRefusal = 'Vous devez répondre à toutes les questions avant de pouvoir terminer le quiz';

/** Minutes allowed for a set of the given type. */
export function durationMinutes(type: string): number {
  const code = type.trim().toUpperCase();
  if (code === 'CO') return 35;
  if (code === 'CE') return 60;
  return 1;
}

/** The 39 answer records of a new set; a place without a question gets no right letter. */
export function buildQuestions(
  subjectQuestions: (SubjectQuestion | null)[],
  table?: PointsTable | null,
): Question[] {
  return Array.from({ length: numberOfQuestion }, (_, i) => ({
    order: i + 1,
    repondu: false,
    timeMode: 'evaluation' as const,
    points: getPoints(i + 1, table),
    trouve: false,
    position_rep: subjectQuestions[i]?.response,
  }));
}

/** The list with question `order` answered by `letter`; the other records are kept as they are. */
export function answerQuestion(list: Question[], order: number, letter: Letter): Question[] {
  return list.map((q) =>
    q.order === order
      ? { ...q, repondu: true, position_choisi: letter, trouve: q.position_rep === letter }
      : q,
  );
}

export function getOptions(q: SubjectQuestion): Choice[] {
  return [
    { alpha: 'A', label: q.option1 ?? '' },
    { alpha: 'B', label: q.option2 ?? '' },
    { alpha: 'C', label: q.option3 ?? '' },
    { alpha: 'D', label: q.option4 ?? '' },
  ];
}

export type CellStatus = 'current' | 'answer' | 'correct' | 'lost' | 'unanswered';

/** Status of grid cell `n`. */
export function getStyle(
  n: number,
  timeMode: TimeMode,
  currentQuestion: number,
  list: Question[],
): CellStatus {
  const record = list.find((q) => q.order === n);
  if (timeMode !== 'evaluation') return record?.trouve ? 'correct' : 'lost';
  if (n === currentQuestion) return 'current';
  return record?.repondu ? 'answer' : 'unanswered';
}

export interface ComprehensionResult {
  questions_trouves: number;
  temps: string;
  totalPoints: number;
  points: number;
  cecrl: CecrlLevel;
}

/** "12 Min et 5 Sec" */
export function formatTimeTaken(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  return `${Math.floor(s / 60)} Min et ${s % 60} Sec`;
}

/**
 * Scores a set. `currentTime` is the time left after the last tick; before the first tick
 * (the empty text) no time has been used yet.
 */
export function computeScore(
  list: Question[],
  duration: number,
  currentTime: number | '',
  type: string,
): ComprehensionResult {
  const full = duration * 60;
  const left = currentTime === '' ? full : currentTime;
  const found = list.filter((q) => q.trouve);
  const points = found.reduce((sum, q) => sum + q.points, 0);
  return {
    questions_trouves: found.length,
    temps: formatTimeTaken(full - left),
    totalPoints: list.reduce((sum, q) => sum + q.points, 0),
    points,
    cecrl: computeCRLCScore(type.trim().toUpperCase(), points),
  };
}

/** The text kept as the subject's last score: "B1 : 402". */
export function lastScoreText(result: ComprehensionResult): string {
  return `${result.cecrl} : ${result.points}`;
}

/** Which picture field a set shows, from the configuration's `img_src`. */
export function pictureField(type: string, imgSrc: unknown): PictureField {
  if (type.trim().toUpperCase() !== 'CE') return 'image_base_url';
  if (imgSrc === 'google') return 'image_current_url';
  if (imgSrc === 'aws') return 'image_s3_url';
  return 'image_base_url';
}

function present(v: unknown): boolean {
  return v !== undefined && v !== null && v !== '';
}

/** "COMPRÉHENSION ORALE  SUJET 12  (série 3)" */
export function setTitle(typeName: string, subjectNumber?: unknown, serieNumber?: unknown): string {
  const serie = present(serieNumber) ? ` (Série ${String(serieNumber)})`.toLowerCase() : '';
  const number = present(subjectNumber) ? String(subjectNumber) : '';
  return `${typeName.toUpperCase()} SUJET ${number} ${serie}`;
}

export type Step = 0 | 1 | 2;

export interface SetState {
  type: string;
  duration: number;
  step: Step;
  timeMode: TimeMode;
  display: boolean;
  questions_rep: Question[];
  currentQuestion: number;
  timeRemaining: number;
  currentTime: number | '';
  result: ComprehensionResult | null;
  /** counts the scorings, so the screen stores each one once */
  scoreRun: number;
  /** the numbers of the set whose entry is not a question: shown as such, and passed unanswered */
  unusable: number[];
}

export type SetAction =
  | { type: 'build'; questions: (SubjectQuestion | null)[]; table?: PointsTable | null; setType?: string }
  | { type: 'setAnswers'; list: Question[] }
  | { type: 'goTo'; n: number }
  | { type: 'next' }
  | { type: 'finish' }
  | { type: 'tick'; remaining: number }
  | { type: 'currentTime'; value: number }
  | { type: 'review' };

export function initialSetState(type: string): SetState {
  const duration = durationMinutes(type);
  return {
    type,
    duration,
    step: 0,
    timeMode: 'evaluation',
    display: false,
    questions_rep: [],
    currentQuestion: 1,
    timeRemaining: duration * 60,
    currentTime: '',
    result: null,
    scoreRun: 0,
    unusable: [],
  };
}

/** Whether question n needs nothing more: answered, or not a question at all. */
const isSettled = (state: SetState, n: number) =>
  state.unusable.includes(n) || state.questions_rep.find((q) => q.order === n)?.repondu === true;

/** The alert text that refuses "Question suivante", or null when the move is allowed. */
export function nextQuestionRefusal(state: SetState): string | null {
  return isSettled(state, state.currentQuestion) ? null : nextRefusal;
}

/** The alert text that refuses "Terminer le quiz", or null when the set may end. */
export function finishQuizRefusal(state: SetState): string | null {
  const list = state.questions_rep;
  return list.length === numberOfQuestion && list.every((q) => isSettled(state, q.order))
    ? null
    : finishRefusal;
}

function endSet(state: SetState): SetState {
  return {
    ...state,
    result: computeScore(state.questions_rep, state.duration, state.currentTime, state.type),
    scoreRun: state.scoreRun + 1,
    step: 1,
    timeMode: 'resultat',
    display: true,
  };
}

const answering = (s: SetState) => s.step === 0 && s.timeMode === 'evaluation' && s.questions_rep.length > 0;

export function questionSetReducer(state: SetState, action: SetAction): SetState {
  switch (action.type) {
    case 'build': {
      const type = action.setType ?? state.type;
      const duration = durationMinutes(type);
      return {
        ...state,
        type,
        duration,
        questions_rep: buildQuestions(action.questions, action.table),
        unusable: action.questions
          .slice(0, numberOfQuestion)
          .flatMap((question, i) => (question === null ? [i + 1] : [])),
        step: 0,
        timeMode: 'evaluation',
        display: false,
        currentTime: '',
        timeRemaining: duration * 60,
        currentQuestion: 1,
      };
    }
    case 'setAnswers':
      return answering(state) ? { ...state, questions_rep: action.list } : state;
    case 'goTo':
      if (state.timeMode !== 'evaluation' || action.n < 1 || action.n > numberOfQuestion) return state;
      return { ...state, currentQuestion: action.n };
    case 'next':
      if (nextQuestionRefusal(state) || state.currentQuestion >= numberOfQuestion) return state;
      return { ...state, currentQuestion: state.currentQuestion + 1 };
    case 'finish':
      return answering(state) && !finishQuizRefusal(state) ? endSet(state) : state;
    case 'tick': {
      if (state.timeMode !== 'evaluation') return state;
      const next = { ...state, timeRemaining: action.remaining, currentTime: action.remaining };
      return action.remaining <= 0 && answering(state) ? endSet(next) : next;
    }
    case 'currentTime':
      return state.timeMode === 'evaluation' ? { ...state, currentTime: action.value } : state;
    case 'review':
      if (state.step === 0) return state;
      return { ...endSet(state), step: 2 };
  }
}
