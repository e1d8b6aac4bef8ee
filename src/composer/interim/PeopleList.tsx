/*
 * Connects a search field and a scrolling list to one paged search, and draws the colleagues it
 * returns. Typing and reaching the end of the list both go to the search hook, which gets its
 * pages from `fetchPeople` and gives back the rows and two loading flags. The choice is not kept
 * here: a tap goes out through `onToggle`, and the tick appears once the owner passes a changed
 * `people`.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { PersonRecord } from '@/core/records/types';
import { shared } from '@/core/shared';
import { peopleApi } from '@/store';
import { LegacyTheme } from '@/ui';
import { ChosenTick } from '../spaces/ChosenTick';
import { pickerRowStyles } from '../spaces/SpaceRow';
import { hasRowId, sameRecord, textOf } from '../spaces/spaceRules';
import { type PageAnswer, pageOf, usePagedSearch } from '../spaces/usePagedSearch';

/** The people list of the pickers: the chosen people ticked, a tap reports the person. */
export type PeopleListProps = {
  people: readonly PersonRecord[];
  /**
   * Called for ticked and unticked rows alike; the owner works out whether the tap adds or removes
   * the person.
   */
  onToggle: (person: PersonRecord) => void;
};

const peopleSearchPause = 500;

/**
 * Defined outside the component, so the hook receives the same function at each drawing. The cast
 * only informs the type checker and adds no check of the person's other fields. A rejected request
 * passes on to the hook.
 */
async function fetchPeople(page: number, query: string): Promise<PageAnswer<PersonRecord>> {
  return pageOf(
    await peopleApi.shoutouts(null, page, query),
    hasRowId as (row: unknown) => row is PersonRecord,
  );
}

/**
 * The recipients picker's people list in its interim form: every colleague but the user,
 * searched and paged, the chosen ones ticked.
 */
export function PeopleList({ people, onToggle }: PeopleListProps) {
  // While `loading` is set the list is given no rows, so the loader takes the place of the earlier
  // results; `loadingMore` keeps the rows and adds a footer. Row keys include the position, so
  // person 7 returned at positions 3 and 24 gets the distinct keys '7:3' and '7:24'.
  const list = usePagedSearch(fetchPeople, peopleSearchPause);
  const [placeholder] = useState(() => shared.translate('kudo.search-for-a-colleague') ?? '');
  return (
    <View style={styles.frame} testID="people-list">
      <shared.widgetKit.TextInput
        testID="people-list.search"
        style={styles.input}
        value={list.query}
        onChangeText={list.search}
        placeholder={placeholder}
        returnKeyType="search"
        autoCorrect={false}
      />
      <FlatList
        data={list.loading ? [] : list.rows}
        keyExtractor={(person, index) => `${String(person.id)}:${index}`}
        keyboardShouldPersistTaps="handled"
        onEndReached={list.loadMore}
        onEndReachedThreshold={0.5}
        ListEmptyComponent={
          list.loading ? (
            <shared.widgetKit.Loader />
          ) : (
            <shared.widgetKit.ListEmpty
              text={shared.translate('kudo.no-collegues-found') ?? undefined}
            />
          )
        }
        ListFooterComponent={
          list.loadingMore ? <shared.widgetKit.Loader tx="common.loading-more" /> : undefined
        }
        renderItem={({ item }) => {
          // Matched through `sameRecord` rather than by reference, because a page fetched again
          // brings new objects for the same people.
          const chosen = people.some((one) => sameRecord(one, item));
          // Keeps the order job, location, department and drops empty texts: 'Nurse', '' and 'Ward
          // 3' give two lines, with no gap between them.
          const details = [item.job_title, item.location_name, item.department_name]
            .map(textOf)
            .filter(Boolean);
          return (
            <Pressable
              testID="personInSelectionModal"
              accessibilityRole="button"
              accessibilityLabel={textOf(item.full_name)}
              accessibilityState={{ selected: chosen }}
              onPress={() => onToggle(item)}
              style={styles.row}
            >
              <View style={styles.words}>
                <Text numberOfLines={1} style={styles.name}>
                  {textOf(item.full_name)}
                </Text>
                {details.map((detail) => (
                  <Text key={detail} numberOfLines={1} style={styles.detail}>
                    {detail}
                  </Text>
                ))}
              </View>
              {chosen ? <ChosenTick testID="person-chosen" /> : null}
            </Pressable>
          );
        }}
      />
    </View>
  );
}

/**
 * The row, its words, name and detail take their styles from `pickerRowStyles`. It is spread last,
 * so an entry there named `frame` or `input` would replace the one above.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  input: {
    margin: 10,
    padding: 8,
    borderRadius: 8,
    fontSize: 16,
    backgroundColor: LegacyTheme.colors.grayLighter,
  },
  ...pickerRowStyles,
});
