import type { Fixtures } from './loadFixtures';
import { fillTemplate, type TemplateValues } from './fillTemplate';
import { pagedList } from './pagedList';
import type { RealtimeRelay, TokenWidening } from './realtime/RealtimeRelay';

/** What a route gets: the request's path and query (relative to /api/) and the served records. */
export interface ApiRequest {
  pathname: string;
  query: string;
  fixtures: Fixtures;
  urls: TemplateValues;
  /** The parsed JSON body, when the request had one. */
  body?: unknown;
  realtime: RealtimeRelay;
}

type Route = (request: ApiRequest) => unknown;

const realtimeTokenLifetimeMs = 60 * 60 * 1000;

function currentUser({ fixtures, urls }: ApiRequest): unknown {
  const user = fillTemplate(fixtures.user, urls);
  const token = user.realtimeEventsToken;
  // A token that is already past its expiry would send the client to renew it at once.
  if (token && typeof token === 'object') {
    user.realtimeEventsToken = { ...token, expires: Date.now() + realtimeTokenLifetimeMs };
  }
  return user;
}

function people({ fixtures, urls, query }: ApiRequest): unknown {
  const text = (new URLSearchParams(query).get('query') ?? '').trim().toLowerCase();
  const matches = text
    ? fixtures.people.filter((person) =>
        ['full_name', 'first_name', 'last_name'].some((field) =>
          String(person[field] ?? '')
            .toLowerCase()
            .includes(text),
        ),
      )
    : fixtures.people;
  return fillTemplate(pagedList(matches, query, `${urls.origin}/api/people`), urls);
}

/** The demo tenant's API: method and path (relative to /api/, without query) to its answer. */
export const apiRoutes: Record<string, Record<string, Route>> = {
  user: { GET: currentUser },
  settings: { GET: ({ fixtures, urls }) => fillTemplate(fixtures.settings, urls) },
  people: { GET: people },
  'realtime/token': {
    POST: ({ body, realtime }) =>
      realtime.widen(body && typeof body === 'object' ? (body as TokenWidening) : {}),
  },
};
