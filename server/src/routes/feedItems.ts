import { ActivityItemTypes } from '../../../src/feed/items/Activity';
import type { DemoActivity } from '../../fixtures/demoActivities';
import { demoPrivateSpacePost } from '../../fixtures/demoItemTypes';
import type { OrgStore } from '../OrgStore';
import { answer, notFound, type RouteRow, type RouteContext } from '../routeTypes';
import { activities } from './feed';

/** Posts the server holds but lists in no feed: one in a private space the user is not in. */
export const unlistedActivities = (store: OrgStore) =>
  store.table('unlistedActivities', () => [demoPrivateSpacePost()]);

/** What only this server reads of a post; the client gets the post without them. */
function bare({
  important: _important,
  following: _following,
  reported: _reported,
  hashtags: _hashtags,
  campaign_id: _campaign,
  last_activity_at: _lastActivity,
  ...activity
}: DemoActivity) {
  return activity;
}

/**
 * One post by its item type and item id, as its own screen fetches it: 404 once deleted, 403
 * when it is in a private space the user is not a member of.
 */
const showFromPost =
  (type: string) =>
  ({ store, params }: RouteContext) => {
    const post = [...activities(store), ...unlistedActivities(store)].find(
      (one) => one.item_type === type && String(one.item_id) === params.id,
    );
    if (!post) return notFound('Activity');
    const closed = (post.spaces ?? []).some((space) => space.private && !space.is_member);
    if (closed) return answer(403, { message: 'This post is in a private space.' });
    return bare(post);
  };

/** The new starters of a welcome post by its item id: its people and teams as recipients. */
function welcomeMentions({ store, params }: RouteContext) {
  const post = activities(store).find(
    (one) => one.item_type === ActivityItemTypes.WELCOME && String(one.item_id) === params.id,
  );
  if (!post) return notFound('Welcome');
  const listed = Array.isArray(post.item?.mentions) ? post.item.mentions : [];
  return listed.filter(
    (entry) => entry && typeof entry === 'object' && ('user' in entry || 'term' in entry),
  );
}

// One row per item type: "activity/:type/:id" would also catch "activity/{id}/comments".
export const routes: RouteRow[] = [
  ...Object.values(ActivityItemTypes).map((type): RouteRow => ({
    method: 'GET',
    pattern: `activity/${type}/:id`,
    handler: showFromPost(type),
  })),
  { method: 'GET', pattern: 'welcomes/:id/mentions', handler: welcomeMentions },
];
