import { useRef } from 'react';

import { shared } from '@/core/shared';

import { rsvpAllowed, type RsvpFields } from './rsvpAllowed';
import { refreshAttendees, type RsvpAnswer, toggleRsvp } from './toggleRsvp';

type ButtonLayout = Omit<
  React.ComponentProps<typeof shared.Button>,
  'onPress' | 'text' | 'toggle' | 'active' | 'testID'
>;

export interface RSVPButtonProps extends RsvpFields, ButtonLayout {
  eventId: string | number;
  activityId?: unknown;
  isGoing?: boolean;
  goingCount?: unknown;
  callback?: (answer: RsvpAnswer) => void;
}

/**
 * The Attend / Going toggle. The card is drawn again from the changed cache, so the button holds
 * no state of its own but whether a request is under way: a press while one runs is ignored, as
 * a second answer would be computed from a state the first may still put back.
 */
export function RSVPButton({
  eventId,
  activityId,
  isGoing,
  goingCount,
  callback,
  allowRsvp,
  eventSpaces,
  futureEvent,
  ...layout
}: RSVPButtonProps) {
  const running = useRef(false);
  if (!rsvpAllowed({ allowRsvp, eventSpaces, futureEvent })) return null;
  const toggleGoing = async () => {
    if (running.current) return;
    running.current = true;
    try {
      const answer = await toggleRsvp({ eventId, activityId, isGoing, goingCount });
      if (!answer) return;
      callback?.(answer);
      refreshAttendees(eventId);
    } finally {
      running.current = false;
    }
  };
  return (
    <shared.Button
      size="s"
      {...layout}
      toggle
      active={Boolean(isGoing)}
      text={isGoing ? shared.__('Going') : shared.__('Attend')}
      testID={`rsvpButton.${String(eventId)}`}
      onPress={toggleGoing}
    />
  );
}
