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
