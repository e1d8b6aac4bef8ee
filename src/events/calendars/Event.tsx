/*
 * Draws one row of the calendar screen's meeting list from a meeting that is already mapped; what
 * a press does is left to the caller. The row and the detail sheet share the fallback colour
 * defined here, so a meeting without a known calendar looks the same in both.
 */
import { shared } from '@/core/shared';

import { DATE_FORMATS } from '../dates/dateFormats';
import { JoinButton } from '../integrations/JoinButton';
import type { Meeting } from './calendarKinds';
import { formatOnDevice, getTimeDescription } from './meetingTimes';

/** The fallback edge of a meeting whose calendar is not in the list. */
export const unknownCalendarColour = '#999';

export interface EventProps {
  meeting: Meeting;
  /** The edge colour: the shown calendar's. */
  colour: string;
  onPress: () => void;
}

/** A meeting's time range, in capitals; an unreadable side is empty. */
export function timeRange(meeting: Meeting): string {
  // Capitals are applied after joining, so a '10:00 pm' comes out as '10:00 PM'. The dash stays
  // even when a side is empty.
  const time = DATE_FORMATS.TIME;
  return `${formatOnDevice(meeting.start, time)} — ${formatOnDevice(meeting.end, time)}`.toUpperCase();
}

/** One meeting of a group: when, how many, how soon, what, and its join button. */
export function Event({ meeting, colour, onPress }: EventProps) {
  // A meeting without an attendee list counts as one person, but an empty list shows 0.
  const count = meeting.attendees ? String(meeting.attendees.length) : '1';
  // An all-day meeting gets a label in place of the range and no chip. For the others
  // `meeting.ongoing` is passed beside the times, because the calendar screen may have set it from
  // the meeting's group.
  return (
    <shared.Button basic testID={`calendar.event.${meeting.key}`} onPress={onPress}>
      <shared.View
        accessible
        accessibilityRole="button"
        accessibilityLabel={meeting.title}
        testID={`calendar.event.${meeting.key}`}
        marginHorizontal="m"
        marginBottom="s"
        borderWidth={1}
        borderColor="greyLight"
        borderRadius={8}
        padding="m"
        style={{ borderLeftWidth: 6, borderLeftColor: colour }}
      >
        <shared.View flexDirection="row" alignItems="center">
          <shared.Text flex={1} testID="calendar.event.time">
            {meeting.allDay ? shared.__('All Day') : timeRange(meeting)}
          </shared.Text>
          <shared.StreamIcon name="people" color="grey" size="s" />
          <shared.Text color="grey" marginLeft="xs" testID="calendar.event.count">
            {count}
          </shared.Text>
          {meeting.allDay ? null : (
            <shared.View
              backgroundColor="greyLegacyFeed"
              borderRadius={8}
              paddingHorizontal="s"
              marginLeft="s"
            >
              <shared.Text color="grey" testID="calendar.event.chip">
                {getTimeDescription(meeting.start, meeting.end, undefined, meeting.ongoing)}
              </shared.Text>
            </shared.View>
          )}
        </shared.View>
        <shared.Title marginTop="xs">{meeting.title}</shared.Title>
        <JoinButton
          conference={meeting.conference}
          videoCallType={meeting.videoCallType}
          videoCallUrl={meeting.videoCallUrl}
        />
      </shared.View>
    </shared.Button>
  );
}
