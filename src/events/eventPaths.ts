import { joinPath, param } from '@/core/paths';

/** The user's answer to one event's invitation: POST to attend, DELETE to stop. */
export const rsvpPath = (eventId: string | number) => joinPath('events', eventId, 'rsvp');

export type EventsListMode = 'future' | 'historic';

/**
 * An events list, which is also its cache key: the organisation's with an empty space, else one
 * space's. The RSVP update and the calendar export find events under these very texts.
 */
export function eventListingsPath(mode: EventsListMode, space: string | number = ''): string {
  const spaceId = param('spaceId', space);
  return mode === 'historic' ? `events/listings?past=1&${spaceId}` : `events/listings?${spaceId}`;
}
