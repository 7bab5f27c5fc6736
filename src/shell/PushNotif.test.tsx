/*
 * Mounts PushNotif with a controlled device token and current user, and checks which registrations
 * go out and which the development server stores. The device side and the authentication context
 * are mocked, while requests run against the server with an emulator account's identity token.
 * Tests settle the pending token promise and change the user in the order their case needs.
 */
import { act, render } from '@testing-library/react-native';

import * as BackendClient from '@/services/BackendClient';
import { setIdTokenProvider } from '@/services/http';

import { devserver, emulator } from '../../testing/control';
import { eventually } from '../../testing/eventually';
import { PushNotif } from './PushNotif';
import { listenToNotifications, registerForPushNotificationsAsync } from './pushNotifications';
import { pause } from '../../testing/screenKit';

jest.mock('./pushNotifications', () => ({
  registerForPushNotificationsAsync: jest.fn(),
  listenToNotifications: jest.fn(),
}));

// The current user as the authentication context reports it; tests change it and redraw.
const mockAuth: { user: { uid: string } | null } = { user: null };
// The same mockAuth object is handed back on every call, and changing it redraws nothing by
// itself, so setUser has to rerender after writing to it.
jest.mock('@/contexts/FirebaseAuthContext', () => ({ useAuth: () => mockAuth }));

const register = registerForPushNotificationsAsync as jest.Mock;
const listen = listenToNotifications as jest.Mock;

let release: jest.Mock;
/**
 * These two are the resolve and reject functions of the pending token promise, taken out so that a
 * test chooses when and how it settles.
 */
let answerToken: (token: string) => void;
let refuse: (err: Error) => void;
let token: string;
let account: { uid: string };

beforeAll(async () => {
  const { idToken, localId } = await emulator.signUp(`push.${Date.now()}@exemple.ca`, 'Secret12');
  account = { uid: localId };
  // Requests that name the user carry that user's identity token, as in the app.
  setIdTokenProvider(async () => idToken);
});

beforeEach(() => {
  jest.clearAllMocks();
  mockAuth.user = null;
  // A fresh token for each test lets stored() pick out that test's rows, even if others remain on
  // the server.
  token = `ExponentPushToken[${Math.random().toString(36).slice(2)}]`;
  release = jest.fn();
  listen.mockReturnValue(release);
  register.mockReturnValue(
    new Promise<string>((resolve, reject) => {
      answerToken = resolve;
      refuse = reject;
    }),
  );
});

afterEach(() => jest.restoreAllMocks());

function drawn() {
  // The spy records the calls and still runs the real function, so requests do reach the server.
  const sent = jest.spyOn(BackendClient, 'addUserToken');
  const view = render(<PushNotif />);
  const redraw = () => view.rerender(<PushNotif />);
  const setUser = (user: { uid: string } | null) => {
    mockAuth.user = user;
    redraw();
  };
  const bodies = () => sent.mock.calls.map(([body]) => body);
  /** Until every registration sent so far has had its answer. */
  const answered = () =>
    act(async () => void (await Promise.allSettled(sent.mock.results.map((r) => r.value))));
  return { view, setUser, bodies, answered };
}

const anonymous = () => ({ token, source: 'mobile' });
const named = () => ({ token, source: 'mobile', userID: account.uid });

async function stored() {
  return (await devserver.tokens()).filter((t) => t.token === token).map(({ userID }) => userID ?? null);
}

test('started signed out, then a sign-in and a sign-out: one registration per change', async () => {
  const { setUser, bodies } = drawn();
  expect(register).toHaveBeenCalledTimes(1);
  await act(async () => answerToken(token));
  expect(bodies()).toEqual([anonymous()]);
  act(() => setUser(account));
  expect(bodies()).toEqual([anonymous(), named()]);
  act(() => setUser(null));
  expect(bodies()).toEqual([anonymous(), named(), anonymous()]);
  // Each registration is expected as its own row: two without a user and one with the account.
  // Requests may finish in any order, so both sides are sorted.
  await eventually(async () => expect((await stored()).sort()).toEqual([account.uid, null, null].sort()));
  expect(register).toHaveBeenCalledTimes(1);
});

test('a restored sign-in reported after the token: without, then with the user', async () => {
  const { setUser, bodies } = drawn();
  await act(async () => answerToken(token));
  act(() => setUser(account));
  expect(bodies()).toEqual([anonymous(), named()]);
});

test('a restored sign-in reported before the token: a single registration, with the user', async () => {
  const { setUser, bodies } = drawn();
  act(() => setUser(account));
  // The user is known but the token is still empty, so the effect has nothing to send; the token's
  // arrival then makes one call that already names the user.
  expect(bodies()).toEqual([]);
  await act(async () => answerToken(token));
  expect(bodies()).toEqual([named()]);
  await eventually(async () => expect(await stored()).toEqual([account.uid]));
});

// The table holds functions because refuse and answerToken are assigned only in beforeEach, after
// the table is built.
test.each([
  [
    'permission refused',
    () => refuse(new Error('Permission not granted to get push token for push notification!')),
  ],
  ['not a physical device', () => refuse(new Error('Must use physical device for push notifications'))],
  ['an empty token', () => answerToken('')],
])('%s: nothing is ever registered', async (_case, settle) => {
  const { setUser, bodies } = drawn();
  await act(async () => settle());
  act(() => setUser(account));
  act(() => setUser(null));
  expect(bodies()).toEqual([]);
});

test('a failed registration is not retried until the user changes', async () => {
  await devserver.fault({ path: '/messaging/v1/addusertoken', status: 500, times: 1 });
  const { setUser, bodies, answered } = drawn();
  await act(async () => answerToken(token));
  // The refusal must have come back (under load it can take longer than any fixed pause).
  await answered();
  // The answer is in by now; the extra wait leaves time for an unwanted retry to show up.
  await pause(200);
  expect(bodies()).toHaveLength(1);
  act(() => setUser(account));
  expect(bodies()).toEqual([anonymous(), named()]);
  // Only the account's row is expected: the fault, set for one request, made the anonymous
  // registration fail.
  await eventually(async () => expect(await stored()).toEqual([account.uid]));
});

test('going away releases the listeners; a late token then registers nothing', async () => {
  const { view, bodies } = drawn();
  expect(listen).toHaveBeenCalledTimes(1);
  view.unmount();
  expect(release).toHaveBeenCalledTimes(1);
  // The token state went away with the component, so the effect that registers it cannot run.
  await act(async () => answerToken(token));
  expect(bodies()).toEqual([]);
});

test('draws nothing', () => {
  const { view } = drawn();
  expect(view.toJSON()).toBeNull();
});
