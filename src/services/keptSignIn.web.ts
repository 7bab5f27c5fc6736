// Firebase keeps a browser's sign-in in local storage under "firebase:authUser:…".
// Without such an entry nobody is signed in, and the sign-in code need not load
// until a screen asks for it.
const keptUserPrefix = 'firebase:authUser:';

export function mayHaveKeptSignIn(): boolean {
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

/** Runs `listener` when another tab of the browser keeps a sign-in; gives the undo. */
export function watchKeptSignIn(listener: () => void): () => void {
  const onStorage = (event: StorageEvent) => {
    if (event.key?.startsWith(keptUserPrefix) && event.newValue) listener();
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
}
