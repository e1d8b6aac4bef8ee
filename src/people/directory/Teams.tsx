/*
 * Lists teams in one of three modes and lets the user switch by chip or team type picker. The mode
 * and type id, seeded from the route, give a single path, and that path both feeds the list and
 * keys it, so a new path mounts a fresh list. The picker's choices come from a separate taxonomy
 * request that runs on opening and after each mode change. Both chips drop the chosen type, while
 * choosing a type moves the screen to custom mode.
 */
import { useEffect, useState } from 'react';
import type { ListRenderItemInfo } from 'react-native';

import type { TeamRecord } from '@/core/records/types';
import { components, shared } from '@/core/shared';
import { ChipRow } from '../ChipRow';
import {
  allTeamsPath,
  digitsId,
  myTeamsPath,
  taxonomiesPath,
  teamTypePath,
} from './directoryPaths';
import { FilterPicker, type FilterItem } from './FilterPicker';

export type TeamsMode = 'all_teams' | 'my_teams' | 'custom';

export interface TeamsProps {
  route?: { params?: { id?: unknown } };
}

const renderTeam = ({ item }: ListRenderItemInfo<TeamRecord>) => (
  <components.TeamCard team={item} type="list-item" />
);

/**
 * Rows without an id key are dropped, as are nulls and plain values; an answer that is not an
 * array becomes an empty list.
 */
const teamsOf = (rows: unknown) =>
  Array.isArray(rows)
    ? rows.filter((row) => row !== null && typeof row === 'object' && 'id' in row)
    : [];

/** The list of a mode: all teams, the user's own, or one team type's. */
export function teamsListPath(mode: TeamsMode, typeId: number | undefined): string {
  if (mode === 'my_teams') return myTeamsPath;
  // Custom mode with no type id falls through to all teams, so the path is complete in every
  // state.
  if (mode === 'custom' && typeId !== undefined) return teamTypePath(typeId);
  return allTeamsPath;
}

/** The picker's choices: one per taxonomy with an id. */
export function teamTypeItems(answer: unknown): FilterItem[] {
  if (!Array.isArray(answer)) return [];
  return answer.flatMap((row: unknown) => {
    const record = row as { id?: unknown; name?: unknown } | null;
    // Ids pass the same digits check as the route's, so 9 and "9" both give 9, while a row with
    // "3x" is skipped.
    const id = digitsId(record?.id);
    if (id === undefined) return [];
    return [{ value: id, label: typeof record?.name === 'string' ? record.name : '' }];
  });
}

/**
 * The organisation's teams: all of them, the user's own, or those of one team type. Opened as
 * `TeamsType` with a team type's id (digits only), it starts on that type.
 */
export function Teams({ route }: TeamsProps) {
  const __ = shared.__;
  const routeType = digitsId(route?.params?.id);
  const [typeId, setTypeId] = useState<number | undefined>(routeType);
  const [mode, setMode] = useState<TeamsMode>(routeType === undefined ? 'all_teams' : 'custom');
  // A link to another team type (the screen opened again) starts on that one.
  const [seenRouteType, setSeenRouteType] = useState(routeType);
  // Setting state while rendering makes React render again at once, before the children draw the
  // old type. Storing the new route type first makes the condition false on that second pass,
  // which ends the loop.
  if (seenRouteType !== routeType) {
    setSeenRouteType(routeType);
    setTypeId(routeType);
    setMode(routeType === undefined ? 'all_teams' : 'custom');
  }
  const [types, setTypes] = useState<FilterItem[]>([]);
  // Asked again whenever the mode changes.
  useEffect(() => {
    // The cleanup clears this flag, so a late answer to an earlier mode's request cannot overwrite
    // the newer choices.
    let live = true;
    (shared.get({ api: taxonomiesPath }) as Promise<unknown>)
      .then((answer) => {
        if (live) setTypes(teamTypeItems(answer));
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [mode]);

  const api = teamsListPath(mode, typeId);
  const chips: [TeamsMode, string][] = [
    ['all_teams', __('All Teams')],
    ['my_teams', __('My Teams')],
  ];
  const chooseChip = (next: TeamsMode) => {
    setTypeId(undefined);
    setMode(next);
  };
  const chooseType = (item: FilterItem) => {
    // Only numeric values can become a taxonomy id in the path; others leave the mode and type as
    // they were.
    if (typeof item.value !== 'number') return;
    setTypeId(item.value);
    setMode('custom');
  };

  return (
    <shared.View flex={1} backgroundColor="bg" testID="directory.teams">
      <shared.View flexDirection="row" alignItems="center" justifyContent="space-between">
        <ChipRow
          chips={chips}
          active={mode}
          onChoose={chooseChip}
          testIDPrefix="directory.teams."
        />
        <shared.View paddingHorizontal="xl">
          <FilterPicker
            title={__('Browse by Team Type')}
            items={types}
            value={mode === 'custom' ? typeId : undefined}
            filtering={mode === 'custom'}
            onChoose={chooseType}
            testID="directory.teamType"
          />
        </shared.View>
      </shared.View>
      <shared.List<TeamRecord>
        key={api}
        api={api}
        parseData={teamsOf as never}
        renderItem={renderTeam}
        emptyTitle={__('No teams to display')}
        emptySubTitle={__(' ')}
        listProps={{ testID: 'directory.teams.list' }}
      />
    </shared.View>
  );
}
