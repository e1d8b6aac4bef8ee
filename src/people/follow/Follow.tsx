import { useState } from 'react';
import type { ListRenderItemInfo } from 'react-native';

import { joinPath } from '@/core/paths';
import type { PersonSummary } from '@/core/records/types';
import { components, shared } from '@/core/shared';
import { ChipRow } from '../ChipRow';

export type FollowMode = 'followers' | 'following';

export interface FollowParams {
  id: string | number;
  /** The person's full name; carried, not shown. */
  name?: string;
  mode?: FollowMode;
}

export interface FollowProps {
  route?: { params?: Partial<FollowParams> };
}

/** The list of a mode: the people following the person, or those the person follows. */
export function followPath(id: string | number, mode: FollowMode | undefined): string {
  return joinPath('people', id, mode === 'following' ? 'following' : 'followers');
}

const renderPerson = ({ item }: ListRenderItemInfo<PersonSummary>) => (
  <components.UserCard person={item} type="list-item" />
);

const peopleOf = (rows: unknown) =>
  Array.isArray(rows)
    ? rows.filter((row) => row !== null && typeof row === 'object' && 'id' in row)
    : [];

/** A person's followers and the people they follow, switched by two chips. */
export function Follow({ route }: FollowProps) {
  const __ = shared.__;
  const params = route?.params ?? {};
  const routeMode: FollowMode = params.mode === 'following' ? 'following' : 'followers';
  const [mode, setMode] = useState<FollowMode>(routeMode);
  // A new mode from the route (the screen opened again from another count) wins.
  const [seenRouteMode, setSeenRouteMode] = useState(routeMode);
  if (seenRouteMode !== routeMode) {
    setSeenRouteMode(routeMode);
    setMode(routeMode);
  }
  const id = params.id;
  if (id === undefined || id === null || id === '') return <shared.EmptyView />;
  const api = followPath(id, mode);
  const chips: [FollowMode, string][] = [
    ['followers', __('Followers')],
    ['following', __('Following')],
  ];
  return (
    <shared.View flex={1} backgroundColor="bg">
      <ChipRow chips={chips} active={mode} onChoose={setMode} testIDPrefix="follow.chip." />
      <shared.List<PersonSummary>
        key={api}
        api={api}
        parseData={peopleOf as never}
        renderItem={renderPerson}
        emptySubTitle={
          mode === 'followers' ? __('No followers to display') : __('No following users to display')
        }
        listProps={{ testID: 'follow.list' }}
      />
    </shared.View>
  );
}
