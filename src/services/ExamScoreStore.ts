// Last average of each simulated exam type, kept on the device under
// "@exam_score_<type>" as JSON. The key names no user: every account used on the
// device shares the entry.
import { readItem, removeItem, writeItem } from './scoreStorage';

export interface ExamScoreEntry {
  /** the average out of 20 with one decimal, as text */
  score: string;
  cecrlLevel?: string;
}

export const examScoreKey = (type: string) => `@exam_score_${type}`;

/** Writes the entry; resolves with it, or null when an argument is empty or the store fails. */
export async function saveLastScore(
  type: string | null | undefined,
  score: string | null | undefined,
  cecrlLevel?: string,
): Promise<ExamScoreEntry | null> {
  if (!type || !score) return null;
  const entry: ExamScoreEntry = { score, cecrlLevel };
  return (await writeItem(examScoreKey(type), JSON.stringify(entry))) ? entry : null;
}

/** The stored entry, or null when there is none, it is unreadable or the store fails. */
export function getLastScore(type: string): Promise<ExamScoreEntry | null> {
  return readItem(examScoreKey(type), (text) => {
    if (!text) return null;
    const entry: unknown = JSON.parse(text);
    if (!entry || typeof entry !== 'object' || Array.isArray(entry)) return null;
    return entry as ExamScoreEntry;
  });
}

export async function deleteScore(type: string): Promise<string | null> {
  return (await removeItem(examScoreKey(type))) ? type : null;
}
