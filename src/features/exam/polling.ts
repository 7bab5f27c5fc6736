// How the evaluation job is followed: its id in the submission's answer, what a
// status answer means, and how long the wait may last.
import { isRecord } from '@/utils/records';

export const pollIntervalMs = 3000;
/** Ten minutes without "completed" end the wait. */
export const pollLimitMs = 10 * 60 * 1000;
/** The run of the poll timer at which the wait is given up, without a request. */
export const lastPoll = pollLimitMs / pollIntervalMs;

/** The job id of a submission's answer, or null. */
export function jobIdOf(body: unknown): string | null {
  if (!isRecord(body)) return null;
  const id = body.jobId;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return typeof id === 'string' && id.trim() !== '' ? id : null;
}

export type JobDecision = 'completed' | 'failed' | 'pending';

/** "completed" opens the report, "failed" or "error" end the wait; anything else waits on. */
export function jobDecision(body: unknown): JobDecision {
  const status = isRecord(body) ? body.status : undefined;
  if (status === 'completed') return 'completed';
  if (status === 'failed' || status === 'error') return 'failed';
  return 'pending';
}

/** Whether the poll timer's run number `n` (from 1) ends the wait. */
export const waitIsOver = (n: number) => n >= lastPoll;

/**
 * What one status answer means for the wait: a refusal of the user (401, 403) ends it at once, a
 * server error counts towards `maxServerErrors` in a row, an answer that is not JSON is a failed
 * check, and otherwise the job's own status decides.
 */
export type PollOutcome = JobDecision | 'refused' | 'serverError' | 'unreadable';

export function pollOutcome(httpStatus: number, body: unknown): PollOutcome {
  if (httpStatus === 401 || httpStatus === 403) return 'refused';
  if (httpStatus >= 500) return 'serverError';
  if (!isRecord(body)) return 'unreadable';
  return jobDecision(body);
}

/** Server errors in a row that end the wait. */
export const maxServerErrors = 3;
