/*
 * Shows the people waiting to join one space, with buttons to accept or reject each. The space id
 * from the route is checked first; with a usable id the header and the list are mounted side by
 * side and load independently. A row holds no state: a press passes the space and the entry to the
 * decision function, which does the rest.
 */
import type { ListRenderItemInfo } from 'react-native';

import type { SheetScreenProps } from '@/core/routes/routeRows';
import { components, shared } from '@/core/shared';
import { joinRequestsPath } from '../sheetPaths';
import { spaceIdOf } from '../spaceMenu/spaceId';
import { approveRequest, rejectRequest, type JoinRequestEntry } from './joinRequestDecisions';
import { JoinRequestsHeader } from './JoinRequestsHeader';

export interface SpaceJoinRequestsParams {
  /** A number from a section list, a text of digits from a deep link. */
  space: number | string;
}

type SpaceId = number | string;

/**
 * Used for an unusable space id as well as for an empty list, so both look the same.
 */
const emptyProps = {
  small: true,
  showSubTitle: false,
  emptyTitle: "That's all for now",
} as const;

/** The row's two buttons: let the requester in, or turn the request down. */
const decisions = [
  {
    id: 'approve',
    icon: 'checkmark-circle',
    colour: 'greenDark',
    label: 'Accept',
    decide: approveRequest,
  },
  {
    id: 'reject',
    icon: 'close-circle-outline',
    colour: 'redDark',
    label: 'Reject',
    decide: rejectRequest,
  },
] as const;

function RequestRow({ space, entry }: { space: SpaceId; entry: JoinRequestEntry }) {
  const { View, Title, Body, Button } = shared;
  const __ = shared.__;
  // A request without a user object still gets its row and both buttons, only with no avatar and a
  // blank name.
  const person = typeof entry.user === 'object' && entry.user !== null ? entry.user : undefined;
  const name = typeof person?.full_name === 'string' ? person.full_name : '';
  const when = shared.__.timestamp(entry.created_at) ?? '';
  return (
    <View
      testID={`joinRequests.row.${String(entry.id)}`}
      flexDirection="row"
      alignItems="center"
      paddingHorizontal="l"
      paddingVertical="s"
    >
      {person ? (
        <components.UserCard type="avatar-only" person={person} showActions={false} />
      ) : null}
      <View flex={1} marginLeft="m">
        <Title size="s" numberOfLines={1}>
          {name}
        </Title>
        <Body size="s">{__('Requested {{ atDate }}', { substitute: { atDate: when } })}</Body>
      </View>
      {decisions.map((decision, i) => (
        <Button
          key={decision.id}
          testID={`joinRequests.${decision.id}.${String(entry.id)}`}
          icon={decision.icon}
          iconColor={decision.colour}
          size="xl"
          accessibilityLabel={__(decision.label)}
          marginLeft={i === 0 ? undefined : 's'}
          onPress={() => void decision.decide(space, entry)}
        />
      ))}
    </View>
  );
}

/**
 * The requests to join a private space, for someone who may invite to it: each approved or
 * rejected from its row. The list loads at once; the header waits for the space's record.
 */
export function SpaceJoinRequests({ route }: SheetScreenProps) {
  // Without a usable id neither the header nor the list is mounted, so nothing is requested. The
  // check has to come before the paths are built from the id.
  const space = spaceIdOf((route.params as Partial<SpaceJoinRequestsParams> | undefined)?.space);
  const { View, List, EmptyView } = shared;
  if (space === undefined) {
    return (
      <View testID="joinRequests" paddingBottom="xl">
        <EmptyView {...emptyProps} />
      </View>
    );
  }
  // Entries that are not objects or have no id draw nothing, because the row's test ids and its
  // decisions rest on that id. Only undefined and null are turned away, so an id of 0 is drawn.
  const drawRow = ({ item }: ListRenderItemInfo<JoinRequestEntry>) =>
    item && typeof item === 'object' && item.id !== undefined && item.id !== null ? (
      <RequestRow space={space} entry={item} />
    ) : null;
  return (
    <View testID="joinRequests">
      <JoinRequestsHeader space={space} />
      <View height={shared.deviceHeight / 2}>
        <List<JoinRequestEntry>
          api={joinRequestsPath(space)}
          renderItem={drawRow}
          emptyProps={emptyProps}
        />
      </View>
    </View>
  );
}
