/*
 * Runs the two header hooks against a development server and an account emulator, so the requests
 * are real rather than mocked. Each test prepares accounts or a configuration, may tell the server
 * to delay or spoil an answer, then renders a hook and waits for its state to settle. The server's
 * request log and a spy on `console.log` show what the returned values alone cannot: how many
 * lookups were made and which failures were reported. Both back ends are emptied before each test,
 * so no account or fault carries over.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { userRecordSaved } from '@/services/userRecordEvents';

import { devserver, emulator, serviceAddresses } from '../../../testing/control';
import { useHeaderConfig, useUserDetails } from './useHeaderData';
import { pause } from '../../../testing/screenKit';

/**
 * Used both to place a fault on the lookup and to count its requests in the server's log.
 */
const lookupPath = '/users/v1/finduserbyemail';
const configPath = '/config/v1/getappconfig';

/** Creates an account in the emulator and its record in the users service. */
async function seedUser(email: string, name: string) {
  // The account comes first because its token authorises the save and its id becomes the record's
  // `userID`.
  const { idToken, localId } = await emulator.signUp(email, 'motdepasse1');
  const res = await fetch(`${serviceAddresses().backendOrigin}/users/v1/saveuser`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${idToken}` },
    body: JSON.stringify({ userID: localId, name, firstName: 'Test', email, country: 'Canada' }),
  });
  // Stops at the setup step, so a failed save is not mistaken for a hook that found no record.
  if (!res.ok) throw new Error(`saveuser: ${res.status}`);
  return { uid: localId, email };
}

let log: jest.SpyInstance;
beforeEach(async () => {
  await devserver.reset();
  await emulator.clearAccounts();
  // Silences the log and records its calls, which the failure tests count by their first argument.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

type User = { uid: string; email: string | null } | null;
/**
 * Starts the hook with a user; the returned `rerender` can then change that user, or pass null for
 * a sign-out.
 */
const track = (user: User) =>
  renderHook(({ u }: { u: User }) => useUserDetails(u), { initialProps: { u: user } });

describe('useUserDetails', () => {
  test('signed in: progress while the record is fetched, then the record', async () => {
    const user = await seedUser('aminata@exemple.ca', 'Aminata Diallo');
    const { result } = track(user);
    // True from the first render, since the hook's initial state already sets `progress` when
    // there is a uid.
    expect(result.current.progress).toBe(true);
    await waitFor(() => expect(result.current.progress).toBe(false));
    expect(result.current.userBd).toMatchObject({ name: 'Aminata Diallo', email: 'aminata@exemple.ca' });
  });

  test('a record saved just after the sign-in (sign-up) is looked up again and shown', async () => {
    // Only the account is created, without a record, so the first lookup ends with null.
    const { localId } = await emulator.signUp('nouveau@exemple.ca', 'motdepasse1');
    const { result } = track({ uid: localId, email: 'nouveau@exemple.ca' });
    await waitFor(() => expect(result.current.progress).toBe(false));
    expect(result.current.userBd).toBeNull();
    // Set after the first lookup has ended, so this single prepared answer goes to the second one.
    await devserver.fault({
      path: lookupPath,
      body: 'json',
      json: { data: { name: 'Nouveau Membre' } },
      times: 1,
    });
    // An event for another uid must not start a lookup; the matching one on the next line must.
    act(() => userRecordSaved('someone-else'));
    act(() => userRecordSaved(localId));
    await waitFor(() => expect(result.current.userBd).toMatchObject({ name: 'Nouveau Membre' }));
    // Two requests: the one at the start and the one after the matching event. A third would mean
    // the other uid had triggered one too.
    expect((await devserver.requests()).filter((r) => r.path === lookupPath)).toHaveLength(2);
  });

  test('signed out: no record and no lookup', async () => {
    const { result } = track(null);
    expect(result.current).toEqual({ userBd: null, progress: false });
    expect((await devserver.requests()).filter((r) => r.path === lookupPath)).toHaveLength(0);
  });

  // The last column says whether a line must be logged. Status 500 is reported as a failure, while
  // an unreadable or empty payload ends quietly with no record.
  test.each([
    ['answers 500', { status: 500 }, true],
    ['answers something that is not JSON', { status: 200, body: 'broken' as const }, false],
    ['answers an empty payload', { status: 200, body: 'json' as const, json: { data: null } }, false],
  ])('a lookup that %s leaves no record', async (_case, fault, logged) => {
    const user = await seedUser('jo@exemple.ca', 'Jo Tremblay');
    await devserver.fault({ path: lookupPath, ...fault });
    const { result } = track(user);
    await waitFor(() => expect(result.current.progress).toBe(false));
    expect(result.current.userBd).toBeNull();
    const lines = log.mock.calls.filter(
      (c) => c[0] === 'Erreur lors de la récupération des détails utilisateur:',
    );
    expect(lines).toHaveLength(logged ? 1 : 0);
  });

  test('an answer that arrives after the user changed again is dropped', async () => {
    const first = await seedUser('premier@exemple.ca', 'Premier Compte');
    const second = await seedUser('second@exemple.ca', 'Second Compte');
    // Delays one answer only, so the first account's lookup is still pending when the user changes
    // and the second account's is not held up.
    await devserver.fault({ path: lookupPath, delayMs: 400, times: 1 });
    const { result, rerender } = track(first);
    rerender({ u: second });
    await waitFor(() => expect(result.current.userBd).toMatchObject({ name: 'Second Compte' }));
    // Outlasts the 400 ms delay, giving the late answer time to arrive and wrongly replace the
    // second record.
    await pause(600);
    expect(result.current.userBd).toMatchObject({ name: 'Second Compte' });
    expect(result.current.progress).toBe(false);
  });

  test('signing out while the lookup is in flight keeps the header empty', async () => {
    const user = await seedUser('depart@exemple.ca', 'Départ Rapide');
    await devserver.fault({ path: lookupPath, delayMs: 300, times: 1 });
    const { result, rerender } = track(user);
    rerender({ u: null });
    // Checked without waiting: the hook resets its state during the render that sees the new uid,
    // not when a request ends.
    expect(result.current).toEqual({ userBd: null, progress: false });
    // Longer than the 300 ms delay, so the dropped answer would have shown by now.
    await pause(500);
    expect(result.current).toEqual({ userBd: null, progress: false });
  });
});

describe('useHeaderConfig', () => {
  test('null until the request has ended, then the record', async () => {
    // The delay leaves a moment in which the null state can be observed.
    await devserver.fault({ path: configPath, delayMs: 200, times: 1 });
    const { result } = renderHook(() => useHeaderConfig());
    expect(result.current).toBeNull();
    await waitFor(() => expect(result.current).not.toBeNull());
    expect(result.current?.customer_service_number).toBe('+15145550199');
  });

  test.each([
    ['fails', { status: 500 }, true],
    ['is empty', { status: 200, body: 'empty' as const }, false],
    ['is not JSON', { status: 200, body: 'broken' as const }, false],
  ])('an answer that %s gives the fallback with the support number setting', async (_c, fault, logged) => {
    // The server holds a different number from the setting, so finding the setting's number proves
    // that the fallback was used and not the stored record.
    await devserver.setConfig({ customer_service_number: '+33100000000' });
    await devserver.fault({ path: configPath, ...fault });
    const { result } = renderHook(() => useHeaderConfig());
    await waitFor(() => expect(result.current).not.toBeNull());
    const { settings } = jest.requireActual('@/services/settings');
    expect(result.current?.customer_service_number).toBe(settings.supportPhoneNumber);
    // A second field shows that the fallback is a whole record, not just a phone number.
    expect(result.current?.mobile_app_link).toBe(settings.productWebSite);
    const lines = log.mock.calls.filter((c) => c[0] === 'Erreur lors du chargement de la configuration:');
    expect(lines).toHaveLength(logged ? 1 : 0);
  });
});
