/*
 * Checks that the demo feed holds the posts the app's cards need, and that the routes for single
 * posts, acknowledgements, spaces and question answers agree with it. Most tests read the whole
 * feed first and find their post by type or id, then call a route and, after a change, read the
 * feed again. The visibility test also runs the app's own `getVideo` and `isHiddenFromUser` on the
 * server's posts, which ties the fixtures to the real card logic.
 */
import { ActivityItemTypes } from '../../src/feed/items/Activity';
import { getVideo } from '../../src/feed/items/getVideo';
import { isHiddenFromUser } from '../../src/feed/items/cardValues';
import { cardBarIds, moderatedSpaceId } from '../fixtures/demoCardBars';
import { privateSpacePostId, unfinishedAuthorId } from '../fixtures/demoItemTypes';
import { signInWithSettings } from '../../src/testing/shareFixtures';
import { testClient as client } from '../testing/testClient';
import { runOrgServer } from '../testing/runOrgServer';

const local = runOrgServer();

const { api } = local;

/**
 * `item` stays untyped because its fields differ by `item_type`; each test casts the few it reads.
 */
interface Post {
  id: number;
  item_type: string;
  item_id: number;
  user_id: number;
  spaces: { external?: boolean }[];
  item: Record<string, unknown>;
}

/** Every post of the home feed, page after page. */
async function wholeFeed(): Promise<Post[]> {
  const posts: Post[] = [];
  // Reads at most 19 pages and normally stops at the first one without a next link. The bound
  // keeps a wrong link from looping forever, but posts beyond page 19 would be left out silently,
  // so a much larger feed needs a higher limit.
  for (let page = 1; page < 20; page += 1) {
    const { data } = await client.get(api(`activity?page=${page}`));
    posts.push(...(data.data as Post[]));
    if (!data.next_page_url) break;
  }
  return posts;
}

