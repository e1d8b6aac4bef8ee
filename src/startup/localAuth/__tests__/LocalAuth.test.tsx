/*
 * Checks the lock from the outside: what the screen lets through, what `performAuth` answers on
 * iOS and Android, and what a confirmed sign-out does. The tests drive fakes of the prompt, the
 * credential store and the navigator, then compare what each one recorded. `AppContext`, `Config`
 * and those records are shared module state, and several expectations are exact lists, so each
 * test has to start with no prompts and no reads recorded.
 */
import { screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { AppContext } from '@/core/AppContext';
import { Config } from '@/core/Config';
import type { CurrentUser } from '@/core/records/types';
import { shared } from '@/core/shared';
import { localAuthPrompts, setLocalAuthentication } from '@/platform/localAuthentication/local';
import { setLocalManagedConfig } from '@/platform/managedConfig/local';
import { credentialStore } from '@/platform/credentialStore/memory';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { stubShared } from '@/testing/stubShared';
import { tapButton } from '@/testing/tapButton';
import { waitUntil } from '@/testing/waitUntil';
import { LocalAuth } from '../LocalAuth';
import { logoutSettled, performSignOut as realPerformSignOut } from '../../signOut/performSignOut';
import { performAuth } from '../performAuth';

const primary = '#2f7d5b';
const service = 'org:42,user:1001';
const item = { username: 'brightwater.example', password: 'stored-token' };

let postLogin: jest.Mock;
beforeEach(() => {
  AppContext.data.user = {
    id: 1001,
    allPermissions: [],
    organisation: { id: 42, primary_color: primary, settings: { enable_mobile_local_auth: true } },
  } as CurrentUser;
  // The user has to be in place first: the theme's primary colour comes from
  // `organisation.primary_color`, which the picture test relies on.
  shared.setTheme();
  // `performAuth` looks the item up under this key, so it must equal the one
  // `storeUnprotectedItem` writes to.
  Config.keychainService = service;
  // `performAuth` starts the completion without awaiting it, so the tests judge only whether it
  // was called and with what.
  postLogin = jest.fn(() => Promise.resolve());
  stubShared(shared, 'postLogin', postLogin);
});
afterEach(() => jest.restoreAllMocks());

/** An item written before the organisation turned the lock on: its read asks for nothing. */
const storeUnprotectedItem = () =>
  credentialStore.setItem(service, item, {
    accessible: 'AccessibleWhenPasscodeSetThisDeviceOnly',
    requireAuthentication: false,
  });

/** The navigator around the lock: it records going back and asks the guard before a removal. */
function fakeNavigation() {
  // Filled by the lock's effect; the returned function takes the guard out again when the effect
  // is cleaned up.
  const guards = new Set<(event: { preventDefault(): void }) => void>();
  return {
    addListener: (_: 'beforeRemove', guard: (event: { preventDefault(): void }) => void) => {
      guards.add(guard);
      return () => guards.delete(guard);
    },
    // With `false` here an unlock would set the leave flag but never reach `goBack`.
    canGoBack: () => true,
    goBack: jest.fn(),
    /** A back button, back gesture or navigation: whether the lock let itself be removed. */
    tryRemove(): boolean {
      // One refusing guard is enough to hold the lock. Nothing is really removed, and `goBack`
      // does not consult the guards, so the tests check the two separately.
      let prevented = false;
      for (const guard of guards) guard({ preventDefault: () => (prevented = true) });
      return !prevented;
    },
  };
}

async function drawLock(params: { failed?: boolean; showAuthOnRender?: boolean } = {}) {
  const navigation = fakeNavigation();
  await drawWithProviders(<LocalAuth route={{ params }} navigation={navigation} />);
  return navigation;
}

describe('the lock screen', () => {
  // No item is stored here: without `failed`, an unlock needs no credentials. The second prompt
  // also shows that a cancelled attempt clears the `asking` flag, or the later tap would be
  // ignored.
  it('with showAuthOnRender prompts without a tap; a cancel leaves it with its Unlock button', async () => {
    setLocalAuthentication({ answer: 'cancel' });
    const navigation = await drawLock({ showAuthOnRender: true });
    await waitUntil(() => localAuthPrompts.length === 1, 5000);
    expect(screen.getByText('UNLOCK')).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(navigation.tryRemove()).toBe(false);
    expect(postLogin).not.toHaveBeenCalled();
    // The lock can be tried again; only that unlock closes it.
    setLocalAuthentication({ answer: 'success' });
    await tapButton('localAuth.unlock');
    await waitUntil(() => navigation.goBack.mock.calls.length > 0, 5000);
    expect(localAuthPrompts).toHaveLength(2);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('asks the prompt itself before reading an unprotected item, and only a passed prompt reads it', async () => {
    await storeUnprotectedItem();
    setLocalAuthentication({ answer: 'cancel' });
    const navigation = await drawLock({ failed: true });
    // Without `showAuthOnRender`, drawing the lock asks nothing; the prompt waits for the tap.
    expect(localAuthPrompts).toEqual([]);
    await tapButton('localAuth.unlock');
    await waitUntil(() => localAuthPrompts.length === 1, 5000);
    // This item would open silently, so an empty list of reads is the proof that the prompt came
    // first.
    expect(credentialStore.reads).toEqual([]);
    expect(navigation.tryRemove()).toBe(false);

    setLocalAuthentication({ answer: 'success' });
    await tapButton('localAuth.unlock');
    await waitUntil(() => navigation.goBack.mock.calls.length === 1, 5000);
    expect(credentialStore.reads).toEqual([service]);
    expect(postLogin).toHaveBeenCalledWith({ credentials: { service, ...item } });
    expect(Config.lastLocalAuth).toBeInstanceOf(Date);
    expect(navigation.tryRemove()).toBe(true);
  });

  it('Sign Out runs the sign-out, and only its confirmation lets the lock be removed', async () => {
    const signOut = jest.fn();
    stubShared(shared, 'signOut', signOut);
    const navigation = await drawLock();
    await tapButton('localAuth.signOut');
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(navigation.tryRemove()).toBe(false);
    // The stub confirms nothing by itself; the test takes the callback the lock passed and runs it
    // by hand.
    const [{ onConfirm }] = signOut.mock.calls[0] as [{ onConfirm: () => void }];
    onConfirm();
    expect(navigation.tryRemove()).toBe(true);
  });

  it('draws its picture in the primary colour', async () => {
    await drawLock();
    const disc = screen.getByTestId('localAuth.disc');
    // The drawn fill holds the colour as a number, not as the hex text: '#2f7d5b' with full alpha
    // is 0xff2f7d5b, which is 4281302363 on iOS.
    expect(JSON.stringify(disc.props.fill)).toContain(String(processColor(primary)));
  });
});

describe('performAuth', () => {
  it('on Android with the option off asks nothing and completes the sign-in with the stored item', async () => {
    // Empty settings switch off the option that `beforeEach` turned on; the rest of the user
    // stays.
    AppContext.data.user = { ...AppContext.data.user, organisation: { id: 42, settings: {} } };
    await storeUnprotectedItem();
    expect(await performAuth({ failed: true }, 'android')).toBe(true);
    expect(localAuthPrompts).toEqual([]);
    expect(postLogin).toHaveBeenCalledWith({
      credentials: { service, ...item },
      androidLocalAuthChecked: true,
    });
  });

  // The option is still on here, so the prompt is asked. Both answers must end as `false` rather
  // than as a rejection, before the store is touched.
  it.each([
    ['a refused prompt', 'cancel'],
    ['an error of the prompt', 'error'],
  ] as const)('on Android %s leaves the lock and reads nothing', async (_, answer) => {
    await storeUnprotectedItem();
    setLocalAuthentication({ answer });
    expect(await performAuth({ failed: true }, 'android')).toBe(false);
    expect(credentialStore.reads).toEqual([]);
    expect(postLogin).not.toHaveBeenCalled();
  });

  it('without failed unlocks on a passed prompt and completes nothing', async () => {
    await storeUnprotectedItem();
    expect(await performAuth({}, 'ios')).toBe(true);
    expect(localAuthPrompts).toEqual(['local-auth']);
    expect(postLogin).not.toHaveBeenCalled();
  });

  it('stays when the item cannot be read after the prompt', async () => {
    await storeUnprotectedItem();
    // The prompt passes and the read then rejects. The unlock time is set only after a good read,
    // so it must stay unset.
    credentialStore.failReads(new Error('User canceled the operation.'));
    expect(await performAuth({ failed: true }, 'ios')).toBe(false);
    expect(postLogin).not.toHaveBeenCalled();
    expect(Config.lastLocalAuth).toBeUndefined();
  });

  // Nothing is stored, so the read succeeds but yields no credentials, and with `failed` there is
  // nothing to complete the sign-in with.
  it('with failed and no usable item stays', async () => {
    expect(await performAuth({ failed: true }, 'ios')).toBe(false);
    expect(postLogin).not.toHaveBeenCalled();
  });

  it('a managed configuration that switches the passcode rule off asks no prompt', async () => {
    await storeUnprotectedItem();
    // Only the prompt is skipped; the item is still read and the sign-in completed, although the
    // organisation's option is on.
    setLocalManagedConfig({ record: { disablePasscodeAuth: true } });
    expect(await performAuth({ failed: true }, 'ios')).toBe(true);
    expect(localAuthPrompts).toEqual([]);
    expect(postLogin).toHaveBeenCalledTimes(1);
  });
});

describe('signing out from the lock, with one stored account', () => {
  it('asks first; confirming lets the lock go, signs out and deletes the item, cancelling changes nothing', async () => {
    await storeUnprotectedItem();
    const confirmation = jest.fn();
    stubShared(shared, 'showConfirmation', confirmation);
    // The full sign-out runs: it is what deletes the account's item.
    const performSignOut = jest.fn(() => realPerformSignOut());
    stubShared(shared, 'performSignOut', performSignOut);
    const navigation = await drawLock();
    await tapButton('localAuth.signOut');
    const [options] = confirmation.mock.calls[0] as [
      { title: string; confirmText: string; onConfirm: () => void },
    ];
    expect([options.title, options.confirmText]).toEqual(['Sign Out', 'Sign Out']);
    // Not confirmed (the alert's Cancel runs nothing of the sign-out).
    expect(performSignOut).not.toHaveBeenCalled();
    expect(navigation.tryRemove()).toBe(false);
    expect(credentialStore.items.has(service)).toBe(true);

    options.onConfirm();
    // The leave flag is set synchronously on confirming, before the item is gone; the deletion is
    // waited for below.
    expect(navigation.tryRemove()).toBe(true);
    expect(performSignOut).toHaveBeenCalledTimes(1);
    await waitUntil(() => !credentialStore.items.has(service), 5000);
    // Waits for the sign-out to finish, so that its remaining work does not run on after the test.
    await logoutSettled();
  });
});
