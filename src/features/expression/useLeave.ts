import { useCallback, useRef } from 'react';

import { goBack } from '@/shell/navigation';

import { notify } from './notify';

/** Says what went wrong and goes back; only the first call of the screen does anything. */
export function useLeave(text: string): () => void {
  const left = useRef(false);
  return useCallback(() => {
    if (left.current) return;
    left.current = true;
    notify('danger', text, 4000);
    goBack();
  }, [text]);
}
