/*
 * Drives adding, replying to, editing, deleting and withdrawing comments against a fake API and
 * the real response cache. Before each test the cache gets one comment list and three feeds that
 * each hold a copy of post 1, so a test can check that the list, the previews and the count change
 * together. A test steers the server through `answerPost` or by calling `fakeApi` again, and
 * steers uploads by writing to `AppContext.uploads`. Results are read from the cache, the recorded
 * requests and the mocked alerts, toasts and navigation.
 */
import { AppContext } from '@/core/AppContext';
import { setData } from '@/core/responseCache/setData';
import { shared } from '@/core/shared';
import { showSystemAlert } from '@/platform/alert';
import { activity, itemIn, signInWith } from '@/testing/feedCopies';
import { fakeApi, type FakeAnswer, type SeenRequest } from '@/testing/fakeApi';
import { freshCache } from '@/testing/freshCache';
import { stubShared } from '@/testing/stubShared';
import { waitUntil } from '@/testing/waitUntil';
import { addComment, newCommentIdOf, onCommentPostError } from '../addComment';
import { localCommentHtml } from '../commentHtml';
import { commentDeleted, replyAdded, updateCommentById, withdrawLocalComment } from '../comments';
import { deleteComment, editComment } from '../editComment';
import { commentWaitLimitMs } from '../localComments';
import { offerFeedbackPrompt } from '../offerFeedbackPrompt';

jest.mock('../offerFeedbackPrompt', () => ({ offerFeedbackPrompt: jest.fn() }));
jest.mock('@/platform/alert', () => ({ showSystemAlert: jest.fn() }));
const prompts = jest.mocked(offerFeedbackPrompt);
const alerts = jest.mocked(showSystemAlert);

type Comment = { id: unknown; children?: Comment[]; [field: string]: unknown };

/**
 * Both the cache key of the comment list and the URL of its refetch, so the fake API compares
 * requests with this same text.
 */
const listKey = 'activity/1/comments';
const feeds = ['activity', 'spaces/4/feed', 'activityIndividual'];
/**
 * What a refetch returns. Its id 501 is also the id the default POST answer gives, so the
 * refetched comment stands for the one just posted.
 */
const serverList = [{ id: 501, html: '<p>From the server</p>', children: [] }];

let seen: SeenRequest[];
/**
 * Called when a POST arrives, not when the fake is set up, so a test can assign its own answer
 * after `beforeEach` has run.
 */
let answerPost: (request: SeenRequest) => FakeAnswer | Promise<FakeAnswer>;
let toasts: jest.Mock;
let navigations: jest.Mock;

/**
 * Reads the cache on each call, so an assertion sees the list as it is then and not one kept from
 * before a change.
 */
const commentList = () => AppContext.data[listKey] as Comment[];
const sent = (method: string) => seen.filter((request) => request.method === method);
const bodyOf = (request: SeenRequest) =>
  JSON.parse(String(request.data)) as Record<string, unknown>;

// The cache is emptied before anything is seeded; the other way round the seeds would be lost. The
// mocks are cleared too, since tests count their calls.
beforeEach(async () => {
  await freshCache();
  signInWith({ enable_content_moderation: true });
  prompts.mockClear();
  alerts.mockClear();
  answerPost = () => ({ status: 201, body: { newComment: 501 } });
  seen = fakeApi((request) => {
    if (request.method === 'POST') return answerPost(request);
    // The refetched count of 6 differs from the seeded 2 and from the 3 after a local comment, so
    // a test can tell which of them the feed shows.
    if (request.url === 'activity/1/comments/count') return { body: { count: 6 } };
    if (request.url === listKey) return { body: { data: serverList, current_page: 1 } };
    return { status: 404, body: {} };
  });
  toasts = jest.fn();
  navigations = jest.fn();
  stubShared(shared, 'showToast', toasts);
  stubShared(shared, 'navigate', navigations);
  // The preview holds 400 without replies, while the full list below nests 410 under 400 and 411
  // under 410. The difference shows whether a change reached the list, the previews or both.
  const preview = [{ id: 400, children: [] }];
  for (const key of feeds) {
    setData({ api: key, data: [activity(1, { comments_count: 2, comments: preview })] });
  }
  setData({
    api: listKey,
    data: [
      { id: 400, children: [{ id: 410, children: [{ id: 411, children: [] }] }] },
      { id: 300, children: [] },
    ],
  });
});