describe('the demo feed', () => {
  it('holds a post of every item type', async () => {
    const types = new Set((await wholeFeed()).map((post) => post.item_type));
    // `arrayContaining` allows further types in the feed, but a type added to `ActivityItemTypes`
    // without a demo post fails here.
    expect([...types]).toEqual(expect.arrayContaining(Object.values(ActivityItemTypes)));
  });

  it('holds what the card reads of them', async () => {
    const posts = await wholeFeed();
    const processing = posts.filter((post) =>
      ((post.item.videos as { et_status?: string }[] | undefined) ?? []).some(
        (video) => video.et_status === 'Processing',
      ),
    );
    // Another user's, and the demo user's own video still processing, whose card shows them its
    // banner.
    expect(processing.map((post) => post.user_id)).toEqual([unfinishedAuthorId, 1001]);
    // A file is waiting when it should become a PDF and has none yet. Authors are compared as sets
    // below, so neither order nor several posts by one author matter.
    const awaitingPdf = posts.filter((post) =>
      (
        (post.item.files as { should_be_pdf?: boolean; has_pdf?: boolean }[] | undefined) ?? []
      ).some((file) => file.should_be_pdf && !file.has_pdf),
    );
    // Another user's, and the demo user's own, whose card shows it to them.
    expect(new Set(awaitingPdf.map((post) => post.user_id))).toEqual(
      new Set([unfinishedAuthorId, 1001]),
    );
    // A count of zero is falsy, so this skips unanswered questions and takes the first that has
    // answers.
    const question = posts.find(
      (post) => post.item_type === 'question-post' && post.item.answers_count,
    );
    expect(
      (question?.item.answers as { user?: { deleted_user?: boolean } }[]).some(
        (one) => one.user?.deleted_user,
      ),
    ).toBe(true);
    expect(
      posts.find((post) => post.item_type === 'document')?.item.relative_permalink,
    ).toBeTruthy();
    const spotlight = posts.find((post) => post.item_type === 'employee-spotlight');
    // For a spotlight `images` is a single object with a `url`, whereas `videos` is a list.
    expect(spotlight?.item.images).toMatchObject({ url: expect.any(String) });
    expect(spotlight?.item.videos).toHaveLength(1);
    const streams = posts
      .filter((post) => post.item_type === 'livestream')
      .map((post) => post.item);
    // Each stream is reduced to a pair: whether it is on Amazon IVS, and whether its ingest
    // configuration is blank. The list is exact, so a new livestream post needs a new row at its
    // place in the feed.
    expect(
      streams.map((stream) => [stream.is_amazon_ivs, stream.ingest_configuration === '']),
    ).toEqual([
      [false, false],
      [true, false],
      [true, true],
      // The recorded stream whose card plays its captions.
      [false, false],
    ]);
    const mixed = posts.find((post) => post.spaces.some((space) => space.external));
    // `Boolean` turns a missing flag into false. The order counts as well: the external space
    // comes first on this post.
    expect(mixed?.spaces.map((space) => Boolean(space.external))).toEqual([true, false]);
  });

  it("leaves out of the card another user's unfinished posts", async () => {
    const posts = await wholeFeed();
    // `isHiddenFromUser` is given the author but no viewer; the viewer comes from the signed-in
    // user, so signing in has to come before the filter. Both viewers are tested on the same
    // fetched posts, so differing results come from the viewer alone.
    const hiddenFor = (viewer: number) => {
      signInWithSettings({}, { id: viewer });
      return posts.filter((post) => {
        const video = getVideo({
          type: post.item_type,
          activityId: post.id,
          itemId: post.item_id,
          videos: post.item.videos,
        });
        return isHiddenFromUser(post.user_id, video, post.item.files);
      });
    };
    // The demo user has unfinished posts too, but they are missing from this list because authors
    // still see their own.
    expect(hiddenFor(1001).map((post) => post.user_id)).toEqual([
      unfinishedAuthorId,
      unfinishedAuthorId,
    ]);
    // The demo user's own posts with converting files, and its videos still processing or
    // failed, are hidden from the support account.
    expect(hiddenFor(unfinishedAuthorId).map((post) => post.user_id)).toEqual([
      1001, 1001, 1001, 1001,
    ]);
  });
});

describe('GET activity/{type}/{id}', () => {
  it('answers the bare post of every item type', async () => {
    const posts = await wholeFeed();
    for (const type of Object.values(ActivityItemTypes)) {
      const post = posts.find((one) => one.item_type === type);
      const { status, data } = await client.get(api(`activity/${type}/${post?.item_id}`));
      // The type is part of the compared array so that a failure inside the loop names the type
      // that broke.
      expect([type, status, data.id]).toEqual([type, 200, post?.id]);
      // A single post is neither wrapped in `data` nor given the `last_activity_at` field.
      expect(data).not.toHaveProperty('data');
      expect(data).not.toHaveProperty('last_activity_at');
    }
  });

  it('answers 404 for another type, an unknown id and a deleted post; 403 in a private space', async () => {
    // Proves that item 9112 exists, so the 404 for `update/9112` comes from the wrong type. This
    // read must precede the delete below, after which the same address gives 404.
    const { data: stream } = await client.get(api('activity/livestream/9112'));
    expect(stream.item_type).toBe('livestream');
    expect((await client.get(api('activity/update/9112'))).status).toBe(404);
    expect((await client.get(api('activity/update/424242'))).status).toBe(404);
    expect((await client.delete(api('livestreams/9112'))).status).toBe(200);
    expect((await client.get(api('activity/livestream/9112'))).status).toBe(404);
    // Turns a post id into its item id, which lies 2000 higher: 9100 + 7105 - 7100 = 9105, for
    // example. It holds only while the fixtures number both in step.
    const closed = await client.get(api(`activity/update/${9100 + privateSpacePostId - 7100}`));
    expect(closed.status).toBe(403);
  });

  it("leaves a post's comments to their own path", async () => {
    // The path has the same number of segments as `activity/{type}/{id}`, with 7001 where the type
    // would be, so the single-post route must not catch it.
    const comments = await client.get(api('activity/7001/comments'));
    expect(comments.status).toBe(200);
    expect(Array.isArray(comments.data.data)).toBe(true);
  });
});

