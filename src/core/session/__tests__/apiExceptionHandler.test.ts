/*
 * Checks how `apiExceptionHandler` answers a failed request: a numeric 401 status starts one of
 * three mocked roads, and other failures do nothing. A delegated session comes first, then a move
 * to another stored account, then a plain sign-out. Each test sets `Config` and `AppContext.data`,
 * calls the handler and reads the recorded calls through `roads()` and `alerts()`. Fake time
 * drives the latch that keeps a burst of 401s from starting a road twice. The last tests make a
 * road or the alert fail and expect the handler not to throw.
 */
import { showSystemAlert } from '../../../platform/alert';
import { performSignOut } from '../../../startup/signOut/performSignOut';
import { signOutAndSwitchAccount } from '../../../startup/signOut/signOutAndSwitchAccount';
import { switchAccount } from '../../../startup/accounts/switchAccount';
import { AppContext, startupPlaceholderUser } from '../../AppContext';
import { Config } from '../../Config';
import { shared } from '../../shared';
import { apiExceptionHandler } from '../apiExceptionHandler';
import { holdSessionExpiryLatch, isSessionExpiryLatched } from '../sessionExpiryLatch';

// Jest moves these calls above the imports, so the handler receives the same mocks that the tests
// inspect.
jest.mock('../../../platform/alert');
jest.mock('../../../startup/signOut/performSignOut');
jest.mock('../../../startup/signOut/signOutAndSwitchAccount');
jest.mock('../../../startup/accounts/switchAccount');

const expired = { response: { status: 401 } };
const account = (id: number) => ({ id, service: `org:1,user:${id}` });

/**
 * Each entry is a list of calls, each call a list of arguments: [] means the road was not taken,
 * [[]] that it was taken once without arguments.
 */
const roads = () => ({
  switchAccount: jest.mocked(switchAccount).mock.calls,
  signOutAndSwitchAccount: jest.mocked(signOutAndSwitchAccount).mock.calls,
  performSignOut: jest.mocked(performSignOut).mock.calls,
});
const alerts = () => jest.mocked(showSystemAlert).mock.calls.map(([alert]) => alert);

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls, which the exact comparisons below would otherwise count from
  // earlier tests.
  jest.clearAllMocks();
  // `Config` is shared by the tests, so a value left here would carry into the next one.
  delete Config.ignore401Until;
  delete Config.delegatedUser;
  // No `myaccounts` here: a test that sets neither accounts nor a delegation ends in
  // `performSignOut`.
  AppContext.data = { user: startupPlaceholderUser() };
});
afterEach(() => jest.useRealTimers());

describe('apiExceptionHandler: which failures act', () => {
  it.each<[string, unknown]>([
    ['nothing', undefined],
    ['a text', 'Network Error'],
    ['an error without response (no network)', new Error('Network Error')],
    ['a cancelled search', { message: 'canceled' }],
    ['a response without status', { response: {} }],
    ['HTTP 403', { response: { status: 403 } }],
    ['HTTP 404', { response: { status: 404 } }],
    ['HTTP 500', { response: { status: 500 } }],
    ['a status given as text', { response: { status: '401' } }],
  ])('ignores %s', (_case, error) => {
    expect(() => apiExceptionHandler(error)).not.toThrow();
    expect(roads()).toEqual({ switchAccount: [], signOutAndSwitchAccount: [], performSignOut: [] });
    expect(alerts()).toEqual([]);
    // An ignored failure must leave the latch free, or it would swallow a real 401 that follows.
    expect(isSessionExpiryLatched()).toBe(false);
  });
});

