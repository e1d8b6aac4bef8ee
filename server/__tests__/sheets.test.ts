/*
 * Tests the paths behind several lists and sheets: reactions, event attendees, a space's join
 * requests and pages, and taking a post out of a space. Reads mostly go through `get`, which hands
 * back just the body; where the status matters, the tests use the client or a local helper. After
 * a write, the result is checked both over HTTP and in the server's store, through `joinRequests`
 * and `activities`. Tests that need another user register or issue a token in the store first.
 */
import { demoPersonIds } from '../fixtures/demoPeople';
import {
  demoPageGroupId,
  inviterUserId,
  inviteSpaceId,
  untitledLinksSpaceId,
} from '../fixtures/demoSpaceSheets';
import { postMenuIds, postMenuSpaces } from '../fixtures/demoPostMenus';
import { activities } from '../src/routes/feed';
import { joinRequests } from '../src/routes/sheets';
import { externalUserId, issueAccessToken, signInAccounts } from '../src/signInAccounts';
import { testClient as client } from '../testing/testClient';
import { runOrgServer } from '../testing/runOrgServer';

const local = runOrgServer();

/**
 * Only the body is returned, so an error status goes unnoticed here; tests about refusals read the
 * full response instead.
 */
const get = async (path: string) => (await client.get(`${local.server.origin}/api/${path}`)).data;

interface Reaction {
  creator: { id: number; is_alumni?: boolean; is_external?: boolean };
  emoji: { name: string; data?: string; image?: { url: string } } | null;
}

describe('the reactions path', () => {
  it('pages a post’s reactions with the heart, standard emojis and both kinds of custom emoji', async () => {
    const first = await get('likes/post/9001');
    // `next_page_url` is absolute while `get` adds the origin itself, so the prefix is removed
    // first. The two pages hold 25 and 15 entries, 40 together.
    const second = await get(first.next_page_url.replace(`${local.server.origin}/api/`, ''));
    const all: Reaction[] = [...first.data, ...second.data];
    expect(first.data).toHaveLength(25);
    expect(all).toHaveLength(40);
    expect(second.next_page_url).toBeNull();

    // Entries without an emoji are filed under "default". Reactions with the same name collapse
    // into one entry, which is enough, as one example of each kind is checked.
    const byName = new Map(all.map((entry) => [entry.emoji?.name ?? 'default', entry.emoji]));
    expect(byName.get('default')).toBeNull();
    // `data` is itself a JSON string, so it needs a second parse before the native character can
    // be read.
    expect(JSON.parse(byName.get('smile')!.data!).skins[0].native).toBe('😄');
    expect(byName.get('vudididu-high-five')!.image!.url).toMatch(/^http/);
    // A custom emoji may lack its image, and then the key is missing, so anything drawing it needs
    // a fallback.
    expect(byName.get('vudididu-no-image')!.image).toBeUndefined();
    // The people the cards treat apart come first.
    expect(all[0].creator.id).toBe(demoPersonIds.alumnus);
    expect(all[0].creator.is_alumni).toBe(true);
    expect(all.some((entry) => entry.creator.is_external)).toBe(true);
  });

  it('gives a comment plain likes', async () => {
    const { data } = await get('likes/comment/1');
    // `every` is true for an empty list, so the length is checked first to keep the next line
    // meaningful.
    expect(data.length).toBeGreaterThan(0);
    expect(data.every((entry: Reaction) => entry.emoji === null)).toBe(true);
  });
});

describe('the attendees path', () => {
  it.each(['events/501/rsvp?type=all', '/events/501/rsvp?type=all'])(
    'pages an event’s answers at %s',
    async (path) => {
      const body = await get(path);
      expect(body.data).toHaveLength(25);
      expect(body.data[0].user.id).toEqual(expect.any(Number));
      // The link is the same for both spellings of the path: the leading slash must not survive
      // into it as a doubled one.
      expect(body.next_page_url).toBe(`${local.server.origin}/api/events/501/rsvp?type=all&page=2`);
    },
  );

  it('answers 404 for an unknown event', async () => {
    const response = await client.get(`${local.server.origin}/api/events/999/rsvp?type=all`);
    expect(response.status).toBe(404);
  });
});

