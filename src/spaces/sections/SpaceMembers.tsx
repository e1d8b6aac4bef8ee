/*
 * Lists a space's members as user cards, from `spaceMembersListPath` through `recordRows` to
 * `renderMember`. The list is mounted only when `spaceIdOf` accepts the route param; otherwise the
 * empty view stands in its place.
 */
import type { ListRenderItemInfo } from 'react-native';

import type { PersonSummary } from '@/core/records/types';
import { components, shared } from '@/core/shared';
import { recordRows } from '@/core/utils/records';
import { spaceIdOf } from '../spacePaths';
import { spaceMembersListPath } from './sectionPaths';

export interface SpaceMembersProps {
  route?: { params?: { space?: unknown } };
}

/**
 * Kept outside the component so its identity stays the same between renders of the list.
 */
const renderMember = ({ item }: ListRenderItemInfo<PersonSummary>) => (
  <components.UserCard person={item} type="list-item" />
);

/** The members of a space, in pages. */
export function SpaceMembers({ route }: SpaceMembersProps) {
  const id = spaceIdOf(route?.params?.space);
  return (
    <shared.View flex={1} testID="spaceMembers">
      {id === undefined ? (
        <shared.EmptyView />
      ) : (
        <shared.List<PersonSummary>
          flex={1}
          api={spaceMembersListPath(id)}
          parseData={recordRows as never}
          renderItem={renderMember}
          listProps={{ testID: 'spaceMembers.list' }}
        />
      )}
    </shared.View>
  );
}
