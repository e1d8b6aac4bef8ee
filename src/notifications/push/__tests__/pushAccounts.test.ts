/*
 * Checks which stored account a tapped push belongs to, and what onNotifPressed does before it
 * opens the target. The inputs are the stored account list, the payload's organisation id and the
 * title; the outputs are the calls to the stubbed loginWithService, navigate and post. The
 * signed-in organisation is 42, so a push for another one needs an account switch first, and
 * routing goes ahead only if that switch took effect. An id decides over a title, and a title
 * counts only when it points to one account.
 */
import { AppContext } from '@/core/AppContext';
import type { AccountEntry } from '@/core/records/types';
import { shared } from '@/core/shared';
import { stubShared } from '@/testing/stubShared';
import { onNotifPressed } from '../onNotifPressed';
import { pushDevice } from '../pushDevice';

/**
 * Its organisation_id matches the signed-in user's, so this is the current account in the tests
 * below.
 */
const brightwater: AccountEntry = {
  service: 'svc.brightwater',
  orgName: 'Brightwater',
  organisation_id: 42,
};
const harbourline: AccountEntry = {
  service: 'svc.harbourline',
  orgName: 'Harbourline',
  organisation_id: 77,
};
/**
 * Shares its orgName with the account above but not its service or id, so the name alone cannot
 * tell the two apart.
 */
const harbourline2: AccountEntry = {
  service: 'svc.harbourline2',
  orgName: 'Harbourline',
  organisation_id: 78,
};

const navigate = jest.fn();
const post = jest.fn(() => Promise.resolve({ data: {} }));

/** The account switch as the sign-in module does it: the account moves to the top of the list. */
const switching = (service: string) => {
  // With Brightwater first and Harbourline second, switching to svc.harbourline stores Harbourline
  // first and Brightwater second. The other entries keep their order, and an unknown service
  // leaves the list as it was.
  const list = shared.getData<AccountEntry[]>({ api: 'myaccounts' }) ?? [];
  const chosen = list.filter((entry) => entry.service === service);
  shared.setData({
    api: 'myaccounts',
    data: [...chosen, ...list.filter((e) => e.service !== service)],
  });
  return Promise.resolve();
};
/**
 * Three outcomes, because a resolved promise does not prove a switch: 'cannot read' resolves too
 * but leaves the list untouched.
 */
type Switch = 'switches' | 'cannot read' | 'throws';
const switchers: Record<Switch, (service: string) => Promise<void>> = {
  switches: switching,
  // An item that cannot be read: it resolves, and the account stays as it was.
  'cannot read': () => Promise.resolve(),
  throws: () => Promise.reject(new Error('keychain gone')),
};

beforeEach(() => {
  stubShared(shared, 'navigate', navigate);
  stubShared(shared, 'post', post);
  AppContext.data = {
    ...AppContext.data,
    user: { id: 1001, organisation_id: 42, organisation: { id: 42, name: 'Brightwater' } },
  };
});
afterEach(() => {
  // navigate and post are shared by the whole file, so their recorded calls are dropped after each
  // test. Clearing keeps implementations, so post still resolves.
  jest.clearAllMocks();
  pushDevice.os = 'ios';
});

/**
 * Routed to the Person screen with id '1004', which makes a successful tap easy to recognise.
 */
const follower = { type: 'follower', follower_id: '1004' };

