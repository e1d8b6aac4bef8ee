import type { OrgStore } from '../OrgStore';
import type { RouteRow } from '../routeTypes';

/** The terms a refused post points to: three lines of plain text. */
export const composerTerms = (store: OrgStore) =>
  store.table('composerTerms', () => ({
    text: [
      'Be respectful: no harassment, hate speech or personal attacks.',
      'Keep confidential company information inside the organisation.',
      'Share only content you have the right to share.',
    ].join('\n'),
  }));

/**
 * The post composer's paths. "org_terms/content" is a literal row, so the router takes it
 * before the settings' "org_terms/:id".
 */
export const routes: RouteRow[] = [
  {
    method: 'GET',
    pattern: 'org_terms/content',
    handler: ({ store }) => composerTerms(store),
  },
];
