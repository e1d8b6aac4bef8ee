import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { shared } from '@/core/shared';
import { LegacyTheme } from '@/ui';
import { hasRowId } from '../spaces/spaceRules';
import { type PageDispatch, type StoredPages, usePickerList } from './usePickerList';

export interface PickerListProps<T extends { id: number | string }> {
  testID: string;
  stored: StoredPages<T>;
  request: PageDispatch;
  placeholder: string;
  searchLabel: string;
  emptyText: string;
  renderRow: (row: T, index: number) => ReactElement;
}

/**
 * A searchable, paged list of the store's pages: the search bar scrolls with the rows, the end
 * of the list asks for more, and an empty list says so under a team glyph.
 */
export function PickerList<T extends { id: number | string }>({
  testID,
  stored,
  request,
  placeholder,
  searchLabel,
  emptyText,
  renderRow,
}: PickerListProps<T>) {
  const { text, search, loadMore } = usePickerList(stored, request);
  // A page may carry entries that are not records; they are left out rather than drawn.
  const rows = stored.list.filter((row): row is T => hasRowId(row));
  return (
    <FlatList
      testID={testID}
      data={rows}
      keyExtractor={(row, index) => `${String(row.id)}:${index}`}
      keyboardShouldPersistTaps="handled"
      onEndReached={loadMore}
      onEndReachedThreshold={0.5}
      ListHeaderComponent={
        <View style={styles.search}>
          <shared.Icon name="search" size="s" color="grey" />
          <shared.widgetKit.TextInput
            testID={`${testID}.search`}
            accessibilityLabel={searchLabel}
            style={styles.input}
            value={text}
            onChangeText={search}
            placeholder={placeholder}
            returnKeyType="search"
            clearButtonMode="while-editing"
            autoCorrect={false}
          />
        </View>
      }
      ListEmptyComponent={
        <View style={styles.empty} testID={`${testID}.empty`}>
          <shared.Icon name="people-outline" size="l" color="grey" />
          <shared.widgetKit.ListEmpty text={emptyText} />
        </View>
      }
      renderItem={({ item, index }) => renderRow(item, index)}
    />
  );
}

const styles = StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 10,
    paddingHorizontal: 8,
    borderRadius: 8,
    backgroundColor: LegacyTheme.colors.grayLighter,
  },
  input: { flex: 1, padding: 8, fontSize: 16 },
  empty: { alignItems: 'center', marginTop: 20 },
});