describe('acknowledging a post', () => {
  const notice = cardBarIds.pinnedAcknowledgement;
  // Fetches the feed anew on each call. If the post or its acknowledgement is missing, the
  // fallback yields `undefined`, which fails both the true and the false expectation instead of
  // throwing.
  const acknowledgementOf = async (id: number) =>
    ((await wholeFeed()).find((post) => post.id === id)?.item.acknowledgement ?? {}) as {
      acknowledged?: boolean;
    };

  it('keeps the acknowledgement for the next fetch of the feed', async () => {
    // The starting state is checked so that the later true can only come from the POST. The route
    // takes the acknowledgement's id, 91, while the feed is searched by post id.
    expect((await acknowledgementOf(notice)).acknowledged).toBe(false);
    const reply = await client.post(api('postacknowledgement/91/acknowledge'));
    expect(reply.status).toBe(200);
    expect((await acknowledgementOf(notice)).acknowledged).toBe(true);
  });

  it.each([
    ['an acknowledgement it does not hold', 'postacknowledgement/1/acknowledge', 404],
    ['a post in a space the user has not joined', 'postacknowledgement/92/acknowledge', 403],
  ])('refuses %s', async (_, path, status) => {
    expect((await client.post(api(path))).status).toBe(status);
    // Runs after both refusals: a 403 must not leave the post marked as acknowledged.
    expect((await acknowledgementOf(cardBarIds.notJoinedAcknowledgement)).acknowledged).toBe(false);
  });
});

describe('space moderation', () => {
  it.each([
    [moderatedSpaceId, true],
    [301, false],
  ])('the info record of space %p says isModerator %p', async (id, moderator) => {
    const { data } = await client.get(api(`spaces/${id}?info=1&counts=1`));
    // `toBe(false)` wants an explicit false; a record without the field would fail for space 301.
    expect((data as { isModerator?: boolean }).isModerator).toBe(moderator);
  });
});

describe('question posts and their answers', () => {
  // Looks the post up again each time, so calling it after an answer shows the stored result.
  const firstQuestion = async () =>
    (await wholeFeed()).find((post) => post.item_type === ActivityItemTypes.QUESTION_POST)!;

  it('answers, storing the answer on the post with its count', async () => {
    const question = await firstQuestion();
    const record = await client.get(api(`question-posts/${question.item_id}`));
    expect(record.data).toEqual({ id: question.item_id, can_answer: true });
    const files = [{ id: 'upload-1' }];
    const given = await client.post(api(`question-posts/${question.item_id}/answers`), {
      text: 'Because',
      files,
    });
    expect(given.status).toBe(200);
    expect(given.data).toMatchObject({
      body: 'Because',
      files,
      question_post_id: question.item_id,
      question_post: { answers_count: 1 },
    });
    const after = (await firstQuestion()).item;
    // The count goes from nothing to 1, so the first question in the feed has to start without
    // answers. The answered question used further up must come later in the feed.
    expect(after.answers_count).toBe(1);
  });

  // Paths are functions because the question's id is known only at run time, after this table has
  // been built. Each of the 422 rows breaks one thing: the first lacks a text, the second has a
  // valid text but a string for `files`.
  it.each<[string, (id: number) => string, unknown, number]>([
    ['an unknown question', () => 'question-posts/999999/answers', { text: 'x' }, 404],
    ['no text', (id) => `question-posts/${id}/answers`, { files: [] }, 422],
    [
      'files that are not a list',
      (id) => `question-posts/${id}/answers`,
      { text: 'x', files: 'f' },
      422,
    ],
  ])('refuses %s', async (_, path, body, status) => {
    const question = await firstQuestion();
    expect((await client.post(api(path(question.item_id)), body)).status).toBe(status);
  });
});
