/*
 * Checks which ways of sharing getShareOptions offers for a post as the settings, the cached
 * copies, the user, the operating system and the LinkedIn app vary. A table holds the inputs and
 * expected titles, and one test body signs in, fills the caches, sets the device and then asks for
 * the list. Whole lists of titles are compared, so an extra way or a changed order fails a case as
 * surely as a missing way. Two further tests cover how the post is looked up among the cached
 * feeds.
 */
import { AppContext } from '@/core/AppContext';
import type { ApiRequestState } from '@/core/responseCache/ApiRequestState';
import { Config } from '@/core/Config';
import type { CurrentUser } from '@/core/records/types';
import { cacheFeed, cacheIndividual, signInWithSettings } from '@/testing/shareFixtures';
import { getShareOptions } from '../getShareOptions';
import type { ShareActivity, ShareSpace } from '../shareActivity';
import { shareDevice } from '../shareDevice';

const openSpace: ShareSpace = { id: 4, name: 'Everyone' };
/**
 * A private or hidden space closes both reshares when it is the post's only space; beside an open
 * one it does not.
 */
const privateSpace: ShareSpace = { id: 3, private: true };
const hiddenSpace: ShareSpace = { id: 5, visibility: 'hidden' };
/**
 * Advocacy needs both the space's participation and the user's membership, and the cases below
 * turn off one at a time.
 */
const advocacySpace: ShareSpace = { id: 6, enable_everyonesocial: 1, is_member: true };

/**
 * There is no space by default, so a case that depends on one has to name it. The item is merged
 * last, so a case that sets one field of it keeps the default type and permalink.
 */
const post = (fields: Partial<ShareActivity> = {}): ShareActivity => ({
  id: 1,
  type: 'activity',
  item_type: 'update',
  item_id: 11,
  spaces: [],
  ...fields,
  item: { type: 'update', relative_permalink: 'posts/11', ...fields.item },
});

/**
 * The link and the permission go together because the LinkedIn way needs both; a case that wants
 * the post kept inside overrides the permission with 0.
 */
const linkItem = (url: string) => ({ allow_social_sharing: 1, links: [{ hyperlink: { url } }] });

const reshareOn = { enable_post_reshare: true, enable_share_space: true };
const linkedInOn = { enable_social_sharing: true };
/**
 * The plain social option is on here too, so an empty result shows that a post refused by advocacy
 * does not fall back to the plain way.
 */
const advocacyOn = {
  enable_social_sharing: true,
  enable_everyonesocial: true,
  es_tenant: 'brightwater',
};
const advocacyItem = { es_content_id: 'c-17', allow_social_sharing: true };

interface Case {
  name: string;
  settings: Record<string, unknown>;
  /**
   * feed and individual fill two different caches. A case may set one, both or neither, and
   * external sharing looks at the individual copy alone.
   */
  feed?: ShareActivity;
  individual?: ShareActivity;
  user?: Partial<CurrentUser>;
  os?: string;
  linkedInApp?: boolean;
  expected: string[];
}

/**
 * In the generated LinkedIn rows a profile path, another host, capitals and plain text are
 * refused, yet 'Social Advocacy' stays because the post itself may go out. The tenant becomes the
 * first label of the advocacy host, so it must not hold a dot, a slash or '@': with
 * 'evil.example/x' the host would end at the slash and the page would open elsewhere. The last row
 * gives both copies the same space and link, so its result does not depend on which copy the other
 * ways read.
 */
