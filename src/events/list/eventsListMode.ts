import { shared } from '@/core/shared';

import type { EventsListMode } from '../eventPaths';

/**
 * Upcoming or past: one value every open events list follows, so switching in one list switches
 * those beneath it too, and a newly opened list puts them all back to upcoming.
 */
export const eventsListMode: { list: EventsListMode } = shared.observable({ list: 'future' });

export function setEventsList(mode: EventsListMode): void {
  if (eventsListMode.list !== mode) eventsListMode.list = mode;
}
