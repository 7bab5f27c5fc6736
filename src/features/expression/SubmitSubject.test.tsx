/*
 * Drives the statement form through the app rendered at a route, against a development server
 * whose faults, received requests and stored corrections the tests set or read. The alert and the
 * image picker are mocks, while toasts are only spied on. The server and the mocks are reset
 * before each test, but the signed-in user is shared by the whole run, so the test that signs out
 * has to sign in again. The cases follow a statement from typing or picture reading to the answer
 * screen, and check that failures leave the typed text alone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { signOut } from 'firebase/auth';
import fs from 'node:fs';
import path from 'node:path';

import { appAlert } from '@/components/appAlert';
import { auth } from '@/services/FirebaseSetup';
import { settings } from '@/services/settings';
import * as toast from '@/services/toast';

import { devserver } from '../../../testing/control';
import { renderApp } from '../../../testing/renderApp';
import {
  headerSettled,
  inAct,
  leavesWithoutEpreuve,
  networkDown,
  pause,
  signInFresh,
} from '../../../testing/screenKit';
import { offlineText } from './notify';
import { submitTexts } from './SubmitSubject';

// The tests render the app and wait for real requests, and one wait alone may last 20 seconds, far
// beyond Jest's default limit of 5.
jest.setTimeout(60000);
// Jest's Babel transform lifts these mock calls above the imports, so the form receives the mocked
// modules although the imports stand first.
jest.mock('@/components/appAlert', () => ({ appAlert: jest.fn() }));
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const pick = ImagePicker.launchImageLibraryAsync as jest.Mock;
/**
 * Read while the module loads, before a test shortens the limit, so that the original value can be
 * put back.
 */
const timeLimit = settings.requestTimeoutMs;
const correctPath = '/corrections/v1/correctSubjects';
const extractPath = '/corrections/v1/extractTextFromImage';
/**
 * Gives a seeded picture as base64 text, the same form in which the picker hands over its result.
 */
const statementPicture = (name: string) =>
  fs
    .readFileSync(
      path.join(__dirname, '..', '..', '..', 'devserver', 'seed', 'media', 'statements', `${name}.png`),
    )
    .toString('base64');