describe('the HTML of a local comment', () => {
  // A blank line starts a new paragraph and a single break becomes `<br/>`. Names and text are
  // escaped before they reach the HTML, so markup typed by a user shows as characters.
  it.each([
    [
      'a blank line and a mention',
      'Hi\n\n@[Ann](person:12)',
      '<p>Hi</p><p><a href="/directory/people/12">Ann</a></p>',
    ],
    ['one line break and one blank line', 'a\nb\n\nc', '<p>a<br/>b</p><p>c</p>'],
    [
      'a team mention',
      'Thanks [Ops](team:7)!',
      '<p>Thanks <a href="/directory/teams/7">Ops</a>!</p>',
    ],
    [
      'markup, quotes and ampersands, shown as written',
      `<img src=x onerror="alert('x')"> & co`,
      '<p>&lt;img src=x onerror=&quot;alert(&#39;x&#39;)&quot;&gt; &amp; co</p>',
    ],
    [
      'a display name carrying markup',
      '@[<b>Ann</b>](person:12)',
      '<p><a href="/directory/people/12">&lt;b&gt;Ann&lt;/b&gt;</a></p>',
    ],
    [
      'an id that is not digits, left as text',
      '@[Ann](person:12" onclick="x)',
      '<p>@[Ann](people:12&quot; onclick=&quot;x)</p>',
    ],
    ['no text', undefined, '<p></p>'],
  ])('%s', (_, text, html) => {
    expect(localCommentHtml(text)).toBe(html);
  });
});

