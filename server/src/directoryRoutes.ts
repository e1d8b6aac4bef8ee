import {
  demoTaxonomies,
  listedTerm,
  orgChartOf,
  userAsPerson,
  type ChartPerson,
} from '../fixtures/demoDirectory';
import type { DemoPerson } from '../fixtures/demoPeople';
import type { OrgStore } from './OrgStore';
import { pagedList } from './pagedList';
import { answer, notFound, type RouteRow } from './routeTypes';
import { directory, teams, termOf } from './routes/resources';

/** A person of the directory as the lists and the org chart send them. */
function listed(person: DemoPerson): ChartPerson {
  const { email: _email, chat_account_status: _chat, ...summary } = person;
  return summary;
}

/**
 * The members of a term, in the term's own order, among `among` (a search's matches); nobody
 * for an unknown term.
 */
export function membersOf(store: OrgStore, termId: string, among: DemoPerson[]): DemoPerson[] {
  // The teams table notes its members as it is built.
  teams(store);
  const ids = directory(store).members.get(Number(termId)) ?? [];
  const byId = new Map(among.map((person) => [person.id, person]));
  return ids.flatMap((id) => byId.get(id) ?? []);
}

const isDigits = (text: string) => /^\d+$/.test(text);

/**
 * The directory's paths: the taxonomies, the department and location terms (literal rows, which
 * "terms/{id}" never takes), a term's members in pages, and the org chart around a person.
 */
export function directoryRoutes(): RouteRow[] {
  return [
    {
      method: 'GET',
      pattern: 'terms/taxonomies',
      handler: () => demoTaxonomies.map((taxonomy) => ({ ...taxonomy })),
    },
    {
      method: 'GET',
      pattern: 'terms/departments',
      handler: ({ store }) => directory(store).departments.map(listedTerm),
    },
    {
      method: 'GET',
      pattern: 'terms/locations',
      handler: ({ store }) => directory(store).locations.map(listedTerm),
    },
    {
      method: 'GET',
      pattern: 'terms/:id/people',
      handler: ({ store, params, query }) => {
        if (!termOf(store, params.id)) return notFound('Team');
        const members = membersOf(store, params.id, store.people).map(listed);
        return pagedList(
          members,
          query,
          `${store.site.origin}/api/terms/${encodeURIComponent(params.id)}/people`,
        );
      },
    },
    {
      method: 'GET',
      pattern: 'orgchart',
      handler: ({ store, query }) => {
        const id = query.get('id') ?? '';
        if (!isDigits(id)) return answer(422, { message: 'id must be a person id' });
        const personOf = (personId: number): ChartPerson | undefined => {
          if (personId === store.user.id) return userAsPerson(store.user);
          const person = store.people.find((one) => one.id === personId);
          return person ? listed(person) : undefined;
        };
        return orgChartOf(Number(id), personOf) ?? notFound('Person');
      },
    },
  ];
}
