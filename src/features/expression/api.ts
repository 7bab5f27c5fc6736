// What the expression screens read from the subjects, corrections and
// configuration services, each answer through its schema.
import * as v from '@/utils/valibot';

import { requestAppConfig } from '@/services/appConfigRequest';
import {
  correctSubjects,
  extractTextFromImage,
  getSubject,
  listSubjectWithCorrections,
  updateCorrectionStats,
} from '@/services/BackendClient';
import { fallbackAppConfigRecord } from '@/services/fallbackAppConfig';
import {
  listOf,
  maybe,
  nonEmptyRecord,
  readOrNull,
  record,
  recordWith,
  someText,
  text,
} from '@/utils/answers';
import type { AppConfigRecord } from '@/utils/appConfig';

import type { Epreuve } from './tasks';

/** A subject of a session; `questionNumber` is kept as sent, since only a number names a task. */
const expressionSubjectSchema = recordWith({
  questionNumber: v.optional(v.unknown()),
  consigne: text,
  response: text,
});
export type SessionSubject = v.InferOutput<typeof expressionSubjectSchema>;

/** `getSubject`: the session under `data`, its subjects that are records in order; none when empty. */
export const sessionAnswer = recordWith({
  data: maybe(
    v.pipe(nonEmptyRecord, recordWith({ session: text, questions: listOf(expressionSubjectSchema) })),
  ),
});

/** `correctSubjects`: the proposed answer under `data`; one without a `solution` counts as none. */
export const correctionAnswer = recordWith({
  data: maybe(recordWith({ solution: v.pipe(v.string(), v.nonEmpty()), id: someText })),
});

/** `extractTextFromImage`: the text read, at the top of the body. */
export const extractedTextAnswer = recordWith({ text });

const subjectCorrectionSchema = v.pipe(
  record,
  v.object({ id: someText, description: text, solution: text, currentDate: v.optional(v.unknown()) }),
);
export type SubjectCorrection = v.InferOutput<typeof subjectCorrectionSchema>;

/** `listSubjectWithCorrections`: the list under `data`, its entries that are records. */
export const historyAnswer = recordWith({ data: listOf(subjectCorrectionSchema) });

export interface ExpressionSession {
  session: string;
  /** the session's subjects that are records, in order */
  questions: SessionSubject[];
}

/** The session, or null when the service has none. */
export async function fetchSession(subjectID: string): Promise<ExpressionSession | null> {
  const res = await getSubject({ subjectID });
  const data = readOrNull(sessionAnswer, res.data)?.data;
  return data ? { session: data.session, questions: data.questions } : null;
}

export interface ProposedAnswer {
  solution: string;
  id?: string;
}

/** The proposed answer, or null when the answer holds none. */
export async function requestCorrection(body: {
  subjectType: Epreuve;
  taskNumber: number;
  description: string;
  userID: string;
  requestId: string;
}): Promise<ProposedAnswer | null> {
  const res = await correctSubjects(body);
  const data = readOrNull(correctionAnswer, res.data)?.data;
  if (!data) return null;
  return data.id ? { solution: data.solution, id: data.id } : { solution: data.solution };
}

/** The text read from the picture; the empty text when the answer has none. */
export async function extractStatement(imageBase64: string): Promise<string> {
  const res = await extractTextFromImage({ imageBase64 });
  return readOrNull(extractedTextAnswer, res.data)?.text ?? '';
}

export const historyLimit = 10;

/** The user's corrections of one task, as received; entries that are not records are skipped. */
export async function fetchHistory(query: {
  subjectType: Epreuve;
  taskNumber: number;
  userID: string;
}): Promise<SubjectCorrection[]> {
  const res = await listSubjectWithCorrections({ limit: historyLimit, ...query });
  return readOrNull(historyAnswer, res.data)?.data ?? [];
}

/** Counts a like, dislike or share; nobody waits for it and its failure is only logged. */
export function countCorrection(id: string | undefined, operation: 'likes' | 'dislikes' | 'shares'): void {
  if (!id) return;
  updateCorrectionStats({ id, operation }).catch((error) =>
    console.log('Correction stats not updated:', String(error)),
  );
}

/** The configuration for the download link of a share; the fallback when it is empty or fails. */
export function fetchShareConfig(): Promise<AppConfigRecord> {
  return requestAppConfig(fallbackAppConfigRecord, 'Configuration unavailable:');
}
