// What the comprehension screens read from the subjects and configuration services, each
// answer through its schema.
import * as v from '@/utils/valibot';

import { getAppConfig, getSubject, listSessionsSubjects, listsubjectsbyuser } from '@/services/BackendClient';
import { listOf, maybe, readOrNull, readOrThrow, recordWith } from '@/utils/answers';
import { configPayload, type AppConfigRecord } from '@/utils/appConfig';

import {
  comprehensionSubjectSchema,
  sessionSummarySchema,
  subjectSummarySchema,
  type ComprehensionSubject,
  type SessionSummary,
  type SubjectSummary,
} from './types';

// The question set's own stand-in for an empty configuration answer (no link).
export const setConfigFallback: AppConfigRecord = { pays: ['CM'], img_src: 'google' };

/**
 * `getSubject`: the subject under `data`. Its questions keep their places (an entry that is not a
 * record is null there); a subject with no question at all counts as none.
 */
export const subjectAnswer = recordWith({
  data: maybe(
    v.pipe(
      comprehensionSubjectSchema,
      v.check((subject) => subject.questions.some((q) => q !== null)),
    ),
  ),
});

/** `listsubjectsbyuser`: the list inside `data` (none counts as empty); a body that is not JSON fails. */
export const subjectListAnswer = recordWith({
  data: maybe(recordWith({ all_subjects: listOf(subjectSummarySchema) })),
});

/** `listSessionsSubjects`: the sessions inside `data`, read as the subject list is. */
export const sessionListAnswer = recordWith({
  data: maybe(recordWith({ sessions: listOf(sessionSummarySchema) })),
});

/** The whole subject, or null when the service has none (or none with a question). */
export async function fetchSubject(subjectID: string): Promise<ComprehensionSubject | null> {
  const res = await getSubject({ subjectID });
  return readOrNull(subjectAnswer, res.data)?.data ?? null;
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
  return readOrThrow(subjectListAnswer, res.data, 'The list answer is not JSON').data?.all_subjects ?? [];
}

/** Sessions with a label; the others get no button. */
export async function fetchSessionSummaries(subjectTypeID: string): Promise<SessionSummary[]> {
  const res = await listSessionsSubjects({ subjectTypeID });
  return readOrThrow(sessionListAnswer, res.data, 'The list answer is not JSON').data?.sessions ?? [];
}
