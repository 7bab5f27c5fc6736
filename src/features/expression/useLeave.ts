import { useCallback, useRef } from 'react';

import { goBack } from '@/shell/navigation';

import { notifyFailure } from './notify';

/**
 * Says what went wrong (the connection, when a request got no answer) and goes back; only the
 * first call of the screen does anything.
 */
export function useLeave(text: string): (error?: unknown) => void {
  const left = useRef(false);
  return useCallback(
    (error?: unknown) => {
      if (left.current) return;
      left.current = true;
      notifyFailure(error, text, 4000);
      goBack();
    },
    [text],
  );
}
