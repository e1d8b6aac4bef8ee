import { demoSharePosts } from '../../fixtures/demoSharePosts';
import type { OrgStore } from '../OrgStore';
import { notFound, type RouteRow } from '../routeTypes';

/** The posts that show each way of sharing, rebuilt with the store. */
export const sharePosts = (store: OrgStore) =>
  store.table('sharePosts', () => demoSharePosts(store.site));

export const routes: RouteRow[] = [
  {
    // One post as its own screen fetches it: what the client keeps in "activityIndividual".
    method: 'GET',
    pattern: 'activity/:id',
    handler: ({ store, params }) =>
      sharePosts(store).find((post) => String(post.id) === params.id) ?? notFound('Activity'),
  },
];