const cases: Case[] = [
  {
    name: 'a post in an open space offers both reshares',
    settings: reshareOn,
    feed: post({ spaces: [openSpace] }),
    expected: ['Reshare Post', 'Share To Space'],
  },
  {
    name: 'a post in one private space offers neither',
    settings: reshareOn,
    feed: post({ spaces: [privateSpace] }),
    expected: [],
  },
  {
    name: 'a post in one hidden space offers neither',
    settings: reshareOn,
    feed: post({ spaces: [hiddenSpace] }),
    expected: [],
  },
  {
    name: 'a private space beside an open one still counts',
    settings: reshareOn,
    feed: post({ spaces: [privateSpace, openSpace] }),
    expected: ['Reshare Post', 'Share To Space'],
  },
  {
    name: 'a post in no space can be reshared but not shared to a space',
    settings: reshareOn,
    feed: post({ spaces: [] }),
    expected: ['Reshare Post'],
  },
  {
    name: 'a document post never goes to a space',
    settings: reshareOn,
    feed: post({ item_type: 'document', spaces: [openSpace] }),
    expected: ['Reshare Post'],
  },
  {
    name: 'without "create posts" (posting roles apply) nothing is reshared',
    settings: reshareOn,
    feed: post({ spaces: [openSpace] }),
    user: { allPermissions: [] },
    expected: [],
  },
  {
    name: 'an external user sees none of the five',
    settings: { ...reshareOn, ...advocacyOn, enable_mobile_external_share: true },
    feed: post({ spaces: [openSpace, advocacySpace], item: advocacyItem }),
    individual: post({ item: { type: 'news', html_content: '<p>News</p>' } }),
    user: { is_external: 1 },
    os: 'ios',
    linkedInApp: true,
    expected: [],
  },
  // LinkedIn: only iOS with the app, the option, the post's permission and a LinkedIn post link.
  ...[
    ['https://www.linkedin.com/feed/update/urn:li:activity:1', true],
    ['https://www.linkedin.com/posts/aoife_news-activity-2', true],
    ['https://www.linkedin.com/in/aoife', false],
    ['https://example.com/update/post', false],
    ['https://www.LinkedIn.com/Posts/aoife', false],
    ['linkedin update post', false],
  ].map(([url, offered]): Case => ({
    name: `on iOS with the app, ${String(url)} ${offered ? 'is' : 'is not'} reshared on LinkedIn`,
    settings: linkedInOn,
    feed: post({ item: linkItem(String(url)) }),
    os: 'ios',
    linkedInApp: true,
    expected: offered ? ['Reshare on LinkedIn', 'Social Advocacy'] : ['Social Advocacy'],
  })),
  {
    name: 'on iOS without the LinkedIn app there is no LinkedIn reshare',
    settings: linkedInOn,
    feed: post({ item: linkItem('https://www.linkedin.com/feed/update/1') }),
    os: 'ios',
    linkedInApp: false,
    expected: ['Social Advocacy'],
  },
  {
    name: 'on Android there is never a LinkedIn reshare',
    settings: linkedInOn,
    feed: post({ item: linkItem('https://www.linkedin.com/feed/update/1') }),
    os: 'android',
    linkedInApp: true,
    expected: ['Social Advocacy'],
  },
  {
    name: 'a post not allowed out offers neither social way',
    settings: linkedInOn,
    feed: post({
      item: { ...linkItem('https://www.linkedin.com/feed/update/1'), allow_social_sharing: 0 },
    }),
    os: 'ios',
    linkedInApp: true,
    expected: [],
  },
  // Advocacy: with the service on, the plain social option is not consulted.
  {
    name: 'advocacy with a content id and a member space that takes part',
    settings: advocacyOn,
    feed: post({ spaces: [advocacySpace], item: advocacyItem }),
    expected: ['Social Advocacy'],
  },
  {
    name: 'advocacy with the content id "error"',
    settings: advocacyOn,
    feed: post({ spaces: [advocacySpace], item: { ...advocacyItem, es_content_id: 'error' } }),
    expected: [],
  },
  {
    name: 'advocacy without a content id',
    settings: advocacyOn,
    feed: post({ spaces: [advocacySpace], item: { allow_social_sharing: true } }),
    expected: [],
  },
  {
    name: 'advocacy in a space the user is not a member of',
    settings: advocacyOn,
    feed: post({ spaces: [{ ...advocacySpace, is_member: false }], item: advocacyItem }),
    expected: [],
  },
  {
    name: 'advocacy in a space that does not take part',
    settings: advocacyOn,
    feed: post({ spaces: [{ ...advocacySpace, enable_everyonesocial: 0 }], item: advocacyItem }),
    expected: [],
  },
  {
    name: 'advocacy in no space',
    settings: advocacyOn,
    feed: post({ spaces: [], item: advocacyItem }),
    expected: [],
  },
  ...['brightwater.evil.example', 'evil.example/x', 'a@b', '-bad', ''].map((tenant): Case => ({
    name: `advocacy whose tenant "${tenant}" is not one DNS label`,
    settings: { ...advocacyOn, es_tenant: tenant },
    feed: post({ spaces: [advocacySpace], item: advocacyItem }),
    expected: [],
  })),
  {
    name: 'without advocacy the plain option and the post permission decide',
    settings: { enable_social_sharing: true },
    feed: post({ item: { allow_social_sharing: true } }),
    expected: ['Social Advocacy'],
  },
  // External sharing: only a news item opened on its own screen, with HTML.
  {
    name: 'a news post only in a feed is not shared externally',
    settings: { enable_mobile_external_share: true },
    feed: post({ item: { type: 'news', html_content: '<p>News</p>' } }),
    expected: [],
  },
  {
    name: 'a news post opened on its own screen is shared externally',
    settings: { enable_mobile_external_share: true },
    individual: post({ item: { type: 'news', html_content: '<p>News</p>' } }),
    expected: ['Share Externally'],
  },
  {
    name: 'an update opened on its own screen is not',
    settings: { enable_mobile_external_share: true },
    individual: post({ item: { type: 'update', html_content: '<p>Update</p>' } }),
    expected: [],
  },
  {
    name: 'a news post without HTML is not',
    settings: { enable_mobile_external_share: true },
    individual: post({ item: { type: 'news', html_content: '' } }),
    expected: [],
  },
  {
    name: 'a post that no cache holds offers nothing',
    settings: { ...reshareOn, enable_social_sharing: true },
    expected: [],
  },
  {
    name: 'every way at once comes in table order',
    settings: { ...reshareOn, enable_social_sharing: true, enable_mobile_external_share: true },
    feed: post({
      spaces: [openSpace],
      item: linkItem('https://www.linkedin.com/feed/update/1'),
    }),
    individual: post({
      spaces: [openSpace],
      item: {
        ...linkItem('https://www.linkedin.com/feed/update/1'),
        type: 'news',
        html_content: '<p>N</p>',
      },
    }),
    os: 'ios',
    linkedInApp: true,
    expected: [
      'Reshare Post',
      'Share To Space',
      'Reshare on LinkedIn',
      'Social Advocacy',
      'Share Externally',
    ],
  },
];

