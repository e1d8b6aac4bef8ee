import { useEffect, useRef } from 'react';

import { shared } from '@/core/shared';
import { requestStateOf, searchKeyOf } from '../list/searchState';

/**
 * For a screen with a searchable list on `api`: when the screen goes, its search rows are
 * emptied and the search text cleared, so the next visit starts without the old search.
 */
export function useSearchCleanup(api: string): void {
  const latest = useRef(api);
  useEffect(() => {
    latest.current = api;
  });
  useEffect(
    () => () => {
      const path = latest.current;
      shared.setData({ api: path, data: [], searchVariant: true });
      requestStateOf(searchKeyOf(path)).searchText = '';
    },
    [],
  );
}
