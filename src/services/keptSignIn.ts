/**
 * Whether a sign-in may be kept on the device. On a phone the sign-in code comes with the app,
 * so the current user is always asked for at start.
 */
export function mayHaveKeptSignIn(): boolean {
  return true;
}

/** Another app cannot sign in under this one on a phone: nothing to watch. */
export function watchKeptSignIn(_listener: () => void): () => void {
  return () => {};
}
