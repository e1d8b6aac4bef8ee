import type { OrgStore } from '../OrgStore';
import type { RouteRow } from '../routeTypes';

/*
 * What the home feed's banner carousel reads beside the pulse ("surveys/latest", in
 * resources.ts) and the user record's banner: the organisation's billboards and the
 * engagement surveys open to the user.
 */

const bannerImage = (store: OrgStore, name: string) => ({
  url: `${store.site.origin}/demo/banners/${name}.svg`,
});

/** Two billboards: one with a heading (no click event), one bare that links to a space. */
export const demoBillboards = (store: OrgStore) =>
  store.table('billboards', () => [
    {
      id: 501,
      image: bannerImage(store, 'Winter-Social'),
      link: 'https://example.com/winter-social',
      heading: 'Winter social',
      subHeading: 'Friday at six, in the atrium',
      backgroundColor: 'primary',
    },
    {
      id: 502,
      image: bannerImage(store, 'Safety-Week'),
      link: 'spaces/3',
      backgroundColor: 'no-such-colour',
    },
  ]);

/** One engagement survey of three questions over two pages, anonymous, with its duration. */
export const demoEngagementSurveys = (store: OrgStore) =>
  store.table('eiSurveys', () => [
    {
      id: 61,
      title: 'Engagement survey 2026',
      label_translations: [],
      // Its own picture: the fallback is on the organisation's secure web host, not served here.
      image: bannerImage(store, 'Engagement-Survey'),
      pages: [{ questions: [{ id: 1 }, { id: 2 }] }, { questions: [{ id: 3 }] }],
      anonymous_respondent: true,
      hide_duration: false,
    },
  ]);

export const routes: RouteRow[] = [
  { method: 'GET', pattern: 'billboards', handler: ({ store }) => demoBillboards(store) },
  {
    method: 'GET',
    pattern: 'ei-surveys/active',
    handler: ({ store }) => demoEngagementSurveys(store),
  },
];
