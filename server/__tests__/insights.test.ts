/*
 * Checks which status the insights routes give for good and bad paths, and the demo figures behind
 * them. Paths are built from the demo keys, each of which stands for a content type and an id in
 * one string, and are sent with the demo user's token.
 */
import { demoInsightKeys } from '../fixtures/demoInsights';
import { demoAccessToken } from '../fixtures/demoTokens';
import { testClient as client } from '../testing/testClient';
import { runOrgServer } from '../testing/runOrgServer';

const local = runOrgServer();

const ask = (path: string) =>
  client.get(`${local.server.origin}/api/insights/${path}`, {
    headers: { Authorization: `Bearer ${demoAccessToken}` },
  });

describe('the insights paths', () => {
  // An unknown type, taxonomy or malformed id is a 404, but a well-formed id without demo figures,
  // such as 12345, still answers 200.
  it.each([
    ['an unknown content type', 'poem/8/meta', 404],
    ['an id that is not a number', 'update/abc/meta', 404],
    ['an unknown taxonomy', 'update/8/impressions/colour', 404],
    ['an item the demo does not describe', 'update/12345/engagements/count', 200],
    ['the failing breakdown', `${demoInsightKeys.failingList}/engagements/list`, 500],
  ])('%s: %i', async (_case, path, status) => {
    expect((await ask(path)).status).toBe(status);
  });

  it('serves the demo update with its five locations and four devices', async () => {
    const locations = await ask(`${demoInsightKeys.update}/impressions/location`);
    const devices = await ask(`${demoInsightKeys.update}/impressions/devices`);
    expect((locations.data as { data: unknown[] }).data).toHaveLength(5);
    // Compares the whole list, so both the device names and their order are fixed.
    expect(
      (devices.data as { data: { device_type: string }[] }).data.map((row) => row.device_type),
    ).toEqual(['desktop', 'mobile', 'smart tv', 'tablet']);
  });

  it('marks the item published before tracking', async () => {
    const meta = await ask(`${demoInsightKeys.beforeTracking}/meta`);
    // An exact match: the answer carries this flag and no other meta field.
    expect(meta.data).toEqual({ data: { published_before_tracking_enabled: true } });
  });
});
