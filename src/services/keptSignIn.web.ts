// Firebase keeps a browser's sign-in in local storage under "firebase:authUser:…".
// Without such an entry nobody is signed in, and the sign-in code need not load
// until a screen asks for it.
const keptUserPrefix = 'firebase:authUser:';

function mayHaveKeptSignIn(): boolean {
  try {
    for (let i = 0; i < window.localStorage.length; i++) {
      if (window.localStorage.key(i)?.startsWith(keptUserPrefix)) return true;
    }
    return false;
  } catch {
    // Storage that cannot be read: ask the sign-in code itself.
    return true;
  }
}

/**
 * Runs `task` once the app is idle (after the first screen has been drawn); gives the function
 * that cancels it. Where the platform has no idle callback, a zero delay stands in.
 */
function whenIdle(task: () => void, timeoutMs = 2000): () => void {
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

/**
 * Runs `start` once the first screen has been drawn when this browser keeps a sign-in, and
 * whenever another tab of the browser keeps one; gives the undo.
 */
export function whenSignInMayBeKept(start: () => void): () => void {
  const cancelIdle = mayHaveKeptSignIn() ? whenIdle(start) : () => {};
  const onStorage = (event: StorageEvent) => {
    if (event.key?.startsWith(keptUserPrefix) && event.newValue) start();
  };
  window.addEventListener('storage', onStorage);
  return () => {
    cancelIdle();
    window.removeEventListener('storage', onStorage);
  };
}
