import { useLayoutEffect, useMemo } from 'react';
import type { ListRenderItemInfo } from 'react-native';

import { components, shared } from '@/core/shared';
import { quickSearchPath, shortSearchPath, visibleGroups } from './quickSearchPath';

/** What the quick search is opened with; every field is optional. */
export interface QuickSearchParams {
  limited?: boolean;
  types?: readonly string[];
  title?: string;
  useSearchTabQuery?: boolean;
  autoFocus?: boolean;
  onPress?: (hit: unknown) => unknown;
}

export interface QuickSearchProps {
  route?: { params?: QuickSearchParams };
  /** The stack's handle; absent in the sheet, which has no header. */
  navigation?: { setOptions(options: { title: string }): void };
  /** A second press on the current tab scrolls the results back to their start. */
  tabScrollsToTop?: boolean;
}

/** The text typed in the search tab's short search, which "See All" carries on with. */
function searchTabText(): string | undefined {
  const key = shared.getSearchApiEndpoint(shortSearchPath);
  return shared.AppContext.api[key]?.searchText || undefined;
}

type Group = Parameters<typeof components.SearchTypeList>[0]['item'];

/**
 * The one screen that searches everything at once: the search tab's short search (two hits per
 * type), `SearchResult`'s full list of some types, and the mention picker's sheet.
 */
export const QuickSearch = shared.observer(function QuickSearch({
  route,
  navigation,
  tabScrollsToTop = true,
}: QuickSearchProps) {
  const params: QuickSearchParams = route?.params ?? { limited: true };
  const { limited = false, types, title, useSearchTabQuery = false, autoFocus = false } = params;
  const onPress = params.onPress;
  const api = quickSearchPath({ limited, types });
  // Read once, when the screen opens: later typing in the tab is not followed.
  const startText = useMemo(
    () => (useSearchTabQuery ? searchTabText() : undefined),
    [useSearchTabQuery],
  );

  useLayoutEffect(() => {
    navigation?.setOptions({
      title: typeof title === 'string' && title !== '' ? title : shared.__('Search'),
    });
  }, [navigation, title]);

  shared.useSearchCleanup(api);

  const { SearchList, SearchTypeList } = components;
  const renderGroup = ({ item, index }: ListRenderItemInfo<Group>) => (
    <SearchTypeList item={item} index={index} limited={limited} onPress={onPress} />
  );
  return (
    <SearchList<Group>
      api={api}
      search
      defaultQuery={startText}
      searchAutoFocus={autoFocus}
      parseData={visibleGroups as (rows: never) => unknown}
      renderItem={renderGroup}
      tabScrollsToTop={tabScrollsToTop}
      testID="quickSearch"
    />
  );
});
