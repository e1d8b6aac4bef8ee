import { shared } from '@/core/shared';

import { rsvpAllowed } from './rsvpAllowed';

export interface AttendeeCountProps {
  eventId: string | number;
  allowRsvp?: unknown;
  goingCount?: unknown;
  futureEvent?: boolean;
}

/** How many attend ("Attended" once the event is over); a press opens who they are. */
export function AttendeeCount({ eventId, allowRsvp, goingCount, futureEvent }: AttendeeCountProps) {
  // Past events and space membership do not hide the count: only the event's and user's rights.
  if (!rsvpAllowed({ allowRsvp })) return null;
  const count = Number(goingCount) > 0 ? Number(goingCount) : 0;
  const showAttendees = () => {
    shared.amplitude.logEvent('Checked Attendee List', { eventId });
    shared.navigate('Attendees', { id: eventId });
  };
  return (
    <shared.Button
      size="s"
      testID={`attendeeCount.${String(eventId)}`}
      text={
        futureEvent
          ? shared.__('{{ count }} Going', { substitute: { count } })
          : shared.__('{{ count }} Attended', { substitute: { count } })
      }
      onPress={showAttendees}
    />
  );
}
