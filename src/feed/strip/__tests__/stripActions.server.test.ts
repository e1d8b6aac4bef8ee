/*
 * Runs the strip's tap actions with real requests to a local organisation server and checks both
 * ends: the feed state and cache in the app, and the requests and stored visits on the server.
 * Events, navigation and store actions are caught in three arrays that start empty for each test,
 * and alerts in a mock. The actions change the app's state before their requests arrive, so tests
 * check that state straight after the call and wait for the server's request log afterwards.
 */
import { AppContext } from '@/core/AppContext';
import { Config } from '@/core/Config';
import { shared } from '@/core/shared';
import { showSystemAlert } from '@/platform/alert';
import type { SystemAlertButton } from '@/platform/alert/types';
import { stubShared } from '@/testing/stubShared';
import { waitUntil } from '@/testing/waitUntil';
import { withOrgServer } from '@/testing/withOrgServer';
import { newContent, spaceVisits } from '../../../../server/src/routes/strip';
import { onLivestreamPress, onSpacePress, showAllSpaces } from '../stripActions';
import { newContentApi } from '../stripPaths';

jest.mock('@/platform/alert', () => ({ showSystemAlert: jest.fn() }));
const alerts = jest.mocked(showSystemAlert);

const local = withOrgServer();
const token = 'strip-token';

let events: unknown[][];
let routes: unknown[][];
let opened: unknown[];

beforeEach(() => {
  // The server and the app's client are given the same token, so the requests sent by the actions
  // carry one the server has issued.
  local.server.issueToken(token);
  shared.setAxiosConfig({ accessToken: token });
  // An internal user with pages on is the starting point; tests for external users or for pages
  // turned off replace this record.
  AppContext.data.user = {
    id: 1001,
    is_external: false,
    organisation: { settings: { enable_navigator: true, enable_pages: true } },
  };
  events = [];
  routes = [];
  opened = [];
  stubShared(shared, 'amplitude', { logEvent: (...args: unknown[]) => events.push(args) });
  stubShared(shared, 'navigate', (...args: unknown[]) => routes.push(args));
  Config.legacyReduxStore = {
    dispatch: (action) => opened.push(action),
    getState: () => ({}),
    subscribe: () => () => {},
  };
  // The mock is created once for the whole module and keeps its calls, which would upset lastAlert
  // and the checks that no alert was shown.
  alerts.mockClear();
});

const sent = () => local.server.requests.map((request) => request.path);
const lastAlert = () => alerts.mock.calls.at(-1)?.[0];
/**
 * Does nothing when the last alert has no button of that name, so a test can press a button that
 * should be missing and check that nothing opens.
 */
const press = (name: string) =>
  (lastAlert()?.buttons ?? [])
    .find((button: SystemAlertButton) => button.text === name)
    ?.onPress?.();

