/*
 * Checks sharing, unsharing and summary loading by comparing the ordered list of requests they
 * send through a stubbed `shared`. `setUp` installs the user and the stubs, and the copy update
 * goes into the same list as the requests, so one comparison covers the order of both. Stored rows
 * are read back from `AppContext.data` under the keys of post 5, the post all tests use. A chain
 * does not wait for its last reload, so a test that reads those rows after a share calls `settle`
 * first.
 */
import { AppContext } from '@/core/AppContext';
import { shared } from '@/core/shared';
import { stubShared } from '@/testing/stubShared';
import {
  loadExistingSpaces,
  onSpaceClick,
  postedSpacesKey,
  sharedSpacesKey,
  unShareSpace,
} from '../shareSpaces';

/**
 * The totals are independent of the rows: summary(1, 2) carries one row in each list but counts as
 * 1 + 2 = 3 spaces for the limit.
 */
const summary = (posted: number, sharedCount: number) => ({
  originallyPostedSpaces: { data: [{ id: 1, name: 'Home' }], total: posted },
  sharedSpaces: {
    data: [{ space: { id: 2, name: 'Sales' }, user: { id: 9 } }],
    total: sharedCount,
  },
});

interface Setup {
  settings?: Record<string, unknown>;
  roles?: string[];
  perms?: string[];
  /**
   * Matched as a prefix of the recorded step, method first: 'PUT' fails any PUT, 'GET
   * spaces/spaces-to-share' only that reload. When undefined, nothing fails.
   */
  failAt?: string;
  /**
   * Every GET resolves to this one value, the shareable list as well as the summary.
   */
  answer?: unknown;
}

/** Stands in for the server: records every request and fails the one named. */
function setUp({ settings = {}, roles = [], perms = [], failAt, answer = summary(1, 1) }: Setup) {
  const steps: string[] = [];
  AppContext.data.user = {
    id: 9,
    allRoles: roles,
    allPermissions: perms,
    organisation: { settings },
  } as never;
  const step = (name: string, value: unknown) => {
    // Recorded before the outcome is chosen, so a failed request still appears as a step.
    steps.push(name);
    return failAt !== undefined && name.startsWith(failAt)
      ? Promise.reject(new Error('down'))
      : Promise.resolve(value);
  };
  stubShared(shared, 'get', ({ api }: { api: string }) => step(`GET ${api}`, answer));
  stubShared(shared, 'put', ({ api }: { api: string }) => step(`PUT ${api}`, {}));
  stubShared(shared, 'deleteRequest', ({ api }: { api: string }) => step(`DELETE ${api}`, {}));
  const copies = jest.fn((..._args: unknown[]) => steps.push('copies'));
  stubShared(shared, 'sharedOrUnsharedToSpace', copies);
  const alert = jest.fn();
  stubShared(shared, 'Alert', { alert });
  const reported = jest.fn();
  stubShared(shared, 'captureException', reported);
  return { steps, copies, alert, reported };
}

/**
 * A zero timer fires after the promise callbacks already queued, which lets the reload that
 * `reloadAfterChange` leaves unawaited store its rows.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

// `AppContext.data` outlives a test. Rows left by an earlier one would break the check below that
// the posted key is undefined.
afterEach(() => {
  jest.restoreAllMocks();
  delete AppContext.data[postedSpacesKey(5)];
  delete AppContext.data[sharedSpacesKey(5)];
});

/**
 * A share passes while the total is below the limit: 1 + 1 = 2 is under 3 and passes, 1 + 2 = 3 is
 * refused.
 */
const limited = { limit_space_post_sharing: true, space_post_sharing_limit: 3 };
const summaryGet = 'GET spaces/users-sharing-post/5';