describe('the space sheets’ paths', () => {
  // Without a token no headers are given, so the client's default account makes the decision.
  const send = (method: 'put' | 'delete', path: string, token?: string) =>
    client.request({
      method,
      url: `${local.server.origin}/api/${path}`,
      headers: token ? { Authorization: `Bearer ${token}` } : undefined,
    });

  it('lists the invite space’s requests, and a decision takes one off the list and the count', async () => {
    const before = await get(`spaces/${inviteSpaceId}/requests`);
    expect(before.data.map((one: { id: number }) => one.id)).toEqual([9101, 9102, 9103]);
    // The third request comes from a user without a first name, so a list showing names has to
    // cope with that.
    expect(before.data[2].user.first_name).toBeUndefined();
    expect((await get(`spaces/${inviteSpaceId}`)).join_requests_count).toBe(3);

    // The method carries the decision: `put` approves and `delete` declines. Either one takes the
    // request off the list, so 3 becomes 1 after both.
    expect((await send('put', `spaces/${inviteSpaceId}/requests/9101`)).status).toBe(200);
    expect((await send('delete', `spaces/${inviteSpaceId}/requests/9102`)).status).toBe(200);
    expect((await get(`spaces/${inviteSpaceId}/requests`)).data).toHaveLength(1);
    expect((await get(`spaces/${inviteSpaceId}`)).join_requests_count).toBe(1);
    // The store keeps who decided and how, in the order the decisions were made, even though the
    // requests have left the list.
    expect(joinRequests(local.server.store).decided).toEqual([
      expect.objectContaining({ id: 9101, approved: true, by: inviterUserId }),
      expect.objectContaining({ id: 9102, approved: false, by: inviterUserId }),
    ]);
    // Decided once: the second time there is nothing to decide.
    expect((await send('put', `spaces/${inviteSpaceId}/requests/9101`)).status).toBe(404);
  });

  it.each([
    [
      'a space the user may not invite to',
      `spaces/${untitledLinksSpaceId}/requests/9101`,
      undefined,
      403,
    ],
    ['another account', `spaces/${inviteSpaceId}/requests/9101`, 'other', 403],
    ['an unknown space', 'spaces/999/requests/9101', undefined, 404],
  ])('refuses a decision for %s', async (_case, path, who, status) => {
    let token: string | undefined;
    // The value in the row is only a switch; the token itself is made here and tied to user 1002.
    if (who) {
      token = 'sheets-other-account';
      // Another demo account's token: the external colleague's.
      local.server.store.tokens.set(token, { token, userId: 1002 });
    }
    expect((await send('put', path, token)).status).toBe(status);
    // A refusal must also leave no trace: a decision recorded before the permission check would
    // show up here.
    expect(joinRequests(local.server.store).decided).toEqual([]);
  });

  it('gives the full record its sections: landing pages, untitled links, equal and zero counts', async () => {
    const invite = await get(`spaces/${inviteSpaceId}`);
    expect(invite).toMatchObject({ private: true, can_invite: true, docs_count: 0 });
    // Compares the two counts with each other, not with a number, so the seed may change as long
    // as they stay equal.
    expect(invite.articles_count).toBe(invite.events_count);
    expect((await get(`spaces/${untitledLinksSpaceId}`)).useful_links[0].title).toBe('');
    expect(await get('spaces/302')).toMatchObject({ enable_pages_as_landing_page: true });
  });

  // `%26` must reach the search as a literal "&", matching three titles. "TRAVEL" finds "Travel &
  // expenses", so case is ignored, and a space with nothing to find gives an empty list, not an
  // error.
  it.each([
    ['spaces/302/pages/search?query=%26', ['Tools & access', 'Benefits & pay', 'Working at R&D']],
    ['spaces/302/pages/search?query=first%20week', ['Your first week']],
    ['spaces/303/pages/search?query=a', []],
    [`pages/${demoPageGroupId}/search?query=TRAVEL`, ['Travel & expenses']],
  ])('searches the pages at %s', async (path, titles) => {
    const found = await get(path);
    expect(found.map((one: { title: string }) => one.title)).toEqual(titles);
  });
});

describe('removing a post from spaces', () => {
  const remove = (activityId: number | string, body: unknown, token?: string) =>
    client.put(`${local.server.origin}/api/remove-from-spaces/${activityId}`, body, {
      headers: token ? { Authorization: `Bearer ${token}` } : undefined,
    });
  // Reads the stored post, not a reply. An unknown id gives an empty list, so a comparison with
  // named spaces fails clearly instead of throwing.
  const spacesOf = (id: number) =>
    (activities(local.server.store).find((one) => one.id === id)?.spaces ?? []).map(
      (one) => one.id,
    );
  const { threeSpaces, kudosTwoSpaces } = postMenuIds;
  const { allCompany, moderated, bookClub, dublin } = postMenuSpaces;

  it('takes the one space out of the stored post, answering exactly 200', async () => {
    const response = await remove(threeSpaces, { spaces: [moderated.id] });
    expect(response.status).toBe(200);
    // The other two spaces must remain, in their old order. The feed check after this shows that
    // the space itself no longer lists the post.
    expect(spacesOf(threeSpaces)).toEqual([allCompany.id, bookClub.id]);
    const feed = await get(`spaces/${moderated.id}/feed`);
    expect((feed.data as { id: number }[]).some((one) => one.id === threeSpaces)).toBe(false);
  });

  it('refuses a user who may not moderate the space, changing nothing', async () => {
    const token = issueAccessToken(local.server.store, externalUserId);
    const user = signInAccounts(local.server.store).get(externalUserId)!;
    // With the roles emptied, the list of moderated spaces is the one thing set here that can
    // grant the right, and it names just `allCompany`.
    user.allRoles = [];
    user.space_ids_user_is_admin_or_owner_or_moderator = [allCompany.id];
    // The same user and post are tried with both spaces: the first is refused, the second allowed.
    // That only `dublin` remains shows the refused request removed nothing.
    expect((await remove(kudosTwoSpaces, { spaces: [dublin.id] }, token)).status).toBe(403);
    expect((await remove(kudosTwoSpaces, { spaces: [allCompany.id] }, token)).status).toBe(200);
    expect(spacesOf(kudosTwoSpaces)).toEqual([dublin.id]);
  });

  // 404 stands for something that is not there, either the post or its link to the space. 422
  // stands for a malformed body: the list must exist and hold exactly one numeric id.
  it.each<[string, number | string, unknown, number]>([
    ['an unknown post', 999999, { spaces: [allCompany.id] }, 404],
    ['a space the post is not in', postMenuIds.ownNoSpace, { spaces: [allCompany.id] }, 404],
    ['no list of spaces', threeSpaces, {}, 422],
    ['two spaces at once', threeSpaces, { spaces: [allCompany.id, bookClub.id] }, 422],
    ['a space id that is not a number', threeSpaces, { spaces: ['../1'] }, 422],
  ])('answers %s with %i', async (_case, id, body, status) => {
    expect((await remove(id, body)).status).toBe(status);
  });
});
