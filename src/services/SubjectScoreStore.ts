// Last score of each comprehension subject, kept on the device under "@score_<id>".
// The key names no user: every account used on the device shares the entry.
import AsyncStorage from '@react-native-async-storage/async-storage';

export const subjectScoreKey = (subjectId: string) => `@score_${subjectId}`;

/** Writes the score text; resolves with it, or null when an argument is empty or the store fails. */
export async function saveLastSubjectScore(subjectId: string, score: string): Promise<string | null> {
  if (!subjectId || !score) return null;
  try {
    await AsyncStorage.setItem(subjectScoreKey(subjectId), score);
    return score;
  } catch (err) {
    console.log('Error saving score:', err);
    return null;
  }
}

/** The stored score text, or null when there is none or the store fails. */
export async function getLastSubjectScore(subjectId: string): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(subjectScoreKey(subjectId));
  } catch (err) {
    console.log('Error retrieving score:', err);
    return null;
  }
}

export async function deleteSubjectScore(subjectId: string): Promise<void> {
  try {
    await AsyncStorage.removeItem(subjectScoreKey(subjectId));
  } catch (err) {
    console.log('Error deleting score:', err);
  }
}
