/*
 * Follows stored credentials from the item's user name and password to a signed-in client, or to a
 * refusal. The user name supplies the host if it is a valid host name, and the password becomes
 * the client's token. The tests then vary what happens in between: a user record that cannot be
 * fetched, the Android device authentication, and a session that ends while the restore is
 * waiting. They look at the AppContext flags and at whether the promise resolves or rejects.
 */
import { AppContext } from '@/core/AppContext';
import { Config } from '@/core/Config';
import { shared } from '@/core/shared';
import { endSession } from '@/core/session/sessionEnds';
import { fakeApi, heldAnswer } from '@/testing/fakeApi';
import { stubShared } from '@/testing/stubShared';
import { waitUntil } from '@/testing/waitUntil';
import { restoreCredentialsAndContext } from '../restoreCredentialsAndContext';

let navigate: jest.Mock;
let requestAuthAndroid: jest.Mock;
beforeEach(() => {
  navigate = jest.fn();
  stubShared(shared, 'navigate', navigate);
  requestAuthAndroid = jest.fn(() => Promise.resolve(true));
  stubShared(shared, 'requestAuthAndroid', requestAuthAndroid);
  // A cached user with settings: the restore fetches nothing.
  AppContext.data.user = { id: 5, allPermissions: [], organisation: { settings: {} } };
  Config.domain = 'configured.example';
});

describe('restoreCredentialsAndContext', () => {
  it.each([
    ['a host name', 'acme.example', 'acme.example'],
    ['"UUID", which names no host', 'UUID', 'configured.example'],
    ['text that is not a host name', 'https://elsewhere.example/x', 'configured.example'],
  ])(
    'with a user name that is %s puts the token on the client for %s',
    async (_, username, host) => {
      // The second argument says whether the caller has already asked for device authentication.
      // It is false here, and iOS still does not ask.
      await restoreCredentialsAndContext({ username, password: 'stored-token' }, false, 'ios');
      expect(Config.domain).toBe(host);
      expect(shared.getUUID()).toBe('stored-token');
      expect(AppContext.loggedIn).toBe(true);
      // Set-up may complete after the restore has resolved, so it is waited for and not asserted
      // at once.
      await waitUntil(() => AppContext.setupComplete === true);
      expect(requestAuthAndroid).not.toHaveBeenCalled();
    },
  );

  it('signs in on what is cached when the user record cannot be fetched', async () => {
    // A user without an organisation lacks the settings the restore needs, which makes it request
    // the record.
    AppContext.data.user = { allPermissions: [] };
    const seen = fakeApi(() => ({ status: 503 }));
    await restoreCredentialsAndContext({ username: 'acme.example', password: 't' }, false, 'ios');
    expect(seen.map((request) => request.url)).toEqual(['user']);
    expect(AppContext.loggedIn).toBe(true);
  });

  it('on Android asks for the device authentication unless the caller has', async () => {
    await restoreCredentialsAndContext(
      { username: 'acme.example', password: 't' },
      true,
      'android',
    );
    expect(requestAuthAndroid).not.toHaveBeenCalled();
    await restoreCredentialsAndContext(
      { username: 'acme.example', password: 't' },
      false,
      'android',
    );
    // The count covers both restores, so the single call comes from the second one.
    expect(requestAuthAndroid).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['refused', () => Promise.resolve(false)],
    ['impossible to ask', () => Promise.reject(new Error('no biometric hardware'))],
  ])('on Android, with the authentication %s, locks the account and fails', async (_, answer) => {
    // A rejection is treated like the answer false, so both rows end in the same locked state.
    requestAuthAndroid.mockImplementation(answer);
    await expect(
      restoreCredentialsAndContext({ username: 'acme.example', password: 't' }, false, 'android'),
    ).rejects.toThrow('Device authentication was refused');
    expect(AppContext.loggedIn).toBe(false);
    // Signed out but with credentials on the device: this pair of flags describes a locked
    // account, as opposed to one that has none.
    expect(AppContext.hasCredentials).toBe(true);
    expect(navigate.mock.calls).toEqual([['LocalAuth', { failed: true }]]);
    // The refusal starts set-up without waiting for it, so it can finish after the rejection.
    // Waiting here also keeps that work from running on into the next test.
    await waitUntil(() => AppContext.setupComplete === true);
  });

  it('ends without signing in when the session ends while it waits for the user', async () => {
    AppContext.data.user = { allPermissions: [] };
    const held = heldAnswer();
    fakeApi(() => held.answer);
    AppContext.setupComplete = false;
    const restore = restoreCredentialsAndContext(
      { username: 'acme.example', password: 'refused' },
      false,
      'ios',
    );
    // The session must end while the user request is under way; ending it earlier would not
    // exercise the check made after the wait.
    await waitUntil(() => AppContext.api.user?.loading === true);
    // As the 401 rule's sign-out does on a refused token.
    endSession();
    // The late answer is a valid user record, so only the ended session can be what stops the
    // sign-in.
    held.give({ status: 200, body: { id: 5, organisation: { settings: {} } } });
    await expect(restore).rejects.toThrow('The session ended');
    expect(AppContext.loggedIn).toBe(false);
    expect(AppContext.setupComplete).toBe(false);
  });
});
