/*
 * Runs the share and unshare chains against a test server, without a screen, and checks the order
 * of requests, the cached copy of the post and the shared row. Tests sign in with different limits
 * where the limit matters, put a copy of the post in the cache where its spaces are checked, then
 * call the chain directly. Alerts and analytics events are captured by stubs that are renewed
 * before each test. The row is refreshed by a later request, so the tests poll for it before
 * reading.
 */
import { AppContext } from '@/core/AppContext';
import { shared } from '@/core/shared';
import { signInDemoUser, freshFeedClient } from '@/testing/homeFeedClient';
import { stubShared } from '@/testing/stubShared';
import { waitUntil } from '@/testing/waitUntil';
import { withOrgServer } from '@/testing/withOrgServer';
import { demoSharePostIds, demoSpaceShares } from '../../../../server/fixtures/demoSharePosts';
import { onSpaceClick, sharedSpacesKey, unShareSpace, type SharedSpace } from '../shareSpaces';

jest.setTimeout(30000);

const local = withOrgServer();
/** In one space (All company) and shared by a colleague to one more. */
const post = demoSharePostIds.linkedInPost;
const summaryPath = `spaces/users-sharing-post/${post}`;
const shareablePath = `spaces/spaces-to-share?activityId=${post}`;
/**
 * Without roles or permissions the sharing limit applies to the user.
 */
const notExempt = { allRoles: [], allPermissions: [] };
const limitOfThree = { limit_space_post_sharing: true, space_post_sharing_limit: 3 };

let alert: jest.Mock;
let events: string[];

beforeEach(async () => {
  await freshFeedClient(local.server);
  alert = jest.fn();
  events = [];
  stubShared(shared, 'Alert', { alert });
  stubShared(shared, 'amplitude', {
    ...shared.amplitude,
    // Replaces the logging alone and keeps the other analytics members; just the event names are
    // recorded.
    logEvent: (name: string) => void events.push(name),
  });
});

afterEach(() => jest.restoreAllMocks());

/** The requests about the post the server received, in order. */
const log = () =>
  local.server.requests
    .filter((one) => one.path.includes(String(post)))
    .map((one) => `${one.method} ${one.path}`);

/** A cached copy of the post, as its detail screen keeps it. */
function cacheCopy() {
  // The item id is the post id plus 2000, the same sum the unshare test passes. The copy starts
  // with space 301 alone, so any later difference comes from the chain.
  AppContext.data.activityIndividual = [
    { id: post, item_type: 'update', item_id: post + 2000, spaces: [{ id: 301 }], item: {} },
  ];
}
const copySpaces = () =>
  ((AppContext.data.activityIndividual as { spaces: { id: unknown }[] }[])[0]?.spaces ?? []).map(
    (one) => one.id,
  );
const sharedRow = () => (AppContext.data[sharedSpacesKey(post)] ?? []) as SharedSpace[];

const space = (id: number) => ({ id, name: `Space ${id}` }) as never;

describe('sharing against the server', () => {
  it('limit 3: the third share runs its chain in order, the fourth alerts and sends nothing', async () => {
    signInDemoUser(local.server, limitOfThree, notExempt);
    cacheCopy();
    // The post already counts two spaces, the original and the colleague's share, so 303 is the
    // third and still fits the limit of 3. The next one, 304, would be the fourth.
    await onSpaceClick(post, space(303));
    // The row is filled from the summary requested at the end of the chain, so it is polled for
    // even after the press has resolved.
    await waitUntil(() => sharedRow().some((one) => one.id === 303), 10000);
    expect(log()).toEqual([
      `GET ${summaryPath}`,
      `PUT spaces/save-shared-spaces/${post}?ids=303`,
      `GET ${shareablePath}`,
      `GET ${summaryPath}`,
    ]);
    expect(copySpaces()).toEqual([301, 303]);
    expect(events).toEqual(['share to space']);
    expect(sharedRow().find((one) => one.id === 303)?.userInfo?.id).toBe(AppContext.data.user.id);
    expect(alert).not.toHaveBeenCalled();

    // Empties the log, so that what follows shows the fourth press alone: the summary is read for
    // the count and no PUT goes out.
    local.server.requests.length = 0;
    await onSpaceClick(post, space(304));
    expect(log()).toEqual([`GET ${summaryPath}`]);
    expect(alert).toHaveBeenCalledWith(
      'Error',
      'This post has been shared to the maximum amount of spaces allowed.',
      [{ text: 'OK', style: 'cancel' }],
    );
    expect(copySpaces()).toEqual([301, 303]);
  });

  // Both 0 and null mean there is nothing to count against, so the chain starts with the PUT and
  // the summary is read just once, afterwards.
  it.each([
    ['a limit of 0', { limit_space_post_sharing: true, space_post_sharing_limit: 0 }],
    ['no limit', { limit_space_post_sharing: true, space_post_sharing_limit: null }],
  ])('%s: the server gets the share with no summary asked before it', async (_name, settings) => {
    signInDemoUser(local.server, settings, notExempt);
    await onSpaceClick(post, space(303));
    await waitUntil(() => log().includes(`GET ${summaryPath}`), 10000);
    expect(log()).toEqual([
      `PUT spaces/save-shared-spaces/${post}?ids=303`,
      `GET ${shareablePath}`,
      `GET ${summaryPath}`,
    ]);
  });

  it("the server's refusal ends the chain and changes no copy", async () => {
    // The client believes the user exempt; the server, which decides, does not.
    signInDemoUser(local.server, limitOfThree, notExempt);
    // Changes the role in the client's cache after signing in, so the client skips its own count
    // and the PUT for 304 reaches the server.
    AppContext.data.user = { ...AppContext.data.user, allRoles: ['admin'] };
    cacheCopy();
    await onSpaceClick(post, space(303));
    await waitUntil(() => sharedRow().some((one) => one.id === 303), 10000);
    await onSpaceClick(post, space(304));
    // The refused PUT is the last request: the lists are not reloaded after it, and the one event
    // belongs to the earlier share of 303.
    const last = local.server.requests.at(-1);
    expect(`${last?.method} ${last?.path}`).toBe(`PUT spaces/save-shared-spaces/${post}?ids=304`);
    expect(copySpaces()).toEqual([301, 303]);
    expect(events).toEqual(['share to space']);
    expect(alert).not.toHaveBeenCalled();
  });

  it("an unshare takes the user's own share out of the copies and the row", async () => {
    cacheCopy();
    await onSpaceClick(post, space(303));
    await waitUntil(() => sharedRow().some((one) => one.id === 303), 10000);
    // Taken from the row and not built by hand, because the row's entry names the sharer, whose id
    // goes into the DELETE query.
    const own = sharedRow().find((one) => one.id === 303)!;
    await unShareSpace({
      activityID: post,
      activityItemID: post + 2000,
      activityType: 'update',
      space: own,
    });
    await waitUntil(() => !sharedRow().some((one) => one.id === 303), 10000);
    expect(log()).toContain(
      `DELETE spaces/unshare-post/${post}?spaceId=303&userWhoSharedId=${String(AppContext.data.user.id)}&itemId=${post + 2000}&itemType=update`,
    );
    expect(copySpaces()).toEqual([301]);
    // The colleague's share must survive, so the removal has to pick out the one space and not
    // clear the row.
    expect(sharedRow().map((one) => one.id)).toEqual([demoSpaceShares[0].spaceId]);
  });
});
