import { joinPath } from '@/core/paths';
import { cachedList, replaceList } from '@/core/responseCache/cachedList';
import { shared } from '@/core/shared';
import { currentSpace, feedKeyOf, findActivity, refreshFeed, spaceIdOf } from './feedAccess';

/**
 * The feed the user is looking at: the home filter's own feed when the space in front is the
 * filter's space (or neither has one), else the feed of the space screen in front.
 */
export function currentFeedKey(space: string | undefined = currentSpace()): string {
  const filter = shared.AppContext.feed;
  const filterSpace = spaceIdOf(filter.space);
  if (space === filterSpace || space === undefined) {
    return feedKeyOf({ ...filter, space: filterSpace === space ? filterSpace : undefined });
  }
  return joinPath('spaces', space, 'feed');
}

/** The pinned posts of the space in front, or of the home feed. */
export function pinnedKey(space: string | undefined = currentSpace()): string {
  return feedKeyOf({ space, mode: 'pinned' });
}

/** A post pinned on the device: shown with the pinned posts until they are fetched again. */
export function pinned(activityId: unknown): void {
  const activity = findActivity({ activityId });
  // A post no list holds has nothing to show pinned: an empty card would stand first.
  if (activity.id === undefined) return;
  const space = currentSpace();
  const localPin = {
    activity_id: activityId,
    weight: 0,
    active: true,
    marked_as_seen: false,
    local: true,
  };
  const key = pinnedKey(space);
  const others = (cachedList<{ id?: unknown }>(key) ?? []).filter(
    (entry) => String(entry?.id) !== String(activityId),
  );
  replaceList(key, [{ ...activity, pinned: [localPin] }, ...others]);
  shared.removeItem({ api: currentFeedKey(space), id: activityId });
}

/**
 * Takes the post out of the pinned posts at once, then waits for the server and fetches the
 * feed again so the post shows in its own place. A failed request leaves the removal and
 * fetches nothing.
 */
export async function unpinned(activityId: unknown, request: Promise<unknown>): Promise<void> {
  const space = currentSpace();
  shared.removeItem({ api: pinnedKey(space), id: activityId });
  try {
    await request;
  } catch {
    return;
  }
  await refreshFeed(currentFeedKey(space)).catch(() => undefined);
}

/** The user hides a pin from their own feed: the pin is marked seen. */
export function unpinFromMyFeed(pinId: unknown, activityId: unknown): Promise<void> {
  shared.logEvent({ name: 'Confirmed unpinning post from alert dialog' });
  return unpinned(activityId, shared.post({ api: `${pinOwnerPath(pinId)}/seenpin` }));
}

/** The pin is taken off for every user. */
export function unpinForAll(activityId: unknown): Promise<void> {
  shared.logEvent({ name: 'Confirmed unpinning post for all from alert dialog' });
  return unpinned(activityId, shared.deleteRequest({ api: `${pinOwnerPath(activityId)}/pin` }));
}

/** "activity/{id}" or, in a space, "spaces/{space}/feed/{id}": the owner of a pin path. */
export function pinOwnerPath(id: unknown, space: string | undefined = currentSpace()): string {
  const segment = String(id ?? '');
  return space === undefined
    ? joinPath('activity', segment)
    : joinPath('spaces', space, 'feed', segment);
}