describe('the sharing limit', () => {
  // The exempt rows all have a total of 3, already at the limit, so only the role or permission
  // can let the share through.
  it.each<[string, boolean, Setup]>([
    ['the third space of a post in two', true, { settings: limited, answer: summary(1, 1) }],
    ['the fourth space', false, { settings: limited, answer: summary(1, 2) }],
    ['an "admin"', true, { settings: limited, roles: ['admin'], answer: summary(1, 2) }],
    [
      'a "space manager"',
      true,
      { settings: limited, roles: ['space manager'], answer: summary(2, 1) },
    ],
    [
      '"edit articles"',
      true,
      { settings: limited, perms: ['edit articles'], answer: summary(1, 2) },
    ],
    [
      '"broadcast livestream"',
      true,
      { settings: limited, perms: ['broadcast livestream'], answer: summary(1, 2) },
    ],
  ])('%s: sent %s', async (_name, sent, setup) => {
    const { steps, alert } = setUp(setup);
    await onSpaceClick(5, { id: 7, name: 'Seven' } as never);
    // The summary comes first for exempt users too, because `validateWithinLimit` looks at the
    // exemption only after counting.
    expect(steps[0]).toBe(summaryGet);
    expect(steps.includes('PUT spaces/save-shared-spaces/5?ids=7')).toBe(sent);
    if (sent) expect(alert).not.toHaveBeenCalled();
    else {
      // The whole list is compared: a refused share sends neither the PUT nor a reload. `once`
      // swallows the rejection, so the awaited call still resolves.
      expect(steps).toEqual([summaryGet]);
      expect(alert).toHaveBeenCalledWith(
        'Error',
        'This post has been shared to the maximum amount of spaces allowed.',
        [{ text: 'OK', style: 'cancel' }],
      );
    }
  });

  // A missing limit and a limit of 0 both become 0 in `totalOf`, which means unlimited. The total
  // of 10 would exceed the limit of 3 if the switch were ignored.
  it.each([
    ['a limit of 0', { limit_space_post_sharing: true, space_post_sharing_limit: 0 }],
    ['no limit', { limit_space_post_sharing: true }],
    ['the switch off', { space_post_sharing_limit: 3 }],
  ])('%s fetches no summary before sharing', async (_name, settings) => {
    const { steps } = setUp({ settings, answer: summary(5, 5) });
    await onSpaceClick(5, { id: 7 } as never);
    // Only the first step is checked, since the reload after the PUT fetches the summary anyway.
    expect(steps[0]).toBe('PUT spaces/save-shared-spaces/5?ids=7');
  });
});

