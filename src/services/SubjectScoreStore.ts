// Last score of each comprehension subject, kept on the device under "@score_<id>".
// The key names no user: every account used on the device shares the entry.
import { readItem, removeItem, writeItem } from './scoreStorage';

export const subjectScoreKey = (subjectId: string) => `@score_${subjectId}`;

/** Writes the score text; resolves with it, or null when an argument is empty or the store fails. */
export async function saveLastSubjectScore(subjectId: string, score: string): Promise<string | null> {
  if (!subjectId || !score) return null;
  return (await writeItem(subjectScoreKey(subjectId), score)) ? score : null;
}

/** The stored score text, or null when there is none or the store fails. */
export function getLastSubjectScore(subjectId: string): Promise<string | null> {
  return readItem(subjectScoreKey(subjectId), (text) => text);
}

export async function deleteSubjectScore(subjectId: string): Promise<void> {
  await removeItem(subjectScoreKey(subjectId));
}
