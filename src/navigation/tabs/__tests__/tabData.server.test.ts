/*
 * Runs the unread dots and the kudos faces against the local server instead of faked answers, so
 * the shapes the tabs read are those the server sends. The access token has to be set before any
 * request.
 */
import { demoAccessToken } from '../../../../server/fixtures/demoTokens';
import { setAxiosConfig } from '@/core/responseCache/setAxiosConfig';
import { get } from '@/core/responseCache/get';
import { withOrgServer } from '@/testing/withOrgServer';
import { showKudosPrompt } from '../kudosPrompt';
import { unreadDots, unreadCountsKey } from '../unreadCounts';

withOrgServer();
beforeEach(() => setAxiosConfig({ accessToken: demoAccessToken }));

describe("the tabs' data from the local server", () => {
  it('gives unread counts that light both dots once the cache holds them', async () => {
    // Reading the dots fetches nothing: both stay dark until the get below fills the cache entry
    // they look at.
    expect(unreadDots()).toEqual({ notifications: false, chat: false });
    await get({ api: unreadCountsKey });
    expect(unreadDots()).toEqual({ notifications: true, chat: true });
  });

  it("gives the user's team as the prompt's faces, the user not among them", async () => {
    const faces = await showKudosPrompt();
    expect(faces?.length).toBeGreaterThan(0);
    expect(faces?.every((face) => typeof face.imageUrl === 'string')).toBe(true);
    expect(faces?.some((face) => face.id === 1001)).toBe(false);
  });
});
