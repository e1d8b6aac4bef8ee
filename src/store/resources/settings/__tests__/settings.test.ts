/*
 * Follows the settings request from the dispatch to the slice and the callback, against a local
 * test server. Each test starts with cleared storage and a newly built store, and the same token
 * is given to `shared` and to the server, because the requests themselves pass null.
 */
import { shared } from '../../../../core/shared';
import { waitUntil } from '@/testing/waitUntil';
import { withOrgServer } from '@/testing/withOrgServer';
import { keyValueStore } from '../../../../platform/keyValueStore';
import type { LegacyStore } from '../../../configureStore';
import { restoredStore } from '../../../testing/restoredStore';
import { settingsActions } from '../settingsActions';

const local = withOrgServer();
let store: LegacyStore;

beforeEach(async () => {
  await keyValueStore.clear();
  shared.setAxiosConfig({ accessToken: 'store-token' });
  local.server.issueToken('store-token');
  ({ store } = await restoredStore());
});

/**
 * Resolves with the whole argument list, so a test can check how many arguments the callback got
 * as well as their values.
 */
const answered = (useExistingData?: boolean) =>
  new Promise<unknown[]>((resolve) =>
    store.dispatch(settingsActions.request(null, (...args) => resolve(args), useExistingData)),
  );

describe('the settings request', () => {
  it('fetches GET "settings"; the request alone changes nothing, the answer fills the slice', async () => {
    // Seeds values that differ from the server's, so the later false for `use_us_spelling` shows
    // that the answer replaced them.
    store.dispatch(settingsActions.success({ labels: { news: 'Updates' }, use_us_spelling: true }));
    const before = store.getState().settings;
    local.server.force('settings', { delayMs: 50, times: 1 });
    const answer = answered();
    // Compares identity, not content: the reducer must return the very same object for the request
    // action.
    expect(store.getState().settings).toBe(before);
    const [record] = await answer;
    expect(local.server.requests.map((request) => request.path)).toEqual(['settings']);
    expect(record).toMatchObject({ use_us_spelling: false });
    expect(store.getState().settings).toEqual({
      labels: (record as { labels: unknown }).labels,
      use_us_spelling: false,
    });
  });

  it('failing: empties the slice and gives the callback the error alone', async () => {
    store.dispatch(settingsActions.success({ labels: { news: 'Updates' }, use_us_spelling: true }));
    local.server.force('settings', { status: 503 });
    const args = await answered();
    // The list has exactly one element, so a flag before the error or a second argument after it
    // would fail the test.
    expect(args).toEqual([
      expect.objectContaining({ response: expect.objectContaining({ status: 503 }) }),
    ]);
    expect(store.getState().settings).toEqual({ labels: [], use_us_spelling: false });
  });

  it('three in flight: one answer reaches every callback, the older requests are cancelled', async () => {
    // The delay applies to two requests, which leaves the third to be answered first.
    local.server.force('settings', { delayMs: 100, times: 2 });
    const answers = [answered()];
    // Waits until the request has arrived before sending the next one; otherwise it might be
    // replaced before it was ever in flight.
    await waitUntil(() => local.server.requests.length === 1);
    answers.push(answered());
    await waitUntil(() => local.server.requests.length === 2);
    answers.push(answered());
    const results = await Promise.all(answers);
    // Checks with `===` that the three callbacks received the same record object, which separate
    // answers could not give.
    expect(results.every((args) => args.length === 1 && args[0] === results[2][0])).toBe(true);
    expect(results[2][0]).toMatchObject({ use_us_spelling: false });
  });
});
