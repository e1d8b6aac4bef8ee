import { useEffect, useState } from 'react';

/**
 * Whether a list drawn just now should hold its first batch alone: true for the first frame of
 * the list, false from the next one on. A recycling list lays out and measures every cell it
 * draws before its first frame, so handing it the whole cached feed at once put every card of
 * the first screen (and their measuring) before the first two cards could show; a FlatList draws
 * its first batch and the rest in later turns.
 */
export function useFirstBatchOnly(): boolean {
  const [firstOnly, setFirstOnly] = useState(true);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setFirstOnly(false));
    return () => cancelAnimationFrame(frame);
  }, []);
  return firstOnly;
}
