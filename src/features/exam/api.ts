// What the exam asks of the agent and messaging services. The evaluation job's two
// requests go straight to the agent service: their answers are read whatever
// their status; the status answer's HTTP status tells the wait when to give up.
import { selectRandomsQuestions } from '@/services/BackendClient';
import { HttpError, request, type HttpResponse, type RequestOptions } from '@/services/http';
import { sendMailQuietly } from '@/services/mails';
import { settings } from '@/services/settings';
import { readOrNull, readOrThrow, record, type Rec } from '@/utils/answers';
import type { ExamType, TaskCode } from '@/utils/examTasks';

import { criteriaFor, examNoticeMail, randomBatchAnswer, statementsFrom, type TaskSubmission } from './exam';
import { jobIdOf, statusAnswer, type StatusBody } from './polling';

/** The statement of each task of the exam; rejects when the service gives no list at all. */
export async function fetchTopics(examType: ExamType): Promise<Record<TaskCode, string>> {
  const res = await selectRandomsQuestions({ criteria: criteriaFor(examType) });
  const { results } = readOrThrow(randomBatchAnswer, res.data, 'No results in the random-batch answer');
  return statementsFrom(results);
}

/** The answer, whatever its status; rejects only when no answer came. */
async function answerOf(options: RequestOptions): Promise<HttpResponse> {
  try {
    return await request(options);
  } catch (err) {
    if (!(err instanceof HttpError) || !err.response) throw err;
    return err.response;
  }
}

/** The answer's JSON body, whatever its status. */
async function jsonBody(options: RequestOptions): Promise<Rec> {
  const res = await answerOf(options);
  return readOrThrow(record, res.data, `The answer is not JSON (status ${res.status})`);
}

/** Starts the evaluation of the submitted tasks; resolves with the job's id. */
export async function submitEvaluationJob(userId: string, subjects: TaskSubmission[]): Promise<string> {
  const body = await jsonBody({
    method: 'POST',
    base: settings.agentApiBaseUrl,
    path: '/tcfagent/evaluate-batch-tcf-tasks-async',
    body: { userId, inputData: { subjects } },
  });
  const jobId = jobIdOf(body);
  if (!jobId) {
    console.log('Pas de jobId dans la réponse');
    throw new Error('Pas de jobId dans la réponse');
  }
  return jobId;
}

/** A status answer: its HTTP status, and its body when that is a JSON record. */
export interface StatusAnswer {
  httpStatus: number;
  body: StatusBody | null;
}

/** The job's status answer (`status`, and `results` once completed); rejects only with no answer. */
export async function getEvaluationJobStatus(userId: string, jobId: string): Promise<StatusAnswer> {
  const res = await answerOf({
    method: 'GET',
    base: settings.agentApiBaseUrl,
    path: '/tcfagent/check-task-status',
    query: { userId, jobId },
  });
  return { httpStatus: res.status, body: readOrNull(statusAnswer, res.data) };
}

/** The operators hear of each completed exam; the mail is not waited for. */
export function sendExamNotice(examType: ExamType, uid: string): void {
  sendMailQuietly(examNoticeMail(examType, uid), 'Exam notice not sent:');
}
