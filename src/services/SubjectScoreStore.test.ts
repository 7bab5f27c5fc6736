/*
 * Checks the per-subject score store through AsyncStorage: saving, replacing, reading and deleting
 * one text per subject id, then refused input and store failures. The store is emptied and the
 * spies are undone before each test, so no entry or staged failure reaches the next one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { deleteSubjectScore, getLastSubjectScore, saveLastSubjectScore } from './SubjectScoreStore';

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

test('a score is kept under "@score_" and the subject id, and a new one replaces it', async () => {
  await expect(saveLastSubjectScore('abc', 'B1 : 402')).resolves.toBe('B1 : 402');
  // The text is stored as given, with no JSON around it, unlike the exam scores.
  expect(await AsyncStorage.getItem('@score_abc')).toBe('B1 : 402');
  // A text with nothing before the colon is still a valid score and comes back with its leading
  // blank, so the store must not trim.
  await saveLastSubjectScore('abc', ' : 712');
  await expect(getLastSubjectScore('abc')).resolves.toBe(' : 712');
  await deleteSubjectScore('abc');
  await expect(getLastSubjectScore('abc')).resolves.toBeNull();
});

test.each([
  ['an empty id', '', 'A1 : 10'],
  ['an empty text', 'abc', ''],
])('%s stores nothing', async (_n, id, text) => {
  await expect(saveLastSubjectScore(id, text)).resolves.toBeNull();
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
});

test('store failures are logged and reported as null', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
  jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('locked'));
  await expect(saveLastSubjectScore('abc', 'C2 : 699')).resolves.toBeNull();
  await expect(getLastSubjectScore('abc')).resolves.toBeNull();
  // Deleting resolves with undefined, not null as the other two do, so a failed delete shows only
  // in the log.
  await expect(deleteSubjectScore('abc')).resolves.toBeUndefined();
  expect(log.mock.calls.map((c) => c[0])).toEqual([
    'Error saving score:',
    'Error retrieving score:',
    'Error deleting score:',
  ]);
});
