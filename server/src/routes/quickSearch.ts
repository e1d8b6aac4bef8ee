import { demoAppFolders, demoDocFolders } from '../../fixtures/demoLinks';
import { countedOnlyType, demoArticles, demoSearchEntries } from '../../fixtures/demoSearch';
import type { OrgStore } from '../OrgStore';
import { answer, type RouteRow } from '../routeTypes';
import { spaces, teams } from './resources';

/** One hit as the quick search sends it: the matched stretch of the title between markers. */
interface Hit {
  id: number;
  type: string;
  title: string;
  excerpt?: string;
  avatar?: string;
  data: Record<string, unknown>;
}

interface Candidate {
  id: number;
  title: string;
  excerpt?: string;
  avatar?: string;
  data?: Record<string, unknown>;
}

/** A plain text with every match of `text` (case ignored) between "[mark]" and "[/mark]". */
function markedText(plain: string, text: string): string {
  if (!text) return plain;
  const lower = plain.toLowerCase();
  let out = '';
  let from = 0;
  for (let at = lower.indexOf(text); at >= 0; at = lower.indexOf(text, from)) {
    out += `${plain.slice(from, at)}[mark]${plain.slice(at, at + text.length)}[/mark]`;
    from = at + text.length;
  }
  return out + plain.slice(from);
}

/** A text, HTML or not, with its matches marked outside its tags, as the search index does. */
const marked = (html: string, text: string): string =>
  html
    .split(/(<[^>]*>)/)
    .map((part) => (part.startsWith('<') ? part : markedText(part, text)))
    .join('');

/** Every searchable type of the demo tenant with what it holds, in the order groups are sent. */
function candidates(store: OrgStore): [string, Candidate[]][] {
  const folder = (entry: { id: number; name: string; sub_type: string }): Candidate => ({
    id: entry.id,
    title: entry.name,
    data: { sub_type: entry.sub_type },
  });
  return [
    [
      'People',
      store.people.map((person) => ({
        id: person.id,
        title: person.full_name,
        excerpt: person.job_title,
        avatar: person.avatar_url,
      })),
    ],
    [
      'Space',
      spaces(store).map((space) => ({
        id: space.id,
        title: space.name ?? '',
        excerpt: space.description ?? undefined,
        avatar: space.avatar_url ?? undefined,
      })),
    ],
    [
      'Team',
      teams(store).map((team) => ({
        id: team.id,
        title: team.name ?? '',
        avatar: team.avatar_url ?? undefined,
      })),
    ],
    ['Article', demoArticles()],
    ['Docs', demoDocFolders().map(folder)],
    ['Apps', demoAppFolders().map(folder)],
    ...demoSearchEntries(store.people),
  ];
}

/**
 * The organisation-wide quick search: per type, the hits whose title holds the query (case
 * ignored) and how many there are; `limit` hits per group at most, only the `types[]` asked for
 * when any are. A type with no match comes with total 0.
 */
export const routes: RouteRow[] = [
  {
    method: 'GET',
    pattern: 'quick-search',
    handler: ({ store, query }) => {
      const limit = Number(query.get('limit') ?? '2');
      if (!Number.isInteger(limit) || limit < 1) {
        return answer(422, { message: 'limit must be a whole number above 0' });
      }
      const text = (query.get('query') ?? '').trim().toLowerCase();
      const wanted = query.getAll('types[]').filter((type) => type !== '');
      const asked = (type: string) => wanted.length === 0 || wanted.includes(type);
      const groups = candidates(store)
        .filter(([type]) => asked(type))
        .map(([type, all]) => {
          const matches = all.filter((one) => one.title.toLowerCase().includes(text));
          const items: Hit[] = matches.slice(0, limit).map((one) => ({
            id: one.id,
            type,
            title: marked(one.title, text),
            ...(one.excerpt === undefined ? {} : { excerpt: marked(one.excerpt, text) }),
            ...(one.avatar === undefined ? {} : { avatar: one.avatar }),
            data: one.data ?? {},
          }));
          return { type, total: matches.length, items };
        });
      return asked(countedOnlyType.type) ? [...groups, { ...countedOnlyType, items: [] }] : groups;
    },
  },
];
