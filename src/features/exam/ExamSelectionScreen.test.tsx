/*
 * Checks the screen where a candidate picks an exam: the texts of its four cards, the score
 * badges, the cards' accessible names and the route each one opens. Scores are written straight to
 * storage in the form the screen reads, normally before it opens, since that is when they are
 * loaded. Storage is cleared and a candidate signed in before every test, so no badge carries over
 * from one test to the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';

import { renderApp } from '../../../testing/renderApp';
import { headerSettled, signedOut, signInFresh } from '../../../testing/screenKit';
import { getLevelColor } from './selection';

beforeEach(async () => {
  await AsyncStorage.clear();
  await signInFresh('examen');
});
afterAll(() => signedOut());

/**
 * Waits for the screen and then for the header, so that later checks do not meet updates left over
 * from opening.
 */
async function openSelection() {
  const app = renderApp('/examen/ExamSelectionScreen');
  await screen.findByTestId('exam-selection-screen', {}, { timeout: 8000 });
  await headerSettled();
  return app;
}

const card = (type: string) => screen.getByTestId(`exam-card-${type}`);
/**
 * Card texts go into a pattern below, where the dot of '13.5/20' or a pair of parentheses would
 * otherwise act as syntax.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/**
 * Queries instead of getting, because a missing badge is an expected result and must come back as
 * null.
 */
const badge = (type: string) => screen.queryByTestId(`exam-badge-${type}`);
/**
 * Stores the entry unchecked, which lets the tests keep a level that does not exist.
 */
const keep = (type: string, entry: unknown) =>
  AsyncStorage.setItem(`@exam_score_${type}`, JSON.stringify(entry));

test('the header, the heading and the four cards from the task table; no badge at first', async () => {
  await openSelection();
  expect(screen.getByText('TCF Canada')).toBeOnTheScreen();
  expect(screen.getByText('Expression écrite')).toBeOnTheScreen();
  expect(screen.getByText('Choisissez votre exercice')).toBeOnTheScreen();
  const texts = (type: string) =>
    within(card(type))
      .getAllByText(/./)
      .map((n) => n.props.children)
      .filter((t) => typeof t === 'string'); // icon glyphs are drawn as arrays
  expect(texts('complete')).toEqual([
    'Examen complet',
    "Simulez l'examen complet avec les trois tâches d'expression écrite, comme dans les conditions réelles du TCF Canada.",
    '60 minutes',
    '3 tâches',
  ]);
  expect(texts('task1')).toEqual([
    '\u2709\uFE0F',
    'Tâche 1',
    "Vous devez écrire un message simple (courriel, note) pour demander ou donner des informations, inviter, remercier, s'excuser, féliciter, etc.",
    '12 minutes',
    '60-120 mots',
  ]);
  // Title and description are skipped here; the last two texts are the duration and the word
  // range.
  expect(texts('task2').slice(-2)).toEqual(['18 minutes', '120-150 mots']);
  expect(texts('task3').slice(-2)).toEqual(['30 minutes', '120-180 mots']);
  expect(['complete', 'task1', 'task2', 'task3'].map(badge)).toEqual([null, null, null, null]);
});

test('kept scores show as badges on their cards, coloured by level', async () => {
  await keep('complete', { score: '13.5', cecrlLevel: 'B2' });
  // A score of zero is still a score and must show, not be taken for a missing one.
  await keep('task2', { score: '0.0', cecrlLevel: 'A1' });
  // An unknown level falls back to the grey used when there is no level at all.
  await keep('task3', { score: '9.0', cecrlLevel: 'Z9' });
  // Broken JSON must cost this card its badge and nothing more: the error is logged and the other
  // three still show theirs.
  await AsyncStorage.setItem('@exam_score_task1', '{pas du JSON');
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  await openSelection();
  // Scores are read asynchronously after the cards appear, so the first badge has to be waited
  // for.
  await waitFor(() => expect(badge('complete')).toHaveTextContent('B2: 13.5/20'));
  expect(StyleSheet.flatten(badge('complete')!.props.style).backgroundColor).toBe('#03a9f4');
  expect(badge('task2')).toHaveTextContent('A1: 0.0/20');
  expect(StyleSheet.flatten(badge('task2')!.props.style).backgroundColor).toBe('#f44336');
  expect(StyleSheet.flatten(badge('task3')!.props.style).backgroundColor).toBe('#9e9e9e');
  expect(badge('task1')).toBeNull();
  expect(log.mock.calls.some((c) => c[0] === 'Error retrieving score:')).toBe(true);
  log.mockRestore();
});

test('each card is named by everything it shows, its badge included', async () => {
  await keep('complete', { score: '13.5', cecrlLevel: 'B2' });
  await openSelection();
  await waitFor(() => expect(badge('complete')).toBeOnTheScreen());
  for (const type of ['complete', 'task1', 'task2', 'task3']) {
    // A text built from several pieces has an array as children, so the pieces are joined. The
    // letter-or-digit filter leaves out icon glyphs and symbols.
    const shownTexts = within(card(type))
      .queryAllByText(/[A-Za-z0-9]/)
      .map((node) => [node.props.children].flat().join(''));
    expect(shownTexts.length).toBeGreaterThan(3);
    // The button's name holds each text it shows, in order.
    const inOrder = new RegExp(shownTexts.map(escaped).join('.*'), 's');
    // The s flag lets the gaps between texts span line breaks, so any separator is accepted as
    // long as the order holds.
    expect(card(type)).toHaveAccessibleName(inOrder);
  }
  expect(card('complete')).toHaveAccessibleName(/Examen complet.*B2: 13\.5\/20/s);
});

// Covers the six levels, plus an empty and an undefined one, which share the neutral grey.
test.each([
  ['C2', '#4caf50'],
  ['C1', '#2196f3'],
  ['B2', '#03a9f4'],
  ['B1', '#ffc107'],
  ['A2', '#ff9800'],
  ['A1', '#f44336'],
  ['', '#9e9e9e'],
  [undefined, '#9e9e9e'],
])('level %j is drawn on %s', (level, color) => {
  expect(getLevelColor(level)).toBe(color);
});

// The score is stored while the exam lies over the selection, so the badge appears only if scores
// are read again on return. The last check includes hidden elements, because an exam still mounted
// out of sight would otherwise pass as gone.
test('a card opens the exam of its type; coming back shows a score kept meanwhile', async () => {
  const app = await openSelection();
  fireEvent.press(card('task2'));
  await waitFor(() => expect(app.getPathname()).toBe('/examen/ExamScreen'));
  expect(app.getSearchParams().type).toBe('task2');
  await act(() => keep('task2', { score: '15.5', cecrlLevel: 'C1' }));
  await act(async () => router.back());
  await waitFor(() => expect(badge('task2')).toHaveTextContent('C1: 15.5/20'));
  // The exam is gone, its countdown with it.
  await waitFor(() =>
    expect(screen.queryByTestId('exam-screen', { includeHiddenElements: true })).toBeNull(),
  );
});

test('nobody signed in: the sign-in, which returns here', async () => {
  // Undoes the sign-in of the shared setup before the screen is opened.
  await signedOut();
  const app = renderApp('/examen/ExamSelectionScreen');
  await waitFor(() => expect(app.getPathname()).toBe('/login'), { timeout: 8000 });
  expect(app.getSearchParams().returnTo).toBe('examen/ExamSelectionScreen');
});
