import { joinPath } from '@/core/paths';
import { shared } from '@/core/shared';
import { changeCopies, findActivity } from './feedAccess';

/** The bookmarks list: a removed bookmark leaves it at once, an added one comes with its next fetch. */
export const bookmarksKey = 'activity?mode=bookmarked';

/** Flips the bookmark in every copy and tells the server, without waiting. */
export function bookmark(activityId: unknown): void {
  const activity = findActivity({ activityId });
  bookmarked(activityId);
  if (activity.item_type === undefined || activity.item_type === null) return;
  shared
    .post({ api: joinPath('bookmark', String(activity.item_type), String(activityId)) })
    .catch(() => undefined);
}

/** The local side of a bookmark toggle. */
export function bookmarked(activityId: unknown): void {
  const wasBookmarked = Boolean(findActivity({ activityId }).bookmarked);
  if (wasBookmarked) shared.removeItem({ api: bookmarksKey, id: activityId });
  changeCopies(activityId, (copy) => ({ ...copy, bookmarked: !wasBookmarked }));
  if (!wasBookmarked) shared.amplitude.logEvent('add bookmark');
}
