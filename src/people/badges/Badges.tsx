/*
 * Draws badge lists under a pair of chips, for the signed-in user and for one given person. The
 * chosen chip is local state that works in two ways: in Badges it picks the path to load, in
 * UserBadges it picks which list is read out of one body. Both pass their rows through
 * renderBadge, and both show the empty view instead of a list when there is no usable id.
 */
import { useMemo, useState } from 'react';
import type { ListRenderItemInfo } from 'react-native';

import type { BadgeRecord } from '@/core/records/types';
import { components, shared } from '@/core/shared';
import { ChipRow } from '../ChipRow';
import {
  badgeId,
  badgeListOf,
  badgesIn,
  myId,
  organisationBadgesPath,
  userBadgesPath,
} from './badgeRules';

/**
 * Defined outside the components, so both lists get the same function on every draw.
 */
export const renderBadge = ({ item }: ListRenderItemInfo<BadgeRecord>) => (
  <components.BadgeList badge={item} />
);

type BadgesTab = 'all' | 'mine';

/** The organisation's badges, or the signed-in user's own: two chips over one list. */
export const Badges = shared.observer(function Badges() {
  const [tab, setTab] = useState<BadgesTab>('all');
  const me = myId();
  // The early return follows useState because React needs the same hooks to run on every draw.
  if (me === undefined) return <shared.EmptyView />;
  const api = tab === 'all' ? organisationBadgesPath(me) : userBadgesPath(me);
  return (
    <shared.List<BadgeRecord>
      api={api}
      parseData={badgeListOf as never}
      renderItem={renderBadge}
      ListHeaderComponent={
        <ChipRow
          chips={[
            ['all', shared.__('All Badges')],
            ['mine', shared.__('My Badges')],
          ]}
          active={tab}
          onChoose={setTab}
          testIDPrefix="badges.tab."
        />
      }
      listProps={{ testID: 'badges.list' }}
    />
  );
});

type UserBadgesTab = 'assignedBadges' | 'unassignedBadges';

export interface UserBadgesProps {
  route?: { params?: { id?: unknown } };
}

/**
 * One person's badges: the badges given to them and those still to earn, both read from the
 * same cached body, so a switch of chip shows the other list at once.
 */
export function UserBadges({ route }: UserBadgesProps) {
  const [tab, setTab] = useState<UserBadgesTab>('assignedBadges');
  // Rebuilt only when the chip changes: other redraws hand the list the same parser, while a new
  // one makes it read the other list.
  const parse = useMemo(() => (body: unknown) => badgesIn(body, tab), [tab]);
  const id = badgeId(route?.params?.id);
  if (id === undefined) return <shared.EmptyView />;
  return (
    <shared.List<BadgeRecord>
      api={userBadgesPath(id)}
      parseData={parse as never}
      renderItem={renderBadge}
      ListHeaderComponent={
        <ChipRow
          chips={[
            ['assignedBadges', shared.__('Assigned Badges')],
            ['unassignedBadges', shared.__('Halvora Badges')],
          ]}
          active={tab}
          onChoose={setTab}
          testIDPrefix="userBadges.tab."
        />
      }
      listProps={{ testID: 'userBadges.list' }}
    />
  );
}
