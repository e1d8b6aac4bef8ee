import { shared } from '@/core/shared';
import { joinPath } from '@/core/paths';
import { findActivity, itemOf, updateAllFeeds, type ActivityCopy } from './feedAccess';

/** The first segment of each deletable type's path. */
const deletePaths: Record<string, readonly string[]> = {
  update: ['updates'],
  goal_update: ['updates'],
  kudos: ['kudos'],
  welcome: ['welcomes'],
  anniversary: ['anniversaries'],
  birthday: ['anniversaries'],
  livestream: ['livestreams'],
  'employee-spotlight': ['employee-spotlight', 'activity'],
};

/**
 * The DELETE path of an activity's item, or nothing for types deleted by their own screens
 * (articles, question posts, events, documents, tweets). An anniversary activity goes by its
 * item's own type.
 */
export function deletePathFor(activity: ActivityCopy, itemId: unknown): string | undefined {
  const type = activity.item_type === 'anniversary' ? itemOf(activity).type : activity.item_type;
  const base = typeof type === 'string' ? deletePaths[type] : undefined;
  if (!base || itemId === undefined || itemId === null || itemId === '') return undefined;
  return joinPath(...base, String(itemId));
}

/** Removes the activity from every cached list and deletes its item, without waiting. */
export function deleteItem(activityId: unknown, itemId: unknown): void {
  const activity = findActivity({ activityId });
  if (activity.id === undefined) return;
  updateAllFeeds((key) => shared.removeItem({ api: key, id: activityId }));
  const path = deletePathFor(activity, itemId);
  if (path) shared.deleteRequest({ api: path }).catch(() => undefined);
}
