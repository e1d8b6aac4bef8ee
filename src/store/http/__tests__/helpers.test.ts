/*
 * Runs the HTTP helpers against a local server and checks both sides of each request: what the
 * server received and what the caller gets back. `call` does the actual work, `legacyApi` passes
 * its promise on, and `callbackApi` turns the outcome into callback arguments. The session-expiry
 * rule and the error reporter are replaced by mocks, so the tests can see whether each was reached
 * and in what order.
 */
import { shared } from '../../../core/shared';
import { stubShared } from '@/testing/stubShared';
import { withOrgServer } from '@/testing/withOrgServer';
import { call } from '../call';
import { callbackApi } from '../callbackApi';
import { legacyApi } from '../legacyApi';

const local = withOrgServer();
const handler = jest.fn();
const captureException = jest.fn();

// The mocks are shared by all tests here, so their recorded calls are cleared before the call
// counts are checked.
beforeEach(() => {
  jest.clearAllMocks();
  stubShared(shared, 'apiExceptionHandler', handler);
  stubShared(shared, 'captureException', captureException);
  shared.setAxiosConfig({ accessToken: 'store-token' });
  // The client sends this token by default and the server has to know it too; otherwise requests
  // would be refused for a reason the tests do not mean.
  local.server.issueToken('store-token');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Keeps only the fields under test, so other headers cannot break the exact comparisons.
 */
const sent = () =>
  local.server.requests.map(({ method, path, body, headers }) => ({
    method,
    path,
    body,
    authorization: headers.authorization,
  }));

describe('call: the path it sends', () => {
  // The cut is made after the first "/api/" only: in "/api/activity/api/process" it is found at 0,
  // so 5 characters go and "activity/api/process" stays. "/people?page=2" has no such part and
  // passes through `apiPathOf` unchanged.
  it.each([
    ['a plain path', 'settings', 'settings'],
    ['a path with its "/api/" prefix', '/api/settings', 'settings'],
    ['a full address on another host', 'https://elsewhere.example/api/user', 'user'],
    ['a path with a leading "/"', '/people?page=2', 'people?page=2'],
    ['a path holding "/api/" twice', '/api/activity/api/process', 'activity/api/process'],
  ])('%s goes to the current API base', async (_case, path, expected) => {
    // Only the address matters here, so a path that the server answers with an error must not fail
    // the test.
    await call(path).catch(() => undefined);
    expect(sent()).toEqual([
      { method: 'GET', path: expected, body: undefined, authorization: 'Bearer store-token' },
    ]);
  });

  it('resolves with the decoded body', async () => {
    await expect(call('/api/user')).resolves.toMatchObject({ id: 1001 });
  });
});

describe('legacyApi: bodies by method', () => {
  it('sends the body with POST and PUT only', async () => {
    const body = { text: 'hello' };
    // `allSettled` waits for all four requests even if some of them are rejected.
    await Promise.allSettled([
      legacyApi.post('notes', null, body),
      legacyApi.put('notes/1', null, body),
      legacyApi.del('notes/1', null, body),
      legacyApi.get('notes', null),
    ]);
    // The requests run at the same time and may arrive in any order; sorting by method makes the
    // comparison stable.
    expect(sent().sort((a, b) => a.method.localeCompare(b.method))).toEqual([
      { method: 'DELETE', path: 'notes/1', body: undefined, authorization: 'Bearer store-token' },
      { method: 'GET', path: 'notes', body: undefined, authorization: 'Bearer store-token' },
      { method: 'POST', path: 'notes', body, authorization: 'Bearer store-token' },
      { method: 'PUT', path: 'notes/1', body, authorization: 'Bearer store-token' },
    ]);
  });
});

describe('failures', () => {
  it.each([401, 403, 500])(
    'call shows a %i to the session-expiry rule, then rejects with the same error',
    async (status) => {
      local.server.force('user', { status });
      // Turns the rejection into a value, so it can be compared with what the rule was given.
      const failure = await call('user').catch((error: unknown) => error);
      expect(failure).toMatchObject({ response: { status } });
      expect(handler).toHaveBeenCalledTimes(1);
      expect(handler).toHaveBeenCalledWith(failure);
    },
  );

  it('call rejects a method other than the four, through the rule as well', async () => {
    // The cast gets past the type to reach the runtime check. That check throws inside the `try`
    // of `call`, so the rule sees the error although nothing was sent.
    await expect(call('user', 'PATCH' as 'GET')).rejects.toThrow(/PATCH/);
    expect(handler).toHaveBeenCalledTimes(1);
    expect(local.server.requests).toEqual([]);
  });

  it('callbackApi: a 401 runs the rule, then the callback gets false and the error; it fulfils', async () => {
    local.server.force('sendpush', { status: 401 });
    const order: string[] = [];
    handler.mockImplementation(() => order.push('rule'));
    const callback = jest.fn(() => order.push('callback'));
    await expect(callbackApi.post('sendpush', null, { message: 'hi' }, callback)).resolves.toBe(
      undefined,
    );
    // `call` runs the rule before it rejects, and the callback is invoked only after that
    // rejection is caught. A callback can therefore rely on the rule having run.
    expect(order).toEqual(['rule', 'callback']);
    expect(callback).toHaveBeenCalledWith(
      false,
      expect.objectContaining({ response: expect.objectContaining({ status: 401 }) }),
    );
  });

  it('callbackApi: success gives true and the body; a throwing callback is reported, not rejected', async () => {
    // The callback runs outside the `try` around the request, so its own error is not taken for a
    // failed request and it is not called again with false.
    const callback = jest.fn(() => {
      throw new Error('screen gone');
    });
    await expect(callbackApi.get('/api/settings', null, callback)).resolves.toBe(undefined);
    expect(callback).toHaveBeenCalledWith(
      true,
      expect.objectContaining({ use_us_spelling: false }),
    );
    expect(captureException).toHaveBeenCalledWith(new Error('screen gone'));
  });

  it('callbackApi without a callback drops the outcome quietly', async () => {
    local.server.force('user', { status: 500 });
    // The session-expiry rule still sees the 500 inside `call`; only the outcome meant for the
    // caller is dropped.
    await expect(callbackApi.delete('user', null)).resolves.toBe(undefined);
    expect(captureException).not.toHaveBeenCalled();
  });
});
