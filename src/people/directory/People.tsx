import { useEffect, useLayoutEffect, useState } from 'react';
import type { ListRenderItemInfo } from 'react-native';

import type { PersonSummary } from '@/core/records/types';
import { components, shared } from '@/core/shared';
import { loadBrowseEntries, type BrowseEntry, type BrowseValue } from './browseEntries';
import { everyonePath, teamPeoplePath } from './directoryPaths';
import { FilterPicker, type FilterItem } from './FilterPicker';

export interface PeopleProps {
  navigation?: { setOptions(options: Record<string, unknown>): void };
}

const renderPerson = ({ item }: ListRenderItemInfo<PersonSummary>) => (
  <components.UserCard person={item} type="list-item" />
);

export const peopleOf = (rows: unknown) =>
  Array.isArray(rows)
    ? rows.filter((row) => row !== null && typeof row === 'object' && 'id' in row)
    : [];

/** The list a choice shows: a term's people for a term id, everyone otherwise. */
export function peopleListPath(chosen: BrowseValue | undefined): string {
  return typeof chosen === 'number' ? teamPeoplePath(chosen) : everyonePath;
}

/**
 * The organisation's people: everyone, or the members of one team, department or location
 * chosen under "Browse by".
 */
export const People = shared.observer(function People({ navigation }: PeopleProps) {
  const __ = shared.__;
  const title = shared.CustomLabels.people;
  useLayoutEffect(() => {
    navigation?.setOptions({ title });
  }, [navigation, title]);
  const [entries, setEntries] = useState<BrowseEntry[]>([]);
  // The entries are built once per opening of the screen.
  useEffect(() => loadBrowseEntries(setEntries), []);
  // A term id (a team, department or location), null for the "Everyone" choice, or nothing.
  const [chosen, setChosen] = useState<BrowseValue | undefined>(undefined);
  const everyone = typeof chosen !== 'number';
  const api = peopleListPath(chosen);
  const choose = (item: FilterItem) =>
    setChosen(typeof item.value === 'number' ? item.value : null);

  return (
    <shared.View flex={1} backgroundColor="bg" testID="directory.people">
      <shared.View
        flexDirection="row"
        alignItems="center"
        justifyContent="space-between"
        paddingHorizontal="xl"
        paddingVertical="s"
      >
        <shared.Button
          testID="directory.people.everyone"
          chip
          backgroundColor="bg"
          active={everyone}
          text={__('Everyone')}
          onPress={() => setChosen(undefined)}
        />
        <FilterPicker
          title={__('Browse by')}
          items={entries}
          value={chosen}
          filtering={!everyone}
          onChoose={choose}
          testID="directory.browse"
        />
      </shared.View>
      <shared.List<PersonSummary>
        key={api}
        api={api}
        parseData={peopleOf as never}
        renderItem={renderPerson}
        listProps={{ testID: 'directory.people.list' }}
      />
    </shared.View>
  );
});
