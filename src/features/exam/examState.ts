// The exam screen's state: writing, the countdown, and the evaluation window.
import { emptyAnswers, type Answers, type ExamType, type TaskCode } from '@/utils/examTasks';

import { examDurations } from './exam';

export const steps = {
  sending: 'Soumission de vos réponses...',
  evaluating: 'Évaluation par notre IA...',
  processing: 'Traitement en cours...',
  checking: 'Vérification du statut...',
  checkFailed: 'Erreur lors de la vérification du statut',
} as const;

/** From this many seconds left the time turns red and blinks. */
export const warningAt = 300;

export interface ExamState {
  examType: ExamType;
  currentTask: TaskCode;
  answers: Answers;
  timeLeft: number;
  warning: boolean;
  statementShown: boolean;
  /** the statement of each task, once settled (fetched or built in); null while loading */
  statements: Record<TaskCode, string> | null;
  /** the countdown reached 0 and stopped for good */
  timeUp: boolean;
  /** the evaluation window */
  evaluating: boolean;
  step: string;
  jobId: string | null;
  /** a job completed: its report is open and the countdown has stopped */
  done: boolean;
  /** the answers the last completed job evaluated */
  evaluated: Answers | null;
}

export type ExamAction =
  | { type: 'loaded'; statements: Record<TaskCode, string> }
  | { type: 'tick' }
  | { type: 'selectTask'; task: TaskCode }
  | { type: 'nextTask' }
  | { type: 'text'; value: string }
  | { type: 'toggleStatement' }
  | { type: 'submitting' }
  | { type: 'step'; step: string }
  | { type: 'job'; jobId: string }
  | { type: 'failed' }
  | { type: 'completed'; evaluated: Answers };

export function initialExamState(examType: ExamType): ExamState {
  return {
    examType,
    currentTask: examType === 'complete' ? 'task1' : examType,
    answers: { ...emptyAnswers },
    timeLeft: examDurations[examType],
    warning: false,
    statementShown: true,
    statements: null,
    timeUp: false,
    evaluating: false,
    step: '',
    jobId: null,
    done: false,
    evaluated: null,
  };
}

/** Whether the countdown runs: from the subjects' arrival until 0 or a completed job. */
export const countdownRuns = (state: ExamState) => state.statements !== null && !state.timeUp && !state.done;

const nextOf: Partial<Record<TaskCode, TaskCode>> = { task1: 'task2', task2: 'task3' };

/** The button under the answer: the next task of a complete exam, or the end. */
export function hasNextTask(state: ExamState): boolean {
  return state.examType === 'complete' && nextOf[state.currentTask] !== undefined;
}

export function examReducer(state: ExamState, action: ExamAction): ExamState {
  switch (action.type) {
    case 'loaded':
      return { ...state, statements: action.statements };
    case 'tick':
      if (!countdownRuns(state)) return state;
      // One tick after 00:00 shows, the countdown stops; the warning starts as 05:00 becomes 04:59.
      if (state.timeLeft <= 0) return { ...state, timeLeft: 0, timeUp: true };
      return {
        ...state,
        warning: state.warning || state.timeLeft === warningAt,
        timeLeft: state.timeLeft - 1,
      };
    case 'selectTask':
      return state.examType === 'complete' ? { ...state, currentTask: action.task } : state;
    case 'nextTask': {
      const next = hasNextTask(state) ? nextOf[state.currentTask] : undefined;
      return next ? { ...state, currentTask: next } : state;
    }
    case 'text':
      return { ...state, answers: { ...state.answers, [state.currentTask]: action.value } };
    case 'toggleStatement':
      return { ...state, statementShown: !state.statementShown };
    case 'submitting':
      return { ...state, evaluating: true, step: steps.sending, jobId: null };
    case 'step':
      return state.evaluating ? { ...state, step: action.step } : state;
    case 'job':
      return { ...state, jobId: action.jobId, step: steps.processing };
    case 'failed':
      return { ...state, evaluating: false, step: '', jobId: null };
    case 'completed':
      return { ...state, evaluating: false, step: '', jobId: null, done: true, evaluated: action.evaluated };
    default:
      return state;
  }
}