describe('onSpacePress', () => {
  // What selecting a space sends. The first two, the filtered feed and the space's info, belong to
  // selecting alone; the last two also go out when the filter is cleared.
  const spaceRequests = [
    'spaces/302/feed?mode=activity',
    'spaces/302?info=1&counts=1',
    'spaces/302/feed',
    'spaces/302/update-last-visited',
  ];

  it('selects the space with its requests, dropping its dot at once and the server its unseen mark', async () => {
    AppContext.data[newContentApi] = [302, 304];
    onSpacePress(302, { id: 302, name: 'Dublin office' });
    expect(AppContext.feed.space).toBe(302);
    expect(AppContext.data[newContentApi]).toEqual([304]);
    // The event says true although the dot is already gone: the action looks up the mark before it
    // takes 302 off the list.
    expect(events).toEqual([['navigate to space from banner', { 'red dot displayed': true }]]);
    // The space's own record is the spaces subsystem's path: only the request is checked here.
    await waitUntil(() => sent().length === 4, 5000);
    expect([...sent()].sort()).toEqual([...spaceRequests].sort());
    // The log shows that a request came in, not that the visit was stored, so the stored visit is
    // awaited before the server's own list is read.
    await waitUntil(() => spaceVisits(local.server.store).length === 1, 5000);
    expect(newContent(local.server.store)).toEqual([304]);
  });

  // "bookmarked" and "following" cannot list a single space and fall back to "activity"; the other
  // two modes are kept. The mode has to be settled before the feed's address is built, since the
  // address contains it.
  it.each([
    ['bookmarked', 'activity'],
    ['following', 'activity'],
    ['lastActivity', 'lastActivity'],
    ['pinned', 'pinned'],
  ])('from the mode %s lists the space in %s', async (mode, listed) => {
    AppContext.feed.mode = mode;
    onSpacePress('302', { id: 302 });
    expect([AppContext.feed.mode, AppContext.feed.space]).toEqual([listed, '302']);
    await waitUntil(() => sent().length === 4, 5000);
    expect(sent()).toContain(`spaces/302/feed?mode=${listed}`);
  });

  it('on the selected space clears the filter and still records the visit; no dot, no change to the list', async () => {
    // The selected id is a number and the tapped one a text. They count as the same space because
    // ids are compared as texts; a strict comparison would select it again instead of clearing it.
    AppContext.feed.space = 302;
    AppContext.data[newContentApi] = [];
    onSpacePress('302', { id: 302 });
    expect(AppContext.feed.space).toBeUndefined();
    expect(AppContext.data[newContentApi]).toEqual([]);
    expect(events).toEqual([['navigate to space from banner', { 'red dot displayed': false }]]);
    await waitUntil(() => sent().length === 2, 5000);
    expect([...sent()].sort()).toEqual(['spaces/302/feed', 'spaces/302/update-last-visited']);
  });

  it('opens a landing-page space and clears the filter, without the event, the requests or a dot change', async () => {
    AppContext.feed.space = 303;
    AppContext.data[newContentApi] = [302];
    // The 1 stands for a switch sent as a number, which must count as on. The filter cleared here
    // is another space, 303, so opening a landing page drops whatever was selected.
    onSpacePress(302, { id: 302, enable_pages: 1, enable_pages_as_landing_page: true });
    expect(routes).toEqual([['Space', { id: 302 }]]);
    expect(AppContext.feed.space).toBeUndefined();
    expect(AppContext.data[newContentApi]).toEqual([302]);
    expect(events).toEqual([]);
    // Gives work queued by the tap a turn to run before the request log is read.
    await new Promise((resolve) => setImmediate(resolve));
    expect(sent()).toEqual([]);
  });

  it('treats a landing-page space as any other when the organisation has pages off', async () => {
    // These settings lack enable_pages, and the organisation's switch has to be on as well as the
    // space's two, so the tap selects the space.
    AppContext.data.user = { id: 1001, organisation: { settings: { enable_navigator: true } } };
    onSpacePress(302, { id: 302, enable_pages: true, enable_pages_as_landing_page: true });
    expect(routes).toEqual([]);
    expect(AppContext.feed.space).toBe(302);
    await waitUntil(() => sent().length === 4, 5000);
  });

  it('sends an id from a tile as one path segment', async () => {
    // Each slash becomes %2F, so the id stays within one segment. Put in as it is, it would read
    // spaces/3/../4/feed, which resolves to a different path.
    onSpacePress('3/../4', { id: 3 } as never);
    await waitUntil(() => sent().length === 4, 5000);
    expect(sent()).toContain('spaces/3%2F..%2F4/feed');
  });

  it('keeps a new-content answer that is not a list as it is', async () => {
    // An object counts as an empty list here: the tap finds no mark, so the event says false, and
    // with nothing to filter it does not write to the cache.
    AppContext.data[newContentApi] = { message: 'Server Error' };
    onSpacePress(302, { id: 302 });
    expect(AppContext.data[newContentApi]).toEqual({ message: 'Server Error' });
    expect(events).toEqual([['navigate to space from banner', { 'red dot displayed': false }]]);
    await waitUntil(() => sent().length === 4, 5000);
  });
});

