/*
 * Checks the subject list from the request it sends to the rows, badges and failure message it
 * draws. Most tests open the whole app on the reading list, while the sessions test renders the
 * component alone to watch its loading callback. The test server records requests and can be told
 * to answer badly, so a test sets its fault or stored score first, opens the list, lets the rows
 * settle, and then reads the screen and the requests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { signInWithEmailAndPassword, signOut } from 'firebase/auth';

import { listConstantes } from '@/services/BackendClient';
import { auth } from '@/services/FirebaseSetup';

import { devserver, emulator } from '../../../testing/control';
import { eventually } from '../../../testing/eventually';
import { renderApp } from '../../../testing/renderApp';
import { listFailureTexts } from './ListLoadFailure';
import { SubjectsList } from './SubjectsList';
import { networkDown } from '../../../testing/screenKit';

// The set screen opened by a press draws audio players.
jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn() }));

const ce = listConstantes().CE;
/**
 * The two subjects the server lists, in order: the first has series 2, the second has no series.
 */
const ceFirst = '665f1a2b3c4d5e6f70820001';
const ceSecond = '665f1a2b3c4d5e6f70820002';
const listPath = '/subjects/v1/listsubjectsbyuser';

/**
 * Drops the other calls the app makes, so that counts and positions refer to list loads alone.
 */
async function listRequests() {
  return (await devserver.requests()).filter((r) => r.path === listPath);
}

/** Drawn rows look up their last scores: those answers land inside act, before the test reads on. */
const rowsSettled = () => act(() => new Promise((r) => setTimeout(r, 50)));

async function openCeList() {
  const app = renderApp('/comprehensionecritesubjectlist');
  await screen.findByText('Liste des sujets disponibles');
  return app;
}

// Storage is emptied because a stored score would draw a badge in the next test, and the user is
// signed out because the list request depends on who is signed in.
beforeEach(async () => {
  await devserver.reset();
  await AsyncStorage.clear();
  await act(() => signOut(auth));
});
// Without this, the silenced console and the rejecting getItem would carry over into later tests.
afterEach(() => jest.restoreAllMocks());
afterAll(() => act(() => signOut(auth)));

test('signed out: every CE subject, numbered by position, and no user named in the request', async () => {
  await openCeList();
  expect(await screen.findByText('Sujet 1 (Série 2)')).toBeOnTheScreen();
  await rowsSettled();
  expect(screen.getByText('Sujet 2 ')).toBeOnTheScreen(); // no series: the line ends in the blank
  expect(screen.getAllByText('Compréhension écrite ')).toHaveLength(2);
  const [req] = await listRequests();
  // An exact match: a userID key in the query would fail it, so signed out means the parameter is
  // absent.
  expect(req.query).toEqual({ subjectTypeID: ce.id });
  expect(req.authorization).toBeNull();
});

test('a press opens the set with the subject, its type and a fresh time stamp', async () => {
  const app = await openCeList();
  const first = await screen.findByText('Sujet 1 (Série 2)');
  await rowsSettled();
  fireEvent.press(first);
  await waitFor(() => expect(app.getPathname()).toBe('/comprehensionoraleetecrite'));
  const params = app.getSearchParams();
  expect(params).toMatchObject({ subject_id: ceFirst, subject_type: 'ce' });
  // The round trip passes only for a full ISO string; an unparsable value makes toISOString throw.
  expect(new Date(String(params.refreshTimeStamp)).toISOString()).toBe(params.refreshTimeStamp);
});

test('an answer without all_subjects: the heading with nothing under it', async () => {
  // A valid answer without the list reads as empty, which is a success: neither rows nor the
  // failure box are drawn.
  await devserver.fault({ path: listPath, status: 200, body: 'json', json: { data: {} } });
  await openCeList();
  expect(screen.queryByText(/^Sujet /)).toBeNull();
  expect(screen.queryByTestId('list-load-failure')).toBeNull();
});

