/*
 * Fetches user records from a local organisation server and checks that the product-analytics
 * opt-out follows the record now in `AppContext`. The steps build on each other: each one puts
 * another user in place, logs one event and looks whether product analytics took it.
 */
import { productAnalyticsLog } from '../../../platform/services/productAnalytics';
import { withOrgServer } from '@/testing/withOrgServer';
import { AppContext, startupPlaceholderUser } from '../../AppContext';
import { get } from '../../responseCache/get';
import { setAxiosConfig } from '../../responseCache/setAxiosConfig';
import { logEvent } from '../logEvent';

const local = withOrgServer();

const sentToProductAnalytics = (name: string): boolean => {
  // Clearing first ties the answer to this one event, not to those logged by earlier steps.
  productAnalyticsLog.clear();
  logEvent({ name });
  return productAnalyticsLog.entries.length > 0;
};

describe('the product-analytics opt-out through the real user fetches', () => {
  it('follows each user record the cache receives, not the first one of the process', async () => {
    AppContext.data.user = startupPlaceholderUser();
    setAxiosConfig({ accessToken: local.server.issueToken() });
    expect(sentToProductAnalytics('application launched')).toBe(true);

    // The demo user has the flag "disable-amplitude".
    await get({ api: 'user', refresh: true });
    expect(AppContext.data.user.feature_flags?.['disable-amplitude']).toBe(true);
    expect(sentToProductAnalytics('login complete')).toBe(false);

    // Another account's record, fetched as an account switch does, without the flag.
    local.server.force('user', { body: { id: 2002, organisation_id: 42, feature_flags: {} } });
    await get({ api: 'user', refresh: true });
    // The new record has no flags, so a gate that remembered the earlier opt-out would still hold
    // this event back.
    expect(sentToProductAnalytics('opened chat')).toBe(true);
  });
});