let toasts: jest.SpyInstance;
let uid: string;
beforeAll(async () => {
  // The uid is kept because a later test compares it with the userID in the request body.
  uid = await signInFresh('soumettre');
});
beforeEach(async () => {
  await devserver.reset();
  // The spy still calls the real showToast; it only records the arguments.
  toasts = jest.spyOn(toast, 'showToast');
  (appAlert as jest.Mock).mockClear();
  // mockReset also removes the result a previous test gave the picker, which mockClear would leave
  // in place.
  pick.mockReset();
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => act(() => signOut(auth)));

/**
 * A function and not a stored element, so each call looks at the field as it is now.
 */
const field = () => screen.getByLabelText('Énoncé complet de la tâche');
const requestsTo = (p: string) => inAct(async () => (await devserver.requests()).filter((r) => r.path === p));
/**
 * getByRole throws when no button has this name, so a press cannot silently miss.
 */
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
const lastToast = () => toasts.mock.calls[toasts.mock.calls.length - 1];

/**
 * Waiting for the title makes sure the form is on screen before a test types or presses.
 */
async function openForm(epreuve = 'EE') {
  const app = renderApp(`/submitsubject?epreuve=${epreuve}`);
  await screen.findByText('Soumettre un exercice');
  return app;
}

// The match is exact: EE opens the form, but ee in small letters is turned away like a missing
// value.
test.each([
  ['no epreuve', '/submitsubject'],
  ['an unknown epreuve', '/submitsubject?epreuve=CO'],
  ['a lower-case one', '/submitsubject?epreuve=ee'],
])('%s: the toast, and back', async (_n, url) => {
  await leavesWithoutEpreuve(url, toasts);
  await headerSettled();
});

test('EO: tasks 2 and 3, task 2 first; the typed statement is sent as it stands, with its blanks', async () => {
  const app = await openForm('EO');
  expect(screen.getByText('Expression Orale')).toBeOnTheScreen();
  expect(screen.getByText("Obtenez une correction de votre exercice d'expression orale")).toBeOnTheScreen();
  expect(screen.queryByText('Tâche 1')).toBeNull();
  // The blanks at both ends show that trimming serves only the emptiness check and does not change
  // what is sent.
  fireEvent.changeText(field(), '  Vous cherchez un appartement à louer.  ');
  press('Tâche 3');
  press('Soumettre');
  await waitFor(() => expect(app.getPathname()).toBe('/submitsubjectanswer'));
  const [sent] = await requestsTo(correctPath);
  // toEqual compares the whole body, so an unexpected extra field would fail too. The chosen task
  // must arrive as the number 3, not as text.
  expect(sent.body).toEqual({
    subjectType: 'EO',
    taskNumber: 3,
    description: '  Vous cherchez un appartement à louer.  ',
    userID: uid,
    requestId: expect.stringMatching(/^[\w-]{1,100}$/),
  });
  expect(sent.authorization).toMatch(/^Bearer /);
  const [record] = await inAct(devserver.corrections);
  // The stored record's solution travels as response, next to the statement as typed and the
  // record's id.
  expect(app.getSearchParams()).toEqual({
    response: record.solution,
    consigne: '  Vous cherchez un appartement à louer.  ',
    id: record.id,
  });
  expect(await screen.findByText('Avez-vous aimé cette correction ?')).toBeOnTheScreen();
});

test('a statement of blanks gives the warning and sends nothing', async () => {
  await openForm();
  // Spaces and a line break are not an empty string, so this passes only if the form trims before
  // it tests.
  fireEvent.changeText(field(), '   \n  ');
  press('Soumettre');
  expect(toasts).toHaveBeenCalledWith(
    'warning',
    submitTexts.noStatement,
    expect.objectContaining({ duration: 5000 }),
  );
  // The empty list proves that the form stopped before the request, not merely that it showed a
  // warning.
  expect(await requestsTo(correctPath)).toEqual([]);
});

describe('answers without a proposed answer, and failures: the toast, and the statement stays', () => {
  // An answer that arrives but holds no usable solution gives noAnswer, even when it is not JSON;
  // a status of 500 gives failed. The two texts differ only in their closing punctuation, so the
  // exact comparison matters.
  test.each([
    ['an empty payload', { body: 'json' as const, json: { data: null } }, submitTexts.noAnswer],
    ['no solution', { body: 'json' as const, json: { data: { id: 'x' } } }, submitTexts.noAnswer],
    ['a failed request', { status: 500 }, submitTexts.failed],
    ['an answer that is not JSON', { body: 'broken' as const }, submitTexts.noAnswer],
  ])('%s', async (_n, fault, text) => {
    await devserver.fault({ path: correctPath, ...fault });
    const app = await openForm();
    fireEvent.changeText(field(), 'Écrivez à votre voisin.');
    press('Soumettre');
    await waitFor(() =>
      expect(toasts).toHaveBeenCalledWith('danger', text, expect.objectContaining({ duration: 6000 })),
    );
    expect(app.getPathname()).toBe('/submitsubject');
    expect(field().props.value).toBe('Écrivez à votre voisin.');
    // Once the failure is reported the overlay must be gone, or the user could not try again.
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });
});

describe('no answer: the connection text; an answer with an error: the screen’s own', () => {
  const cut = (path: string) => {
    networkDown((url) => url.includes(path));
  };
  // The form gives up after 300 ms while the answer comes after 1500 ms, so the request times out
  // although the server has received it. With times set to 1 the next request is answered
  // normally.
  const slow = async (path: string) => {
    settings.requestTimeoutMs = 300;
    await devserver.fault({ path, lateMs: 1500, times: 1 });
  };
  // Without this the limit of 300 ms would leak into later tests and make slow but good answers
  // fail.
  afterEach(() => {
    settings.requestTimeoutMs = timeLimit;
  });

  // A 503 is still an answer from the server, so it gets the form's own text; the connection text
  // is for requests that got no answer at all.
  test.each([
    ['the network down', () => cut(correctPath), offlineText],
    ['no answer in time', () => slow(correctPath), offlineText],
    ['a 503', () => devserver.fault({ path: correctPath, status: 503 }), submitTexts.failed],
  ])('the proposed answer, %s: its toast, and the statement stays', async (_n, failure, text) => {
    await failure();
    await openForm();
    fireEvent.changeText(field(), 'Écrivez à votre voisin.');
    press('Soumettre');
    await waitFor(() =>
      expect(toasts).toHaveBeenCalledWith('danger', text, expect.objectContaining({ duration: 6000 })),
    );
    expect(field().props.value).toBe('Écrivez à votre voisin.');
  });

  test.each([
    ['the network down', () => cut(extractPath), offlineText],
    ['a 500', () => devserver.fault({ path: extractPath, status: 500 }), submitTexts.extractionFailed],
  ])('the extraction, %s: its toast, and the statement stays', async (_n, failure, text) => {
    await failure();
    // The picker returns a picture that can be read, so the failure can only come from the fault
    // set above.
    pick.mockResolvedValue({ canceled: false, assets: [{ base64: statementPicture('ee-tache1') }] });
    await openForm();
    fireEvent.changeText(field(), 'un brouillon');
    press("Extraire l'énoncé depuis une image");
    await waitFor(() =>
      expect(toasts).toHaveBeenCalledWith('danger', text, expect.objectContaining({ duration: 6000 })),
    );
    expect(field().props.value).toBe('un brouillon');
  });

  test('a try again after a time-out carries the same request id: the service stores one answer', async () => {
    await slow(correctPath);
    const app = await openForm();
    fireEvent.changeText(field(), 'Écrivez à votre voisin.');
    press('Soumettre');
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('danger', offlineText, expect.anything()));
    // The first request reached the service, which stored its answer.
    expect(await inAct(devserver.corrections)).toHaveLength(1);
    // The limit is still 300 ms here, but the delay was set for one request only, so this second
    // try is answered in time.
    press('Soumettre');
    await waitFor(() => expect(app.getPathname()).toBe('/submitsubjectanswer'));
    const sent = await requestsTo(correctPath);
    expect(sent).toHaveLength(2);
    // Neither the task nor the statement has changed, so the form reuses the id it made for the
    // first try.
    expect(sent[1].body.requestId).toBe(sent[0].body.requestId);
    const stored = await inAct(devserver.corrections);
    // Two requests and one stored record: the second try received the answer kept from the first,
    // and the route carries that record's id.
    expect(stored).toHaveLength(1);
    expect(app.getSearchParams().id).toBe(stored[0].id);
  });

  test('another statement asks with a new request id', async () => {
    await devserver.fault({ path: correctPath, status: 500, lateMs: 0, times: 1 });
    const app = await openForm();
    fireEvent.changeText(field(), 'Écrivez à votre voisin.');
    press('Soumettre');
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('danger', submitTexts.failed, expect.anything()));
    // One added letter makes another statement, so the id of the failed try must not be reused.
    fireEvent.changeText(field(), 'Écrivez à votre voisine.');
    press('Soumettre');
    await waitFor(() => expect(app.getPathname()).toBe('/submitsubjectanswer'));
    const ids = (await requestsTo(correctPath)).map((r) => r.body.requestId);
    // A set drops duplicates, so a size of 2 means that the two requests had different ids.
    expect(new Set(ids).size).toBe(2);
  });
});

