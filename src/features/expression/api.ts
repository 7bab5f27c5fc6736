// What the expression screens read from the subjects, corrections and
// configuration services.
import { requestAppConfig } from '@/services/appConfigRequest';
import {
  correctSubjects,
  extractTextFromImage,
  getSubject,
  listSubjectWithCorrections,
  updateCorrectionStats,
} from '@/services/BackendClient';
import { fallbackAppConfigRecord } from '@/services/fallbackAppConfig';
import { textField, type AppConfigRecord } from '@/utils/appConfig';
import { isRecord } from '@/utils/records';

import { textOf, type Epreuve, type ExpressionSubject } from './tasks';

function payload(body: unknown): unknown {
  return isRecord(body) ? body.data : undefined;
}

export interface ExpressionSession {
  session: string;
  /** the session's subjects that are records, in order */
  questions: ExpressionSubject[];
}

/** The session, or null when the service has none. */
export async function fetchSession(subjectID: string): Promise<ExpressionSession | null> {
  const res = await getSubject({ subjectID });
  const data = payload(res.data);
  if (!isRecord(data) || Object.keys(data).length === 0) return null;
  const questions = Array.isArray(data.questions)
    ? (data.questions.filter(isRecord) as ExpressionSubject[])
    : [];
  return { session: textOf(data.session), questions };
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
  const data = payload(res.data);
  if (!isRecord(data)) return null;
  const solution = textField(data.solution);
  if (!solution) return null;
  const id = textField(data.id);
  return id ? { solution, id } : { solution };
}

/** The text read from the picture; the empty text when the answer has none. */
export async function extractStatement(imageBase64: string): Promise<string> {
  const res = await extractTextFromImage({ imageBase64 });
  return isRecord(res.data) ? textOf(res.data.text) : '';
}

export interface SubjectCorrection {
  id?: string;
  description: string;
  solution: string;
  currentDate?: unknown;
}

export const historyLimit = 10;

/** The user's corrections of one task, as received; entries that are not records are skipped. */
export async function fetchHistory(query: {
  subjectType: Epreuve;
  taskNumber: number;
  userID: string;
}): Promise<SubjectCorrection[]> {
  const res = await listSubjectWithCorrections({ limit: historyLimit, ...query });
  const data = payload(res.data);
  if (!Array.isArray(data)) return [];
  return data.filter(isRecord).map((entry) => ({
    id: textField(entry.id),
    description: textOf(entry.description),
    solution: textOf(entry.solution),
    currentDate: entry.currentDate,
  }));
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
