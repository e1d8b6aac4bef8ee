import { shared } from '@/core/shared';
import { feedRunState } from './feedRunState';
import { feedSpaceId, homeFeedKey } from './getFeedApi';

/** Routes whose params name the space that pin and post operations act on. */
const spaceRoutes = new Set(['SpaceAllPinned', 'Space', 'SpacePosts']);

/** A space id as route params or the filter hold it: digits only, else no space. */
const asSpace = (value: unknown) => (feedSpaceId(value) === undefined ? undefined : value);

/**
 * The space feed operations act on: that of the space screen in front, else the home filter's.
 * A value that is not a plain id counts as no space.
 */
export function getCurrentSpace(): unknown {
  const route = shared.getCurrentRoute();
  if (route !== undefined && spaceRoutes.has(route)) {
    const params = shared.getCurrentRouteParams();
    const value = params.space ?? params.id;
    if (value !== undefined && value !== null) return asSpace(value);
  }
  return asSpace(shared.AppContext.feed.space);
}

/**
 * A tab press while the feed tab is current: at the top of the home list it returns the feed
 * to the unfiltered home mode; scrolled down it leaves the filter (the press scrolls up).
 */
export function onHomePress(): void {
  if (feedRunState.lastHomeOffset !== 0) return;
  const { feed } = shared.AppContext;
  if (feed.space !== undefined) feed.space = undefined;
  if (feed.mode !== homeFeedKey) feed.mode = homeFeedKey;
}

/** Keeps the home list's last vertical offset, from a scroll event's content offset. */
export function noteHomeOffset(offset: unknown): void {
  if (typeof offset === 'number' && !Number.isNaN(offset)) feedRunState.lastHomeOffset = offset;
}
