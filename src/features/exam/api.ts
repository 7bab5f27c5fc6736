// What the exam asks of the agent and messaging services. The evaluation job's two
// requests go straight to the agent service: their answers are read whatever
// their status, and only a failed exchange or a body that is not JSON fails.
import { selectRandomsQuestions } from '@/services/BackendClient';
import { HttpError, request, type HttpResponse, type RequestOptions } from '@/services/http';
import { sendMailQuietly } from '@/services/mails';
import { settings } from '@/services/settings';
import type { ExamType, TaskCode } from '@/utils/examTasks';

import { criteriaFor, examNoticeMail, statementsFrom, type TaskSubmission } from './exam';
import { jobIdOf } from './polling';

/** The statement of each task of the exam; rejects when the service gives no list at all. */
export async function fetchTopics(examType: ExamType): Promise<Record<TaskCode, string>> {
  const res = await selectRandomsQuestions({ criteria: criteriaFor(examType) });
  const results =
    res.data && typeof res.data === 'object' ? (res.data as { results?: unknown }).results : undefined;
  if (!Array.isArray(results)) throw new Error('No results in the random-batch answer');
  return statementsFrom(results);
}

/** The answer's JSON body, whatever its status. */
async function jsonBody(options: RequestOptions): Promise<Record<string, unknown>> {
  let res: HttpResponse;
  try {
    res = await request(options);
  } catch (err) {
    if (!(err instanceof HttpError) || !err.response) throw err;
    res = err.response;
  }
  const body: unknown = res.data;
  if (!body || typeof body !== 'object' || Array.isArray(body)) {
    throw new Error(`The answer is not JSON (status ${res.status})`);
  }
  return body as Record<string, unknown>;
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

/** The job's status answer (`status`, and `results` once completed). */
export function getEvaluationJobStatus(userId: string, jobId: string): Promise<Record<string, unknown>> {
  return jsonBody({
    method: 'GET',
    base: settings.agentApiBaseUrl,
    path: '/tcfagent/check-task-status',
    query: { userId, jobId },
  });
}

/** The operators hear of each completed exam; the mail is not waited for. */
export function sendExamNotice(examType: ExamType, uid: string): void {
  sendMailQuietly(examNoticeMail(examType, uid), 'Exam notice not sent:');
}
