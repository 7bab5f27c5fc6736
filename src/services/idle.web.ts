/**
 * Runs `task` once the app is idle (after the first screen has been drawn); gives the function
 * that cancels it. Where the platform has no idle callback, a zero delay stands in.
 */
export function whenIdle(task: () => void, timeoutMs = 2000): () => void {
  const scope = globalThis as {
    requestIdleCallback?: (cb: () => void, options?: { timeout: number }) => number;
    cancelIdleCallback?: (id: number) => void;
  };
  if (typeof scope.requestIdleCallback === 'function') {
    const id = scope.requestIdleCallback(task, { timeout: timeoutMs });
    return () => scope.cancelIdleCallback?.(id);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}
