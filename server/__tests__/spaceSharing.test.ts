/*
 * Exercises sharing a post to further spaces on a running org server: the limit of three spaces,
 * who is exempt from it, who may withdraw a share, and how the lists page and filter. The tests
 * take candidate ids from the list of shareable spaces, share through a PUT, then read the summary
 * and the list again to see the effect. Roles and permissions are set directly on the user in the
 * server's store.
 */
import { demoQuestionIds } from '../fixtures/demoQuestions';
import { demoSharePostIds, demoSpaceShares } from '../fixtures/demoSharePosts';
import { testClient as client } from '../testing/testClient';
import { runOrgServer } from '../testing/runOrgServer';

const local = runOrgServer();

const { api } = local;

/** The demo post in one space and already shared to one by a colleague. */
const post = demoSharePostIds.linkedInPost;

/**
 * Returns the ids from the first page of spaces the activity can still be shared to, in the
 * server's order.
 */
async function shareable(activity: number): Promise<number[]> {
  const list = await client.get(api(`spaces/spaces-to-share?activityId=${activity}`));
  return (list.data.data as { id: number }[]).map((one) => one.id);
}

describe('sharing a post to spaces', () => {
  // The columns are the user's description, whether the fourth space is accepted, the roles and
  // the permissions. Every row starts from one original and one shared space, so shares made by an
  // earlier row must be gone by then.
  it.each<[string, boolean, string[], string[]]>([
    ['a user without an exempting role', false, [], []],
    ['an "admin"', true, ['admin'], []],
    ['a "space manager"', true, ['space manager'], []],
    ['one who may "edit articles"', true, [], ['edit articles']],
    ['one who may "broadcast livestream"', true, [], ['broadcast livestream']],
  ])('limit 3, in one space and shared to one: for %s the fourth goes %s', async (...row) => {
    const [, fourthGoes, roles, perms] = row;
    // The store belongs to the server these tests call, so the change applies to the requests that
    // follow. The casts let plain strings stand in for the stricter types.
    local.server.store.user.allRoles = roles as never;
    local.server.store.user.allPermissions = perms as never;
    // Both ids are picked before anything is shared. Asking again after the first PUT would return
    // a shifted list.
    const [third, fourth] = await shareable(post);
    const put = (space: number) =>
      client.put(api(`spaces/save-shared-spaces/${post}?ids=${space}`));
    expect((await put(third)).status).toBe(200);
    expect((await put(fourth)).status).toBe(fourthGoes ? 200 : 422);
    const summary = (await client.get(api(`spaces/users-sharing-post/${post}`))).data.data;
    // Original and shared spaces count together towards the limit: 1 + 1 + the third makes 3, and
    // the fourth makes 4 if it was let through.
    expect(summary.originallyPostedSpaces.total + summary.sharedSpaces.total).toBe(
      fourthGoes ? 4 : 3,
    );
    expect(await shareable(post)).not.toContain(third);
    // A refused space must still be on offer, and an accepted one must have left the list.
    expect((await shareable(post)).includes(fourth)).toBe(!fourthGoes);
  });

  it('takes back only the sharer own share', async () => {
    const [colleagues] = demoSpaceShares;
    // The colleague's share is named exactly, space and sharer both, so the 403 is about who is
    // asking and not about a missing share.
    const refused = await client.delete(
      api(
        `spaces/unshare-post/${post}?spaceId=${colleagues.spaceId}&userWhoSharedId=${colleagues.userId}`,
      ),
    );
    expect(refused.status).toBe(403);
    const [space] = await shareable(post);
    await client.put(api(`spaces/save-shared-spaces/${post}?ids=${space}`));
    const me = local.server.store.user.id;
    const mine = await client.delete(
      api(
        `spaces/unshare-post/${post}?spaceId=${space}&userWhoSharedId=${me}&itemId=1&itemType=update`,
      ),
    );
    expect(mine.status).toBe(200);
    expect(await shareable(post)).toContain(space);
    const { sharedSpaces } = (await client.get(api(`spaces/users-sharing-post/${post}`))).data.data;
    // The list must hold this one entry and no other: the user's share is gone and the colleague's
    // has survived.
    expect(sharedSpaces.data).toEqual([
      expect.objectContaining({
        space: expect.objectContaining({ id: colleagues.spaceId }),
        user: expect.objectContaining({ id: colleagues.userId }),
      }),
    ]);
  });

  it("a question's feed entry, held by no feed, is shared from the spaces it was posted to", async () => {
    // The feed entry's id is ten times the question's id, so a question 70 would have entry 700.
    const entry = demoQuestionIds.threeSpaces * 10;
    const summary = (await client.get(api(`spaces/users-sharing-post/${entry}`))).data.data;
    expect(summary.originallyPostedSpaces.data.map((one: { id: number }) => one.id)).toEqual([
      301, 302, 303,
    ]);
    expect(await shareable(entry)).not.toContain(301);
  });

  it('pages the shareable spaces by the address of the next page, the post kept', async () => {
    const first = (await client.get(api(`spaces/spaces-to-share?activityId=${post}`))).data;
    // The address is used just as the server gave it, so it has to carry the activity id along
    // with the page number.
    const second = (await client.get(first.next_page_url)).data;
    expect(second.current_page).toBe(2);
    expect(second.data.length).toBeGreaterThan(0);
    expect(second.data[0].id).not.toBe(first.data[0].id);
  });

  it('narrows the summary by the query', async () => {
    const summary = (await client.get(api(`spaces/users-sharing-post/${post}?query=zzzz`))).data
      .data;
    expect(summary.originallyPostedSpaces.data).toEqual([]);
    // The query empties the list but not the total, which still counts the one original space.
    expect(summary.originallyPostedSpaces.total).toBe(1);
  });
});
