/*
 * Reads and writes comments through the API and checks the form in which a client gets them:
 * threads under a post, previews in the feed, replies, edits, translations and comments on an
 * answer. Comments arrive as a tree, where a reply sits in its parent's `children` and also names
 * that parent by id. The assertions lean on fixed ids and on the order of the demo data, so
 * changing those fixtures means changing these numbers too.
 */
import { demoCommentKindsPostId, demoGermanComment } from '../fixtures/demoComments';
import { activities } from '../src/routes/feed';
import { testClient as client } from '../testing/testClient';
import { runOrgServer } from '../testing/runOrgServer';

const local = runOrgServer();

const { api } = local;

/**
 * One node of the comment tree, with the same shape at every depth. A top-level comment has a null
 * parent, and `updated_at` is how the tests tell an edited comment from the rest.
 */
interface Comment {
  id: number;
  text?: string;
  html: string;
  parent_comment_id?: number | null;
  created_at: string;
  updated_at?: string;
  lang_code?: string;
  images: { url: string }[];
  creator: { is_alumni?: boolean; relative_permalink?: string };
  children: Comment[];
}

/**
 * The list is wrapped in the body's own `data`, inside the `data` of the client's response.
 */
const commentsOf = async (activityId: number) =>
  (await client.get(api(`activity/${activityId}/comments`))).data.data as Comment[];

/**
 * Looks through one answer of the feed without following further pages; a post that is not in it
 * comes back as undefined.
 */
const feedPost = async (activityId: number) => {
  const { data } = await client.get(api('activity'));
  return (data.data as { id: number; item: Record<string, unknown> }[]).find(
    (post) => post.id === activityId,
  );
};

describe('the demo comments', () => {
  it('the feed previews the newest two and counts every reply, before any comment path is read', async () => {
    const post = await feedPost(7001);
    // The five include replies, while the preview below holds two comments, so the count cannot be
    // the length of the preview.
    expect(post?.item.comments_count).toBe(5);
    expect((post?.item.comments as Comment[]).map((one) => one.id)).toEqual([5003, 5002]);
  });

  it('a thread three deep names each parent', async () => {
    // The thread is the second comment in the list, so the first is skipped.
    const [, thread] = await commentsOf(7001);
    const second = thread.children[0];
    expect([thread.parent_comment_id, second.parent_comment_id]).toEqual([null, thread.id]);
    expect(second.children[0]).toMatchObject({ id: 5005, parent_comment_id: second.id });
  });

  it('one post holds a German, an image, an edited and a former colleague’s comment', async () => {
    const list = await commentsOf(demoCommentKindsPostId);
    expect(list.find((one) => one.lang_code === 'de')?.text).toBe(demoGermanComment.text);
    expect(list.some((one) => one.images[0]?.url.endsWith('.svg'))).toBe(true);
    const edited = list.find((one) => one.updated_at);
    // A time equal to `created_at` would not show an edit, so the two must differ.
    expect(edited?.updated_at).not.toBe(edited?.created_at);
    expect(list.find((one) => one.creator.is_alumni)?.creator.relative_permalink).toMatch(
      /^\/directory\/people\/\d+$/,
    );
  });
});

describe('writing comments', () => {
  it('a reply keeps its text and parent, draws its mention as a link; an edit marks the time', async () => {
    const text = 'Hi @[Priya Nair](person:3) <b>';
    // The path takes the post's item id, 9001, while comments are read back by its activity id,
    // 7001.
    const posted = await client.post(api('comments/update/9001'), { text, parentCommentId: 5004 });
    const id = posted.data.newComment as number;
    // Walks down to comment 5004, the parent, and picks the reply by its new id, since 5005
    // already sits beside it.
    const reply = (await commentsOf(7001))[1].children[0].children.find((one) => one.id === id);
    expect(reply).toMatchObject({
      text,
      parent_comment_id: 5004,
      html: '<p>Hi <a href="/directory/people/3">Priya Nair</a> &lt;b&gt;</p>',
    });
    // The PUT answers the whole updated comment, so nothing has to be read again.
    const edited = (await client.put(api(`comments/${id}`), { text: 'Changed' })).data
      .updatedComment as Comment;
    expect(edited.text).toBe('Changed');
    expect(edited.updated_at).not.toBe(edited.created_at);
  });
});

describe('comments/process', () => {
  it.each([
    ['the German demo comment', demoGermanComment.text, demoGermanComment.translation],
    ['any other text, escaped', 'a <b> & c', '<p>[Translated] a &lt;b&gt; &amp; c</p>'],
  ])('translates %s', async (_, text, translatedText) => {
    const answer = await client.post(api('comments/process'), {
      lang_code: 'de',
      text,
      process_markdown: true,
    });
    expect(answer.data).toEqual({ translatedText });
  });

  it('refuses a body without a text or language', async () => {
    expect((await client.post(api('comments/process'), { text: 'x' })).status).toBe(422);
  });
});

describe('comments on an answer', () => {
  it('keeps the comment on the answer and counts it', async () => {
    // Here `newComment` is the comment itself, whereas the path for a post's comments answers only
    // its id.
    const answer = await client.post(api('comments/question-post-answer/81'), { text: 'Agreed' });
    expect(answer.status).toBe(200);
    expect(answer.data.newComment).toMatchObject({ text: 'Agreed', html: '<p>Agreed</p>' });
    // Answer 81 belongs to post 7108. The count is read from the stored entry, and the 1 expected
    // below relies on the answer starting without comments.
    const post = activities(local.server.store).find((one) => one.id === 7108);
    const first = (post?.item?.answers as { id: number; comments_count?: number }[]).find(
      (one) => one.id === 81,
    );
    expect(first?.comments_count).toBe(1);
  });

  // Each case breaks one thing: the unknown answer gets a good text, and the missing or blank text
  // goes to an answer that exists.
  it.each([
    ['an unknown answer', 'comments/question-post-answer/999', { text: 'x' }, 404],
    ['a blank text', 'comments/question-post-answer/81', { text: '  ' }, 422],
    ['no text', 'comments/question-post-answer/81', {}, 422],
  ])('refuses %s', async (_, path, body, status) => {
    expect((await client.post(api(path), body)).status).toBe(status);
  });
});