describe('addComment', () => {
  it('shows at once as the only preview with the count plus 1, posts, and the refetch replaces it', async () => {
    // Not awaited on purpose: the local comment must be in the cache as soon as the call returns,
    // before the server has answered.
    const outcome = addComment({ id: 1, text: 'Hello', fromFeed: true });
    const local = commentList()[0];
    expect(local).toMatchObject({
      local: true,
      html: '<p>Hello</p>',
      likes_count: 0,
      children: [],
    });
    // The count goes from 2 to 3 in each feed, and the new comment replaces preview 400 instead of
    // joining it.
    for (const key of feeds) {
      expect(itemIn(key, 1)).toMatchObject({ comments_count: 3, comments: [local] });
    }
    expect(prompts).toHaveBeenCalledTimes(1);
    await expect(outcome).resolves.toMatchObject({ posted: true, serverId: 501 });
    // The request carries 1001, not the activity's id 1 that the caller passed.
    expect(sent('POST').map((request) => [request.url, bodyOf(request)])).toEqual([
      ['comments/update/1001', { text: 'Hello' }],
    ]);
    // The local id stays mapped to the server's id, under a text key, even after the local comment
    // has left the list.
    expect(AppContext.remoteIds[String(local.id)]).toBe(501);
    expect(commentList()).toEqual(serverList);
    // Page 1 of the refetch: its comments become the previews.
    expect(itemIn('activity', 1)?.comments).toEqual(serverList);
  });

  it('with an image, posts only once the upload is complete, with its key and both signatures', async () => {
    AppContext.uploads.u1 = { uploadComplete: false };
    const outcome = addComment({
      id: 1,
      text: 'Look',
      image: { uri: 'file:///a.jpg' },
      uploadId: 'u1',
    });
    expect(commentList()[0]).toMatchObject({
      images: [{ uri: 'file:///a.jpg', url: 'file:///a.jpg' }],
    });
    // Lets pending promises and timers due now run, so a post sent too early would have a chance
    // to show up before the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sent('POST')).toEqual([]);
    // The entry is replaced by a new object, so the waiting comment has to look it up by upload id
    // again; holding on to the first object would keep it waiting.
    AppContext.uploads.u1 = {
      uploadComplete: true,
      key: 'up/a.jpg',
      hlSignature: 'h',
      amzSignature: 'z',
    };
    await outcome;
    expect(bodyOf(sent('POST')[0])).toEqual({
      text: 'Look',
      imageUrl: 'up/a.jpg',
      hlSignature: 'h',
      amzSignature: 'z',
    });
  });

  it("a reply to a local comment waits for the parent's server id and sends it", async () => {
    // Will hold the resolver of the parent's POST, which keeps that request open while the reply
    // is made. Until the request arrives it is an empty function.
    let giveParent: (answer: FakeAnswer) => void = () => {};
    // The two posts are told apart by their body: the one without `parentCommentId` is the parent.
    // The reply is answered with a record in place of a bare id, the other form the client
    // accepts.
    answerPost = (request) =>
      bodyOf(request).parentCommentId === undefined
        ? new Promise((resolve) => (giveParent = resolve))
        : { status: 201, body: { newComment: { id: 502 } } };
    const parent = addComment({ id: 1, text: 'Parent' });
    const parentId = commentList()[0].id;
    const reply = addComment({
      id: 1,
      text: 'Reply',
      parentCommentId: parentId,
      topLevelCommentId: parentId,
      localParent: true,
    });
    expect(commentList()[0].children).toMatchObject([{ local: true, html: '<p>Reply</p>' }]);
    // The parent's POST must have arrived before `giveParent` is called, otherwise the empty
    // function would run and the parent would never be answered. One POST also shows that the
    // reply is still waiting.
    await waitUntil(() => sent('POST').length === 1, 5000);
    giveParent({ status: 201, body: { newComment: 501 } });
    await Promise.all([parent, reply]);
    // The reply was made with the parent's local id but is sent with 501, the id the server gave
    // the parent.
    expect(sent('POST').map(bodyOf)).toEqual([
      { text: 'Parent' },
      { text: 'Reply', parentCommentId: 501 },
    ]);
  });

  it('a failed upload marks the comment failed with its text kept, sends nothing, and can be retried', async () => {
    // Stands for a retry that succeeds at once: it puts a finished upload under the same id, where
    // the retried comment finds it.
    const retryUpload = jest.fn(() => {
      AppContext.uploads.u2 = {
        uploadComplete: true,
        key: 'k',
        hlSignature: 'h',
        amzSignature: 'z',
      };
    });
    AppContext.uploads.u2 = { uploadComplete: false };
    const outcome = addComment({
      id: 1,
      text: 'Kept text',
      image: { uri: 'file:///b.jpg' },
      uploadId: 'u2',
    });
    const localId = commentList()[0].id;
    // Made while the parent's upload is still pending, so the reply depends on a comment that has
    // no server id yet and must fail along with it.
    const reply = addComment({
      id: 1,
      text: 'Reply',
      parentCommentId: localId,
      topLevelCommentId: localId,
      localParent: true,
    });
    // An entry that is not complete but offers `retry` counts as failed. The earlier entry without
    // `retry` counted as still running.
    AppContext.uploads.u2 = { uploadComplete: false, retry: retryUpload };
    const failed = await outcome;
    expect(failed).toMatchObject({ posted: false, text: 'Kept text', reason: 'upload failed' });
    await expect(reply).resolves.toMatchObject({
      posted: false,
      text: 'Reply',
      reason: 'parent failed',
    });
    // The failed comment keeps its local id and its place, and its reply stays under it, also
    // marked as failed.
    expect(commentList()[0]).toMatchObject({ id: localId, failed: true, html: '<p>Kept text</p>' });
    expect(commentList()[0].children).toMatchObject([{ failed: true }]);
    expect(sent('POST')).toEqual([]);

    // Narrows the type so that `retry` can be called, and stops the test with a clear message if
    // none was offered.
    if (failed.posted || !failed.retry) throw new Error('a retry was expected');
    await expect(failed.retry()).resolves.toMatchObject({ posted: true, serverId: 501 });
    expect(retryUpload).toHaveBeenCalledTimes(1);
    // One POST in total: retrying the parent does not send the failed reply along with it.
    expect(sent('POST').map(bodyOf)).toEqual([
      { text: 'Kept text', imageUrl: 'k', hlSignature: 'h', amzSignature: 'z' },
    ]);
  });

  it('a comment whose upload waits past the time limit fails the same way', async () => {
    // Fake timers must be in place before `addComment` starts its wait, or the limit would run on
    // the real clock.
    jest.useFakeTimers();
    try {
      AppContext.uploads.u3 = { uploadComplete: false };
      const outcome = addComment({
        id: 1,
        text: 'Slow',
        image: { uri: 'file:///c.jpg' },
        uploadId: 'u3',
      });
      // The async form also lets promises settle between timers, which the wait for the upload
      // needs in order to end.
      await jest.advanceTimersByTimeAsync(commentWaitLimitMs);
      await expect(outcome).resolves.toMatchObject({
        posted: false,
        reason: 'timed out',
        text: 'Slow',
      });
    } finally {
      // Runs even when an assertion fails, so the later tests, which wait on real timers, are not
      // left hanging.
      jest.useRealTimers();
    }
    expect(sent('POST')).toEqual([]);
  });

  it.each([
    ['an id', { newComment: 77 }, 77],
    ['a record', { newComment: { id: 78, html: '<p>x</p>' } }, 78],
    ['nothing', {}, undefined],
  ])('takes the new comment id from %s', (_, answer, id) => {
    expect(newCommentIdOf(answer)).toBe(id);
  });
});

