// Steps shared by the screen tests that run against the stand-in services.
import { act, screen, waitFor } from '@testing-library/react-native';
import { signOut } from 'firebase/auth';

import * as authActions from '@/services/auth';
import { auth } from '@/services/FirebaseSetup';

import { emulator, freshEmail } from './control';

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
