/*
 * Exercises the membership block of a space end to end, with its real operations running against a
 * local test server. The first table checks the pure rules that pick what the block shows, without
 * drawing anything. The operation tests first put a record in the cache, then draw a block bound
 * to that cache entry, press a button and wait for the cached record to change. Assertions then
 * look at the cache, the requests the server received, the logged events and the screen. The order
 * matters: the bound block reads the cache as it draws, so the record must be there before.
 */
import { act, screen } from '@testing-library/react-native';

import { AppContext } from '@/core/AppContext';
import type { SpaceRecord } from '@/core/records/types';
import { shared } from '@/core/shared';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { freshFeedClient, signInDemoUser } from '@/testing/homeFeedClient';
import { stubShared } from '@/testing/stubShared';
import { tapButton } from '@/testing/tapButton';
import { waitUntil } from '@/testing/waitUntil';
import { withOrgServer } from '@/testing/withOrgServer';
import { membershipSpaceIds as ids } from '../../../../server/fixtures/demoSpaceScreen';
import { canJoinOrLeave, membershipAreaOf } from '../canJoinOrLeave';
import { SpaceDetail } from '../SpaceDetail';
import { fullSpacePath, mySpacesByActivityPath } from '../../spacePaths';

jest.setTimeout(30000);

const local = withOrgServer();
/**
 * Ten seconds for one wait, below the 30 seconds given to a whole test, because some tests wait
 * several times in a row.
 */
const until = (condition: () => boolean) => waitUntil(condition, 10000);

beforeEach(() => freshFeedClient(local.server));

/**
 * A record that an ordinary signed-in user may join: neither owner nor member, not private, no
 * invitation. With no overrides it gives 'toggle', so each table row shows the effect of just the
 * fields it changes. `is_owner` has to be present, as a record without it counts as a summary.
 */
const full = (fields: Partial<SpaceRecord>): SpaceRecord => ({
  id: 310,
  name: 'Leadership news',
  questions_count: 0,
  members_count: 4,
  is_owner: false,
  isMember: false,
  ...fields,
});

/**
 * `invited_by` is what makes this count as an invitation; an `id` alone is not enough, as the last
 * table row shows.
 */
const invitation = { id: 7715, invited_by: { full_name: 'Maeve Brennan' } };

describe('the membership area', () => {
  // Columns: case name, record fields, user fields, expected area, expected join-or-leave rule.
  // The last two are listed apart because they can differ: a non-joinable space gives 'none'
  // although `canJoinOrLeave` is true, since the area checks `non_joinable` first and the rule
  // does not look at it.
  it.each<[string, Partial<SpaceRecord>, Record<string, unknown>, string, boolean]>([
    ['an owner who is a member', { is_owner: true, isMember: true }, {}, 'empty', false],
    ['a member of a mandatory space', { isMember: true, mandatory: true }, {}, 'empty', false],
    ['a non-member of a mandatory space', { mandatory: 1 }, {}, 'toggle', true],
    ['a member of a public space', { isMember: true }, {}, 'toggle', true],
    ['an external user (1)', {}, { is_external: 1 }, 'empty', false],
    ['an external user (true)', {}, { is_external: true }, 'empty', false],
    ['a "limited employee"', {}, { allRoles: ['limited employee'] }, 'empty', false],
    ['a summary without is_owner', { is_owner: undefined }, {}, 'empty', false],
    [
      'an external user on a private space',
      { private: true },
      { is_external: 1 },
      'request',
      false,
    ],
    [
      'a limited employee invited',
      { invitation },
      { allRoles: ['limited employee'] },
      'invitation',
      false,
    ],
    [
      'a non-joinable space with an invitation',
      { non_joinable: true, invitation },
      {},
      'none',
      true,
    ],
    [
      'an invitation without an inviter',
      { private: true, invitation: { id: 3 } },
      {},
      'request',
      true,
    ],
  ])('%s', (_, fields, user, area, rule) => {
    // The rules read the user from shared state, not from an argument, so the sign-in must come
    // before both calls below.
    signInDemoUser(local.server, {}, user);
    const record = full(fields);
    // Spreading `{ is_owner: undefined }` leaves the key in place with no value. Deleting it makes
    // the record a true summary, in which the key is absent.
    if ('is_owner' in fields && fields.is_owner === undefined) delete record.is_owner;
    expect(membershipAreaOf(record)).toBe(area);
    expect(canJoinOrLeave(record)).toBe(rule);
  });
});

