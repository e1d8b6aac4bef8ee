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

/** The organisation's content classifications: two in a colour of the palette, one in none. */
export const contentClassifications = (store: OrgStore) =>
  store.table('contentClassifications', () => [
    {
      id: 1,
      name: 'Public',
      description: 'May be shared outside the organisation.',
      colour: 'green',
      allow_sharing: true,
    },
    {
      id: 2,
      name: 'Internal',
      description: 'For colleagues only; do not forward outside the organisation.',
      colour: 'orange',
      allow_sharing: false,
    },
    {
      id: 3,
      name: 'Confidential',
      description: 'Only for the people this post goes to.',
      colour: null,
      allow_sharing: false,
    },
  ]);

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
  {
    method: 'GET',
    pattern: 'contentclassification',
    handler: ({ store }) => contentClassifications(store),
  },
];
