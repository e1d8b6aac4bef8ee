import type { ListProps } from '@/ui';
import { shared } from '@/core/shared';

export type SearchListProps<T> = ListProps<T> & {
  /** Not shown: the screen's header names the search. */
  title?: string;
};

/**
 * The list of quick-search results: the kit's list bound to `api`, with its empty view; a second
 * press on the current tab scrolls it to the top unless `tabScrollsToTop` is false.
 */
export function SearchList<T>({
  title: _title,
  tabScrollsToTop = true,
  ...rest
}: SearchListProps<T>) {
  const { List } = shared;
  return <List<T> emptyViewEnabled tabScrollsToTop={tabScrollsToTop} {...(rest as ListProps<T>)} />;
}
