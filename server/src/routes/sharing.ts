import type { RouteRow } from '../routeTypes';
import { notFound } from '../routeTypes';
import { activities } from './feed';

export const routes: RouteRow[] = [
  {
    // One post as its own screen fetches it: what the client keeps in "activityIndividual".
    method: 'GET',
    pattern: 'activity/:id',
    handler: ({ store, params }) =>
      activities(store).find((post) => String(post.id) === params.id) ?? notFound('Activity'),
  },
];
