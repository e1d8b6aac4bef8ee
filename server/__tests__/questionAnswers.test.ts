/*
 * Drives the question, answer, vote, comment and like paths over HTTP against a local server and
 * checks the JSON and status codes that come back. The requests go through small helpers that
 * build the URL with `api` and attach one bearer token, so the tests act as one demo user unless
 * the store itself is changed. The exact totals rest on the seeded records: the shared question
 * starts with three answers and a score of 3. Within a test the order of calls matters, since
 * later reads check what earlier writes left behind.
 */
import { demoAnswerIds } from '../fixtures/demoAnswers';
import { demoQuestionIds } from '../fixtures/demoQuestions';
import { demoAccessToken } from '../fixtures/demoTokens';
import { questionRecords } from '../src/routes/engagement';
import { runOrgServer } from '../testing/runOrgServer';
import { testClient as client } from '../testing/testClient';

const local = runOrgServer();

const bearer = { headers: { Authorization: `Bearer ${demoAccessToken}` } };
const { api } = local;
const question = demoQuestionIds.twoSpaces;
const answers = `question-posts/${question}/answers`;
const get = (path: string) => client.get(api(path), bearer);
/**
 * `data` may be left out, as a deletion does, and `bearer` is spread in so that each write carries
 * the same token as the reads.
 */
const send = (method: 'post' | 'put' | 'delete', path: string, data?: unknown) =>
  client.request({ method, url: api(path), data, ...bearer });

type Page = { data: Record<string, unknown>[]; next_page_url: string | null };

describe('answers of a question', () => {
  // Both paths lead to the same question, so one set of expectations must hold for either. The
  // first column only fills the test title.
  it.each([
    ['plain', answers],
    ['under its space', `spaces/303/question-posts/${question}/answers`],
  ])('are paged on the %s path, the own one editable', async (_, path) => {
    // With three seeded answers and `per_page=2`, page one holds two and page two the last one.
    // Comparing the mapped ids as a list also pins their order.
    const first = (await get(`${path}?per_page=2`)).data as Page;
    expect(first.data.map((one) => one.id)).toEqual([
      demoAnswerIds.deletedAuthor,
      demoAnswerIds.accepted,
    ]);
    // The link has to repeat the path that was asked, including the space prefix, and keep
    // `per_page`. Losing either would send a client to a different list or page size.
    expect(first.next_page_url).toContain(`${path}?per_page=2&page=2`);
    const second = (await get(`${path}?per_page=2&page=2`)).data as Page;
    // The outer array is compared in full, so a second entry on this page would fail, while
    // `objectContaining` leaves the other fields of the answer free.
    expect(second.data).toEqual([
      expect.objectContaining({ id: demoAnswerIds.ownWithThree, can_edit: true, can_delete: true }),
    ]);
    // The `user` key must be absent altogether for an answer whose author is gone. A `user: null`
    // would fail this check.
    expect(first.data[0]).not.toHaveProperty('user');
    expect(first.data[1]).toMatchObject({ accepted: true, can_edit: false });
  });

  it("a feed question post's answers are the ones kept on the post", async () => {
    const feedQuestion = 'question-posts/9005/answers';
    // The empty list is checked first, so that the single entry found after posting is known to
    // come from the post request.
    expect(((await get(feedQuestion)).data as Page).data).toEqual([]);
    await send('post', feedQuestion, { text: 'Room 4' });
    expect(((await get(feedQuestion)).data as Page).data).toEqual([
      expect.objectContaining({ body: 'Room 4', question_post_id: 9005 }),
    ]);
  });

  it('a space the question is not in has no answers list', async () => {
    // Question and space both take part in the lookup: the same question answers under space 303
    // above, but gives 404 under 999.
    expect((await get(`spaces/999/question-posts/${question}/answers`)).status).toBe(404);
  });

  it('a new answer is kept with the count, escaped, and can be read, edited and deleted', async () => {
    const posted = await send('post', answers, { text: '<b>bold</b> & more' });
    expect(posted.status).toBe(200);
    const record = posted.data as Record<string, unknown>;
    // The three seeded answers plus this one make 4. The markup typed by the user comes back as
    // entities inside a paragraph, so it shows as text and does not turn bold.
    expect(record).toMatchObject({
      question_post: { answers_count: 4 },
      body: '<p>&lt;b&gt;bold&lt;/b&gt; &amp; more</p>',
      can_edit: true,
    });
    const one = `${answers}/${String(record.id)}`;
    // `text` keeps what was typed, unescaped, because an editor needs the source; only `body`
    // carries the escaped HTML.
    expect((await get(one)).data).toMatchObject({ text: '<b>bold</b> & more' });
    const files = [{ path: 'uploads/a.pdf', original_filename: 'a.pdf' }];
    await send('put', one, { text: 'with a file', files });
    expect((await get(one)).data).toMatchObject({ files });
    // An empty list is a real value here: it clears the attached file, and the read after it must
    // show `files: []`, not the earlier entry.
    await send('put', one, { text: 'no file', files: [] });
    expect((await get(one)).data).toMatchObject({ text: 'no file', files: [] });
    expect((await send('delete', one)).data).toEqual({ success: true });
    // The count is read from the question, not from the answers list, so a deletion that forgot to
    // lower it from 4 to 3 would show up here.
    expect((await get(`question-posts/${question}`)).data).toMatchObject({ answers_count: 3 });
  });

  // `as const` keeps 'put' and 'delete' as literal types; as plain strings they would not fit the
  // `method` parameter of `send`.
  it.each([
    ['an edit', 'put', { text: 'mine now' }],
    ['a deletion', 'delete', undefined],
  ] as const)("another's answer refuses %s with 403", async (_, method, body) => {
    const res = await send(method, `${answers}/${demoAnswerIds.accepted}`, body);
    expect(res.status).toBe(403);
  });

  it('accepting one answer unaccepts the others and marks the question answered', async () => {
    // `accepted` is typed as unknown so that the same helper can also send a value that is not a
    // boolean, as the last step does.
    const toggle = (id: number, accepted: unknown) =>
      send('put', `${answers}/${id}?toggleAccepted=true`, { accepted });
    expect((await toggle(demoAnswerIds.deletedAuthor, true)).data).toMatchObject({
      accepted: true,
    });
    // The list is read again because the reply to the toggle describes one answer. The seeded
    // accepted answer must have lost its mark, leaving exactly one id.
    const list = ((await get(answers)).data as Page).data;
    expect(list.filter((one) => one.accepted).map((one) => one.id)).toEqual([
      demoAnswerIds.deletedAuthor,
    ]);
    await toggle(demoAnswerIds.deletedAuthor, false);
    // Taking back the one accepted answer leaves none, so the question must drop its `answered`
    // mark as well.
    expect((await get(`question-posts/${question}`)).data).toMatchObject({ answered: false });
    expect((await toggle(demoAnswerIds.deletedAuthor, 'yes')).status).toBe(422);
  });

  it('only a user who may edit the question accepts', async () => {
    // The right to accept comes from the question's record, whose map is keyed by the id as a
    // string. Turning `can_edit` off there is enough to change the answer to 403.
    questionRecords(local.server.store).get(String(question))!.can_edit = false;
    const res = await send('put', `${answers}/${demoAnswerIds.accepted}?toggleAccepted=true`, {
      accepted: false,
    });
    expect(res.status).toBe(403);
  });
});

