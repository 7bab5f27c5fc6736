// Keeps count of the app's requests still on their way, so that a test can let their answers
// land (inside act) before it looks, and before the tree is unmounted.
import { act } from 'react';

const inFlight = new Set<Promise<unknown>>();
const realFetch = globalThis.fetch;
const realSetTimeout = globalThis.setTimeout;

/** Counts every request from now on (called once, by the Jest setup). */
export function trackRequests(): void {
  globalThis.fetch = ((...args: Parameters<typeof fetch>) => {
    const answer = realFetch(...args);
    inFlight.add(answer);
    answer.then(
      () => inFlight.delete(answer),
      () => inFlight.delete(answer),
    );
    return answer;
  }) as typeof fetch;
}

/** Waits on the real clock, whatever timers a test has faked. */
export const realPause = (ms: number) => new Promise<void>((r) => realSetTimeout(r, Math.max(0, ms)));

/** Lets the answers on their way land and draw, for at most `limitMs`. */
export async function answersLanded(limitMs = 3000): Promise<void> {
  const deadline = Date.now() + limitMs;
  await act(async () => {
    // A reply's body is read, and then the state set, a little after its headers.
    do {
      await Promise.race([Promise.allSettled([...inFlight]), realPause(deadline - Date.now())]);
      await realPause(20);
    } while (inFlight.size > 0 && Date.now() < deadline);
  });
}
