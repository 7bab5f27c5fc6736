/**
 * Runs `task` once the first screen no longer needs the app's time. On a phone the whole app
 * comes in one bundle, so there is nothing to wait for: it runs at once. (The browser build
 * waits for an idle moment: idle.web.ts.)
 */
export function whenIdle(task: () => void): () => void {
  let cancelled = false;
  Promise.resolve().then(() => {
    if (!cancelled) task();
  });
  return () => {
    cancelled = true;
  };
}
