// Device storage for the score stores. A failing store is logged and reported as a
// miss, never thrown: callers treat it like an absent entry.
import AsyncStorage from '@react-native-async-storage/async-storage';

/** The text under the key through `decode`; null when there is none, or the store or `decode` fails. */
export async function readItem<T>(key: string, decode: (text: string) => T | null): Promise<T | null> {
  try {
    const text = await AsyncStorage.getItem(key);
    return text === null ? null : decode(text);
  } catch (err) {
    console.log('Error retrieving score:', err);
    return null;
  }
}

/** Whether the text was written. */
export const writeItem = (key: string, text: string) =>
  succeeds('Error saving score:', () => AsyncStorage.setItem(key, text));

/** Whether the entry was removed. */
export const removeItem = (key: string) =>
  succeeds('Error deleting score:', () => AsyncStorage.removeItem(key));

async function succeeds(failure: string, work: () => Promise<void>): Promise<boolean> {
  try {
    await work();
    return true;
  } catch (err) {
    console.log(failure, err);
    return false;
  }
}
