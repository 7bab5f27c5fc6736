// Shared steps of the expression screens' tests (not part of the app).
import { act, screen, waitFor } from '@testing-library/react-native';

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
