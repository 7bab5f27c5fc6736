// Last average of each simulated exam type, kept on the device under
// "@exam_score_<type>" as JSON. The key names no user: every account used on the
// device shares the entry.
import AsyncStorage from '@react-native-async-storage/async-storage';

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
  try {
    await AsyncStorage.setItem(examScoreKey(type), JSON.stringify(entry));
    return entry;
  } catch (err) {
    console.log('Error saving score:', err);
    return null;
  }
}

/** The stored entry, or null when there is none, it is unreadable or the store fails. */
export async function getLastScore(type: string): Promise<ExamScoreEntry | null> {
  try {
    const text = await AsyncStorage.getItem(examScoreKey(type));
    if (!text) return null;
    const entry: unknown = JSON.parse(text);
    if (!entry || typeof entry !== 'object' || Array.isArray(entry)) return null;
    return entry as ExamScoreEntry;
  } catch (err) {
    console.log('Error retrieving score:', err);
    return null;
  }
}

export async function deleteScore(type: string): Promise<string | null> {
  try {
    await AsyncStorage.removeItem(examScoreKey(type));
    return type;
  } catch (err) {
    console.log('Error deleting score:', err);
    return null;
  }
}
