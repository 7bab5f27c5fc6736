// The tasks of the expression tests: which ones a test offers, which one is
// chosen first, and which subjects of a session belong to a task.

export type Epreuve = 'EE' | 'EO';
export type TaskChoice = '1' | '2' | '3';

/** The exam part of a route parameter, exactly "EE" or "EO"; anything else is none. */
export function epreuveOf(value: string | undefined): Epreuve | null {
  return value === 'EE' || value === 'EO' ? value : null;
}

/** The oral test has no task 1 to practise here: it offers tasks 2 and 3 only. */
export function tasksOf(epreuve: Epreuve): TaskChoice[] {
  return epreuve === 'EO' ? ['2', '3'] : ['1', '2', '3'];
}

export function firstTaskOf(epreuve: Epreuve): TaskChoice {
  return tasksOf(epreuve)[0];
}

/** The session viewer's `subject_type`: "eo" is the oral test, anything else the written one. */
export function epreuveOfSubjectType(subjectType: string | undefined): Epreuve {
  return subjectType === 'eo' ? 'EO' : 'EE';
}

export interface ExpressionSubject {
  questionNumber?: unknown;
  consigne?: unknown;
  response?: unknown;
}

/** The subjects of a task, in their order: only a number equal to the task counts ("2" does not). */
export function subjectsOfTask<S extends ExpressionSubject>(subjects: S[], task: TaskChoice): S[] {
  const n = Number(task);
  return subjects.filter((s) => typeof s.questionNumber === 'number' && s.questionNumber === n);
}

/** Whether a subject has a model answer to show: a text that is not empty. */
export function hasAnswer(subject: ExpressionSubject): boolean {
  return typeof subject.response === 'string' && subject.response !== '';
}
