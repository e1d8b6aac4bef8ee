import { demoActivities, demoCampaigns, type DemoActivity } from '../../fixtures/demoActivities';
import { demoCardBarPosts } from '../../fixtures/demoCardBars';
import { demoCardVideoPosts } from '../../fixtures/demoCardVideos';
import { withDemoCommentPreviews } from '../../fixtures/demoComments';
import { demoHeaderPosts } from '../../fixtures/demoHeaderPosts';
import { demoItemTypePosts } from '../../fixtures/demoItemTypes';
import { demoLinkPosts } from '../../fixtures/demoLinkPosts';
import { demoPostMenuPosts } from '../../fixtures/demoPostMenus';
import { demoShareFeedPosts } from '../../fixtures/demoSharePosts';
import { demoSpaceFeed } from '../../fixtures/demoResources';
import type { OrgStore } from '../OrgStore';
import { pagedList } from '../pagedList';
import { pinInForce, subscriptions } from '../itemStateTables';
import { answer, notFound, type RouteRow } from '../routeTypes';

/** The home feed's posts, rebuilt with the store. */
export const activities = (store: OrgStore) =>
  store.table('activities', () => {
    const [newest, ...older] = demoActivities(store.site);
    // The posts that show each way of sharing come after the demo feed's newest post; one post
    // of every item type, then those that show the card's bars, come last.
    return withDemoCommentPreviews(store.site, [
      newest,
      ...demoShareFeedPosts(store.site),
      ...older,
      ...demoItemTypePosts(store.site),
      ...demoCardBarPosts(),
      ...demoCardVideoPosts(store.site),
      // The posts whose card headers show each audience, the translation and the banner.
      ...demoHeaderPosts(store.site),
      // The posts with each kind of link: players, tweets, reshares and albums.
      ...demoLinkPosts(store.site),
      // The posts whose menus differ by author and spaces.
      ...demoPostMenuPosts(store.site),
    ]);
  });

/** The smart-feed switch: whether there are important posts to show first. */
export const smartFeedSwitch = (store: OrgStore) =>
  store.table('smartFeedSwitch', () => ({ showImportant: true }));

export const campaigns = (store: OrgStore) => store.table('campaigns', demoCampaigns);

/** Posts per page of every feed. */
export const feedPerPage = 10;

const byLastActivity = (a: DemoActivity, b: DemoActivity) =>
  b.last_activity_at.localeCompare(a.last_activity_at) || b.id - a.id;
const byPinWeight = (a: DemoActivity, b: DemoActivity) =>
  (a.pinned?.[0]?.weight ?? 0) - (b.pinned?.[0]?.weight ?? 0);

/** The posts of one mode, or a text saying what is wrong with the query. */
function selectMode(all: DemoActivity[], query: URLSearchParams): DemoActivity[] | string {
  const mode = query.get('mode') ?? 'activity';
  switch (mode) {
    case 'activity':
      return all;
    case 'important':
    case 'importantHistory':
      return all.filter((one) => one.important);
    case 'bookmarked':
      return all.filter((one) => one.bookmarked);
    case 'following':
      return all.filter((one) => one.following);
    case 'lastActivity':
      return [...all].sort(byLastActivity);
    case 'reported':
      return all.filter((one) => one.reported);
    case 'pinned':
      // A pin with a period shows from its start until its end.
      return all
        .filter((one) => (one.pinned ?? []).some((pin) => pinInForce(pin)))
        .sort(byPinWeight);
    case 'hashtag': {
      const tag = (query.get('hashtag') ?? '').replace(/^#/, '').toLowerCase();
      if (!tag) return 'hashtag is required';
      return all.filter((one) => one.hashtags.includes(tag));
    }
    case 'campaign': {
      const campaign = query.get('campaign') ?? '';
      if (!campaign) return 'campaign is required';
      return all.filter((one) => String(one.campaign_id) === campaign);
    }
    default:
      return `mode ${mode} is not a feed mode`;
  }
}

/** Ids listed in "excludeIds" (several copies of the parameter count alike). */
function excludedIds(query: URLSearchParams): Set<string> {
  return new Set(
    query
      .getAll('excludeIds')
      .flatMap((list) => list.split(','))
      .map((id) => id.trim())
      .filter(Boolean),
  );
}

/** One page of a feed with `feedPerPage` posts unless the query asks for another size. */
function feedPage<T extends { id: number }>(list: T[], query: URLSearchParams, listUrl: string) {
  const excluded = excludedIds(query);
  const shown = excluded.size ? list.filter((one) => !excluded.has(String(one.id))) : list;
  const paging = new URLSearchParams(query);
  if (!paging.has('per_page')) paging.set('per_page', String(feedPerPage));
  return pagedList(shown, paging, listUrl);
}

/**
 * A space's feed by mode, in pages: what `spaces/:id/feed?mode=` answers when the request
 * carries no cursor (the space screens' own cursor pages are in resources.ts).
 */
export function spaceFeedByMode(store: OrgStore, spaceId: number, query: URLSearchParams) {
  const mode = query.get('mode') ?? 'activity';
  const all = demoSpaceFeed(spaceId) as unknown as DemoActivity[];
  const list =
    mode === 'pinned'
      ? all.filter((one) => (one.pinned ?? []).length > 0).sort(byPinWeight)
      : mode === 'bookmarked' || mode === 'reported'
        ? []
        : all;
  return feedPage(list, query, `${store.site.origin}/api/spaces/${spaceId}/feed`);
}

export const routes: RouteRow[] = [
  {
    method: 'GET',
    pattern: 'showimportantfeed',
    handler: ({ store }) => ({ showImportant: smartFeedSwitch(store).showImportant }),
  },
  {
    method: 'GET',
    pattern: 'activity',
    handler: ({ store, query }) => {
      const list = selectMode(activities(store), query);
      if (typeof list === 'string') return answer(422, { message: list });
      // Feed pages carry the user's subscriptions, which replace the client's list.
      const page = feedPage(list, query, `${store.site.origin}/api/activity`);
      return { ...page, subscriptions: subscriptions(store).list };
    },
  },
  {
    method: 'GET',
    pattern: 'campaigns/:id',
    handler: ({ store, params, query }) => {
      const campaign = campaigns(store)[params.id];
      if (!campaign) return notFound('Campaign');
      if (query.get('feed') === 'true' && !campaign.shareable) {
        return answer(403, { message: "This campaign isn't shareable" });
      }
      return { id: Number(params.id), title: campaign.title, colour: campaign.colour };
    },
  },
];