describe('showAllSpaces', () => {
  it('logs the event and opens the list of every space', () => {
    showAllSpaces();
    expect(events).toEqual([['view all spaces from banner']]);
    expect(routes).toEqual([['SpacesList', { api: 'spaces?type=all' }]]);
  });
});

describe('onLivestreamPress', () => {
  // The second entry is the signed-in user 1001 with the id as a text, so the invitation is found
  // only if ids match across the two types.
  const invited = [{ id: 7 }, { id: '1001' }];

  it('opens a stream the user is not invited to as viewer, view-only when it is so', async () => {
    await onLivestreamPress({ id: 701, cohosts: [{ id: 7 }] });
    await onLivestreamPress({ id: 702, is_amazon_ivs: true });
    // A cohosts value that is not a list counts as no invitation, so the stream opens at once as
    // for any viewer.
    await onLivestreamPress({ id: 703, cohosts: 'nobody' });
    expect(opened).toEqual([
      { type: 'LIVESTREAM_OPEN', id: 701, isCohost: false, isAmazonIvs: false },
      { type: 'LIVESTREAM_OPEN', id: 702, isCohost: false, isAmazonIvs: true },
      { type: 'LIVESTREAM_OPEN', id: 703, isCohost: false, isAmazonIvs: false },
    ]);
    expect(alerts).not.toHaveBeenCalled();
  });

  it.each([
    ['an internal user', false, ['Join', 'View', 'Cancel']],
    ['an external user', true, ['Join', 'Cancel']],
  ])('asks %s invited to a live stream to join or view', async (_, external, buttons) => {
    AppContext.data.user = { ...AppContext.data.user, is_external: external };
    await onLivestreamPress({ id: 701, cohosts: invited, is_amazon_ivs: true });
    expect(sent()).toEqual(['livestreams/701?check=1']);
    expect(lastAlert()).toMatchObject({
      title: 'Join or View Ruvere',
      message:
        'You have been invited to join this stream as a co-host. Do you want to join as a co-host or view this stream?',
    });
    expect(lastAlert()?.buttons?.map((button) => [button.text, button.style])).toEqual(
      buttons.map((text) => [text, text === 'Cancel' ? 'cancel' : undefined]),
    );
    // The alert alone opens nothing; the stream opens from the buttons' handlers.
    expect(opened).toEqual([]);
    press('Join');
    // For the external user there is no such button, so this press adds nothing and the list holds
    // the co-host action alone.
    press('View');
    expect(opened).toEqual([
      { type: 'LIVESTREAM_OPEN', id: 701, isCohost: true, isAmazonIvs: false },
      ...(external
        ? []
        : [{ type: 'LIVESTREAM_OPEN', id: 701, isCohost: false, isAmazonIvs: false }]),
    ]);
  });

  it('asks a co-host of a stream not live yet only to join', async () => {
    // Forced by path without the query, though the request itself carries ?check=1.
    local.server.force('livestreams/701', { body: { isLive: false } });
    await onLivestreamPress({ id: 701, cohosts: invited });
    expect(lastAlert()).toMatchObject({
      title: 'Invited to Join Ruvere',
      message:
        'This stream is not live yet, but you have been invited to join as a co-host. Do you want to join?',
    });
    // The user is internal, so "View" is missing here because the stream is not live.
    expect(lastAlert()?.buttons?.map((button) => button.text)).toEqual(['Join', 'Cancel']);
  });

  // Both cases must make the live check reject. If the plain text were passed on as an answer, it
  // would read as "not live" and bring up the invitation.
  it.each([
    ['fails', { status: 500 }],
    ['answers no JSON', { rawBody: 'not json at all', contentType: 'text/plain' }],
  ])('shows nothing and opens nothing when the live check %s', async (_, forced) => {
    local.server.force('livestreams/701', forced);
    await onLivestreamPress({ id: 701, cohosts: invited });
    expect(alerts).not.toHaveBeenCalled();
    expect(opened).toEqual([]);
  });
});
