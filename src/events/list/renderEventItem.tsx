/*
 * Turns one loosely typed event record into the props of an event card. Flags count as on only
 * when strictly true, text fields that are not strings become undefined, and a going count that is
 * not a number becomes 0. The remaining fields, such as the spaces, the user and the livestream,
 * go through as they came.
 */
import type { EventItem } from '@/core/records/EventItem';

import { EventListItem } from './EventListItem';

/**
 * Reads just the first entry: [{ id: 7 }, { id: 8 }] gives 7, while an empty list, a null first
 * entry or an id of another type gives undefined.
 */
const firstActivityId = (activity: unknown): number | string | undefined => {
  if (!Array.isArray(activity) || activity.length === 0) return undefined;
  const id = (activity[0] as { id?: unknown } | null)?.id;
  return typeof id === 'number' || typeof id === 'string' ? id : undefined;
};

/**
 * An empty string is still a string, so it passes through unchanged.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
// Webinar ids come as text or as a number.
const idText = (value: unknown) => (typeof value === 'number' ? String(value) : text(value));

/** The events list's row: one event's card from the record the server sent. */
export function renderEventItem({ item }: { item: EventItem }) {
  // The field reads below would throw on null or undefined, so such an item draws no row.
  if (!item || typeof item !== 'object') return null;
  return (
    <EventListItem
      id={item.id}
      imageUrl={item.image_url}
      title={item.title}
      globalAudience={item.global_audience}
      spaces={item.spaces}
      audience={item.audience}
      scheduledAt={text(item.scheduled_at)}
      endsAt={text(item.ends_at) ?? null}
      allDayEvent={item.all_day_event === true}
      isGoing={item.is_going === true}
      goingCount={typeof item.going_count === 'number' ? item.going_count : 0}
      allowRsvp={item.allow_rsvp === true}
      eventSpaces={item.event_spaces}
      activityId={firstActivityId(item.activity)}
      user={item.user}
      livestream={item.livestream}
      hasLivestream={item.has_livestream === true}
      bookButtonText={text(item.book_button_text)}
      bookButtonUrl={text(item.book_button_url)}
      zoomWebinarId={idText(item.zoom_webinar_id)}
      zoomWebinarPassword={text(item.zoom_webinar_password)}
      zoomWebinarUrl={text(item.zoom_webinar_url)}
      isCurrentlyActive={item.is_currently_active === true}
      secondsUntilStart={
        item.seconds_until_start === null
          ? null
          : typeof item.seconds_until_start === 'number'
            ? item.seconds_until_start
            : undefined
      }
      classifications={item.classifications}
    />
  );
}
