/*
 * Draws the people who answered one event's invitation as a paged list of user cards, filling the
 * screen's height less 100.
 */
import type { ListRenderItemInfo } from 'react-native';

import { components, shared } from '@/core/shared';
import type { PersonSummary } from '@/people';
import { attendeesPath } from '@/events';

export interface AttendeesParams {
  id: string | number;
}

interface AttendeeEntry {
  /**
   * An entry whose user is null or absent draws nothing.
   */
  user?: PersonSummary | null;
}

const drawEntry = ({ item }: ListRenderItemInfo<AttendeeEntry>) =>
  item?.user ? <components.UserCard type="list-item" person={item.user} /> : null;

/** Everyone who answered an event's invitation, in pages. */
export function Attendees({ route }: { route: { params: unknown } }) {
  // Absent params become an empty object and an absent id an empty string, so drawing does not
  // throw.
  const { id } = (route.params ?? {}) as AttendeesParams;
  const { View, List } = shared;
  return (
    <View height={shared.deviceHeight - 100} testID="attendees">
      <List<AttendeeEntry>
        api={attendeesPath(String(id ?? ''))}
        renderItem={drawEntry}
        emptyViewEnabled
        emptyProps={{ small: true }}
      />
    </View>
  );
}
