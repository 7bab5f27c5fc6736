// The exam's rules: its types and countdowns, the subjects asked for, the
// statements shown, what is submitted, and the notice to the operators.
import type { MailRequest, RandomCriterion } from '@/services/BackendClient';
import { operatorsMail } from '@/services/mails';
import {
  countWords,
  isTaskCode,
  taskCodes,
  type Answers,
  type ExamType,
  type TaskCode,
} from '@/utils/examTasks';
import * as v from '@/utils/valibot';

import { listOf, maybe, readOrNull, recordWith } from '@/utils/answers';

/** The countdown of each exam type, in seconds. */
export const examDurations: Record<ExamType, number> = {
  task1: 720,
  task2: 1080,
  task3: 1800,
  complete: 3600,
};

/** The route parameter as an exam type: task 1 when it is absent or names no exam. */
export function examTypeOf(param: string | undefined): ExamType {
  return param === 'complete' || isTaskCode(param) ? param : 'task1';
}

export function tasksOf(examType: ExamType): TaskCode[] {
  return examType === 'complete' ? [...taskCodes] : [examType];
}

export const taskNumberOf = (task: TaskCode): number => taskCodes.indexOf(task) + 1;

export function criteriaFor(examType: ExamType): RandomCriterion[] {
  return tasksOf(examType).map((task) => ({ questionNumber: taskNumberOf(task), subjectName: 'EE' }));
}

/** Built-in statements, shown when the service gives none for a task. */
export const fallbackSubjects: Record<TaskCode, string> = {
  task1:
    "Vous venez d'emménager dans un nouvel appartement et vous souhaitez le redécorer entièrement : nouveaux meubles, peinture des murs, objets de décoration. Écrivez un message à votre ami(e) pour lui décrire votre projet et lui demander de venir vous aider un week-end. (60 mots minimum/120 mots maximum)",
  task2:
    "Vous lisez ce message sur un forum étudiant :\n« Bonjour à tous ! J'ai 19 ans et je vais bientôt partir étudier une année à l'étranger. Je suis à la fois impatient et un peu inquiet. Vous qui avez déjà vécu cette expérience, pouvez-vous me raconter comment cela s'est passé pour vous ? Merci d'avance ! Julien »\nVous avez étudié un an à l'étranger. Vous répondez à Julien sur le forum : vous racontez votre séjour, vous dites si vous l'avez apprécié et pourquoi. (120 mots minimum/150 mots maximum)",
  task3:
    'De plus en plus de personnes font leurs achats sur Internet plutôt que dans les magasins. Vous écrivez un article pour le journal de votre ville dans lequel vous présentez les avantages et les inconvénients des achats en ligne, et vous donnez votre opinion. (120 mots minimum/180 mots maximum)',
};

/**
 * A random-subject entry that answers with a subject for a task: `success` true, a statement with
 * more than blanks under `data`, and the criterion it answers. Other entries are skipped.
 */
const randomSubjectResult = v.pipe(
  recordWith({
    success: v.literal(true),
    data: recordWith({
      consigne: v.pipe(
        v.string(),
        v.check((c) => c.trim() !== ''),
      ),
    }),
    criteria: maybe(recordWith({ questionNumber: v.optional(v.unknown()) })),
  }),
  v.transform((entry) => ({
    task: `task${String(entry.criteria?.questionNumber)}`,
    consigne: entry.data.consigne,
  })),
  v.check((subject) => isTaskCode(subject.task)),
  v.transform((subject) => subject as { task: TaskCode; consigne: string }),
);

/** `selectRandomsQuestions`: its list at the top of the body, under `results`; none fails. */
export const randomBatchAnswer = recordWith({ results: v.array(v.unknown()) });

/**
 * The statement of each task: the first usable subject the service gave for it, or the built-in
 * one. A task without a subject is never left blank, and it is submitted with what was shown.
 */
export function statementsFrom(results: unknown): Record<TaskCode, string> {
  const statements = { ...fallbackSubjects };
  const found = new Set<TaskCode>();
  for (const subject of readOrNull(listOf(randomSubjectResult), results) ?? []) {
    if (found.has(subject.task)) continue;
    found.add(subject.task);
    statements[subject.task] = subject.consigne;
  }
  return statements;
}

export interface TaskSubmission {
  instruction: string;
  answer: string;
  wordCount: number;
  subjectType: number;
}

/** One entry per task of the exam that holds an answer, with the statement the candidate saw. */
export function buildSubmissions(
  examType: ExamType,
  answers: Answers,
  statements: Record<TaskCode, string>,
): TaskSubmission[] {
  return tasksOf(examType)
    .filter((task) => answers[task] !== '')
    .map((task) => ({
      instruction: statements[task],
      answer: answers[task],
      wordCount: countWords(answers[task]),
      subjectType: taskNumberOf(task),
    }));
}

/** Whether leaving would lose something: an answer written and not yet evaluated as it stands. */
export function hasUnsavedWork(answers: Answers, evaluated: Answers | null): boolean {
  const written = taskCodes.some((task) => answers[task] !== '');
  if (!written) return false;
  return !evaluated || taskCodes.some((task) => answers[task] !== evaluated[task]);
}

export function examNoticeMail(examType: ExamType, uid: string): MailRequest {
  return operatorsMail(
    'Velmora APP',
    `SOUMISSION D'EXPRESSION ECRITE - ${examType.toUpperCase()}`,
    `Un candidat vient de soumettre son examen: \n\n ${uid}`,
  );
}
