import { cachedList, replaceList } from '@/core/responseCache/cachedList';
import { indexOfId } from '@/core/responseCache/indexOfId';
import { shared } from '@/core/shared';
import { changeActivityCopies, changeCopies } from './feedAccess';

/** The user's reply to an event, in every copy of its post and in the cached event lists. */
export function eventRsvpd(
  activityId: unknown,
  itemId: unknown,
  isGoing: boolean,
  goingCount: number,
): void {
  const count = Number(goingCount) > 0 ? Number(goingCount) : 0;
  const fields = { is_going: isGoing, going_count: count };
  changeActivityCopies(activityId, () => fields);
  for (const key of Object.keys(shared.AppContext.data)) {
    if (!key.includes('events/listings')) continue;
    const list = cachedList<Record<string, unknown>>(key);
    const index = list ? indexOfId(list, itemId) : -1;
    if (!list || index < 0) continue;
    const next = list.slice();
    next[index] = { ...list[index], ...fields };
    replaceList(key, next);
  }
}

/** The user acknowledged a post (the bar's own request has succeeded). */
export function acknowledged(activityId: unknown): void {
  changeActivityCopies(activityId, (item) => ({
    acknowledgement: { ...(item.acknowledgement as object | undefined), acknowledged: true },
  }));
}

interface SpaceSummary {
  id?: unknown;
  [field: string]: unknown;
}

/** The post was shared to a space, or taken out of one (the list's own request is done). */
export function sharedOrUnsharedToSpace(
  activityId: unknown,
  space: SpaceSummary,
  unshare?: boolean,
): void {
  changeCopies(activityId, (copy) => {
    const spaces = Array.isArray(copy.spaces) ? (copy.spaces as SpaceSummary[]) : [];
    // A copy lists a space once: a share answered twice, or a copy already holding the
    // space from a reload, must not show it twice on the card.
    const others = spaces.filter((one) => String(one?.id) !== String(space?.id));
    return { ...copy, spaces: unshare ? others : [...others, space] };
  });
  if (!unshare) shared.amplitude.logEvent('share to space');
}
