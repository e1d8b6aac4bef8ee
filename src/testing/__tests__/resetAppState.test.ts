/*
 * Checks that one reset returns the app's shared state to its starting values while stored data
 * stays on the device. The first test follows cache writes through the pending queue; the second
 * changes each piece of state by hand, resets, and reads them all back.
 */
import { AppContext } from '@/core/AppContext';
import { Config } from '@/core/Config';
import { getPhraseFunction, installLanger, peekLanger } from '@/core/phrases/phraseState';
import { Langer } from '@/core/phrases/Langer';
import { textAsPhrase } from '@/core/phrases/textAsPhrase';
import { flushPendingWrites } from '@/core/responseCache/pendingWrites';
import { setData } from '@/core/responseCache/setData';
import { holdSessionExpiryLatch, isSessionExpiryLatched } from '@/core/session/sessionExpiryLatch';
import { keyValueStore } from '@/platform/keyValueStore';
import { httpClient } from '@/platform/httpClient';
import { freshCache } from '../freshCache';
import { resetAppState } from '../resetAppState';

describe('resetAppState', () => {
  it('drops the pending writes of the test that ends, and leaves what the device already holds', async () => {
    await freshCache();
    setData({ api: 'spaces', data: [{ id: 1 }] });
    await flushPendingWrites();
    // Still pending at the reset, unlike 'spaces', which was flushed before it; the later flush
    // therefore has no 'people' entry to store.
    setData({ api: 'people', data: [{ id: 2 }] });
    resetAppState();
    await flushPendingWrites();
    expect(await keyValueStore.getItem('data:people')).toBeNull();
    expect(await keyValueStore.getItem('data:spaces')).toBe(JSON.stringify([{ id: 1 }]));
  });

  it('puts the state, the configuration, the latch, the client and the phrase engine back', async () => {
    await freshCache();
    Object.assign(AppContext, { loggedIn: true, onboardingInProgress: true });
    // Adds a key beside 'user', so the key check below shows that added records are removed.
    AppContext.data.people = [];
    Object.assign(Config, { persistData: false, delegatedUser: true });
    // A hold of 60000 ms outlasts the test, so only the reset can explain a released latch.
    holdSessionExpiryLatch(60000);
    installLanger(new Langer({ Hello: 'Hallo' }, 'de'));

    resetAppState();

    expect(AppContext).toMatchObject({ loggedIn: false, api: {} });
    expect(AppContext.onboardingInProgress).toBeUndefined();
    expect(Object.keys(AppContext.data)).toEqual(['user']);
    expect(Config.persistData).toBe(true);
    expect(Config.delegatedUser).toBeUndefined();
    expect(isSessionExpiryLatched()).toBe(false);
    expect(httpClient.defaults.headers.common.Authorization).toBeUndefined();
    // After the reset, a request no test has set up rejects with its method and path.
    await expect(httpClient.get('people')).rejects.toThrow('No request was expected: GET people');
    expect(peekLanger()).toBeUndefined();
    // 'Hallo' here would mean the installed translation had survived.
    expect(getPhraseFunction()(textAsPhrase('Hello'))).toBe('Hello');
  });
});
