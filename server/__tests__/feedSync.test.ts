/*
 * Tests likes, reactions and comments on the first synced post, looking at both the HTTP replies
 * and the post in the server's store. `firstPost` reads that store directly, and the setup writes
 * to the same object, so the starting numbers are known before each test. A second account is
 * added by putting its token into the store, which lets the tests tell shared counts from one
 * user's own state.
 */
import { demoRefusedWords } from '../fixtures/demoComments';
import { syncedActivities } from '../src/routes/feedSync';
import { testClient as client } from '../testing/testClient';
import { runOrgServer } from '../testing/runOrgServer';

const local = runOrgServer();

// `Object.assign` changes the stored item in place, which is why the routes count on from these
// values. The callback can use `firstPost`, declared further down, because it runs after the
// module has loaded.
beforeEach(() => {
  // A post the demo user has not liked, with likes from others.
  Object.assign(firstPost().item ?? {}, {
    liked: false,
    likes_count: 3,
    reactions: [],
    liked_breakdown: [],
  });
});

const { api } = local;
const asOther = { headers: { Authorization: 'Bearer other-user-token' } };
/**
 * A function rather than a value, so each use sees the store as it is after the latest request.
 */
const firstPost = () => syncedActivities(local.server.store)[0];
const itemPath = () => `${firstPost().item_type}/${firstPost().item_id}`;

describe('likes', () => {
  it('a heart toggles per user: the count is everyone’s, `liked` the demo user’s', async () => {
    // Ties the header in `asOther` to user 1002. The count then runs from 3 to 4 with the demo
    // user's heart, to 5 with the other's, and back to 4 when the demo user takes theirs away.
    // `liked` on the stored post follows the demo user throughout.
    local.server.store.tokens.set('other-user-token', { token: 'other-user-token', userId: 1002 });
    const liked = (await client.post(api(`likes/${itemPath()}`), {})).data;
    expect(liked).toEqual({ liked: true, likes_count: 4 });
    await client.post(api(`likes/${itemPath()}`), {}, asOther);
    expect(firstPost().item).toMatchObject({ liked: true, likes_count: 5 });
    await client.post(api(`likes/${itemPath()}`), {});
    expect(firstPost().item).toMatchObject({ liked: false, likes_count: 4 });
  });

  it('a reaction adds and takes back, with `reactions`, `liked_breakdown` and the total', async () => {
    const react = (name: string, config?: object) =>
      client.post(api(`likes/${itemPath()}`), { reaction_type: name, unicode: '1f389' }, config);
    local.server.store.tokens.set('other-user-token', { token: 'other-user-token', userId: 1002 });
    await react('tada');
    await react('tada', asOther);
    // Two users with the same reaction share one entry with a count of 2. On the post the total
    // sits under `social_activity`, while the reply to a request has it at the top level.
    expect(firstPost().item).toMatchObject({
      reactions: [{ name: 'tada', count: 2, unicode: '1f389' }],
      liked_breakdown: ['tada'],
      social_activity: { total_reactions_count: 2 },
    });
    await react('tada');
    const last = (await react('tada', asOther)).data;
    // When the last user takes the reaction back, its entry disappears instead of staying with a
    // count of 0.
    expect(last).toEqual({ reactions: [], liked_breakdown: [], total_reactions_count: 0 });
    expect(firstPost().item).toMatchObject({ reactions: [], liked_breakdown: [] });
  });

  it('a comment like toggles the comment; an unknown item is 404', async () => {
    expect((await client.post(api('likes/comment/5004'), {})).data).toMatchObject({ liked: true });
    expect((await client.post(api('likes/update/1'), {})).status).toBe(404);
  });
});

describe('comments', () => {
  it('pages with `current_page` and nests replies in `children`; the count holds every reply', async () => {
    const page = (await client.get(api(`activity/${firstPost().id}/comments`))).data;
    expect(page.current_page).toBe(1);
    // Highest id first, top-level comments only. Comment 5005 appears two levels below 5002, and
    // the count of 5 is made of these three and the two nested ones.
    expect(page.data.map((one: { id: number }) => one.id)).toEqual([5003, 5002, 5001]);
    expect(page.data[1].children[0].children[0]).toMatchObject({ id: 5005 });
    const second = (await client.get(api(`activity/${firstPost().id}/comments?page=2`))).data;
    // A page past the end is an empty list under its own number, not an error.
    expect([second.current_page, second.data]).toEqual([2, []]);
    const count = (await client.get(api(`activity/${firstPost().id}/comments/count`))).data;
    expect(count).toEqual({ count: 5 });
  });

  it('a post answers `newComment`, a reply lands under its parent, edit and delete follow', async () => {
    const posted = await client.post(api(`comments/${itemPath()}`), { text: 'Hi <b>&</b>' });
    const id = posted.data.newComment;
    expect(typeof id).toBe('number');
    // Replies to a comment that is itself nested, so the new one lands at the third level below
    // 5002.
    await client.post(api(`comments/${itemPath()}`), { text: 'Reply', parentCommentId: 5005 });
    let page = (await client.get(api(`activity/${firstPost().id}/comments`))).data;
    // The new comment is first, which moves 5002 from index 1 to index 2 for the next check. Typed
    // markup is escaped inside the paragraph, so `<b>` is shown as text. The total is now 5 + 2 =
    // 7.
    expect(page.data[0]).toMatchObject({ id, html: '<p>Hi &lt;b&gt;&amp;&lt;/b&gt;</p>' });
    expect(page.data[2].children[0].children[0].children).toMatchObject([{ html: '<p>Reply</p>' }]);
    expect(firstPost().item?.comments_count).toBe(7);

    const edited = await client.put(api(`comments/${id}`), { text: 'Edited' });
    expect(edited.data.updatedComment).toMatchObject({ id, html: '<p>Edited</p>' });
    // Deleting 5002 removes its whole branch: itself, its child, 5005 and the reply added above.
    // That is four comments, and 7 - 4 leaves 3.
    expect((await client.delete(api('comments/5002'))).status).toBe(204);
    page = (await client.get(api(`activity/${firstPost().id}/comments`))).data;
    expect(page.data.map((one: { id: number }) => one.id)).toEqual([id, 5003, 5001]);
    expect(firstPost().item?.comments_count).toBe(3);
  });

  it.each([
    [demoRefusedWords.terms, 'terms & conditions'],
    [demoRefusedWords.suspicious, 'flagged as suspicious'],
  ])('refuses a text with "%s" with a message holding "%s"', async (word, message) => {
    // The word stands in the middle of a sentence, so the refusal must not depend on it being the
    // whole text. Lower-casing the message keeps the check independent of its capitals.
    const refused = await client.post(api(`comments/${itemPath()}`), { text: `A ${word} text` });
    expect(refused.status).toBe(422);
    expect(String(refused.data.errors.text[0]).toLowerCase()).toContain(message);
  });
});