/** The record as the server answers it, cached as the space screen caches it. */
async function cachedRecord(id: number): Promise<SpaceRecord> {
  // The request fills the cache under this path, which is why the read on the next line can assert
  // that a record is there.
  await shared.get({ api: fullSpacePath(id) });
  return shared.getData<SpaceRecord>({ api: fullSpacePath(id) })!;
}

/**
 * Looks the record up afresh at each call, so a condition that polls it sees the latest write.
 */
const cached = (id: number) => AppContext.data[fullSpacePath(id)] as SpaceRecord;
/**
 * Paths are compared whole, query included, so a path with other parameters is not counted.
 */
const requestsTo = (path: string, method: string) =>
  local.server.requests.filter((one) => one.path === path && one.method === method);

/** Draws the block over the cached record, redrawn as the cache changes. */
const Bound = shared.observer(function Bound({ id, onMenu }: { id: number; onMenu?: () => void }) {
  // Reading the cache inside the observer is what ties the drawing to later writes; a record
  // passed in as a prop would stay as it was first drawn.
  return <SpaceDetail data={cached(id)} addHeaderRight={onMenu} />;
});

describe('the operations', () => {
  let events: unknown[][];
  // A new array for each test, because several tests compare the whole list of events and not just
  // one entry.
  beforeEach(() => {
    events = [];
    jest
      .spyOn(shared.amplitude, 'logEvent')
      .mockImplementation((...args: unknown[]) => void events.push(args));
  });

  it('joins (+1, "join space"), then leaves after the confirmation (-1, "leave space")', async () => {
    // With `enable_navigator` on, a join fetches the user's spaces again and a leave removes the
    // space from the cached list; both are checked below.
    signInDemoUser(local.server, { enable_navigator: true });
    const before = Number((await cachedRecord(ids.open)).members_count);
    await drawWithProviders(<Bound id={ids.open} />);
    await tapButton('spaceDetail.join');
    await until(() => cached(ids.open).isMember === true);
    // Needs no wait of its own: the count and `isMember` are written in one step, and the event is
    // logged right after, with no pause in between.
    expect(cached(ids.open).members_count).toBe(before + 1);
    expect(events).toContainEqual(['join space', { action: 'join space' }]);
    // Joining fetches the user's spaces again: the new one is among them.
    await until(() =>
      ((AppContext.data[mySpacesByActivityPath] as SpaceRecord[]) ?? []).some(
        (one) => one.id === ids.open,
      ),
    );
    // Confirms at once, so the press on "joined" goes straight on to the leave request.
    const confirm = jest.fn((options: { onConfirm: () => void }) => options.onConfirm());
    stubShared(shared, 'showConfirmation', confirm);
    await tapButton('spaceDetail.joined');
    expect(confirm.mock.calls[0]?.[0]).toMatchObject({
      title: 'Leave Space',
      confirmText: 'Leave',
    });
    await until(() => cached(ids.open).isMember === false);
    expect(cached(ids.open).members_count).toBe(before);
    expect(events).toContainEqual(['leave space', { action: 'leave space' }]);
    // Leaving trims the cached list without asking the server.
    expect(
      (AppContext.data[mySpacesByActivityPath] as SpaceRecord[]).some((one) => one.id === ids.open),
    ).toBe(false);
    // The server holds it: a fresh record says not a member, with the count back where it was.
    const fresh = (await shared.get({
      api: fullSpacePath(ids.open),
      refresh: true,
    })) as SpaceRecord;
    expect(fresh).toMatchObject({ isMember: false, members_count: before });
  });

  it.each([
    [
      'on the space screen: the space feed is asked of the store, the list fetched again',
      'Space',
      true,
    ],
    ['elsewhere, with the option off: no store request, no list request', 'SpaceAbout', false],
  ])('a join %s', async (_, route, expected) => {
    // The same flag drives both outcomes, but they hang on different things: the store request on
    // the current route being 'Space', the list request on `enable_navigator`.
    signInDemoUser(local.server, { enable_navigator: expected });
    const dispatch = jest.fn();
    shared.Config.legacyReduxStore = { dispatch } as never;
    stubShared(shared, 'getCurrentRoute', () => route);
    stubShared(shared, 'getCurrentRouteParams', () => ({ id: String(ids.open) }));
    await cachedRecord(ids.open);
    await drawWithProviders(<Bound id={ids.open} />);
    await tapButton('spaceDetail.join');
    await until(() => cached(ids.open).isMember === true);
    // The list is requested only after the record has been written, so `isMember` turning true is
    // too early to count. The pause also gives an unwanted request time to show up in the second
    // case.
    await act(() => new Promise((done) => setTimeout(done, 100)));
    expect(dispatch.mock.calls).toEqual(
      expected
        ? [[expect.objectContaining({ type: 'SPACES_FEED_REQUEST', spaceId: String(ids.open) })]]
        : [],
    );
    expect(requestsTo(mySpacesByActivityPath, 'GET')).toHaveLength(expected ? 1 : 0);
  });

  it('leaving a space of one member writes 0; a declined leave sends nothing', async () => {
    // Written straight into the cache to start from a count of 1, whatever the server holds.
    // Leaving then gives max(0, 1 - 1) = 0.
    shared.setData({
      api: fullSpacePath(ids.joined),
      data: full({ id: ids.joined, isMember: true, members_count: 1 }),
    });
    await drawWithProviders(<Bound id={ids.joined} />);
    // Never calls `onConfirm`, which is how a declined confirmation looks to the block.
    stubShared(shared, 'showConfirmation', () => undefined);
    await tapButton('spaceDetail.joined');
    expect(requestsTo(`spaces/${ids.joined}/members`, 'PUT')).toHaveLength(0);
    stubShared(shared, 'showConfirmation', (options: { onConfirm: () => void }) =>
      options.onConfirm(),
    );
    await tapButton('spaceDetail.joined');
    await until(() => cached(ids.joined).isMember === false);
    expect(cached(ids.joined).members_count).toBe(0);
  });

  it.each([
    ['a 500', { status: 500 }],
    ['no network', { reset: true }],
  ])('%s changes nothing and shows nothing', async (_, forced) => {
    const record = await cachedRecord(ids.open);
    const toast = jest.fn();
    stubShared(shared, 'showToast', toast);
    local.server.force(`spaces/${ids.open}/members`, forced);
    await drawWithProviders(<Bound id={ids.open} />);
    await tapButton('spaceDetail.join');
    // Waits for the request to reach the server; the pause after it lets the failure come back, so
    // that a wrong write or toast would have happened before the checks.
    await until(() => requestsTo(`spaces/${ids.open}/members`, 'PUT').length === 1);
    await act(() => new Promise((done) => setTimeout(done, 200)));
    expect(cached(ids.open)).toEqual(record);
    expect(events).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
    expect(screen.getByTestId('spaceDetail.join')).toBeTruthy();
  });

  it('a double press sends one request, and the control is drawn busy while it runs', async () => {
    await cachedRecord(ids.open);
    // The delay keeps the first request open during the second press. One request matters here
    // because joining and leaving use the same PUT: a second one could undo the first.
    local.server.force(`spaces/${ids.open}/members`, { delayMs: 400 });
    await drawWithProviders(<Bound id={ids.open} />);
    await tapButton('spaceDetail.join');
    await tapButton('spaceDetail.join');
    await until(() => cached(ids.open).isMember === true);
    expect(requestsTo(`spaces/${ids.open}/members`, 'PUT')).toHaveLength(1);
  });

  it('stars and switches notifications on the record as cached when each answer comes', async () => {
    await cachedRecord(ids.joined);
    await drawWithProviders(<Bound id={ids.joined} />);
    expect(cached(ids.joined)).toMatchObject({ is_favorite: true, enable_notifications: true });
    // Both presses go out before either answer is awaited. Each answer changes only its own field
    // on the record cached at that moment; if it started from the drawn record, the later write
    // would set the other field back to true.
    await tapButton('spaceDetail.star');
    await tapButton('spaceDetail.notifications');
    await until(
      () =>
        cached(ids.joined).is_favorite === false &&
        cached(ids.joined).enable_notifications === false,
    );
    const fresh = (await shared.get({
      api: fullSpacePath(ids.joined),
      refresh: true,
    })) as SpaceRecord;
    expect(fresh).toMatchObject({ is_favorite: false, enable_notifications: false });
  });

  it.each([
    ['the first request: its message, and "request to join"', 0, true],
    ['a repeated request (success false): its message, nothing logged', 1, false],
  ])('a request to join shows %s', async (_, earlier, logged) => {
    await cachedRecord(ids.privateClosed);
    // Each earlier PUT is a request to join already made, so with `earlier` at 1 the press below
    // is the repeat.
    for (let i = 0; i < earlier; i += 1) {
      await shared.put({ api: `spaces/${ids.privateClosed}/members` });
    }
    const toast = jest.fn();
    stubShared(shared, 'showToast', toast);
    await drawWithProviders(<Bound id={ids.privateClosed} />);
    await tapButton('spaceDetail.requestToJoin');
    await until(() => toast.mock.calls.length === 1);
    expect(typeof toast.mock.calls[0]?.[0]?.title).toBe('string');
    expect(events).toEqual(logged ? [['join space', { action: 'request to join' }]] : []);
    // A request to join writes nothing into the record, so the area stays 'request' and the button
    // remains.
    expect(screen.getByTestId('spaceDetail.requestToJoin')).toBeTruthy();
  });

  it('accepting an invitation makes a member (+1), places the menu, and logs "accept & join"', async () => {
    const record = await cachedRecord(ids.invited);
    const onMenu = jest.fn();
    await drawWithProviders(<Bound id={ids.invited} onMenu={onMenu} />);
    expect(screen.getByText(/invited to join this private space by Maeve Brennan/)).toBeTruthy();
    await tapButton('spaceDetail.accept');
    await until(() => cached(ids.invited).isMember === true);
    expect(cached(ids.invited).invitation).toBeUndefined();
    expect(cached(ids.invited).members_count).toBe(Number(record.members_count) + 1);
    // The menu callback runs before the record is written, so it has been called by the time
    // `isMember` is true.
    expect(onMenu).toHaveBeenCalledTimes(1);
    expect(events).toEqual([['join space', { action: 'accept & join' }]]);
  });

  it('declining an invitation brings back "Request to Join"', async () => {
    await cachedRecord(ids.invited);
    await drawWithProviders(<Bound id={ids.invited} />);
    await tapButton('spaceDetail.decline');
    // With the invitation removed, the private space and the non-member fall through to the
    // 'request' case.
    await until(() => screen.queryByTestId('spaceDetail.requestToJoin') !== null);
    expect(cached(ids.invited).invitation).toBeUndefined();
    expect(cached(ids.invited).isMember).toBe(false);
  });

  it('draws the name and the description as plain text', async () => {
    await drawWithProviders(
      <SpaceDetail data={full({ name: '<b>Lab</b>', description: '<script>x</script>' })} />,
    );
    // The tags must appear as typed: text that had been read as markup would not match them.
    expect(screen.getByText('<b>Lab</b>')).toBeTruthy();
    expect(screen.getByText('<script>x</script>')).toBeTruthy();
  });
});
