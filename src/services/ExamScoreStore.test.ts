/*
 * Checks the exam score store against AsyncStorage, reading the raw text as well as the returned
 * values, so both the key and the JSON layout are fixed. Each test starts from an empty store with
 * the real methods back in place, then saves, reads or deletes through the three functions.
 * Failures are staged by making single AsyncStorage calls reject.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { deleteScore, getLastScore, saveLastScore } from './ExamScoreStore';

beforeEach(async () => {
  await AsyncStorage.clear();
  // Undoes the spies on `console.log` and AsyncStorage, which would otherwise carry over into the
  // next test.
  jest.restoreAllMocks();
});

test('an entry is the JSON of score then level under "@exam_score_"; a new one replaces it', async () => {
  await expect(saveLastScore('complete', '13.5', 'B2')).resolves.toEqual({ score: '13.5', cecrlLevel: 'B2' });
  // Compared as text, so the order of the fields counts too: `score` comes before `cecrlLevel`.
  expect(await AsyncStorage.getItem('@exam_score_complete')).toBe('{"score":"13.5","cecrlLevel":"B2"}');
  // "0.0" is a non-empty text and is stored, although it stands for zero; a numeric check on the
  // score would lose it.
  await saveLastScore('task1', '0.0', 'A1');
  await saveLastScore('complete', '18.0', 'C2');
  await expect(getLastScore('complete')).resolves.toEqual({ score: '18.0', cecrlLevel: 'C2' });
  await expect(getLastScore('task1')).resolves.toEqual({ score: '0.0', cecrlLevel: 'A1' });
  await expect(deleteScore('task1')).resolves.toBe('task1');
  await expect(getLastScore('task1')).resolves.toBeNull();
});

test('a level left out stays out of the JSON', async () => {
  // The entry then holds an undefined `cecrlLevel`, which `JSON.stringify` drops.
  await saveLastScore('task2', '9.0');
  expect(await AsyncStorage.getItem('@exam_score_task2')).toBe('{"score":"9.0"}');
});

test.each([
  ['an empty score', 'task1', ''],
  ['no score', 'task1', undefined],
  ['an empty type', '', '12.0'],
])('%s writes nothing', async (_n, type, score) => {
  await expect(saveLastScore(type, score, 'B2')).resolves.toBeNull();
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
});

// The rows stop at different points: the first makes `JSON.parse` throw, the second parses to a
// plain string and fails the object check, and the empty text returns before parsing. Only the
// first is checked for a log line.
test.each([
  ['text that is not JSON', '{score: 12'],
  ['JSON that is not a record', '"12.0"'],
  ['an empty text', ''],
])('%s reads as no entry', async (_n, stored) => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  await AsyncStorage.setItem('@exam_score_task3', stored);
  await expect(getLastScore('task3')).resolves.toBeNull();
  if (stored === '{score: 12') expect(log.mock.calls[0][0]).toBe('Error retrieving score:');
});

test('store failures are logged and give nothing', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // Each `Once` rejection is used up by the single matching call below.
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
  jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('locked'));
  await expect(saveLastScore('task1', '12.0', 'B2')).resolves.toBeNull();
  await expect(getLastScore('task1')).resolves.toBeNull();
  await expect(deleteScore('task1')).resolves.toBeNull();
  expect(log.mock.calls.map((c) => c[0])).toEqual([
    'Error saving score:',
    'Error retrieving score:',
    'Error deleting score:',
  ]);
});
