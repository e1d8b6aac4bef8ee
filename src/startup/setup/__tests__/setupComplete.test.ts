/*
 * Checks which keychain service name `setupComplete` leaves for the share extension. Each case
 * sets the sign-in flags, runs the completion and reads the note back from the local extension
 * store, which is reset before each test.
 */
import { AppContext } from '@/core/AppContext';
import { Config } from '@/core/Config';
import { localShareExtension, resetLocalShareExtension } from '@/platform/shareExtension/local';
import { setupComplete } from '../setupComplete';

beforeEach(() => resetLocalShareExtension());

describe('the account the share extension signs in with', () => {
  it.each<[string, { loggedIn: boolean; delegated?: boolean; extension?: boolean }, unknown]>([
    ['a signed-in start notes its service', { loggedIn: true }, 'org:1,user:2'],
    ['a signed-out start notes nothing', { loggedIn: false }, undefined],
    ['a delegation in force notes nothing', { loggedIn: true, delegated: true }, undefined],
    ['the extension itself notes nothing', { loggedIn: true, extension: true }, undefined],
  ])('%s', async (_case, { loggedIn, delegated, extension }, noted) => {
    AppContext.loggedIn = loggedIn;
    AppContext.shareExtension = extension;
    // The service is the same in every row, so the flags alone decide between this name and
    // undefined.
    Config.keychainService = 'org:1,user:2';
    if (delegated) Config.delegatedUser = true;
    await setupComplete(false);
    expect(AppContext.setupComplete).toBe(true);
    expect(await localShareExtension.credentialService()).toBe(noted);
  });
});