describe('a list that fails to load: why, and a retry that loads it', () => {
  const cut = () => {
    return networkDown((url) => url.includes(listPath));
  };
  // Each row gives a way to break the first load and the text expected for it. The two server
  // faults apply once, so the retry gets a normal answer.
  test.each([
    ['a 500', () => devserver.fault({ path: listPath, status: 500, times: 1 }), listFailureTexts.failed],
    [
      'an answer that is not JSON',
      () => devserver.fault({ path: listPath, status: 200, body: 'broken', times: 1 }),
      listFailureTexts.failed,
    ],
    ['the network down', cut, listFailureTexts.offline],
  ])('%s', async (_n, failure, text) => {
    // The component logs the error of a failed load; this keeps it out of the test output.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const broken = await failure();
    await openCeList();
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.queryByText(/^Sujet /)).toBeNull();
    // The network cut lasts until it is restored, so it has to be lifted before the retry is
    // pressed.
    if (broken && 'mockRestore' in broken) broken.mockRestore();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: listFailureTexts.retry }));
    });
    expect(await screen.findByText('Sujet 1 (Série 2)')).toBeOnTheScreen();
    await rowsSettled();
    // The message has to go as well as the rows appear.
    expect(screen.queryByText(text)).toBeNull();
    // The request cut off never reached the service.
    expect(await listRequests()).toHaveLength(text === listFailureTexts.offline ? 1 : 2);
  });
});

describe('last-score badges', () => {
  test('the stored text on its level colour, lower case included; an empty level has no colour', async () => {
    await AsyncStorage.setItem(`@score_${ceFirst}`, 'b2 : 480');
    // Nothing stands before the colon, so there is no level to take a colour from, yet the text is
    // still shown.
    await AsyncStorage.setItem(`@score_${ceSecond}`, ' : 712');
    await openCeList();
    const first = await screen.findByTestId(`badge-${ceFirst}`);
    expect(within(first).getByText('b2 : 480')).toBeOnTheScreen();
    expect(first).toHaveStyle({ backgroundColor: '#ffd700' });
    const second = await screen.findByTestId(`badge-${ceSecond}`);
    expect(within(second).getByText(': 712', { exact: false })).toBeOnTheScreen();
    expect(second).not.toHaveStyle({ backgroundColor: expect.anything() });
  });

  test('a score that cannot be read shows no badge', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // Makes the score lookup of every row fail, while the list itself, which comes from the
    // server, still loads.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('locked'));
    await openCeList();
    // The rows' failed lookups land inside act, however soon after the list they come.
    await act(async () => {
      await eventually(() => expect(screen.getByText('Sujet 1 (Série 2)')).toBeOnTheScreen());
      await new Promise((r) => setTimeout(r, 100));
    });
    expect(screen.queryByTestId(`badge-${ceFirst}`)).toBeNull();
  });
});

test('signing in while the list shows reloads it for that user, with the token', async () => {
  // The time in the address keeps a later run from signing up with one already used.
  const email = `liste.${Date.now().toString(36)}@exemple.ca`;
  const { localId } = await emulator.signUp(email, 'Secret12');
  await openCeList();
  await screen.findByText('Sujet 1 (Série 2)');
  await act(() => signInWithEmailAndPassword(auth, email, 'Secret12'));
  // The reloaded list is drawn before the requests are read, so its answer lands in the test.
  expect(await screen.findByText('Sujet 2 ')).toBeOnTheScreen();
  await rowsSettled();
  // One load while signed out and one after signing in: the user id is part of the load key, so
  // its change starts the second.
  await eventually(async () => expect(await listRequests()).toHaveLength(2));
  const [, second] = await listRequests();
  expect(second.query).toEqual({ subjectTypeID: ce.id, userID: localId });
  expect(second.authorization).toMatch(/^Bearer .+/);
});

test('sessions mode lists the labelled sessions only, and reports the load', async () => {
  const setOnLoad = jest.fn();
  const ee = listConstantes().EE;
  // Rendered without the app around it, so the calls to setOnLoad can be observed directly.
  render(<SubjectsList subjectTypeID={ee.id} subjectName={ee.name} subjectCode="EE" setOnLoad={setOnLoad} />);
  expect(await screen.findByText('Janvier 2026')).toBeOnTheScreen();
  await rowsSettled();
  expect(screen.getByText('Février 2026')).toBeOnTheScreen();
  expect(screen.getByText('Avril 2026')).toBeOnTheScreen();
  expect(screen.getAllByRole('button')).toHaveLength(3); // the entry without a label has none
  // The whole sequence is compared, so a second load or a repeated signal would fail here.
  await waitFor(() => expect(setOnLoad.mock.calls).toEqual([[true], [false]]));
  const req = (await devserver.requests()).find((r) => r.path === '/subjects/v1/listSubjectsSessions');
  expect(req?.query).toEqual({ subjectTypeID: ee.id });
});
