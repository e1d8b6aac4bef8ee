import { joinPath } from '@/core/paths';

/** Who liked or reacted to an item. */
export const likesPath = (itemType: string | number, id: string | number) =>
  joinPath('likes', itemType, id);

/**
 * Everyone who answered an event's invitation. The leading slash is part of the cache key the
 * event's answer button refreshes, so the list must use the very same text.
 */
export const attendeesPath = (id: string | number) => `/${joinPath('events', id, 'rsvp')}?type=all`;
