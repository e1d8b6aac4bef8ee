/*
 * Draws a searchable, paged list of teams and reports presses, keeping no selection of its own:
 * the owner passes the chosen teams in and gets the pressed record back. The query, the rows and
 * the loading flags come from `usePagedSearch`, which is given the page fetcher built here. While
 * the first load or a new search runs the rows are withheld, so the empty slot shows the loader
 * instead of the "no teams" text.
 */
import { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { shared } from '@/core/shared';
import { termsApi } from '@/store';
import { LegacyTheme } from '@/ui';
import { countOf, hasRowId, sameRecord, textOf } from '../spaces/spaceRules';
import { type PageAnswer, pageOf, usePagedSearch } from '../spaces/usePagedSearch';
import { ChosenTick } from '../spaces/ChosenTick';
import { pickerRowStyles } from '../spaces/SpaceRow';

/** A team as the teams list sends it. */
export interface PickerTeam {
  /**
   * May be a number or a string, so compare teams with `sameRecord`, not `===`.
   */
  id: number | string;
  name?: unknown;
  avatar_url?: unknown;
  users_count?: unknown;
  taxonomy?: unknown;
  [field: string]: unknown;
}

export interface TeamsListProps {
  /** The chosen teams. */
  teams?: readonly PickerTeam[];
  /** Called with the pressed team; the owner adds or removes it. */
  onToggle?: (team: PickerTeam) => void;
  /** Every team of the organisation, else only the user's own. */
  all?: boolean;
}

const teamSearchPause = 500;

/**
 * Fixes `all` up front and leaves page and query to the paging hook. The first page is asked for
 * as `terms?page=1&all=true` when `all` is set, else as `terms?taxonomy=my&page=1`.
 */
function fetchTeams(all: boolean) {
  return async (page: number, query: string): Promise<PageAnswer<PickerTeam>> =>
    pageOf(await termsApi.index(null, page, query, all), hasRowId<PickerTeam>);
}

/**
 * The null check is needed because `typeof null` is also 'object'. A missing taxonomy, or one sent
 * as a plain string, gives an empty text.
 */
const taxonomyOf = (team: PickerTeam) =>
  team.taxonomy !== null && typeof team.taxonomy === 'object'
    ? textOf((team.taxonomy as { name?: unknown }).name)
    : '';

/**
 * The teams list of the audience and recipients pickers in its interim form: every team or the
 * user's own, searched and paged, the chosen ones ticked.
 */
export function TeamsList({ teams = [], onToggle, all = false }: TeamsListProps) {
  // The initialiser runs once per mount, so the hook gets the same function on every render. For
  // the same reason `all` is read at mount only.
  const [fetchPage] = useState(() => fetchTeams(all));
  const list = usePagedSearch(fetchPage, teamSearchPause);
  return (
    <View style={styles.frame} testID="teams-list">
      <shared.widgetKit.TextInput
        testID="teams-list.search"
        style={styles.input}
        value={list.query}
        onChangeText={list.search}
        placeholder={shared.__('Search for a team...')}
        returnKeyType="search"
        autoCorrect={false}
      />
      <FlatList
        data={list.loading ? [] : list.rows}
        keyExtractor={(team, index) => `${String(team.id)}:${index}`}
        keyboardShouldPersistTaps="handled"
        onEndReached={list.loadMore}
        onEndReachedThreshold={0.5}
        ListEmptyComponent={
          list.loading ? (
            <shared.widgetKit.Loader />
          ) : (
            <shared.widgetKit.ListEmpty
              text={shared.translate('kudo.no-teams-found') ?? undefined}
            />
          )
        }
        ListFooterComponent={
          list.loadingMore ? <shared.widgetKit.Loader tx="common.loading-more" /> : undefined
        }
        renderItem={({ item }) => {
          // Tested against null further down, not for truth, so a count of 0 would still get its
          // line.
          const count = countOf(item.users_count);
          const picture = textOf(item.avatar_url);
          // The inline `renderItem` is a new function on each render, which makes FlatList redraw
          // its rows when only `teams` changed. A memoised one would need `extraData` to keep the
          // ticks current.
          const chosen = teams.some((one) => sameRecord(one, item));
          return (
            <Pressable
              testID="teamInSelectionModal"
              accessibilityRole="button"
              accessibilityLabel={textOf(item.name)}
              accessibilityState={{ selected: chosen }}
              onPress={() => onToggle?.(item)}
              style={styles.row}
            >
              {picture ? <Image source={{ uri: picture }} style={styles.picture} /> : null}
              <View style={styles.words}>
                <Text numberOfLines={1} style={styles.name}>
                  {textOf(item.name)}
                </Text>
                <Text style={styles.detail}>{taxonomyOf(item)}</Text>
                {count !== null ? (
                  <Text style={styles.detail}>
                    {shared.__('{{ count }} {{ people | one:person,other:people }}', {
                      substitute: { count },
                      pluralise: { people: count },
                    })}
                  </Text>
                ) : null}
              </View>
              {chosen ? <ChosenTick testID="team-chosen" /> : null}
            </Pressable>
          );
        }}
      />
    </View>
  );
}

/**
 * `row`, `words`, `name` and `detail` come from the spread `pickerRowStyles`. `picture` stands
 * after the spread, so it wins over an entry of the same name there.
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
  picture: { width: 40, height: 40, borderRadius: 20, marginEnd: 12 },
});
