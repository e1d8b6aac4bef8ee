import type { PersonSummary } from '@/core/records/types';
import { fakeApi, type FakeAnswer, type SeenRequest } from './fakeApi';

/** A directory person as the people answer carries one for the chat. */
export const directoryPerson = (
  id: number,
  fields: Partial<PersonSummary> = {},
): PersonSummary => ({
  id,
  full_name: `Person ${id}`,
  avatar_url: `https://org.example/avatars/${id}.png`,
  job_title: 'Colleague',
  location_name: 'Dublin',
  department_name: 'Operations',
  chat_account_status: 'PROVISIONED',
  ...fields,
});

/** A page of people in the server's envelope; `more` says whether a page follows. */
export const peoplePage = (people: PersonSummary[], page = 1, more = false) => ({
  current_page: page,
  data: people,
  next_page_url: more ? `https://org.example/api/people?page=${page + 1}` : null,
  per_page: people.length,
});

/** What a people request asked for: its page and its search text (empty for none). */
export interface PeopleAsk {
  page: number;
  query: string;
}

export interface PickerApi {
  seen: SeenRequest[];
  /** The people requests so far, in order. */
  asks: () => PeopleAsk[];
  /** The provisioning posts so far, by person id. */
  provisions: () => string[];
}

/**
 * Answers the app's client as the organisation server would for the member pickers: people
 * pages from `people` (given the page and search asked for), and provisioning posts with
 * `provision` (success unless it says otherwise).
 */
export function servePickerApi({
  people,
  provision = () => ({ body: { token: 'chat-token' } }),
}: {
  people: (ask: PeopleAsk) => FakeAnswer | Promise<FakeAnswer>;
  provision?: (personId: string) => FakeAnswer | Promise<FakeAnswer>;
}): PickerApi {
  const askOf = (request: SeenRequest): PeopleAsk => {
    const params = new URLSearchParams(request.url.slice(request.url.indexOf('?') + 1));
    return { page: Number(params.get('page')), query: params.get('query') ?? '' };
  };
  const isPeople = (request: SeenRequest) =>
    request.method === 'GET' && request.url.startsWith('people?');
  const provisionId = (request: SeenRequest) =>
    request.method === 'POST' ? /^\/?chat\/([^/]+)\/provision$/.exec(request.url)?.[1] : undefined;
  const seen = fakeApi((request) => {
    if (isPeople(request)) return people(askOf(request));
    const id = provisionId(request);
    if (id !== undefined) return provision(decodeURIComponent(id));
    return { status: 404, body: { message: 'Not served here' } };
  });
  return {
    seen,
    asks: () => seen.filter(isPeople).map(askOf),
    provisions: () =>
      seen.flatMap((request) => {
        const id = provisionId(request);
        return id === undefined ? [] : [decodeURIComponent(id)];
      }),
  };
}
