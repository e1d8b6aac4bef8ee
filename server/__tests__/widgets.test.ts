/*
 * Exercises the widget kit's share and vote routes through both their answers and the shares
 * recorded in the store. Shares are posted by link id but listed by item, and votes change a
 * running total. Several tests send requests in sequence, each building on the state the last one
 * left.
 */
import { recordedShares } from '../src/routes/widgets';
import { runOrgServer } from '../testing/runOrgServer';
import { testClient as client } from '../testing/testClient';

const local = runOrgServer();
const { api } = local;

describe('the widget kit routes', () => {
  it('lists an item\u2019s shares: no weibo count, a count as text, a share of no platform and one of another', async () => {
    const { data } = await client.get(api('share/update/9001'));
    // The count's type matters: `toEqual` tells `'1'` from `1`. The counts add up to 5 for six
    // shares because the one without a platform is counted nowhere, while `mastodon` falls under
    // `other`.
    expect(data.counts).toEqual({
      linkedin: { count: 2 },
      twitter: { count: '1' },
      facebook: { count: 1 },
      other: { count: 1 },
    });
    expect(data.shares.map((one: { platform: string | null }) => one.platform)).toEqual([
      'linkedin',
      'linkedin',
      'twitter',
      'facebook',
      null,
      'mastodon',
    ]);
    expect(data.shares[0].user).toMatchObject({ is_alumni: true });
    expect((await client.get(api('share/update/x'))).status).toBe(404);
  });

  it('records a share with its platform, and a demo link\u2019s share joins its item', async () => {
    const twitter = await client.post(api('share/mobile/5101'), { platform: 'twitter' });
    expect(twitter.data).toEqual({ shared: true });
    // An empty body is accepted and recorded with a `null` platform.
    await client.post(api('share/mobile/77'), {});
    expect(recordedShares(local.server.store)).toEqual([
      { linkId: '5101', platform: 'twitter' },
      { linkId: '77', platform: null },
    ]);
    const { data } = await client.get(api('share/update/9001'));
    // The text count `'1'` becomes the number 2, and the new share goes to the front of the list.
    expect(data.counts.twitter).toEqual({ count: 2 });
    expect(data.shares[0]).toMatchObject({ platform: 'twitter', user: { id: 1001 } });
  });

  // A bad id in the path gives 404, a bad body 422.
  it.each([
    ['a platform that is not text', 'share/mobile/5101', { platform: 3 }, 422],
    ['a link id that is not a number', 'share/mobile/abc', { platform: 'x' }, 404],
    ['a score outside -1, 0 and 1', 'votes/question-post/12', { score: 2 }, 422],
    ['no score', 'votes/question-post/12', {}, 422],
  ])('refuses %s', async (_case, path, body, status) => {
    expect((await client.post(api(path), body)).status).toBe(status);
  });

  it('answers a vote with the new total and the user\u2019s vote, which a later vote replaces', async () => {
    const path = api('votes/question-post/12');
    // The total starts at 5: a vote of 1 makes 6, replacing it with -1 makes 4, and 0 withdraws
    // it, back to 5.
    expect((await client.post(path, { score: 1 })).data).toEqual({ score: 6, me: 1 });
    expect((await client.post(path, { score: -1 })).data).toEqual({ score: 4, me: -1 });
    expect((await client.post(path, { score: 0 })).data).toEqual({ score: 5, me: 0 });
  });
});