describe('votes on questions and answers', () => {
  // The third column is the score stored on the seeded record, which the vote total has to build
  // on instead of starting from zero.
  it.each([
    ['question-post', question, 3],
    ['question-post-answer', demoAnswerIds.accepted, 4],
  ])('%s: the total starts from the record and the record follows', async (type, id, start) => {
    const vote = (score: unknown) => send('post', `votes/${type}/${id}`, { score });
    // A new vote replaces the user's earlier one. For the question, 3 becomes 4 with an upvote,
    // then 2 with a downvote (not 3), and 0 withdraws the vote and returns it to 3.
    expect((await vote(1)).data).toEqual({ score: start + 1, me: 1 });
    expect((await vote(-1)).data).toEqual({ score: start - 1, me: -1 });
    expect((await vote(0)).data).toEqual({ score: start, me: 0 });
    expect((await vote(2)).status).toBe(422);
  });
});

describe('comments on these answers', () => {
  it('are added, edited, liked and deleted on the answer, which counts them', async () => {
    const answerId = demoAnswerIds.accepted;
    const added = await send('post', `comments/question-post-answer/${answerId}`, { text: 'Hi' });
    const comment = (added.data as { newComment: Record<string, unknown> }).newComment;
    expect(comment).toMatchObject({ text: 'Hi', html: '<p>Hi</p>', user_id: 1001 });
    // Fetches the list anew on each call, so the count comes from the server's present state and
    // not from an earlier reply.
    const answer = async () =>
      ((await get(answers)).data as Page).data.find((one) => one.id === answerId)!;
    // The answer has one seeded comment, so adding one gives 2; the deletion at the end reports 1
    // again.
    expect(await answer()).toMatchObject({ comments_count: 2 });

    const edited = await send('put', `comments/${String(comment.id)}`, { text: 'Hello <i>' });
    expect(edited.data).toMatchObject({
      updatedComment: { id: comment.id, html: '<p>Hello &lt;i&gt;</p>' },
    });
    // The same request both likes and unlikes: the first call gives a count of 1 and the second
    // takes it back to 0.
    const like = () => send('post', `likes/comment/${String(comment.id)}`, {});
    expect((await like()).data).toEqual({ liked: true, count: 1 });
    expect((await like()).data).toEqual({ liked: false, count: 0 });
    expect((await send('delete', `comments/${String(comment.id)}`)).data).toEqual({
      success: true,
      count: 1,
    });
  });

  it("another's comment refuses an edit and a deletion", async () => {
    expect((await send('put', 'comments/8601', { text: 'x' })).status).toBe(403);
    expect((await send('delete', 'comments/8601')).status).toBe(403);
  });
});
