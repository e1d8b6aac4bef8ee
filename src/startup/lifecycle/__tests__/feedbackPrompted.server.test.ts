/*
 * Runs the feedback mark against the demo server instead of a fake API, so client and server must
 * agree on its form. The user record is fetched into the cache, the older device key is carried
 * over, and the server's store and a fresh copy of the record are then compared.
 */
import { demoAccessToken } from '../../../../server/fixtures/demoTokens';
import { feedbackPrompts } from '../../../../server/src/routes/lifecycle';
import { AppContext } from '@/core/AppContext';
import type { CurrentUser } from '@/core/records/types';
import { shared } from '@/core/shared';
import { keyValueStore } from '@/platform/keyValueStore';
import { waitUntil } from '@/testing/waitUntil';
import { withOrgServer } from '@/testing/withOrgServer';
import { isAppStoreExperimentEnabled } from '../isAppStoreExperimentEnabled';
import { migrateAppStoreExperimentSetting } from '../migrateAppStoreExperimentSetting';

const local = withOrgServer();

beforeEach(async () => {
  await keyValueStore.clear();
  // The token must be on the client before the first request, since the user record is fetched
  // with it.
  shared.setAxiosConfig({ accessToken: demoAccessToken });
  AppContext.loggedIn = true;
});

describe('the demo tenant and the feedback prompt', () => {
  it('sends "not asked" as false, which leaves the question open; the older mark then tells the server once', async () => {
    await shared.get({ api: 'user' });
    expect(AppContext.data.user.app_feedback_prompted).toBe(false);
    expect(isAppStoreExperimentEnabled('ios', 'IE')).toBe(true);

    await keyValueStore.setItem('FeedbackPrompted', 'Y');
    await migrateAppStoreExperimentSetting();
    const prompts = feedbackPrompts(local.server.store);
    // The list was taken before the wait and is polled here, so it has to be the store's live
    // array.
    await waitUntil(() => prompts.length === 1, 5000);
    // A prompt sent without a rating is recorded as an empty object.
    expect(prompts).toEqual([{}]);

    // A fresh copy of the record carries the server's mark.
    const fresh = await shared.get<CurrentUser>({ api: 'user', refresh: true });
    expect(fresh.app_feedback_prompted).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect(isAppStoreExperimentEnabled('ios', 'IE')).toBe(false);
  });

  it('records a rating as sent', async () => {
    await shared.post({ api: 'user/feedbackprompted', body: { rating: 'Great' } });
    expect(feedbackPrompts(local.server.store)).toEqual([{ rating: 'Great' }]);
  });
});
