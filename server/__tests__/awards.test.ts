/*
 * Exercises the awards endpoints as the demo user: reading an award, searching for nominees,
 * nominating and voting. The demo awards stand in different phases, and each phase decides which
 * requests are accepted. Tests that write read the award again afterwards, to see whether the
 * server counted the request. They expect counts to start from zero each time, so they depend on
 * fresh server state for each test.
 */
import { demoAwardIds } from '../fixtures/demoAwards';
import { demoAccessToken } from '../src/startOrgServer';
import { testClient as client } from '../testing/testClient';
import { runOrgServer } from '../testing/runOrgServer';

const local = runOrgServer();

const options = {
  headers: { Authorization: `Bearer ${demoAccessToken}` },
  // Every status resolves, so the tests can compare a 404 or 422 as a plain value instead of
  // catching an error.
  validateStatus: () => true,
};
const { api: url } = local;
const get = (path: string) => client.get(url(path), options);
const post = (path: string, body: unknown) => client.post(url(path), body, options);

const { open, withoutGoals, voting, closed } = demoAwardIds;
/**
 * The accepted baseline that the refusal cases alter one field at a time. Both nominees have id
 * 31, one a person and one a team, so only the type tells them apart.
 */
const goodNomination = {
  nominees: [
    { id: 31, type: 'user' },
    { id: 31, type: 'term' },
  ],
  goals: [1],
  text: 'Always there.',
};

describe('GET awards/{id}', () => {
  it.each([
    ['taking nominations, with goals', open, true, 3],
    ['taking nominations, without goals', withoutGoals, true, 0],
    ['voting', voting, false, 0],
    ['closed', closed, false, 0],
  ])('the award %s', async (_, id, nominating, goals) => {
    const { status, data } = await get(`awards/${id}`);
    expect(status).toBe(200);
    // The settings object is present only while nominations are open, so its presence is turned
    // into a boolean; in the same way, an award without a goal list counts as having 0 goals.
    expect(!!data.nomination_settings).toBe(nominating);
    expect(data.selectable_goals ?? []).toHaveLength(goals);
  });

  it('answers 404 for an award that does not exist', async () => {
    expect((await get('awards/999')).status).toBe(404);
  });

  it('shortlists three entries for the voting award', async () => {
    const { data } = await get(`awards/${voting}`);
    expect(data.shortlist.map((entry: { id: number }) => entry.id)).toEqual([41, 42, 43]);
    expect(data.can_receive_votes_from_user).toBe(true);
  });
});

describe('GET awards/{id}/nominatables', () => {
  it('finds people as users and teams as terms, one of them sharing an id', async () => {
    const people = (await get(`awards/${open}/nominatables?query=ann`)).data;
    expect(people.users.length).toBeGreaterThan(0);
    expect(people.users.every((one: { type: string }) => one.type === 'user')).toBe(true);
    const teams = (await get(`awards/${open}/nominatables?query=comm`)).data;
    expect(teams.terms).toEqual([expect.objectContaining({ id: 31, name: 'Communications' })]);
    // Found teams carry no type, unlike found people, yet a nomination has to name them with type
    // 'term'.
    expect(teams.terms[0].type).toBeUndefined();
    // The team's id is a person's too.
    expect((await get('people/31')).status).toBe(200);
  });

  it('finds nothing for an empty text', async () => {
    expect((await get(`awards/${open}/nominatables?query=`)).data).toEqual({
      users: [],
      terms: [],
    });
  });
});

describe('POST awards/{id}/nominations', () => {
  // This award allows two nominations by one user: the first brings the count to 1, the second is
  // still taken, and the third, with the same valid body, gets 422.
  it('takes a nomination with 201 and counts it, up to max_nominations', async () => {
    expect((await post(`awards/${open}/nominations`, goodNomination)).status).toBe(201);
    expect((await get(`awards/${open}`)).data.number_of_nominations_made_by_user).toBe(1);
    expect((await post(`awards/${open}/nominations`, goodNomination)).status).toBe(201);
    expect((await post(`awards/${open}/nominations`, goodNomination)).status).toBe(422);
  });

  it.each([
    ['no nominee', { nominees: [] }],
    ['four nominees', { nominees: [1, 2, 3, 4].map((id) => ({ id, type: 'user' })) }],
    ['an unknown person', { nominees: [{ id: 9999, type: 'user' }] }],
    ['an unknown team', { nominees: [{ id: 1, type: 'term' }] }],
    ['no goal', { goals: [] }],
    ['three goals', { goals: [1, 2, 3] }],
    ['a goal of another award', { goals: [9] }],
    ['a one-character justification', { text: 'x' }],
    ['a justification past the limit', { text: 'x'.repeat(501) }],
  ])('refuses %s', async (_, change) => {
    // The changed field replaces the baseline's and the rest stays valid, so a 422 can be put down
    // to that one field.
    const res = await post(`awards/${open}/nominations`, { ...goodNomination, ...change });
    expect(res.status).toBe(422);
    // A refused nomination must not use up part of the user's allowance.
    expect((await get(`awards/${open}`)).data.number_of_nominations_made_by_user).toBe(0);
  });

  it('needs no goal for an award without goals', async () => {
    // The same empty goal list is refused for the award that has goals, so the rule depends on the
    // award and not on the request alone.
    const res = await post(`awards/${withoutGoals}/nominations`, {
      nominees: [{ id: 2, type: 'user' }],
      goals: [],
      text: 'Thanks!',
    });
    expect(res.status).toBe(201);
  });
});

describe('POST awards/{id}/votes', () => {
  it('takes the votes once; the award then refuses the user', async () => {
    // Votes map a shortlist entry's id to a count. A zero, as for 43, is fine beside real votes,
    // but the all-zero case below is refused.
    const res = await post(`awards/${voting}/votes`, { votes: { 41: 1, 42: 1, 43: 0 } });
    expect(res.status).toBe(201);
    expect((await get(`awards/${voting}`)).data.can_receive_votes_from_user).toBe(false);
    // Entry 41 with one vote was valid a moment ago, so the 422 comes from having voted already.
    expect((await post(`awards/${voting}/votes`, { votes: { 41: 1 } })).status).toBe(422);
  });

  it.each([
    ['part of a vote', { 41: 0.5 }],
    ['two on one entry without multiple votes', { 41: 2 }],
    ['no vote at all', { 41: 0, 42: 0, 43: 0 }],
    ['a negative count', { 41: -1, 42: 1 }],
    ['an entry off the shortlist', { 99: 1 }],
  ])('refuses %s', async (_, votes) => {
    expect((await post(`awards/${voting}/votes`, { votes })).status).toBe(422);
    // The user can still vote after a refusal, so a bad request does not spend the single chance.
    expect((await get(`awards/${voting}`)).data.can_receive_votes_from_user).toBe(true);
  });

  it('refuses votes for a closed award', async () => {
    // A closed award still exists and can be read, hence 422 here and not the 404 of an unknown
    // id.
    expect((await post(`awards/${closed}/votes`, { votes: { 1: 1 } })).status).toBe(422);
  });
});