describe('the share and unshare chains', () => {
  // The summary GET precedes 'copies' although nobody awaits it: `loadExistingSpaces` runs
  // synchronously up to its request.
  const shareChain = [
    'PUT spaces/save-shared-spaces/5?ids=7',
    'GET spaces/spaces-to-share?activityId=5',
    summaryGet,
    'copies',
  ];

  it('a share runs in order and changes the copies last', async () => {
    const { steps, copies } = setUp({});
    await onSpaceClick(5, { id: 7, name: 'Seven' } as never);
    await settle();
    expect(steps).toEqual(shareChain);
    expect(copies).toHaveBeenCalledWith(5, { id: 7, name: 'Seven' });
    // The loader flattens each entry: the space's fields become the row and `user` moves to
    // `userInfo`.
    expect(AppContext.data[sharedSpacesKey(5)]).toEqual([
      { id: 2, name: 'Sales', userInfo: { id: 9 } },
    ]);
  });

  it.each(['PUT', 'GET spaces/spaces-to-share'])(
    'a failed %s ends the share there',
    async (failAt) => {
      const { steps, copies, alert } = setUp({ failAt });
      await onSpaceClick(5, { id: 7 } as never);
      await settle();
      // The failing request being the last step shows that nothing followed it.
      expect(steps.at(-1)?.startsWith(failAt)).toBe(true);
      expect(copies).not.toHaveBeenCalled();
      expect(alert).not.toHaveBeenCalled();
    },
  );

  it('a second press while the share runs sends nothing', async () => {
    const { steps } = setUp({});
    const space = { id: 7 } as never;
    // The first call adds "5:7" to the running set before it first yields, so the second returns
    // at once.
    await Promise.all([onSpaceClick(5, space), onSpaceClick(5, space)]);
    expect(steps.filter((one) => one.startsWith('PUT'))).toHaveLength(1);
    // The key is removed when the chain ends, so a later press sends its own PUT and the count
    // rises to 2.
    await onSpaceClick(5, space);
    expect(steps.filter((one) => one.startsWith('PUT'))).toHaveLength(2);
  });

  // A count that cannot be fetched blocks the share; it is not taken as zero spaces.
  it('a failed limit check sends nothing', async () => {
    const { steps } = setUp({ settings: limited, failAt: summaryGet });
    await onSpaceClick(5, { id: 7 } as never);
    expect(steps).toEqual([summaryGet]);
  });

  it('an unshare sends the ids as digits and the type encoded, then reloads', async () => {
    const { steps, copies } = setUp({});
    const space = { id: 2, userInfo: { id: 9 } } as never;
    // An unencoded "&" in the type would split the query into an extra parameter.
    await unShareSpace({ activityID: 5, activityItemID: 11, activityType: 'a&b', space });
    await settle();
    expect(steps).toEqual([
      'DELETE spaces/unshare-post/5?spaceId=2&userWhoSharedId=9&itemId=11&itemType=a%26b',
      'GET spaces/spaces-to-share?activityId=5',
      summaryGet,
      'copies',
    ]);
    // The third argument is what tells an unshare from a share, which passes only two.
    expect(copies).toHaveBeenCalledWith(5, space, true);
  });

  // The last column is the number of requests sent: the failed DELETE alone, the DELETE plus the
  // failed reload, or none when an id is refused before the chain starts.
  it.each([
    ['a failed DELETE', 'DELETE', { id: 2, userInfo: { id: 9 } }, 1],
    [
      'a failed reload after the DELETE',
      'GET spaces/spaces-to-share',
      { id: 2, userInfo: { id: 9 } },
      2,
    ],
    ['a sharer id that is not digits', undefined, { id: 2, userInfo: { id: '9/..' } }, 0],
    ['a space id that is not digits', undefined, { id: '2?x=1', userInfo: { id: 9 } }, 0],
  ])('%s sends or changes nothing more', async (_name, failAt, space, sent) => {
    const { steps, copies } = setUp({ failAt });
    await unShareSpace({ activityID: 5, space: space as never });
    expect(steps).toHaveLength(sent);
    expect(copies).not.toHaveBeenCalled();
  });
});

describe('loadExistingSpaces', () => {
  it('drops and reports a shared entry without its space', async () => {
    const { reported } = setUp({});
    // With a summary passed in, no fetch is made. The first shared entry lacks its space; the
    // valid one after it must still be kept.
    await loadExistingSpaces(5, {
      originallyPostedSpaces: { data: [{ id: 1 }], total: 1 },
      sharedSpaces: { data: [{ user: { id: 3 } }, { space: { id: 4 }, user: { id: 3 } }] },
    });
    expect(AppContext.data[postedSpacesKey(5)]).toEqual([{ id: 1 }]);
    expect(AppContext.data[sharedSpacesKey(5)]).toEqual([{ id: 4, userInfo: { id: 3 } }]);
    expect(reported).toHaveBeenCalledWith(
      new Error('Invalid space data found whilst space sharing'),
    );
  });

  // Null and text are not records, and the two objects hold no data array, so neither key is
  // written. Null differs from undefined here, which would trigger a fetch.
  it.each([null, 'text', {}, { sharedSpaces: { total: 2 } }])(
    'a summary %p leaves the rows as they were',
    async (answer) => {
      setUp({});
      AppContext.data[sharedSpacesKey(5)] = [{ id: 8 }];
      await loadExistingSpaces(5, answer);
      expect(AppContext.data[sharedSpacesKey(5)]).toEqual([{ id: 8 }]);
      expect(AppContext.data[postedSpacesKey(5)]).toBeUndefined();
    },
  );
});
