import { useCallback, useEffect, useMemo, useRef } from 'react';

import { DEFAULT_SPINNER_MESSAGE, useSpinner } from './SpinnerContext';

export type LoadResult<T> = { ok: true; data: T } | { ok: false; error: unknown };

export interface LoadOptions {
  /** Cover the screen with the busy overlay while the call runs (the default). */
  overlay?: boolean;
  /** The overlay's message; the default loading message unless given ('' shows none). */
  message?: string;
  /**
   * Calls of the same key replace one another: only the latest one's answer is handed back,
   * and it alone ends the overlay.
   */
  key?: string;
}

export interface Loader {
  /**
   * Runs `task`: shows the overlay, hides it when the task ends whichever way, and resolves with
   * the data or the error. Resolves with `undefined` when the answer came too late to be used:
   * the screen went away, or a newer call of the same key replaced this one.
   */
  run<T>(task: () => Promise<T>, options?: LoadOptions): Promise<LoadResult<T> | undefined>;
  /** Drops every call in flight (their answers are not handed back) and hides their overlay. */
  cancelAll(): void;
}

/**
 * The one way a screen loads: overlay on, call, overlay off in a `finally`, and answers that
 * arrive after the screen has gone (or after a newer call) dropped.
 */
export function useLoader(): Loader {
  const { setSpinner, setSpinnerMsg } = useSpinner();
  const mounted = useRef(true);
  // Calls whose answer is still wanted, and which of them hold the overlay.
  const live = useRef(new Set<number>());
  const covering = useRef(new Set<number>());
  const latestOfKey = useRef(new Map<string, number>());
  const nextId = useRef(0);

  const release = useCallback(
    (id: number) => {
      live.current.delete(id);
      if (covering.current.delete(id) && covering.current.size === 0 && mounted.current) {
        setSpinner(false);
      }
    },
    [setSpinner],
  );

  const run = useCallback(
    async <T>(task: () => Promise<T>, options: LoadOptions = {}) => {
      const { overlay = true, message = DEFAULT_SPINNER_MESSAGE, key } = options;
      const id = ++nextId.current;
      if (key !== undefined) {
        const previous = latestOfKey.current.get(key);
        if (previous !== undefined) release(previous);
        latestOfKey.current.set(key, id);
      }
      live.current.add(id);
      if (overlay) {
        covering.current.add(id);
        setSpinnerMsg(message);
        setSpinner(true);
      }
      let result: LoadResult<T>;
      try {
        result = { ok: true, data: await task() };
      } catch (error) {
        result = { ok: false, error };
      }
      const wanted = mounted.current && live.current.has(id);
      release(id);
      if (key !== undefined && latestOfKey.current.get(key) === id) latestOfKey.current.delete(key);
      return wanted ? result : undefined;
    },
    [release, setSpinner, setSpinnerMsg],
  );

  const cancelAll = useCallback(() => {
    const held = covering.current.size > 0;
    live.current.clear();
    covering.current.clear();
    latestOfKey.current.clear();
    if (held) setSpinner(false);
  }, [setSpinner]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      // Leaving while something loads must not leave the app covered.
      cancelAll();
      mounted.current = false;
    };
  }, [cancelAll]);

  return useMemo(() => ({ run, cancelAll }), [run, cancelAll]);
}
