import { demoNewContentSpaceIds } from '../../fixtures/demoResources';
import type { OrgStore } from '../OrgStore';
import { notFound, type RouteRow } from '../routeTypes';
import { spaces } from './resources';

/*
 * What the home feed's strip of spaces and livestreams reads beside the resource store's paths:
 * the spaces with unseen content and the visit of a space. (A stream's live check,
 * "livestreams/{id}?check=1", is answered by the livestream module; a space's own record,
 * "spaces/{id}?info=1&counts=1", by the links module's "spaces/{id}".)
 */

/** Ids of the spaces with content the demo user has not seen; a visit takes its space out. */
export const newContent = (store: OrgStore) =>
  store.table('newContent', () => [...demoNewContentSpaceIds]);
/** Visited space ids, in order. */
export const spaceVisits = (store: OrgStore) => store.table('spaceVisits', () => [] as number[]);

export const routes: RouteRow[] = [
  {
    method: 'GET',
    pattern: 'spaces/new-content',
    handler: ({ store }) => newContent(store),
  },
  {
    method: 'GET',
    pattern: 'spaces/:id/update-last-visited',
    handler: ({ store, params }) => {
      const space = spaces(store).find((one) => String(one.id) === params.id);
      if (!space) return notFound('Space');
      spaceVisits(store).push(space.id);
      const unseen = newContent(store);
      const at = unseen.indexOf(space.id);
      if (at !== -1) unseen.splice(at, 1);
      return { id: space.id, visited: true };
    },
  },
];
