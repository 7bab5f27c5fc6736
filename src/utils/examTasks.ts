// The three writing tasks of the simulated exam, and the small rules the exam
// screens share: word count, countdown text, word-range status, completeness.

export type TaskCode = 'task1' | 'task2' | 'task3';
export type ExamType = TaskCode | 'complete';

/** One text per task, as the candidate typed it. */
export type Answers = Record<TaskCode, string>;

export interface TaskDefinition {
  title: string;
  instructions: string;
  /** "min-max mots" */
  expectedWords: string;
  /** whole minutes */
  duration: number;
  icon: string;
}

export const taskCodes: readonly TaskCode[] = ['task1', 'task2', 'task3'];

export const taskDefinitions: Record<TaskCode, TaskDefinition> = {
  task1: {
    title: 'Tâche 1',
    instructions:
      "Vous devez écrire un message simple (courriel, note) pour demander ou donner des informations, inviter, remercier, s'excuser, féliciter, etc.",
    expectedWords: '60-120 mots',
    duration: 12,
    icon: '\u2709\uFE0F',
  },
  task2: {
    title: 'Tâche 2',
    instructions:
      'Vous devez décrire une expérience ou un événement, raconter un film ou un livre, donner vos impressions sur un lieu que vous avez visité, etc.',
    expectedWords: '120-150 mots',
    duration: 18,
    icon: '\u{1F4DD}',
  },
  task3: {
    title: 'Tâche 3',
    instructions:
      "Vous devez exposer et défendre votre point de vue sur un sujet de société, sur l'environnement, sur une question d'actualité, etc.",
    expectedWords: '120-180 mots',
    duration: 30,
    icon: '\u{1F5E3}\uFE0F',
  },
};

export const emptyAnswers: Answers = { task1: '', task2: '', task3: '' };

export function isTaskCode(value: unknown): value is TaskCode {
  return value === 'task1' || value === 'task2' || value === 'task3';
}

/** The range a task's `expectedWords` gives: the number before the hyphen and the one after it. */
export function wordRange(task: TaskCode): { min: number; max: number } {
  const text = taskDefinitions[task].expectedWords;
  const cut = text.indexOf('-');
  return { min: parseInt(text.slice(0, cut), 10), max: parseInt(text.slice(cut + 1), 10) };
}

// Word characters: letters of any alphabet (with their combining accents), the
// digits 0-9 and "_". A global replace resumes after each match, so a character
// that closed one join never opens the next: "a-b-c" joins once, "rez-de-chaussée" twice.
const hyphenJoin = /([\p{L}\p{M}0-9_])-([\p{L}\p{M}0-9_])/gu;
const decimalJoin = /([0-9])[,.]([0-9])/g;
// What is left that is neither a word character, a blank nor a star separates words.
const separator = /[^\p{L}\p{M}0-9_\s*]/gu;

/** The number of words of an answer. */
export function countWords(text: string | null | undefined): number {
  if (!text || text.trim() === '') return 0;
  const joined = text.replace(hyphenJoin, '$1$2').replace(decimalJoin, '$1$2');
  return joined
    .replace(separator, ' ')
    .split(/\s+/)
    .filter((word) => word !== '').length;
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** A countdown as minutes and seconds: 299 gives "04:59". */
export function formatTime(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${twoDigits(Math.floor(whole / 60))}:${twoDigits(whole % 60)}`;
}

export type WordCountStatus = 'warning' | 'danger' | '';

/** "warning" below the task's minimum, "danger" above its maximum, '' otherwise. */
export function getWordCountStatus(task: string, count: number): WordCountStatus {
  if (!isTaskCode(task)) return '';
  const { min, max } = wordRange(task);
  if (count < min) return 'warning';
  if (count > max) return 'danger';
  return '';
}

const written = (text: string | undefined) => typeof text === 'string' && /\S/.test(text);

/** A single task may always be finished; the complete exam only with all three answered. */
export function canCompleteExam(examType: string, answers: Answers): boolean {
  if (examType !== 'complete') return true;
  return taskCodes.every((task) => written(answers[task]));
}
