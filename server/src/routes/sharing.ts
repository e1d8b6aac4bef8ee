import type { RouteRow } from '../routeTypes';
import { answer, notFound } from '../routeTypes';
import { activities } from './feed';
import { unlistedActivities } from './feedItems';

export const routes: RouteRow[] = [
  {
    // One post as its own screen fetches it: what the client keeps in "activityIndividual".
    // A post in a private space the user is not in answers 403.
    method: 'GET',
    pattern: 'activity/:id',
    handler: ({ store, params }) => {
      const post = [...activities(store), ...unlistedActivities(store)].find(
        (one) => String(one.id) === params.id,
      );
      if (!post) return notFound('Activity');
      const closed = (post.spaces ?? []).some((space) => space.private && !space.is_member);
      return closed ? answer(403, { message: 'This post is in a private space.' }) : post;
    },
  },
];
