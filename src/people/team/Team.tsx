/*
 * Draws the page of one team, department or location from two fetches: the term's record and the
 * list of its members. `Team` turns the route's id into a number and waits for the record;
 * `TeamPage` then draws the header and details from it and lists the members beneath. The record's
 * managers also decide the order of the members, so the record has to be there before the list is
 * drawn.
 */
import { useCallback, useMemo } from 'react';
import type { ListRenderItemInfo } from 'react-native';

import type { TeamRecord } from '@/core/records/types';
import { components, shared } from '@/core/shared';
import { digitsId, termMembersPath, termPath } from '../directory/directoryPaths';
import { TeamDetails } from './TeamDetails';
import { orderedOnce, type TeamMemberRow } from './teamRules';

export interface TeamProps {
  /**
   * Typed as unknown because the id may arrive as text, such as "31"; `digitsId` checks it before
   * use.
   */
  route?: { params?: { id?: unknown; name?: unknown } };
}

function ManagerMark() {
  return (
    <shared.Body size="s" color="button" testID="team.managerMark">
      {shared.__('Team Manager')}
    </shared.Body>
  );
}

/**
 * Kept outside the component so that the list gets the same function on every render.
 */
const renderMember = ({ item }: ListRenderItemInfo<TeamMemberRow>) => (
  <components.UserCard
    person={item}
    type="list-item"
    extraContent={item.isManager ? <ManagerMark /> : undefined}
  />
);

/** The page once the term's record is cached: its header, details and members. */
const TeamPage = shared.observer(function TeamPage({
  id,
  data,
}: {
  id: number;
  /**
   * Optional because `Team` passes only `id`; `DataWaitView` supplies the record.
   */
  data?: TeamRecord;
}) {
  const theme = shared.useTheme();
  // Holds only inside the wait view: without a record the next line would throw.
  const team = data as TeamRecord;
  const managers = team.managers;
  // Ordered again only when the cached members or the managers change.
  const parseData = useMemo(() => orderedOnce(managers), [managers]);
  // The header, details and managers come from the record, not from the members' list, so a pull
  // has to fetch it again too. A failure is swallowed, as nothing awaits this promise.
  const refreshRecord = useCallback(
    () => void shared.get({ api: termPath(id), refresh: true }).catch(() => undefined),
    [id],
  );
  return (
    <components.DetailHeaderPage
      avatarUri={typeof team.avatar_url === 'string' ? team.avatar_url : ''}
      avatarRing={{ fill: theme.colors.bg, border: theme.colors.primary }}
      attachScrollIndex={0}
    >
      <shared.List<TeamMemberRow>
        api={termMembersPath(id)}
        parseData={parseData as never}
        renderItem={renderMember}
        ListHeaderComponent={<TeamDetails team={team} />}
        onPullRefresh={refreshRecord}
        listProps={{ testID: 'team.members' }}
      />
    </components.DetailHeaderPage>
  );
});

/** A team, department or location: its record, then its page. */
export function Team({ route }: TeamProps) {
  // An id that cannot be read gives no path to fetch, so the empty view is shown and no request is
  // made.
  const id = digitsId(route?.params?.id);
  if (id === undefined) return <shared.EmptyView />;
  return (
    <shared.DataWaitView api={termPath(id)}>
      <TeamPage id={id} />
    </shared.DataWaitView>
  );
}
