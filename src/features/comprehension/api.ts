// What the comprehension screens read from the subjects and configuration services.
import { getAppConfig, getSubject, listSessionsSubjects, listsubjectsbyuser } from '@/services/BackendClient';
import { configPayload, type AppConfigRecord } from '@/utils/appConfig';
import { isRecord } from '@/utils/records';

import type { ComprehensionSubject, SessionSummary, SubjectQuestion, SubjectSummary } from './types';

// The question set's own stand-in for an empty configuration answer (no link).
export const setConfigFallback: AppConfigRecord = { pays: ['CM'], img_src: 'google' };

function payload(body: unknown): unknown {
  return body && typeof body === 'object' ? (body as { data?: unknown }).data : undefined;
}

/** The list of an answer; an answer that is not a JSON record cannot be read, and fails. */
function listField(body: unknown, field: 'all_subjects' | 'sessions'): unknown[] {
  if (!isRecord(body)) throw new Error('The list answer is not JSON');
  const data = payload(body);
  const list = data && typeof data === 'object' ? (data as Record<string, unknown>)[field] : undefined;
  return Array.isArray(list) ? list : [];
}

const hasId = (entry: unknown): entry is { _id: string } => isRecord(entry) && typeof entry._id === 'string';

/**
 * The subject's questions in their places: an entry that is not a record keeps its place as
 * null, so the questions after it keep their numbers.
 */
export function usableQuestions(subject: unknown): (SubjectQuestion | null)[] {
  if (!isRecord(subject) || !Array.isArray(subject.questions)) return [];
  return subject.questions.map((entry) => (isRecord(entry) ? (entry as SubjectQuestion) : null));
}

/** The whole subject, or null when the service has none (or none with a question). */
export async function fetchSubject(subjectID: string): Promise<ComprehensionSubject | null> {
  const res = await getSubject({ subjectID });
  const data = payload(res.data);
  const questions = usableQuestions(data);
  if (!isRecord(data) || !questions.some((q) => q !== null)) return null;
  return { ...(data as unknown as ComprehensionSubject), questions };
}

/** The configuration for a set: the record, or the set's fallback when the answer is empty. */
export async function fetchSetConfig(): Promise<AppConfigRecord> {
  const res = await getAppConfig();
  return configPayload(res.data) ?? setConfigFallback;
}

export async function fetchSubjectSummaries(
  subjectTypeID: string,
  userID: string | undefined,
): Promise<SubjectSummary[]> {
  const res = await listsubjectsbyuser({ subjectTypeID, userID });
  return listField(res.data, 'all_subjects').filter(hasId) as SubjectSummary[];
}

/** Sessions with a label; the others get no button. */
export async function fetchSessionSummaries(subjectTypeID: string): Promise<SessionSummary[]> {
  const res = await listSessionsSubjects({ subjectTypeID });
  return listField(res.data, 'sessions')
    .filter(hasId)
    .filter((s) => typeof (s as SessionSummary).session === 'string' && (s as SessionSummary).session !== '')
    .map((s) => s as SessionSummary);
}
