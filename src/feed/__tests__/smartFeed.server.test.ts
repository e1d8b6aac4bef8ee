/*
 * Follows the two phases of the smart home feed against a local server: first the posts marked
 * important, then the normal feed appended below them. fetchFeedData loads a first page,
 * onSmartFeedEnd either asks for the next important page or ends the phase, and refreshHomeFeed
 * reloads. The phase is kept in feedRunState and the ids of seen posts in the cache under
 * viewedActivityKey, from where they go into excludeIds. Tests that begin by getting
 * showimportantfeed store the switch beforehand, because fetchFeedData needs it to choose the
 * mode.
 */
import { activities } from '../../../server/src/routes/feed';
import { AppContext } from '@/core/AppContext';
import { get } from '@/core/responseCache/get';
import { setData } from '@/core/responseCache/setData';
import { freshFeedClient, signInDemoUser } from '@/testing/homeFeedClient';
import { waitUntil } from '@/testing/waitUntil';
import { withOrgServer } from '@/testing/withOrgServer';
import { feedRunState } from '../feedRunState';
import { refreshHomeFeed } from '../homeFeedLoading';
import type { Activity } from '../items/Activity';
import { fetchFeedData, onSmartFeedEnd, usesSmartFeed, viewedActivityKey } from '../smartFeed';

// A busy machine slows the local server's answers; every wait here ends at an answer.
jest.setTimeout(30000);

const local = withOrgServer();
const until = (condition: () => boolean) => waitUntil(condition, 10000);

/** The signed-in demo user, with the organisation's smart feed switched on unless changed. */
const signIn = (settings: Record<string, unknown> = {}, user?: Record<string, unknown>) =>
  signInDemoUser(local.server, { enable_smart_feed: 1, ...settings }, user);

beforeEach(async () => {
  await freshFeedClient(local.server);
  signIn();
});

/**
 * The pattern wants a "?" or the end after the name, so a path such as "activity/12/comments" is
 * left out. The query becomes a record of decoded values, which frees the comparisons from
 * parameter order.
 */
const feedRequests = () =>
  local.server.requests
    .filter((request) => /^(activity|showimportantfeed)(\?|$)/.test(request.path))
    .map((request) => {
      const [path, query = ''] = request.path.split('?');
      return { path, query: Object.fromEntries(new URLSearchParams(query)) };
    });
/**
 * The empty list lets the waiting conditions read a length before the first page is stored.
 */
const home = () => (AppContext.data.activity as Activity[] | undefined) ?? [];
const homeIds = () => home().map((entry) => entry.id);
const importantIds = () =>
  activities(local.server.store)
    .filter((entry) => entry.important)
    .map((entry) => entry.id);
const settled = () => AppContext.api.activity?.loading === false;