describe('a refused comment', () => {
  const terms = { errors: { text: ['Against the Terms & Conditions of your organisation'] } };
  const suspicious = { errors: { text: ['A link was Flagged as Suspicious'] } };

  // Columns are the moderation switch, the server's answer and what the user sees. The same terms
  // refusal gives the alert with moderation on and a plain toast with it off, while the suspicious
  // link gives its alert even with moderation off. A failure without `errors` shows nothing.
  it.each<[string, boolean, FakeAnswer, string]>([
    ['terms, moderation on', true, { status: 422, body: terms }, 'terms alert'],
    ['terms, moderation off', false, { status: 422, body: terms }, 'toast'],
    ['a suspicious link', false, { status: 422, body: suspicious }, 'suspicious alert'],
    ['another refusal', true, { status: 422, body: { errors: { text: ['Too long'] } } }, 'toast'],
    ['a failure without errors', true, { status: 500, body: { message: 'down' } }, 'nothing'],
  ])('%s', async (_, moderation, refusal, shown) => {
    signInWith({ enable_content_moderation: moderation });
    answerPost = () => refusal;
    const outcome = await addComment({ id: 1, text: 'Some text' });
    expect(outcome).toMatchObject({ posted: false, text: 'Some text', reason: 'post failed' });
    // The list and the count are fetched again: the local comment gives way to the server's.
    expect(commentList()).toEqual(serverList);
    // The count may arrive after the outcome has resolved, so it is waited for. It passes from 2
    // to 3 with the local comment, then to the server's 6.
    await waitUntil(() => itemIn('activity', 1)?.comments_count === 6, 5000);
    // Works out what was shown from the mocks: an alert with buttons is the terms one, an alert
    // without them the suspicious link, and toasts are looked at when there was no alert.
    const seenShown =
      alerts.mock.calls.length === 0
        ? toasts.mock.calls.length
          ? 'toast'
          : 'nothing'
        : alerts.mock.calls[0][0].buttons
          ? 'terms alert'
          : 'suspicious alert';
    expect(seenShown).toBe(shown);
    if (shown === 'toast')
      expect(toasts).toHaveBeenCalledWith({ title: 'An error occurred', error: true });
    if (shown === 'terms alert') {
      const [{ title, message, buttons }] = alerts.mock.calls[0];
      expect([title, message]).toEqual([
        'Error',
        'Your content included words or phrases that violate your organisations Terms & Conditions. Please review and try again.',
      ]);
      expect(buttons?.map((button) => button.text)).toEqual(['ok', "T&C's"]);
      // Presses the second button, "T&C's", which should open the terms screen.
      buttons?.[1].onPress?.();
      expect(navigations).toHaveBeenCalledWith('ContentModerationTermsAndConditions');
    }
  });

  it('when the refetch fails as well, nothing more happens and the comment shows as failed', async () => {
    // Every request now fails, the refetch included, so nothing from the server can replace the
    // local comment and it has to stay, marked as failed.
    fakeApi(() => ({ status: 500, body: { errors: { text: ['no'] } } }));
    await onCommentPostError(new Error('offline'), 1);
    expect(toasts).not.toHaveBeenCalled();
    const outcome = await addComment({ id: 1, text: 'Offline' });
    expect(outcome).toMatchObject({ posted: false, text: 'Offline' });
    expect(commentList()[0]).toMatchObject({ local: true, failed: true });
  });
});