test('an answer without id opens the answer screen without id', async () => {
  await devserver.fault({ path: correctPath, body: 'json', json: { data: { solution: '**Objet**' } } });
  const app = await openForm();
  fireEvent.changeText(field(), 'Écrivez à votre voisin.');
  press('Soumettre');
  await waitFor(() => expect(app.getPathname()).toBe('/submitsubjectanswer'));
  // The solution alone is enough to open the answer screen; only the id parameter is left out.
  expect(app.getSearchParams()).toEqual({ response: '**Objet**', consigne: 'Écrivez à votre voisin.' });
});

describe('a statement read from a picture', () => {
  test('replaces what was typed, blinks the arrow and asks for a check; the picture is read once', async () => {
    pick.mockResolvedValue({ canceled: false, assets: [{ base64: statementPicture('ee-tache1') }] });
    await openForm();
    fireEvent.changeText(field(), 'un brouillon');
    press("Extraire l'énoncé depuis une image");
    // The dot in the pattern accepts a straight or a curly apostrophe. Reading the picture may be
    // slow, so the wait is raised from the default of 1 second to 20.
    await waitFor(() => expect(field().props.value).toMatch(/Vous venez d.emménager/), { timeout: 20000 });
    expect(pick).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsEditing: true,
      quality: 1,
      base64: true,
    });
    expect(field().props.value).not.toMatch(/brouillon/);
    expect(screen.getByTestId('statement-arrow')).toBeOnTheScreen();
    // The form passes only the type, the text and 8000; the animation type is added by notify on
    // the way to the toast.
    expect(lastToast()).toEqual([
      'info',
      submitTexts.checkExtraction,
      expect.objectContaining({ duration: 8000, animationType: 'slide-in' }),
    ]);
    const [sent] = await requestsTo(extractPath);
    expect(sent.body).toEqual({ imageBase64: statementPicture('ee-tache1') });
    // A second request here would mean that one picked picture was sent twice.
    expect(await requestsTo(extractPath)).toHaveLength(1);
  });

  // The null case sets no fault: the picture itself has no words, so the server's ordinary answer
  // is tested.
  test.each([
    ['a picture without text', null],
    ['an answer of blanks', { body: 'json' as const, json: { text: '  \n ' } }],
    ['an answer without text', { body: 'json' as const, json: {} }],
    ['a refused picture', { status: 422 }],
    ['a failed request', { status: 500 }],
  ])(
    '%s keeps the typed text and gives the danger toast; the same picture can be read again',
    async (_n, fault) => {
      if (fault) await devserver.fault({ path: extractPath, times: 1, ...fault });
      pick.mockResolvedValue({ canceled: false, assets: [{ base64: statementPicture('sans-texte') }] });
      await openForm();
      fireEvent.changeText(field(), 'mon énoncé tapé');
      press("Extraire l'énoncé depuis une image");
      await waitFor(() =>
        expect(toasts).toHaveBeenCalledWith(
          'danger',
          submitTexts.extractionFailed,
          expect.objectContaining({ duration: 6000 }),
        ),
      );
      expect(field().props.value).toBe('mon énoncé tapé');
      expect(screen.queryByTestId('statement-arrow')).toBeNull();
      // Picking the same picture again must send a second request; an earlier failure does not
      // block it.
      press("Extraire l'énoncé depuis une image");
      await waitFor(async () => expect(await requestsTo(extractPath)).toHaveLength(2));
    },
  );

  // Both results leave the form without image data, one because nothing was picked and the other
  // because only a uri came back.
  test.each([
    ['a cancelled picker', { canceled: true, assets: null }],
    ['a picture without base64', { canceled: false, assets: [{ uri: 'file://x.png' }] }],
  ])('%s changes nothing and sends nothing', async (_n, result) => {
    pick.mockResolvedValue(result);
    await openForm();
    fireEvent.changeText(field(), 'gardé');
    press("Extraire l'énoncé depuis une image");
    await waitFor(() => expect(pick).toHaveBeenCalled());
    // There is no event to wait for when nothing should happen, so the pause gives an unwanted
    // request or toast time to show up.
    await pause(100);
    expect(field().props.value).toBe('gardé');
    expect(await requestsTo(extractPath)).toEqual([]);
    expect(toasts).not.toHaveBeenCalled();
  });
});

