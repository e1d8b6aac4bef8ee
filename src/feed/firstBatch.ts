import { useEffect, useEffectEvent, useState } from 'react';

import { reaction } from '@/platform/observable';

const always = () => true;

/**
 * Whether a list drawn just now should hold its first batch alone: true until a frame after the
 * first draw with rows (`hasRows`, an observed read: at once when not given), false from then on.
 * A recycling list lays out and measures every cell it draws before its first frame, so handing
 * it the whole cached feed at once put every card of the first screen (and their measuring)
 * before the first two cards could show; a FlatList draws its first batch and the rest in later
 * turns. A list drawn before its first page is in (a start with nothing cached) gets the same
 * first frame when the page arrives. `source` names what `hasRows` reads (the feed key): a new
 * one is watched from then on.
 */
export function useFirstBatchOnly(hasRows: () => boolean = always, source?: string): boolean {
  const [firstOnly, setFirstOnly] = useState(true);
  const rowsNow = useEffectEvent(hasRows);
  useEffect(() => {
    if (!firstOnly) return;
    let frame: number | undefined;
    const endAfterFrame = () => {
      frame ??= requestAnimationFrame(() => setFirstOnly(false));
    };
    const stop = reaction(
      () => rowsNow(),
      (has) => {
        if (has) endAfterFrame();
      },
      { fireImmediately: true },
    );
    return () => {
      stop();
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [firstOnly, source]);
  return firstOnly;
}
