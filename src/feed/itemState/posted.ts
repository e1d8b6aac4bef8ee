import { shared } from '@/core/shared';
import { fetchSmartFeed, findActivity, refreshFeed, smartFeedApplies } from './feedAccess';
import { offerFeedbackPrompt } from '../sync/offerFeedbackPrompt';
import { currentFeedKey } from './pins';

/** The seen important posts, by activity id. */
export const viewedActivityKey = 'viewedActivity';

/**
 * After a post was saved: the feed in front is fetched again. In the smart home feed an edited
 * post is dropped from the seen important posts first, so it may show among them again.
 */
export function posted(edit?: boolean, postId?: unknown): void {
  const key = currentFeedKey();
  if (smartFeedApplies(key)) {
    if (edit && postId !== undefined && postId !== null) forgetViewed(postId);
    fetchSmartFeed().catch(() => undefined);
  } else {
    refreshFeed(key).catch(() => undefined);
  }
  offerFeedbackPrompt();
}

function forgetViewed(postId: unknown): void {
  try {
    const viewed = shared.getData<unknown[]>({ api: viewedActivityKey });
    if (!Array.isArray(viewed) || viewed.length === 0) return;
    const activityId = findActivity({ itemId: postId }).id;
    if (activityId === undefined || activityId === null) return;
    shared.setData({
      api: viewedActivityKey,
      data: viewed.filter((id) => String(id) !== String(activityId)),
    });
  } catch {
    // The seen list is a hint for the next important page; a stale one only hides the post.
  }
}
