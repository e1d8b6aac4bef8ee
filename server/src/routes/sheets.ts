import { demoReactions } from '../../fixtures/demoReactions';
import { pagedList } from '../pagedList';
import { notFound, type RouteRow } from '../routeTypes';
import { events } from './resources';

/*
 * The paths of the action sheets. Each sheet keeps its paths in a block of its own here.
 */

/** Who reacted to an item, and who answered an event's invitation. */
const peopleSheetRoutes: RouteRow[] = [
  {
    // Liking is the POST of the same path, in the feed's synchronisation module.
    method: 'GET',
    pattern: 'likes/:type/:id',
    handler: ({ store, params, query }) =>
      pagedList(
        demoReactions(store.site, store.people, params.type),
        query,
        `${store.site.origin}/api/likes/${encodeURIComponent(params.type)}/${encodeURIComponent(params.id)}`,
      ),
  },
  {
    // The client asks with a leading slash ("/events/…"); the server reads the path without it.
    method: 'GET',
    pattern: 'events/:id/rsvp',
    handler: ({ store, params, query }) => {
      if (!events(store).some((event) => String(event.id) === params.id)) return notFound('Event');
      // Half the directory has answered: enough for several pages.
      const answered = store.people
        .filter((person) => person.id % 2 === 1)
        .map((user) => ({ user, rsvp: 'yes' }));
      return pagedList(
        answered,
        query,
        `${store.site.origin}/api/events/${encodeURIComponent(params.id)}/rsvp`,
      );
    },
  },
];

export const routes: RouteRow[] = [...peopleSheetRoutes];
