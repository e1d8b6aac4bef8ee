import { pagedList } from '../pagedList';
import { notFound, type RouteRow } from '../routeTypes';
import { activities } from './feed';

const searched = ['full_name', 'first_name', 'last_name'] as const;

/** The people directory: pages, a search on names (without the user on request), one person by id. */
export const routes: RouteRow[] = [
  {
    method: 'GET',
    pattern: 'people',
    handler: ({ store, query }) => {
      const text = (query.get('query') ?? '').trim().toLowerCase();
      const matches = text
        ? store.people.filter((person) =>
            searched.some((field) =>
              String(person[field] ?? '')
                .toLowerCase()
                .includes(text),
            ),
          )
        : store.people;
      // Shout-out recipients: everyone but the signed-in user.
      const listed =
        query.get('excludeSelf') === 'true'
          ? matches.filter((person) => person.id !== store.user.id)
          : matches;
      return pagedList(listed, query, `${store.site.origin}/api/people`);
    },
  },
  {
    method: 'GET',
    pattern: 'people/:id',
    handler: ({ store, params }) =>
      store.people.find((person) => String(person.id) === params.id) ?? notFound('Person'),
  },
  {
    method: 'GET',
    // A person's own posts, in pages; "removenoise=true" asks for posts alone, which is all the
    // demo feed holds.
    pattern: 'people/:id/feed',
    handler: ({ store, params, query }) => {
      const own = activities(store).filter(
        (activity) => String(activity.item?.creator?.id) === params.id,
      );
      return pagedList(
        own,
        query,
        `${store.site.origin}/api/people/${encodeURIComponent(params.id)}/feed`,
      );
    },
  },
];
