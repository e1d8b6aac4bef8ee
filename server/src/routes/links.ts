/*
 * Serves the launcher's document and app lists and issues short-lived link tokens. Both lists run
 * through one filter, which lays the user's star changes over the fixture entries before narrowing
 * them by the query. The document route first settles whether a space was asked for and may be
 * seen, and only then picks the entries to filter.
 */
import { randomUUID } from 'node:crypto';

import {
  demoAppEntries,
  demoAppFolderEntries,
  demoDocEntries,
  demoDocFolderEntries,
  demoSpaceDocFolders,
  type LauncherEntry,
  restrictedDocsSpaceId,
} from '../../fixtures/demoLinks';
import type { OrgStore } from '../OrgStore';
import { answer, notFound, type RouteRow } from '../routeTypes';
import { spaces } from './resources';

/** How long a link token is good for, in seconds. */
export const linkTokenLifetimeSeconds = 60;

/** The link tokens issued, with their expiry time, rebuilt with the store. */
export const linkTokens = (store: OrgStore) =>
  store.table('linkTokens', () => new Map<string, number>());

/** The starred apps the demo user changed, by id. */
export const starredApps = (store: OrgStore) =>
  store.table('starredApps', () => new Map<number, boolean>());

/** One list of the launcher narrowed by the query's filter, a folder answering its own entries. */
function filtered(
  store: OrgStore,
  query: URLSearchParams,
  top: () => LauncherEntry[],
  inFolder: () => LauncherEntry[],
) {
  const starred = starredApps(store);
  const folderId = query.get('folderId');
  // A changed star goes onto a copy of the entry, and must be laid on before the starred filter
  // below reads it. `inFolder` is not told the folder's id, so any folder of a list answers the
  // same entries.
  const rows = (folderId ? inFolder() : top()).map((one) =>
    starred.has(one.id) ? { ...one, is_starred: starred.get(one.id) } : one,
  );
  // The first filter that applies wins and the rest are ignored: starred=true with categoryId=4
  // gives starred entries of every category.
  if (query.get('starred') === 'true') return rows.filter((one) => one.is_starred === true);
  if (query.get('featured') === 'true') return rows.filter((one) => one.featured === true);
  if (query.get('expired') === 'true') return rows.filter((one) => one.expired === true);
  const category = query.get('categoryId');
  // The text "null" in the query counts as no category.
  if (category !== null && category !== 'null') {
    return rows.filter((one) => String(one.category_id) === category);
  }
  return rows;
}

const spaceOf = (store: OrgStore, id: string) => spaces(store).find((one) => String(one.id) === id);

export const routes: RouteRow[] = [
  {
    // A short-lived sign-on token for one outside link.
    method: 'GET',
    pattern: 'jwt/app/origin',
    handler: ({ store }) => {
      const jwt = `demo-link.${randomUUID()}`;
      // The expiry is kept in milliseconds, now + 60 * 1000, while the answer gives the lifetime
      // as 60 seconds.
      linkTokens(store).set(jwt, Date.now() + linkTokenLifetimeSeconds * 1000);
      return { jwt, keyid: 'demo-key-1', expires_in: linkTokenLifetimeSeconds };
    },
  },
  {
    method: 'GET',
    pattern: 'external-links/docs',
    handler: ({ store, query }) => {
      const spaceId = query.get('spaceId');
      if (spaceId === null) return filtered(store, query, demoDocEntries, demoDocFolderEntries);
      // Stands before the space lookup, so this id answers 403 whether or not the space is listed.
      if (Number(spaceId) === restrictedDocsSpaceId) {
        return answer(403, { message: 'You may not see these documents' });
      }
      if (!spaceOf(store, spaceId)) return notFound('Space');
      const folders = demoSpaceDocFolders().get(Number(spaceId));
      // A known space without folders gives an empty list, not an error.
      if (!folders) return [];
      // At the top level a space shows its folders, then the general documents from the fourth on.
      return filtered(
        store,
        query,
        () => [
          ...folders.map((one) => ({ ...one, children_count: 1 })),
          ...demoDocEntries().slice(3),
        ],
        demoDocFolderEntries,
      );
    },
  },
  {
    method: 'GET',
    pattern: 'external-links/app',
    handler: ({ store, query }) => filtered(store, query, demoAppEntries, demoAppFolderEntries),
  },
];
