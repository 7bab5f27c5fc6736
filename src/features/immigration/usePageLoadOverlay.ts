import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

import { useLoader } from '@/contexts/useLoader';
import { settings } from '@/services/settings';

export interface PageLoadOverlay {
  /** A page load started in the view: the overlay covers the screen. */
  start: () => void;
  /** That load ended, failed, became a download, or will not end: the overlay goes. */
  end: () => void;
}

/**
 * The busy overlay for a web view's page loads. Some loads never report their end (a file
 * handed to the system, a navigation inside the page), so a load also ends at the app's
 * request time limit, and when the screen is left or loses focus.
 */
export function usePageLoadOverlay(): PageLoadOverlay {
  const { run } = useLoader();
  const finish = useRef<(() => void) | null>(null);

  const end = useCallback(() => {
    finish.current?.();
    finish.current = null;
  }, []);

  const start = useCallback(() => {
    end();
    void run(
      () =>
        new Promise<void>((resolve) => {
          const timer = setTimeout(resolve, settings.requestTimeoutMs);
          finish.current = () => {
            clearTimeout(timer);
            resolve();
          };
        }),
      { key: 'page-load' },
    );
  }, [run, end]);

  useFocusEffect(useCallback(() => end, [end]));
  useEffect(() => end, [end]);

  return { start, end };
}
