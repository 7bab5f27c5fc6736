/**
 * Runs `start` when a sign-in may be kept on the device; gives the undo. On a phone the sign-in
 * code comes with the app in one bundle, so the current user is asked for at once (the browser
 * build waits for an idle moment, and only when the browser keeps a sign-in: keptSignIn.web.ts).
 */
export function whenSignInMayBeKept(start: () => void): () => void {
  let cancelled = false;
  Promise.resolve().then(() => {
    if (!cancelled) start();
  });
  return () => {
    cancelled = true;
  };
}
