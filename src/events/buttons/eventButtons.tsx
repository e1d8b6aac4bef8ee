import { shared } from '@/core/shared';

import { openZoom } from './openZoom';
import { canAddToCalendar, exportToCalendar } from './exportToCalendar';

type ButtonLayout = Omit<
  React.ComponentProps<typeof shared.Button>,
  'onPress' | 'text' | 'testID' | 'children'
>;

// Outlined in the organisation's colour; the label takes the same colour.
const outlined = {
  borderWidth: 1,
  borderColor: 'primary',
  borderRadius: 10,
  color: 'primary',
} as const;

export interface AddToCalendarProps extends ButtonLayout {
  eventId: string | number;
  activityId?: unknown;
  isGoing?: boolean;
  allowRsvp?: unknown;
  futureEvent?: boolean;
  goingCount?: unknown;
  callback?: unknown;
  eventSpaces?: unknown;
}

/** Puts the event into the device's calendar through the system's own dialog. */
export function AddToCalendar({
  eventId,
  activityId,
  isGoing,
  allowRsvp,
  futureEvent,
  goingCount: _goingCount,
  callback: _callback,
  eventSpaces: _eventSpaces,
  ...layout
}: AddToCalendarProps) {
  if (!canAddToCalendar({ futureEvent, allowRsvp, isGoing })) return null;
  return (
    <shared.Button
      size="s"
      {...outlined}
      {...layout}
      text={shared.__('Add to Calendar')}
      testID={`addToCalendar.${String(eventId)}`}
      onPress={() => exportToCalendar(eventId, activityId)}
    />
  );
}

export interface BookButtonProps extends ButtonLayout {
  bookButtonText?: unknown;
  bookButtonUrl?: unknown;
}

/** Sends the user to the event's booking page; the link opener owns which links may open. */
export function BookButton({ bookButtonText, bookButtonUrl, ...layout }: BookButtonProps) {
  if (typeof bookButtonUrl !== 'string' || bookButtonUrl === '') return null;
  const label =
    typeof bookButtonText === 'string' && bookButtonText !== ''
      ? bookButtonText
      : shared.__('Book Event');
  const bookEvent = () => {
    shared.linkTo(bookButtonUrl).catch((error: unknown) => shared.captureException(error as Error));
  };
  return (
    <shared.Button
      size="s"
      alignSelf="flex-start"
      {...outlined}
      {...layout}
      text={label}
      testID="bookButton"
      onPress={bookEvent}
    />
  );
}

export interface JoinZoomWebinarProps {
  hasLivestream?: unknown;
  webinarId?: unknown;
  webinarUrl?: unknown;
  webinarPassword?: unknown;
  isCurrentlyActive?: unknown;
  secondsUntilStart?: unknown;
}

const nonEmpty = (value: unknown) =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/** Whether the webinar button shows: from two minutes before the start, on the last load's values. */
export function webinarJoinable({
  hasLivestream,
  webinarId,
  webinarUrl,
  isCurrentlyActive,
  secondsUntilStart,
}: JoinZoomWebinarProps): boolean {
  if (hasLivestream === true) return false;
  if (!nonEmpty(webinarId) && !nonEmpty(webinarUrl)) return false;
  if (!shared.isEnabled({ opt: 'zoom_enable_webinars' })) return false;
  if (isCurrentlyActive === true) return true;
  if (secondsUntilStart === undefined) return false;
  const seconds = secondsUntilStart === null ? 0 : Number(secondsUntilStart);
  return Number.isFinite(seconds) && seconds < 121;
}

/** "Join Webinar Now", shortly before and while the event's webinar runs. */
export function JoinZoomWebinar(props: JoinZoomWebinarProps) {
  if (!webinarJoinable(props)) return null;
  const { webinarId, webinarUrl, webinarPassword } = props;
  return (
    <shared.Button
      size="s"
      marginTop="s"
      text={shared.__('Join Webinar Now')}
      testID="joinZoomWebinar"
      onPress={() => openZoom({ webinarId, webinarUrl, webinarPassword })}
    />
  );
}