describe('the smart home feed against the local server', () => {
  it('starts a fresh install with the important page, then ends the phase at the end of the list', async () => {
    await get({ api: 'showimportantfeed' });
    await fetchFeedData();
    // Index 0 is the request for the switch. The important page sends excludeIds even when it is
    // empty.
    expect(feedRequests()[1]).toEqual({
      path: 'activity',
      query: { mode: 'important', excludeIds: '' },
    });
    expect(homeIds()).toEqual(importantIds());
    expect(home().every((entry) => entry.importantPost)).toBe(true);
    // With no next page left, the end of the list has to close the important phase rather than
    // load more of it.
    expect(AppContext.api.activity.nextUrl).toBeUndefined();

    // A seen post is recorded first, so that the emptying of the record can be told from a record
    // that was empty already.
    setData({ api: viewedActivityKey, data: [importantIds()[0]] });
    onSmartFeedEnd();
    expect(feedRunState.importantPhase).toBe(false);
    // The record of seen posts starts again at once, not when the page arrives.
    expect(AppContext.data[viewedActivityKey]).toEqual([]);
    await until(() => home().length > importantIds().length && settled());
    // The ids left out are those of all important posts in the list, not just the one recorded as
    // seen. Otherwise the others would come back in the normal part.
    expect(feedRequests()[2]).toEqual({
      path: 'activity',
      query: { excludeIds: importantIds().join(',') },
    });
    const normal = home().slice(importantIds().length);
    expect(normal).toHaveLength(10);
    expect(normal.some((entry) => entry.importantPost || importantIds().includes(entry.id))).toBe(
      false,
    );
  });

  it('leaves out the important posts already seen', async () => {
    await get({ api: 'showimportantfeed' });
    const [seen, ...rest] = importantIds();
    setData({ api: viewedActivityKey, data: [seen] });
    await fetchFeedData();
    expect(feedRequests()[1].query).toEqual({ mode: 'important', excludeIds: String(seen) });
    expect(homeIds()).toEqual(rest);
  });

  it('an empty first important page ends the phase and appends the first normal page', async () => {
    await get({ api: 'showimportantfeed' });
    local.server.force('activity?mode=important', {
      body: { data: [], next_page_url: null },
      times: 1,
    });
    await fetchFeedData();
    expect(feedRunState.importantPhase).toBe(false);
    await until(() => home().length === 10 && settled());
    // The list was empty, so there was nothing to leave out.
    expect(feedRequests().slice(1)).toEqual([
      { path: 'activity', query: { mode: 'important', excludeIds: '' } },
      { path: 'activity', query: {} },
    ]);
    expect(home().some((entry) => entry.importantPost)).toBe(false);
  });

  it('keeps mode=important and excludeIds on the next-page URLs of the important phase', async () => {
    // Fifteen important posts less the seen 7001 leave 14, served as a page of 10 and one of 4.
    activities(local.server.store).forEach((entry, index) => (entry.important = index < 15));
    await get({ api: 'showimportantfeed' });
    setData({ api: viewedActivityKey, data: [7001] });
    await fetchFeedData();
    expect(home()).toHaveLength(10);
    // A next page exists here, so this call goes on with the important posts and leaves the phase
    // open.
    onSmartFeedEnd();
    await until(() => home().length === 14 && settled());
    const second = feedRequests()[2];
    expect(second.query).toMatchObject({ mode: 'important', excludeIds: '7001', page: '2' });
    expect(homeIds()).not.toContain(7001);
    expect(home().every((entry) => entry.importantPost)).toBe(true);
    expect(feedRunState.importantPhase).toBe(true);

    // The second page was the last, so now the phase ends and 10 normal posts bring the list from
    // 14 to 24.
    onSmartFeedEnd();
    await until(() => home().length === 24 && settled());
    expect(feedRunState.importantPhase).toBe(false);
    expect(feedRequests()[3].query.mode).toBeUndefined();
  });

  it('after the phase, pull-to-refresh drops the important posts and refetches the pins', async () => {
    await get({ api: 'showimportantfeed' });
    await fetchFeedData();
    onSmartFeedEnd();
    await until(() => home().length === importantIds().length + 10 && settled());

    refreshHomeFeed('activity', true);
    await until(() => home().length === 10 && settled());
    expect(home().some((entry) => importantIds().includes(entry.id))).toBe(false);
    const paths = local.server.requests.map((request) => request.path);
    expect(paths).toContain('activity?mode=pinned');
    // The refreshed list no longer holds the important posts, yet their ids are still sent.
    // Without them the server could return the same posts as normal ones.
    expect(feedRequests().at(-1)?.query).toEqual({ excludeIds: importantIds().join(',') });
  });

  it('with the switch off asks for the normal feed, and still ends the phase on an empty page', async () => {
    local.server.store.table('smartFeedSwitch', () => ({ showImportant: true })).showImportant =
      false;
    await get({ api: 'showimportantfeed' });
    await fetchFeedData();
    expect(feedRequests()[1]).toEqual({ path: 'activity', query: {} });
    // A page with posts does not end the phase, even though the switch made it a normal one.
    expect(feedRunState.importantPhase).toBe(true);

    local.server.force('activity', { body: { data: [], next_page_url: null }, times: 1 });
    await fetchFeedData();
    expect(feedRunState.importantPhase).toBe(false);
    // The four requests are the switch, the normal page, the forced empty page and the normal page
    // that follows once the phase is over.
    await until(() => feedRequests().length === 4 && settled());
  });

  describe('when the switch was not stored in this run', () => {
    it('asks for it once itself, then goes on', async () => {
      await fetchFeedData();
      expect(feedRequests().map((request) => request.path)).toEqual([
        'showimportantfeed',
        'activity',
      ]);
      expect(feedRequests()[1].query.mode).toBe('important');
    });

    it('goes on in the normal phase when that request fails, and does not ask again', async () => {
      // The failure is forced without a limit, so a second request for the switch would fail too
      // and show up in the log.
      local.server.force('showimportantfeed', { status: 500 });
      await fetchFeedData();
      await fetchFeedData();
      // Two loads, but one request for the switch: its failure is remembered for the run. The
      // second load already sends excludeIds, though empty.
      expect(feedRequests()).toEqual([
        { path: 'showimportantfeed', query: {} },
        { path: 'activity', query: {} },
        { path: 'activity', query: { excludeIds: '' } },
      ]);
    });

    it('waits for the sign-in request still running rather than asking again', async () => {
      local.server.force('showimportantfeed', { delayMs: 300, times: 1 });
      const signInRequest = get({ api: 'showimportantfeed' });
      // The load is not awaited yet, so the next check sees the key marked as loading while the
      // switch is still unanswered. A screen can therefore show its loading state from the start.
      const page = fetchFeedData();
      expect(AppContext.api.activity.loading).toBe(true);
      await Promise.all([signInRequest, page]);
      expect(feedRequests().map((request) => request.path)).toEqual([
        'showimportantfeed',
        'activity',
      ]);
    });
  });

  // The first two rows keep the home key and change the user or the setting. The last two keep
  // both as they are and differ in the key alone.
  it.each([
    ['an external user', {}, { is_external: 1 }, 'activity'],
    ['an organisation without the smart feed', { enable_smart_feed: 0 }, {}, 'activity'],
    ['another mode', {}, {}, 'activity?mode=bookmarked'],
    ['a space filter', {}, {}, 'spaces/301/feed?mode=activity'],
  ])('%s gets the plain feed', (_name, settings, user, key) => {
    signIn(settings, user);
    expect(usesSmartFeed(key)).toBe(false);
  });

  it('answers every mode, the hashtag and the campaign feeds, and a space feed by mode', async () => {
    for (const api of [
      'activity?mode=importantHistory',
      'activity?mode=bookmarked',
      'activity?mode=following',
      'activity?mode=lastActivity',
      'activity?mode=reported',
      'activity?mode=pinned',
      'activity?mode=hashtag&hashtag=welcome',
      'activity?mode=campaign&campaign=7',
      'spaces/301/feed?mode=activity',
      'spaces/301/feed?mode=pinned',
    ]) {
      const page = (await get({ api })) as Activity[];
      // The key is part of the compared record, so a failure names the feed that came back empty.
      expect({ api, drawn: Array.isArray(page) && page.length > 0 }).toEqual({ api, drawn: true });
    }
    const pinned = AppContext.data['activity?mode=pinned'] as Activity[];
    // Pinned posts come in ascending order of weight.
    expect(pinned.map((entry) => entry.pinned?.[0]?.weight)).toEqual([1, 2, 3]);
    // An unknown mode is refused with 422 rather than answered with the plain feed, so a misspelt
    // mode cannot go unnoticed.
    await expect(get({ api: 'activity?mode=important-ish' })).rejects.toMatchObject({
      response: { status: 422 },
    });
  });
});