test('signed out while the screen shows: the alert, no picker and nothing sent; the typed text stays', async () => {
  await openForm();
  fireEvent.changeText(field(), 'Écrivez à votre voisin.');
  // The form stays mounted while the user goes away, which the check on the card leading here
  // cannot cover.
  await act(() => signOut(auth));
  press('Soumettre');
  press("Extraire l'énoncé depuis une image");
  // One alert for each of the two buttons pressed.
  expect(appAlert).toHaveBeenCalledTimes(2);
  expect((appAlert as jest.Mock).mock.calls[0][0]).toBe('Connexion au compte requise !');
  expect(pick).not.toHaveBeenCalled();
  expect(await requestsTo(correctPath)).toEqual([]);
  expect(field().props.value).toBe('Écrivez à votre voisin.');
  // beforeAll does not run again, so the user is restored here for the tests that follow.
  uid = await signInFresh('soumettre');
  await headerSettled();
});

test('"Historique" opens the history of the same test', async () => {
  const app = await openForm('EO');
  press('Historique');
  await waitFor(() => expect(app.getPathname()).toBe('/userscorrections'));
  // The history must open for EO, the epreuve of the form, and not for a default one.
  expect(app.getSearchParams()).toEqual({ epreuve: 'EO' });
  expect(await screen.findByText('Aucun historique trouvé')).toBeOnTheScreen();
});