describe('the local parts of replies, edits and deletions', () => {
  it('a reply joins its parent at depth; previews change only when the parent is the first', () => {
    // 410 is itself a reply and the preview of 400 does not hold it, so the list changes and the
    // previews do not. The next reply answers 400 directly and does appear in the preview. The
    // count stays at 2 both times.
    replyAdded({ id: 1, parentCommentId: 410, topLevelCommentId: 400, localId: 9, text: 'deep' });
    expect(commentList()[0].children?.[0].children).toMatchObject([
      { id: 411 },
      { id: 9, local: true },
    ]);
    expect(itemIn('activity', 1)).toMatchObject({
      comments_count: 2,
      comments: [{ id: 400, children: [] }],
    });
    replyAdded({ id: 1, parentCommentId: 400, topLevelCommentId: 400, localId: 10, text: 'top' });
    expect(itemIn('activity', 1)).toMatchObject({
      comments_count: 2,
      comments: [{ id: 400, children: [{ id: 10 }] }],
    });
    expect(prompts).not.toHaveBeenCalled();
  });

  it('deleting a reply removes it from the tree and the previews and lowers the count by 1', () => {
    // Seeds a preview that already holds reply 410, which the shared setup lacks, so its removal
    // from the previews can be seen.
    setData({
      api: 'activity',
      data: [activity(1, { comments_count: 4, comments: [{ id: 400, children: [{ id: 410 }] }] })],
    });
    deleteComment({ activityId: 1, commentId: 410 });
    // Checked straight after the call, before the DELETE is waited for: the removal is local
    // first. Reply 411 leaves with its parent 410, yet the count drops by just 1, from 4 to 3.
    expect(commentList()).toEqual([
      { id: 400, children: [] },
      { id: 300, children: [] },
    ]);
    expect(itemIn('activity', 1)).toMatchObject({
      comments_count: 3,
      comments: [{ id: 400, children: [] }],
    });
    // The promise is returned so that the test does not end before the request has been seen.
    return waitUntil(() => sent('DELETE').length === 1, 5000).then(() =>
      expect(sent('DELETE')[0].url).toBe('comments/410'),
    );
  });

  it('commentDeleted skips a list that is not cached and never counts below zero', () => {
    delete AppContext.data[listKey];
    setData({ api: 'activity', data: [activity(1, { comments_count: 0 })] });
    commentDeleted({ activityId: 1, commentId: 400 });
    expect(itemIn('activity', 1)?.comments_count).toBe(0);
    expect(AppContext.data[listKey]).toBeUndefined();
  });

  it("an edit's answer replaces the comment at its depth and in every copy", async () => {
    const updated = { id: 411, html: '<p>edited</p>', children: [] };
    fakeApi(() => ({ body: { updatedComment: updated } }));
    await editComment({
      id: 411,
      text: 'edited',
      activityId: 1,
      currentImage: { url: 'https://x/1.png' },
    });
    await waitUntil(
      () => commentList()[0].children?.[0].children?.[0].html === '<p>edited</p>',
      5000,
    );
    // Applying the same answer a second time leaves the list equal to what it was.
    expect(updateCommentById(commentList(), updated)).toEqual(commentList());
    // The feed's copy started with the bare preview of 400; after the edit its previews equal the
    // whole comment list, nested replies included.
    expect(itemIn('activityIndividual', 1)?.comments).toEqual(commentList());
  });
});

