// How the evaluation job is followed: its id in the submission's answer, what a
// status answer means, and how long the wait may last.
import * as v from '@/utils/valibot';

import { idText, readOrNull, record, recordWith } from '@/utils/answers';

export const pollIntervalMs = 3000;
/** Ten minutes without "completed" end the wait. */
export const pollLimitMs = 10 * 60 * 1000;
/** The run of the poll timer at which the wait is given up, without a request. */
export const lastPoll = pollLimitMs / pollIntervalMs;

/** The submission's answer: the job's id (a text, or a number written as one). */
export const submissionAnswer = recordWith({ jobId: idText });

/** The job id of a submission's answer, or null. */
export function jobIdOf(body: unknown): string | null {
  return readOrNull(submissionAnswer, body)?.jobId ?? null;
}

/** A status answer: the job's `status`, and its `results` once completed, as sent. */
export const statusAnswer = recordWith({ status: v.optional(v.unknown()) });
export type StatusBody = v.InferOutput<typeof statusAnswer>;

export type JobDecision = 'completed' | 'failed' | 'pending';

/** "completed" opens the report, "failed" or "error" end the wait; anything else waits on. */
export function jobDecision(body: unknown): JobDecision {
  const status = readOrNull(statusAnswer, body)?.status;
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
  if (!v.is(record, body)) return 'unreadable';
  return jobDecision(body);
}

/** Server errors in a row that end the wait. */
export const maxServerErrors = 3;
