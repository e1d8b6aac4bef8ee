/*
 * Runs likes and comments through the real client code against a local server, and checks both the
 * server's store and the client's cache. Before each test the client signs in and its feed is
 * filled from the server's own posts, so ids and counts agree on both sides.
 */
import { demoRefusedWords } from '../../../../server/fixtures/demoComments';
import { syncedActivities } from '../../../../server/src/routes/feedSync';
import { demoAccessToken } from '../../../../server/src/startOrgServer';
import { AppContext } from '@/core/AppContext';
import { setAxiosConfig } from '@/core/responseCache/setAxiosConfig';
import { setData } from '@/core/responseCache/setData';
import { shared } from '@/core/shared';
import { signInWith } from '@/testing/feedCopies';
import { stubShared } from '@/testing/stubShared';
import { waitUntil } from '@/testing/waitUntil';
import { withOrgServer } from '@/testing/withOrgServer';
import { addComment } from '../addComment';
import { like } from '../like';

jest.mock('../offerFeedbackPrompt', () => ({ offerFeedbackPrompt: jest.fn() }));

const local = withOrgServer();

beforeEach(() => {
  setAxiosConfig({ accessToken: demoAccessToken });
  signInWith({ enable_emoji_reactions: false, enable_content_moderation: true });
  // A post the demo user has not liked; the lists hold the server's own posts, as a fetched
  // feed would.
  Object.assign(firstPost().item ?? {}, { liked: false, likes_count: 3 });
  // The cache gets a deep copy, taken after the post was reset. Sharing the objects would let a
  // local change show up in the server's store and satisfy the waits without any request.
  setData({ api: 'activity', data: structuredClone(syncedActivities(local.server.store)) });
});

/**
 * Reads the store on each call, so the waits below see the server's changes.
 */
const firstPost = () => syncedActivities(local.server.store)[0];

describe('feed synchronisation against the local server', () => {
  it('a like reaches the server once and toggles the post there; a second takes it back', async () => {
    const before = Number(firstPost().item?.likes_count);
    await like({ id: firstPost().id, amplitudeAction: 'singletap' });
    // Waiting on the server's record makes sure the first like has landed before the second is
    // sent.
    await waitUntil(() => firstPost().item?.liked === true, 5000);
    expect(firstPost().item?.likes_count).toBe(before + 1);
    await like({ id: firstPost().id });
    await waitUntil(() => firstPost().item?.liked === false, 5000);
    const likes = local.server.requests.filter((request) => request.path.startsWith('likes/'));
    // Both requests are identical because the server toggles, so a duplicate send would undo the
    // like.
    expect(likes.map((request) => `${request.method} ${request.path}`)).toEqual([
      'POST likes/update/9001',
      'POST likes/update/9001',
    ]);
  });

  it("a comment is posted and the refetched page holds the server's comment in its place", async () => {
    const outcome = await addComment({ id: firstPost().id, text: 'From the client' });
    expect(outcome).toMatchObject({ posted: true });
    const list = AppContext.data[`activity/${firstPost().id}/comments`] as { id: unknown }[];
    expect(list[0]).toMatchObject({
      id: outcome.posted && outcome.serverId,
      html: '<p>From the client</p>',
    });
    expect(list.some((comment) => (comment as { local?: boolean }).local)).toBe(false);
  });

  it('a text the organisation refuses shows the terms alert', async () => {
    // The alert module is not mocked here, so the refusal passes through it and is caught at
    // `shared.Alert`.
    const alert = jest.fn();
    stubShared(shared, 'Alert', { alert });
    const outcome = await addComment({ id: firstPost().id, text: `So ${demoRefusedWords.terms}` });
    expect(outcome).toMatchObject({ posted: false, reason: 'post failed' });
    expect(alert.mock.calls[0][0]).toBe('Error');
  });
});