describe('the account a tapped push belongs to', () => {
  // The sixth value is the service a switch was attempted for, not one that succeeded: the two
  // failing rows name svc.harbourline and still expect no routing. Null means that no switch was
  // tried.
  it.each<
    [
      string,
      AccountEntry[],
      Record<string, unknown>,
      string | undefined,
      Switch,
      string | null,
      boolean,
    ]
  >([
    // [case, stored accounts, payload, title, how the switch goes, switched to, routed]
    [
      'another stored organisation by id',
      [brightwater, harbourline],
      { organisation_id: '77' },
      'Brightwater',
      'switches',
      'svc.harbourline',
      true,
    ],
    [
      'the current organisation by id, whatever the title',
      [brightwater, harbourline],
      { organisation_id: 42 },
      'Harbourline',
      'switches',
      null,
      true,
    ],
    [
      'an organisation id no account has',
      [brightwater, harbourline],
      { organisation_id: '99' },
      undefined,
      'switches',
      null,
      false,
    ],
    [
      'an id of another kind counts as none',
      [brightwater, harbourline],
      { organisation_id: { id: 77 } },
      'Harbourline',
      'switches',
      'svc.harbourline',
      true,
    ],
    [
      'another stored organisation by title',
      [brightwater, harbourline],
      {},
      'Harbourline',
      'switches',
      'svc.harbourline',
      true,
    ],
    [
      'two accounts of that name, without an id',
      [brightwater, harbourline, harbourline2],
      {},
      'Harbourline',
      'switches',
      null,
      false,
    ],
    [
      'two accounts of that name, with an id',
      [brightwater, harbourline, harbourline2],
      { organisation_id: '78' },
      'Harbourline',
      'switches',
      'svc.harbourline2',
      true,
    ],
    [
      'a switch whose item cannot be read',
      [brightwater, harbourline],
      { organisation_id: '77' },
      undefined,
      'cannot read',
      'svc.harbourline',
      false,
    ],
    [
      'a switch that fails',
      [brightwater, harbourline],
      {},
      'Harbourline',
      'throws',
      'svc.harbourline',
      false,
    ],
    [
      'a title naming no stored account',
      [brightwater, harbourline],
      {},
      'Northwind',
      'switches',
      null,
      true,
    ],
    [
      'the current organisation by title',
      [brightwater, harbourline],
      {},
      'Brightwater',
      'switches',
      null,
      true,
    ],
    ['no title and no id', [brightwater, harbourline], {}, undefined, 'switches', null, true],
    ['one stored account', [brightwater], {}, 'Harbourline', 'switches', null, true],
  ])('%s', async (_, accounts, extra, title, how, switchedTo, routed) => {
    shared.setData({ api: 'myaccounts', data: accounts });
    // Wrapped in a fresh mock per row, so the attempted services can be read back whatever the
    // switch then does.
    const loginWithService = jest.fn(switchers[how]);
    stubShared(shared, 'loginWithService', loginWithService);
    // The row's fields are laid over the follower payload, so the target stays the same and the
    // account is what varies.
    await onNotifPressed({ notification: { title, data: { ...follower, ...extra } } });
    expect(loginWithService.mock.calls.map(([service]) => service)).toEqual(
      switchedTo ? [switchedTo] : [],
    );
    // Compares the complete call list, so a second navigation would fail the row as much as a
    // missing one.
    expect(navigate.mock.calls).toEqual(routed ? [['Person', { id: '1004' }]] : []);
    // A tap that is not routed does not mark the other organisation's notifications read here.
    expect(post).toHaveBeenCalledTimes(routed ? 1 : 0);
  });

  it.each([
    // On Android the title is the push's notification block's; a local notification has none.
    [
      'a push with a notification block',
      { notification: { title: 'Harbourline' } },
      'svc.harbourline',
    ],
    ['a tapped local notification', { title: 'Harbourline' }, null],
  ])('Android: %s', async (_, message, switchedTo) => {
    // Set before the press, since the place where the title is looked up depends on the platform.
    // The afterEach puts it back to 'ios'.
    pushDevice.os = 'android';
    shared.setData({ api: 'myaccounts', data: [brightwater, harbourline] });
    const loginWithService = jest.fn(switching);
    stubShared(shared, 'loginWithService', loginWithService);
    await onNotifPressed({ notification: { ...message, data: follower } });
    expect(loginWithService.mock.calls.map(([service]) => service)).toEqual(
      switchedTo ? [switchedTo] : [],
    );
    // Both rows are routed. Without a usable title there is no sign of another organisation, so
    // the tap opens in the current account.
    expect(navigate).toHaveBeenCalledWith('Person', { id: '1004' });
  });
});