describe('what an edit and a reply hand back', () => {
  // The last column is the number of PUT requests expected: a refused edit is sent once, while an
  // edit whose image failed to upload is never sent.
  it.each<[string, Record<string, unknown>, string, number]>([
    ['a refused edit', {}, 'update failed', 1],
    [
      'an edit whose new image failed to upload',
      { image: { uri: 'file:///new.jpg' }, uploadId: 88 },
      'upload failed',
      0,
    ],
  ])('%s resolves with its text and changes nothing', async (_, image, reason, puts) => {
    // An entry with `retry` and no completed upload is a failed one. It is stored under the text
    // '88' although the edit passes the number 88. The first row passes no upload id and does not
    // use it.
    AppContext.uploads['88'] = { retry: () => undefined } as never;
    // Kept as text, so a change made inside the same list object would still be noticed.
    const before = JSON.stringify(commentList());
    const requests = fakeApi(() => ({ status: 500, body: {} }));
    const ended = await editComment({ id: 411, text: 'edited', activityId: 1, ...image });
    expect(ended).toEqual({ updated: false, text: 'edited', reason });
    expect(JSON.stringify(commentList())).toBe(before);
    expect(requests.filter((request) => request.method === 'PUT')).toHaveLength(puts);
  });

  it('an edit resolves once the server has answered, with its comment', async () => {
    const updated = { id: 411, html: '<p>edited</p>', children: [] };
    fakeApi(() => ({ body: { updatedComment: updated } }));
    await expect(editComment({ id: 411, text: 'edited', activityId: 1 })).resolves.toEqual({
      updated: true,
      comment: updated,
    });
    // Read without a further wait: when the edit resolves, the nested comment has already been
    // replaced in the list.
    expect(commentList()[0].children?.[0].children?.[0]).toEqual(updated);
  });

  it('a local reply remembers its parent and whether that parent is local', () => {
    // Comment 410 is seeded without a `local` mark, so `parent_local` here follows the
    // `localParent` argument and not the parent's record.
    const reply = replyAdded({
      id: 1,
      parentCommentId: 410,
      topLevelCommentId: 400,
      localParent: true,
      localId: 12,
      text: 'deep',
    });
    expect(reply).toMatchObject({ parent_comment_id: 410, parent_local: true, local: true });
  });
});

describe('taking back a failed local comment', () => {
  // Columns are whether it is a reply, the id to take back and the count expected afterwards.
  // Taking back 400 lowers the count from 2 to 1; a reply, or an id that no copy holds, leaves it
  // at 2.
  it.each<[string, boolean, number, number]>([
    ['a top-level comment leaves the list and the previews and the count', false, 400, 1],
    ['a reply leaves its parent, the count stays', true, 411, 2],
    ['a comment no copy holds changes nothing', false, 999, 2],
  ])('%s', (_, reply, localId, count) => {
    withdrawLocalComment({ activityId: 1, localId, reply });
    // Collects the ids at every depth, so a comment left behind as a nested reply would be found
    // too.
    const ids = (list: Comment[]): unknown[] =>
      list.flatMap((one) => [one.id, ...ids(one.children ?? [])]);
    expect(ids(commentList())).not.toContain(localId);
    expect(itemIn('activity', 1)?.comments_count).toBe(count);
  });
});