describe('apiExceptionHandler: the three roads', () => {
  it('ends a delegation first, even with several stored accounts', () => {
    Config.delegatedUser = true;
    // Three accounts would also qualify for the account move, so this shows that the delegation is
    // checked first.
    AppContext.data.myaccounts = [account(1), account(2), account(3)];
    apiExceptionHandler(expired);
    expect(roads()).toEqual({
      switchAccount: [[{ endDelegation: true }]],
      signOutAndSwitchAccount: [],
      performSignOut: [],
    });
    expect(alerts()).toEqual([
      {
        title: 'Delegated Session Expired',
        message: "You've been switched back to your own account.",
      },
    ]);
  });

  it('moves to the next stored account when there is more than one', () => {
    AppContext.data.myaccounts = [account(1), account(2)];
    apiExceptionHandler(expired);
    expect(roads()).toEqual({
      switchAccount: [],
      signOutAndSwitchAccount: [[]],
      performSignOut: [],
    });
    expect(alerts()).toEqual([
      { title: 'Session Expired', message: "You've been switched to your other account" },
    ]);
  });

  // The last row has a `length` of 2 but is no array; it must count as no accounts, so a check of
  // `length` alone would fail here.
  it.each<[string, unknown]>([
    ['one stored account', [account(1)]],
    ['no stored account', undefined],
    ['an empty list', []],
    ['a list that is not a list', { 0: account(1), 1: account(2), length: 2 }],
  ])('signs out without an alert with %s', (_case, accounts) => {
    AppContext.data.myaccounts = accounts;
    apiExceptionHandler(expired);
    expect(roads()).toEqual({
      switchAccount: [],
      signOutAndSwitchAccount: [],
      performSignOut: [[]],
    });
    expect(alerts()).toEqual([]);
  });

  it('looks its alert texts up as phrases', () => {
    const phrases = shared as unknown as { __: unknown };
    // Replaces the getter, so each read of `shared.__` gives a function that adds brackets; a text
    // that skipped the lookup would show none.
    jest.spyOn(phrases, '__', 'get').mockReturnValue((text: string) => `[${text}]`);
    AppContext.data.myaccounts = [account(1), account(2)];
    apiExceptionHandler(expired);
    expect(alerts()).toEqual([
      { title: '[Session Expired]', message: "[You've been switched to your other account]" },
    ]);
  });
});

describe('apiExceptionHandler: the latch', () => {
  it('acts once for a burst, and again once 10000 ms have passed', () => {
    AppContext.data.myaccounts = [account(1), account(2)];
    apiExceptionHandler(expired);
    apiExceptionHandler(expired);
    // The clock stands at 9999 ms, still inside the hold; the 2 ms added further down bring it to
    // 10001, just past it.
    jest.advanceTimersByTime(9999);
    apiExceptionHandler(expired);
    expect(roads().signOutAndSwitchAccount).toHaveLength(1);
    expect(alerts()).toHaveLength(1);

    jest.advanceTimersByTime(2);
    apiExceptionHandler(expired);
    expect(roads().signOutAndSwitchAccount).toHaveLength(2);
    expect(alerts()).toHaveLength(2);
  });

  it("is not released early by the account switch's shorter hold", () => {
    apiExceptionHandler(expired);
    jest.advanceTimersByTime(10);
    // This hold alone would end at 5010 ms. The next 401 comes at 6010 ms, still within the 10000
    // ms begun by the first, so the sign-out count stays at one.
    holdSessionExpiryLatch(5000);
    jest.advanceTimersByTime(6000);
    apiExceptionHandler(expired);
    expect(roads().performSignOut).toHaveLength(1);
  });

  it("ignores a 401 during the account switch's hold and acts after it", () => {
    holdSessionExpiryLatch(5000);
    jest.advanceTimersByTime(4999);
    apiExceptionHandler(expired);
    expect(roads().performSignOut).toHaveLength(0);
    jest.advanceTimersByTime(2);
    apiExceptionHandler(expired);
    expect(roads().performSignOut).toHaveLength(1);
  });
});

describe('apiExceptionHandler: never throws', () => {
  it('survives a road that throws and one that rejects, and still holds the latch', async () => {
    jest.mocked(performSignOut).mockImplementationOnce(() => {
      throw new Error('boom');
    });
    expect(() => apiExceptionHandler(expired)).not.toThrow();
    expect(isSessionExpiryLatched()).toBe(true);

    // Moves past the hold left by the first failure, so the second 401 reaches its road.
    jest.advanceTimersByTime(10001);
    Config.delegatedUser = true;
    jest.mocked(switchAccount).mockRejectedValueOnce(new Error('offline'));
    // This sees only a synchronous throw; the rejection surfaces later, once promise callbacks
    // run.
    expect(() => apiExceptionHandler(expired)).not.toThrow();
    // A rejection left unhandled would fail the test run.
    await Promise.resolve();
    expect(roads().switchAccount).toHaveLength(1);
  });

  it('starts the road even when the alert cannot be shown', () => {
    jest.mocked(showSystemAlert).mockImplementationOnce(() => {
      throw new Error('no window');
    });
    AppContext.data.myaccounts = [account(1), account(2)];
    expect(() => apiExceptionHandler(expired)).not.toThrow();
    expect(roads().signOutAndSwitchAccount).toHaveLength(1);
  });
});
