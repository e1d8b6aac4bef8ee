import { pagedList } from '../pagedList';
import { notFound, type RouteRow } from '../routeTypes';

const searched = ['full_name', 'first_name', 'last_name'] as const;

/** The people directory: pages, a search on names, and one person by id. */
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
      return pagedList(matches, query, `${store.site.origin}/api/people`);
    },
  },
  {
    method: 'GET',
    pattern: 'people/:id',
    handler: ({ store, params }) =>
      store.people.find((person) => String(person.id) === params.id) ?? notFound('Person'),
  },
];
