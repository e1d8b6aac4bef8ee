/*
 * Checks that the legacy store is handed out at once, while readiness waits for the slices saved
 * on the device.
 */
import { AppContext } from '../../../core/AppContext';
import { Config } from '../../../core/Config';
import { keyValueStore } from '../../../platform/keyValueStore';
import { setupLegacyStore } from '../setupLegacyStore';

describe('setupLegacyStore', () => {
  it('creates one store, hands it out at once, and is ready once the saved slices are back', async () => {
    await keyValueStore.setItem('store:settings', JSON.stringify({ use_us_spelling: true }));
    const first = setupLegacyStore();
    const store = Config.legacyReduxStore;
    expect(store).toBeDefined();
    expect(AppContext.reduxReady).toBeUndefined();

    // Asked again while the first run is pending, so the same promise must come back; the later
    // store check shows that nothing replaced the first store.
    expect(setupLegacyStore()).toBe(first);
    await first;
    expect(AppContext.reduxReady).toBe(true);
    expect(Config.legacyReduxStore).toBe(store);
    expect(store!.getState()).toMatchObject({ settings: { use_us_spelling: true } });
  });
});
