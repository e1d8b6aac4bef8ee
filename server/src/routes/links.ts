import { randomUUID } from 'node:crypto';

import {
  demoAppFolders,
  demoDocFolders,
  demoSpaceDocFolders,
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

const spaceOf = (store: OrgStore, id: string) => spaces(store).find((one) => String(one.id) === id);

export const routes: RouteRow[] = [
  {
    // A short-lived sign-on token for one outside link.
    method: 'GET',
    pattern: 'jwt/app/origin',
    handler: ({ store }) => {
      const jwt = `demo-link.${randomUUID()}`;
      linkTokens(store).set(jwt, Date.now() + linkTokenLifetimeSeconds * 1000);
      return { jwt, keyid: 'demo-key-1', expires_in: linkTokenLifetimeSeconds };
    },
  },
  {
    method: 'GET',
    pattern: 'external-links/docs',
    handler: ({ store, query }) => {
      const spaceId = query.get('spaceId');
      if (spaceId === null) return demoDocFolders();
      if (Number(spaceId) === restrictedDocsSpaceId) {
        return answer(403, { message: 'You may not see these documents' });
      }
      if (!spaceOf(store, spaceId)) return notFound('Space');
      return demoSpaceDocFolders().get(Number(spaceId)) ?? [];
    },
  },
  { method: 'GET', pattern: 'external-links/app', handler: () => demoAppFolders() },
];
