import { joinPath } from '@/core/paths';
import { shared } from '@/core/shared';
import { spaceIdOf, scrollHomeFeedToTop } from '../itemState/feedAccess';
import { pinned } from '../itemState/pins';
import { durationEvent, pinBody, pinsAtOnce, type PinDuration } from './pinDuration';

/** Thrown for a space that is not a plain id: no pin path is built from it. */
export class PinSpaceError extends Error {
  override name = 'PinSpaceError';
}

/** The pin path of a post on the home feed, or on a space's feed. */
export function pinPath(activityId: unknown, spaceId?: unknown): string {
  const id = String(activityId ?? '');
  if (spaceId === undefined || spaceId === null) return `/${joinPath('activity', id, 'pin')}`;
  const space = spaceIdOf(spaceId);
  if (space === undefined) throw new PinSpaceError('A space id is digits only');
  return `/${joinPath('spaces', space, 'feed', id, 'pin')}`;
}

/**
 * Pins a post for the chosen period. A pin in force at once shows with the pinned posts before
 * the server answers. Resolves true when the server took the pin; a failure shows the error
 * toast and leaves the sheet to the user.
 */
export async function pinPost({
  activityId,
  spaceId,
  duration,
  now = new Date(),
}: {
  activityId: unknown;
  spaceId?: unknown;
  duration: PinDuration;
  now?: Date;
}): Promise<boolean> {
  const { amplitude } = shared;
  try {
    const path = pinPath(activityId, spaceId);
    if (pinsAtOnce(duration, now)) pinned(activityId);
    await shared.post({ api: path, body: pinBody(duration) });
    if (spaceId === undefined || spaceId === null) scrollHomeFeedToTop();
    amplitude.logEvent('Pins a Post');
    shared.RootModalize.current?.close();
    return true;
  } catch {
    shared.showToast({ title: shared.__('An error occurred'), error: true });
    return false;
  } finally {
    amplitude.logEvent(durationEvent(duration), { activityId });
  }
}
