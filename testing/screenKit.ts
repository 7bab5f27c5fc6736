// Steps shared by the screen tests that run against the stand-in services.
import { act, screen, waitFor } from '@testing-library/react-native';
import { signOut } from 'firebase/auth';
import { Linking } from 'react-native';

import * as authActions from '@/services/auth';
import { auth } from '@/services/FirebaseSetup';
import { settings } from '@/services/settings';
import * as toast from '@/services/toast';

import { devserver, emulator, freshEmail, serviceAddresses } from './control';
import { eventually } from './eventually';
import { renderApp } from './renderApp';

/**
 * Runs a step of the test itself that only waits (a read of the stand-in server, a pause) inside
 * act, so what the app receives and the screen's timers that tick meanwhile are drawn as they come.
 */
export async function inAct<T>(task: () => Promise<T>): Promise<T> {
  let value: T | undefined;
  await act(async () => {
    value = await task();
  });
  return value as T;
}

/** Lets the clock run for `ms` inside act: the screen's timers that end meanwhile, and the answers that arrive, are drawn. */
export function pause(ms: number): Promise<void> {
  return inAct(() => new Promise((r) => setTimeout(r, ms)));
}

/**
 * Lets the requests a screen makes as it opens (configuration, header, share card) answer inside
 * act, for tests that are done before those answers would otherwise arrive. (A fixed time: a test
 * may hold one of those answers back on purpose.)
 */
export function settle(ms = 250): Promise<void> {
  return pause(ms);
}

/** Toasts are kept, not shown: gives the spy that holds them. */
export function recordToasts(): jest.SpyInstance {
  return jest.spyOn(toast, 'showToast').mockImplementation(() => {});
}

/** The app's console lines stay out of the test's output: gives the spy that holds them. */
export function muteLog(): jest.SpyInstance {
  return jest.spyOn(console, 'log').mockImplementation(() => {});
}

/** A test's start on the seeded services, its toasts kept and the app's console lines muted. */
export async function quietStart(): Promise<{ toasts: jest.SpyInstance; log: jest.SpyInstance }> {
  await devserver.reset();
  return { toasts: recordToasts(), log: muteLog() };
}

/** A test's start on the seeded services, with fresh mocks, links that open, and the console muted: gives the log's spy. */
export async function linksStart(): Promise<jest.SpyInstance> {
  jest.clearAllMocks();
  (Linking.openURL as jest.Mock).mockResolvedValue(true);
  const log = muteLog();
  await devserver.reset();
  return log;
}

/**
 * No network: requests to the backend (or only those whose address passes `only`) fail outright.
 * The authentication SDK gets an answer that is not its service's instead (it reports both the
 * same way, and a rejected fetch would leave its 30-second request timer running after the test).
 */
export function networkDown(only?: (url: string) => boolean): jest.SpyInstance {
  const authHost = serviceAddresses().authHost;
  const realFetch = globalThis.fetch;
  return jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    if (only && !only(url)) return realFetch(input, init);
    if (url.includes(authHost)) return new Response('<html>Pas de réseau</html>', { status: 503 });
    throw new TypeError('Network request failed');
  });
}

/** Opens an address whose exam part is missing or unknown: the toast says so, and the app is back home. */
export async function leavesWithoutEpreuve(url: string, toasts: jest.SpyInstance) {
  const app = renderApp(url);
  await waitFor(() =>
    expect(toasts).toHaveBeenCalledWith(
      'danger',
      "Impossible d'accéder à ce contenu pour le moment",
      expect.anything(),
    ),
  );
  await app.atHome();
  return app;
}

/** Waits for the header's look-up of the signed-in user (a spinner until then), which ends with a drawing of its own. */
export async function headerSettled(): Promise<void> {
  await waitFor(() => expect(screen.queryByTestId('account-progress')).toBeNull(), { timeout: 8000 });
}

/** Signs a fresh account in (its address starts with `tag`); gives its uid. */
export async function signInFresh(tag: string): Promise<string> {
  const email = freshEmail(tag);
  // A worker's first request to the emulator can meet a kept-alive socket it has already closed.
  const signUp = () => emulator.signUp(email, 'Secret12');
  const { localId } = await signUp().catch(signUp);
  await act(() => authActions.signIn(email, 'Secret12'));
  return localId;
}

export async function signedOut(): Promise<void> {
  await act(() => signOut(auth));
}

/** Waits until the mails `read` finds are these notices, each sent from the app's address to the operators' mailbox. */
export function noticesArrive(
  read: () => Promise<unknown[]>,
  notices: { from_name: string; subject: string; text: string }[],
): Promise<void> {
  const sent = notices.map((notice) =>
    expect.objectContaining({
      from: settings.mailSenderAddress,
      to_email: settings.noticeMailbox,
      ...notice,
    }),
  );
  return eventually(async () => expect(await read()).toEqual(sent));
}
