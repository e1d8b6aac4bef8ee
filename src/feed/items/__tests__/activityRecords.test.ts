/*
 * Checks how an activity's raw fields become the person and the video that a feed card shows. The
 * person cases hand the same three records to the picker and vary only the item type. The video
 * cases run on shared client settings prepared before each test, because a livestream's address
 * and its bearer header are built from them. Across these cases the credentials stay apart: a
 * signed playlist gets cookies made from its own query, while the access token goes only to the
 * organisation's own host.
 */
import { Config } from '@/core/Config';
import { setAxiosConfig } from '@/core/responseCache/setAxiosConfig';
import { httpClient } from '@/platform/httpClient';
import { ActivityItemTypes, getCreator } from '../Activity';
import { getVideo, signedCookie } from '../getVideo';

const creator = { id: 1, full_name: 'Creator' };
const user = { id: 2, full_name: 'User' };
const giver = { id: 3, full_name: 'Giver' };

describe('getCreator', () => {
  // All three people are present in every case, so the type alone decides. With any one left out,
  // a wrong choice could pass as a fallback.
  const people = { creator, user, giver };
  it.each<[string, keyof typeof people]>([
    [ActivityItemTypes.SHOUTOUT, 'giver'],
    [ActivityItemTypes.EVENT, 'user'],
    [ActivityItemTypes.QUESTION_POST, 'user'],
    [ActivityItemTypes.ANNIVERSARY, 'user'],
    [ActivityItemTypes.DOCUMENT, 'user'],
    [ActivityItemTypes.LIVESTREAM, 'user'],
    [ActivityItemTypes.EMPLOYEE_SPOTLIGHT, 'user'],
    [ActivityItemTypes.UPDATE, 'creator'],
    [ActivityItemTypes.GOAL_UPDATE, 'creator'],
    [ActivityItemTypes.BIRTHDAY, 'creator'],
    ['unknown', 'creator'],
  ])('of a "%s" item is its %s', (type, who) => {
    // `toBe` compares identity: the picker has to hand back the very record it was given, not a
    // copy.
    expect(getCreator({ item_type: type, ...people })).toBe(people[who]);
  });

  it('names the shoutout by its word on the server', () => {
    // The constant's name differs from its value, so code comparing `item_type` with the literal
    // "shoutout" would match nothing.
    expect(ActivityItemTypes.SHOUTOUT).toBe('kudos');
    expect(ActivityItemTypes.QUESTION_POST).toBe('question-post');
    expect(Object.isFrozen(ActivityItemTypes)).toBe(true);
  });
});

describe('getVideo', () => {
  // The client is shared module state and one test below repoints it, so the domain and token are
  // set again before each test.
  beforeEach(() => {
    Config.domain = 'brightwater.example';
    setAxiosConfig({ accessToken: 'secret-token' });
  });

  const signed = 'https://cdn.example/v/1/index.m3u8?a=1&b=2&c=3';

  it('gives a signed playlist one cookie of its query pairs, in order', () => {
    // Each pair gains the prefix and ends in "; ", the last one included, so `a=1` becomes
    // `CloudFront-a=1; `.
    expect(signedCookie(signed)).toBe('CloudFront-a=1; CloudFront-b=2; CloudFront-c=3; ');
    expect(
      getVideo({
        type: 'update',
        activityId: 5,
        videos: [{ id: 9, hls_url: signed, et_status: 'Complete' }],
      }),
    ).toEqual({
      id: 9,
      hls_url: signed,
      et_status: 'Complete',
      headers: { Cookie: 'CloudFront-a=1; CloudFront-b=2; CloudFront-c=3; ' },
      fileExtension: 'm3u8',
    });
  });

  // `videos` may arrive as a single object instead of a list, which counts as no video. A record
  // without an `id` takes the activity's, here 5.
  it('gives none without videos, and a first video without a playlist unchanged', () => {
    const plain = { id: 4, mp4_url: 'https://cdn.example/v.mp4', et_status: 'Complete' };
    expect(getVideo({ type: 'update', activityId: 5, videos: [] })).toBeUndefined();
    expect(getVideo({ type: 'update', activityId: 5, videos: { id: 1 } })).toBeUndefined();
    expect(getVideo({ type: 'update', activityId: 5, videos: [plain] })).toBe(plain);
    expect(getVideo({ type: 'update', activityId: 5, videos: [{ hls_url: signed }] })?.id).toBe(5);
  });

  it('plays a livestream off IVS from the organisation API, with the bearer', () => {
    // Two ids are in play: the player is known by the activity id, 70, while the address is built
    // from the item id, 12.
    expect(getVideo({ type: 'livestream', activityId: 70, itemId: 12 })).toEqual({
      id: 70,
      mp4_url: 'https://brightwater.example/api/livestreams/12/m3u8',
      headers: { Authorization: 'Bearer secret-token' },
      fileExtension: 'm3u8',
    });
  });

  it('gives the bearer to no player when the client is pointed at another host', () => {
    // Set after the setup has run, so the client's host no longer agrees with `Config.domain`. The
    // address follows the client, but the headers come back as an empty object.
    httpClient.defaults.baseURL = 'https://elsewhere.example/api/';
    const video = getVideo({ type: 'livestream', activityId: 70, itemId: 12 });
    expect(video?.mp4_url).toBe('https://elsewhere.example/api/livestreams/12/m3u8');
    expect(video?.headers).toEqual({});
  });

  // Only a configuration that parses and holds a video gives its own size. The other four rows
  // fall back to 1920 by 1080, and the broken JSON must not throw while a card is drawn.
  it.each<[string, unknown, { width: number; height: number }]>([
    [
      'a configuration',
      JSON.stringify({ video: { videoWidth: 1280, videoHeight: 720 } }),
      { width: 1280, height: 720 },
    ],
    ['an empty configuration', '', { width: 1920, height: 1080 }],
    ['no configuration', undefined, { width: 1920, height: 1080 }],
    ['an unreadable configuration', '{video:', { width: 1920, height: 1080 }],
    ['a configuration without a video', '{"audio":{}}', { width: 1920, height: 1080 }],
  ])('sizes an IVS livestream from %s', (_, ingest_configuration, image) => {
    const video = getVideo({
      type: 'livestream',
      activityId: 71,
      itemId: 13,
      is_amazon_ivs: true,
      playlist_url: signed,
      ingest_configuration,
    });
    expect(video).toEqual({
      id: 71,
      headers: { Cookie: 'CloudFront-a=1; CloudFront-b=2; CloudFront-c=3; ' },
      fileExtension: 'm3u8',
      hls_url: signed,
      image,
    });
    // Signed cookies alone: the access token never goes to the stream's host.
    expect(JSON.stringify(video)).not.toContain('secret-token');
  });

  it('has no video for an IVS livestream without a playlist', () => {
    // Without `playlist_url` there is nothing to play, and the result is undefined instead of a
    // record with an empty address.
    expect(getVideo({ type: 'livestream', activityId: 71, is_amazon_ivs: true })).toBeUndefined();
  });
});
