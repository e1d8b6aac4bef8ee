/*
 * Checks the older sign-in action creators from two sides. A table calls each creator with
 * `postLogin` stubbed and compares both the action returned and the completion started. The second
 * part dispatches a password through a real restored store, then searches device storage, crash
 * reports and console output for it.
 */
import { Config } from '@/core/Config';
import { shared } from '@/core/shared';
import { flushPendingWrites } from '@/core/responseCache/pendingWrites';
import { keyValueStore } from '@/platform/keyValueStore';
import { crashReporter, crashReports } from '@/platform/services/crashReporter';
import { stubShared } from '@/testing/stubShared';
import { restoredStore } from '../../../store/testing/restoredStore';
import {
  loginFailure,
  loginRequest,
  loginSuccess,
  logoutComplete,
  logoutRequest,
  samlComplete,
} from '../legacyActions';

/**
 * A distinctive text, so finding it anywhere in the serialised output means the password itself
 * got there.
 */
const password = 'correct-horse-battery';

describe('the older sign-in action creators', () => {
  // The last column is the token the completion must start with; undefined means `postLogin` must
  // not be called at all.
  it.each([
    [
      'samlComplete',
      () => samlComplete('saml-token'),
      { type: 'SAML_COMPLETE', accessToken: 'saml-token' },
      'saml-token',
    ],
    [
      'loginSuccess',
      () => loginSuccess({ access_token: 'new-token', refresh_token: 'refresh' }),
      { type: 'LOGIN_SUCCESS', accessToken: 'new-token', refreshToken: 'refresh' },
      'new-token',
    ],
    [
      'loginRequest',
      () => loginRequest('a@example.com', password),
      { type: 'LOGIN_REQUEST', email: 'a@example.com', password },
      undefined,
    ],
    ['loginFailure', () => loginFailure('nope'), { type: 'LOGIN_FAILURE', err: 'nope' }, undefined],
    ['logoutRequest', () => logoutRequest(), { type: 'LOGOUT_REQUEST' }, undefined],
    ['logoutComplete', () => logoutComplete(), { type: 'LOGOUT_COMPLETE' }, undefined],
  ])(
    '%s builds its action and starts the completion only with a token',
    (_, create, action, uuid) => {
      const postLogin = stubShared(
        shared,
        'postLogin',
        jest.fn(() => Promise.resolve()),
      );
      // The creator calls `postLogin` before it returns its action, so the calls can be read
      // straight after without waiting.
      expect(create()).toEqual(action);
      expect((shared.postLogin as unknown as jest.Mock).mock.calls).toEqual(
        uuid ? [[{ uuid }]] : [],
      );
      postLogin.mockRestore();
    },
  );

  it('a password in LOGIN_REQUEST reaches neither device storage, crash reports nor the console', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Unlike the two spies above, this one still prints, so an unexpected error stays visible in
    // the test output.
    const error = jest.spyOn(console, 'error');
    await keyValueStore.clear();
    crashReports.clear();
    const { store } = await restoredStore();
    // `Config` is where the client keeps the store in use; the `finally` block takes it away again
    // even when an expectation fails.
    Config.legacyReduxStore = store;
    try {
      store.dispatch(loginRequest('a@example.com', password));
      // A password of the wrong kind is what the store's own checks would print the action for.
      store.dispatch({ ...loginRequest('a@example.com', password), extra: new Error(password) });
      store.dispatch(loginFailure(new Error('refused')));
      // Saves can still be queued at this point; without the flush, storage would be searched
      // before they had landed.
      await flushPendingWrites();
      // Made after the dispatches, so there is a report that would show anything the reporter had
      // gathered from them.
      crashReporter.captureMessage('after sign-in');
      const stored = await keyValueStore.multiGet(await keyValueStore.getAllKeys());
      expect(error).not.toHaveBeenCalled();
      expect(JSON.stringify(stored)).not.toContain(password);
      expect(JSON.stringify(crashReports.entries)).not.toContain(password);
      expect(
        JSON.stringify([...log.mock.calls, ...warn.mock.calls, ...error.mock.calls]),
      ).not.toContain(password);
    } finally {
      delete Config.legacyReduxStore;
    }
  });
});