describe('the ways a post can be shared', () => {
  // Read while the tests are being collected, before a case has changed it.
  const realOs = shareDevice.os;
  afterEach(() => {
    shareDevice.os = realOs;
  });

  it.each(cases)('$name', ({ settings, feed, individual, user, os, linkedInApp, expected }) => {
    signInWithSettings(settings, user);
    if (feed) cacheFeed([feed]);
    if (individual) cacheIndividual([individual]);
    // Both device values are written for every row, so none inherits them from the row before. A
    // row without an os runs as iOS, the one system where the LinkedIn way is possible.
    shareDevice.os = os ?? 'ios';
    Config.linkedInAvailable = linkedInApp;
    // The gates are asked during this call, so the settings, caches and device all have to be in
    // place by now.
    expect(getShareOptions({ activityId: 1 }).map((option) => option.title)).toEqual(expected);
  });

  it('offers nothing for a post held only by a feed that was never requested', () => {
    signInWithSettings(reshareOn);
    // Writes the feed's data straight under its key without recording a request for it. The post
    // is there and its space is open, so only the missing request can explain the empty list.
    AppContext.data['spaces/4/feed'] = [post({ spaces: [openSpace] })];
    expect(getShareOptions({ activityId: 1 })).toEqual([]);
    // The same post under the same key, now cached through the fixture, is found; the setting and
    // the post have not changed.
    cacheFeed([post({ spaces: [openSpace] })], 'spaces/4/feed');
    expect(getShareOptions({ activityId: 1 }).map((option) => option.title)).toEqual([
      'Reshare Post',
      'Share To Space',
    ]);
  });

  it('finds the post by its id given as text, in the most recently updated feed first', () => {
    signInWithSettings({ enable_social_sharing: true });
    // The two copies disagree on the permission, so the result tells which one was read: the
    // bookmarked copy would give an empty list, the other gives 'Social Advocacy'.
    cacheFeed([post({ item: { allow_social_sharing: false } })], 'activity?mode=bookmarked');
    cacheFeed([post({ item: { allow_social_sharing: true } })], 'activity');
    // Only the update time matters to this test, hence the cast from an object that has nothing
    // else.
    const updated = (at: number) => ({ lastUpdated: new Date(at) }) as ApiRequestState;
    // Set after both feeds are cached, so these times are the ones compared: 2000 is later than
    // 1000, and 'activity' has to win.
    AppContext.api['activity'] = updated(2000);
    AppContext.api['activity?mode=bookmarked'] = updated(1000);
    // The id is the text '1' while the cached post has the number 1, so the lookup must match
    // across the two types.
    expect(getShareOptions({ activityId: '1' }).map((option) => option.title)).toEqual([
      'Social Advocacy',
    ]);
  });
});
