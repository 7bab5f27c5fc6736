// Shared steps of the expression screens' tests (not part of the app).
import { act, screen, waitFor } from '@testing-library/react-native';
import { signInWithEmailAndPassword } from 'firebase/auth';

import { auth } from '@/services/FirebaseSetup';

import { emulator, freshEmail } from '../../../testing/control';
import { renderApp } from '../../../testing/renderApp';

/**
 * Runs a step that only waits (a read of the stand-in server, a pause) inside act, so the
 * answers the app receives meanwhile are drawn as they come.
 */
export async function quiet<T>(task: () => Promise<T>): Promise<T> {
  let out: T | undefined;
  await act(async () => {
    out = await task();
  });
  return out as T;
}

/** The header has looked the signed-in user up (it shows a spinner until then). */
export async function headerSettled(): Promise<void> {
  await waitFor(() => expect(screen.queryByTestId('account-progress')).toBeNull());
}

/**
 * Lets the requests a screen makes as it opens (configuration, header) answer inside act, for
 * tests that are done before those answers would otherwise arrive.
 */
export function settle(ms = 250): Promise<void> {
  return quiet(() => new Promise((r) => setTimeout(r, ms)));
}

/** Signs a fresh account in; gives its uid. */
export async function signInFresh(tag: string): Promise<string> {
  const email = freshEmail(tag);
  const { localId } = await emulator.signUp(email, 'Secret12');
  await act(() => signInWithEmailAndPassword(auth, email, 'Secret12'));
  return localId;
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
