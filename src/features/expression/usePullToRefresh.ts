import { useState } from 'react';

/**
 * The key of the load to show: `base` and the count of pulls. A pull asks a new load under a new
 * key; `pulled` tells that the current key came from a pull (a spinner belongs to it).
 */
export function usePullToRefresh(base: string): { loadKey: string; pulled: boolean; onRefresh: () => void } {
  const [pulls, setPulls] = useState(0);
  const [pulledKey, setPulledKey] = useState<string | null>(null);
  const keyOf = (pull: number) => `${base}|${pull}`;
  const loadKey = keyOf(pulls);
  const onRefresh = () => {
    const next = pulls + 1;
    setPulls(next);
    setPulledKey(keyOf(next));
  };
  return { loadKey, pulled: pulledKey === loadKey, onRefresh };
}
