// The browser's back button moves the history, and the router follows the move without
// asking the screen being left. A screen with work that would be lost registers a guard:
// while one is set, a back move is undone at once and the guard decides; leaving then
// repeats the move with the guard gone. The listener must be installed before the
// router's own, which the app's entry does.
import { useNavigation } from 'expo-router';
import { useEffect, useRef } from 'react';

type Ask = (leave: () => void) => void;

let guard: Ask | null = null;
let undoing = false;
let installed = false;

export function installBrowserBackGuard(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  window.addEventListener(
    'popstate',
    (event) => {
      if (undoing) {
        // The move that put the page back where it was: the router must not see it either.
        undoing = false;
        event.stopImmediatePropagation();
        return;
      }
      const ask = guard;
      if (!ask) return;
      event.stopImmediatePropagation();
      undoing = true;
      window.history.go(1);
      ask(() => {
        guard = null;
        window.history.back();
      });
    },
    true,
  );
}

/** While `active` and the screen is the one shown, the browser's back button asks `ask` first. */
export function useBrowserBackGuard(active: boolean, ask: Ask): void {
  const navigation = useNavigation();
  const latest = useRef(ask);
  useEffect(() => {
    latest.current = ask;
  });
  useEffect(() => {
    if (!active) return;
    const mine: Ask = (leave) => latest.current(leave);
    const set = () => {
      guard = mine;
    };
    const unset = () => {
      if (guard === mine) guard = null;
    };
    if (navigation.isFocused()) set();
    const offFocus = navigation.addListener('focus', set);
    const offBlur = navigation.addListener('blur', unset);
    return () => {
      offFocus();
      offBlur();
      unset();
    };
  }, [active, navigation]);
}
