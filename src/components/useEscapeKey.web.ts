// Escape closes a window that is not a Modal (a popup menu); on closing, focus goes back to its
// opener: the element of the given test id when there is one (the header may draw its button
// anew while the window is open), else the element that had the focus when the window opened.
import { useEffect, useRef } from 'react';

export function useEscapeKey(active: boolean, onEscape: () => void, openerTestID?: string): void {
  const handler = useRef(onEscape);
  useEffect(() => {
    handler.current = onEscape;
  });
  useEffect(() => {
    if (!active || typeof document === 'undefined') return;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.stopPropagation();
      handler.current();
    };
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('keydown', onKey);
      const named = openerTestID
        ? document.querySelector<HTMLElement>(`[data-testid="${openerTestID}"]`)
        : null;
      const target =
        named ?? (opener && opener !== document.body && document.contains(opener) ? opener : null);
      target?.focus();
    };
  }, [active, openerTestID]);
}
