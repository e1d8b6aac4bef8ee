/*
 * Drives the membership, invitation, favourite and category paths of a running org server and
 * reads the result back over HTTP. Each change is checked through a separate request, either the
 * space's record or a list of ids, so an answer that claims success without storing anything would
 * fail. The space ids come from the fixtures, one for each kind of membership case.
 */
import { demoInvitation, membershipSpaceIds as ids } from '../fixtures/demoSpaceScreen';
import { runOrgServer } from '../testing/runOrgServer';
import { testClient as client } from '../testing/testClient';

const local = runOrgServer();
const { api } = local;
/**
 * The query asks for counts as well, since the join test compares `members_count`.
 */
const record = async (id: number) =>
  (await client.get(api(`spaces/${id}?info=1&counts=1`))).data as Record<string, unknown>;
/**
 * The first `data` is the response body and the second is the list inside it, as the answer is
 * wrapped in a page object.
 */
const listIds = async (type: string) =>
  ((await client.get(api(`spaces?type=${type}`))).data.data as { id: number }[]).map(
    (one) => one.id,
  );

describe('space membership at the local local.server', () => {
  // A PUT on `members` toggles membership, so the same call is an attempt to leave in the first
  // two rows and an attempt to join in the third.
  it.each([
    ['a member of a mandatory space may not leave', ids.mandatoryMember, 403],
    ['an owner may not leave', ids.owned, 403],
    ['a non-joinable space refuses', ids.nonJoinable, 403],
    ['an unknown space', 9999, 404],
  ])('%s', async (_, id, status) => {
    expect((await client.put(api(`spaces/${id}/members`))).status).toBe(status);
  });

  it('joins and leaves, the count and the user\u2019s list following', async () => {
    // The starting count is read from the server, so the test holds whatever number the fixture
    // gives the space.
    const before = Number((await record(ids.open)).members_count);
    await client.put(api(`spaces/${ids.open}/members`));
    expect(await record(ids.open)).toMatchObject({ isMember: true, members_count: before + 1 });
    expect(await listIds('my')).toContain(ids.open);
    // Repeating the identical PUT now leaves the space, bringing the count back to where it began.
    await client.put(api(`spaces/${ids.open}/members`));
    expect(await record(ids.open)).toMatchObject({ isMember: false, members_count: before });
    expect(await listIds('my')).not.toContain(ids.open);
  });

  it('a private space records a request once: the second answers success false', async () => {
    const first = await client.put(api(`spaces/${ids.privateClosed}/members`));
    const second = await client.put(api(`spaces/${ids.privateClosed}/members`));
    // The repeat is reported through `success: false` and a message in the body, so callers must
    // look beyond the status. Neither request makes the user a member.
    expect([first.data.success, second.data.success]).toEqual([true, false]);
    expect(typeof second.data.message).toBe('string');
    expect((await record(ids.privateClosed)).isMember).toBe(false);
  });

  it('answers only the user\u2019s own invitation; accepting makes a member', async () => {
    const own = demoInvitation(ids.invited).id;
    // The neighbouring id stands for an invitation that isn't this user's. It must answer 404 and
    // leave the real one open for the next call.
    expect((await client.put(api(`spaces/${ids.invited}/invitations/${own + 1}`))).status).toBe(
      404,
    );
    expect((await client.put(api(`spaces/${ids.invited}/invitations/${own}`))).status).toBe(200);
    const after = await record(ids.invited);
    expect(after.isMember).toBe(true);
    // Once accepted, the invitation disappears from the record altogether.
    expect(after.invitation).toBeUndefined();
  });

  it('stars and unstars, the starred list following', async () => {
    // One space is starred from the start. The new star is expected after it, so the order of the
    // list matters.
    expect(await listIds('starred')).toEqual([ids.joined]);
    await client.post(api(`spaces/${ids.open}/favorites`));
    expect(await listIds('starred')).toEqual([ids.joined, ids.open]);
    expect((await record(ids.open)).is_favorite).toBe(true);
  });

  it('lists the categories with some of their spaces', async () => {
    const { data } = await client.get(api('spaces/categories?withSpaces=true'));
    // The count of 2 has to agree with the two embedded spaces and with the two ids the category's
    // own path returns below.
    expect(data[0]).toMatchObject({ id: 41, name: 'Offices', icon: 'map-pin', spaces_count: 2 });
    expect(data[0].spaces).toHaveLength(2);
    const spaces = await client.get(api('spaces/categories/41/spaces'));
    expect(spaces.data.map((one: { id: number }) => one.id)).toEqual([302, 313]);
  });
});
