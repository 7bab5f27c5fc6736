// Shared steps of the account screens' tests (not part of the app).
import { act, configure, fireEvent, screen, within } from '@testing-library/react-native';
import { signOut } from 'firebase/auth';

import { auth } from '@/services/FirebaseSetup';
import * as toast from '@/services/toast';

import { emulator, serviceAddresses } from '../../../testing/control';

// Screens here wait on the real emulator and devserver, which answer slowly when
// many test files run at once.
jest.setTimeout(20000);
configure({ asyncUtilTimeout: 5000 });

/** A spy on the toasts from now on (a second call in one test starts the count again). */
export function watchToasts() {
  const spy = jest.spyOn(toast, 'showToast');
  spy.mockClear();
  return spy;
}

/** The toasts shown so far, as [type, text, options]. */
export function toastsOf(spy: jest.SpyInstance): [string, string, toast.ToastOptions | undefined][] {
  return spy.mock.calls as [string, string, toast.ToastOptions | undefined][];
}

export async function signedOut(): Promise<void> {
  await act(() => signOut(auth));
}

export function type(label: string, text: string): void {
  fireEvent.changeText(screen.getByLabelText(label), text);
}

/** Presses a button of the screen whose root has this test id (the header has buttons too). */
export async function press(screenId: string, label: string): Promise<void> {
  await act(async () => {
    fireEvent.press(within(screen.getByTestId(screenId)).getByRole('button', { name: label }));
  });
}

export async function pause(ms: number): Promise<void> {
  await act(() => new Promise((r) => setTimeout(r, ms)));
}

export { freshEmail } from '../../../testing/control';

export async function withEmailPrivacy<T>(run: () => Promise<T>): Promise<T> {
  await emulator.setEmailPrivacy(true);
  try {
    return await run();
  } finally {
    await emulator.setEmailPrivacy(false);
  }
}

/**
 * No network: requests to the backend fail outright. The authentication SDK gets
 * an answer that is not its service's instead (it reports both the same way, and
 * a rejected fetch would leave its 30-second request timer running after the test).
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

/** Whether the emulator accepts this address and password (asked over its REST API). */
export async function canSignIn(email: string, password: string): Promise<boolean> {
  const res = await fetch(
    `http://${serviceAddresses().authHost}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=demo-api-key`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, password, returnSecureToken: true }),
    },
  );
  return res.ok;
}
