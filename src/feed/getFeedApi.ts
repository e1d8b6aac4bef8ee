import { joinPath, param } from '@/core/paths';

/** The modes a feed list can be narrowed to; "activity" is the home feed. */
export type FeedMode =
  | 'activity'
  | 'importantHistory'
  | 'bookmarked'
  | 'following'
  | 'lastActivity'
  | 'reported'
  | 'pinned'
  | 'hashtag'
  | 'campaign';

export interface FeedKeyArgs {
  space?: unknown;
  mode?: string;
  hashtag?: string;
  campaign?: string;
}

/** The home feed's key: the unfiltered activity feed. */
export const homeFeedKey = 'activity';

/**
 * A space id as it may stand in a feed key: a whole non-negative number or a text of digits.
 * Ids reach here from route params and links, so anything else (a text with a slash or a query,
 * a record) counts as no space rather than changing the path.
 */
export function feedSpaceId(space: unknown): string | undefined {
  if (typeof space === 'number')
    return Number.isSafeInteger(space) && space >= 0 ? String(space) : undefined;
  if (typeof space === 'string' && /^\d+$/.test(space)) return space;
  return undefined;
}

/**
 * The feed key: at once the GET path of a feed and the cache key of its list of activities.
 * A space narrows first and never carries a hashtag or campaign; the hashtag and campaign id
 * (which come from links) are encoded query values.
 */
export function getFeedApi({ space, mode, hashtag, campaign }: FeedKeyArgs = {}): string {
  const feedMode = mode || homeFeedKey;
  const spaceId = feedSpaceId(space);
  if (spaceId !== undefined) {
    return `${joinPath('spaces', spaceId, 'feed')}?${param('mode', feedMode)}`;
  }
  if (feedMode === 'hashtag') return `activity?mode=hashtag&${param('hashtag', hashtag ?? '')}`;
  if (feedMode === 'campaign') return `activity?mode=campaign&${param('campaign', campaign ?? '')}`;
  if (feedMode === homeFeedKey) return homeFeedKey;
  return `activity?${param('mode', feedMode)}`;
}
