import { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { shared } from '@/core/shared';
import { images } from '@/img';
import { spacesApi, type StoreState } from '@/store';
import { LegacyTheme } from '@/ui';
import { SpaceLimitLine } from './SpaceLimitLine';
import { SpaceRow } from './SpaceRow';
import { hasRowId, type PickerSpace, sameRecord, sharingLimitOf, toggleSpace } from './spaceRules';
import { type PageAnswer, pageOf, usePagedSearch } from './usePagedSearch';

/** The list the server is asked for: the question form's audience, or the spaces to post to. */
export type SpaceListType = 'mymodal' | 'questionAudience';

export interface SelectListProps {
  /** The starting selection, read once when the list is made. */
  selected?: readonly PickerSpace[];
  /** Called with the whole selection after every press on a row, a refused one included. */
  onSelect?: (selected: PickerSpace[]) => void;
  type?: SpaceListType;
  /** Draw the limit line under the list (the audience picker draws its own). */
  limitSpaceSharesFooter?: boolean;
}

/** How long typing must stop before a search goes out. */
export const spaceSearchPause = 1000;

function fetchSpaces(type: SpaceListType) {
  return (page: number, query: string) =>
    new Promise<PageAnswer<PickerSpace>>((resolve, reject) => {
      void spacesApi.myModal(null, page, query === '' ? null : query, type, (ok, answer) =>
        ok ? resolve(pageOf(answer, hasRowId<PickerSpace>)) : reject(answer),
      );
    });
}

/** A rows' key: the id as text, so one space sent twice over two pages keeps one key each. */
const keyOf = (space: PickerSpace, index: number) => `${String(space.id)}:${index}`;

/**
 * The spaces a user may post to, searched and paged, chosen within the organisation's limit
 * on spaces per post. It reads the user record of the resource store and asks through its
 * HTTP calls.
 */
export function SelectList({
  selected: initial,
  onSelect,
  type = 'mymodal',
  limitSpaceSharesFooter = false,
}: SelectListProps) {
  const user = useSelector((state: StoreState) => state.user);
  const [selected, setSelected] = useState<PickerSpace[]>(() => [...(initial ?? [])]);
  const current = useRef(selected);
  const [fetchPage] = useState(() => fetchSpaces(type));
  const list = usePagedSearch(fetchPage, spaceSearchPause);
  const limit = sharingLimitOf(user.orgSettings, user.allRoles, user.allPermissions);

  const press = useCallback(
    (space: PickerSpace) => {
      const next = toggleSpace(current.current, space, limit);
      current.current = next;
      setSelected(next);
      onSelect?.(next);
    },
    [limit, onSelect],
  );

  const empty = list.loading ? (
    <shared.widgetKit.Loader />
  ) : (
    <shared.widgetKit.ListEmpty
      icon={images.team}
      text={shared.translate('empty.no-spaces-to-display') ?? undefined}
    />
  );
  const footer = list.loadingMore ? (
    <shared.widgetKit.Loader tx="common.loading-more" />
  ) : !list.more && list.page > 1 ? (
    <shared.widgetKit.ListEnd />
  ) : undefined;

  return (
    <View style={styles.frame} testID="select-spaces">
      <View style={styles.search}>
        <shared.Icon name="search" size="xs" color="black300" />
        <shared.widgetKit.TextInput
          testID="select-spaces.search"
          style={styles.input}
          value={list.query}
          onChangeText={list.search}
          placeholder={shared.translate('space.search-for-a-space') ?? undefined}
          placeholderTextColor={LegacyTheme.colors.gray}
          accessibilityLabel="space search input"
          returnKeyType="search"
          clearButtonMode="while-editing"
          autoCorrect={false}
        />
      </View>
      <FlatList
        testID="select-spaces.list"
        style={styles.list}
        data={list.loading ? [] : list.rows}
        keyExtractor={keyOf}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <SpaceRow
            space={item}
            chosen={selected.some((one) => sameRecord(one, item))}
            primaryColor={user.primaryColor}
            onPress={press}
          />
        )}
        onEndReached={list.loadMore}
        onEndReachedThreshold={0.5}
        ListEmptyComponent={empty}
        ListFooterComponent={footer}
      />
      {limitSpaceSharesFooter && limit.applies ? (
        <SpaceLimitLine count={selected.length} max={limit.max} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: LegacyTheme.colors.white },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 10,
    paddingHorizontal: 10,
    borderRadius: 8,
    backgroundColor: LegacyTheme.colors.grayLighter,
  },
  input: { flex: 1, paddingVertical: 8, marginStart: 8, fontSize: 16 },
  list: { flex: 1 },
});
