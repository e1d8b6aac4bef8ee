import { useCallback, useEffect, useRef, useState } from 'react';

import type { GifItem, GifSearch } from '@/platform/gifSearch';

/** How long the search text must rest before it is sent. */
export const searchPause = 300;

/**
 * The picker's grid items and its search text. The trending set is asked for once on mount;
 * every change of the text restarts one trailing timer, so a burst of keys sends one request.
 * Requests are not cancelled, but only the answer to the latest one may replace the grid: a
 * slow answer for an older text arrives too late to count. A failed request, or an answer
 * without a list of GIFs, leaves the grid as it was.
 */
export function useGifResults(search: GifSearch) {
  const [items, setItems] = useState<readonly GifItem[]>([]);
  const [text, setText] = useState('');
  const latest = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);

  const ask = useCallback(
    (query: string) => {
      const id = ++latest.current;
      search.find(query).then(
        (found) => {
          if (mounted.current && id === latest.current && found) setItems(found);
        },
        () => undefined,
      );
    },
    [search],
  );

  useEffect(() => {
    mounted.current = true;
    ask('');
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
  }, [ask]);

  const changeText = (changed: string) => {
    setText(changed);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => ask(changed), searchPause);
  };

  return { items, text, changeText };
}
