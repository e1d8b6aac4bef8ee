/*
 * Checks how the people directory serves member pickers: leaving out the caller, adding chat
 * account status and searching text with reserved characters. The tests put their own people into
 * the server's store and then query it over HTTP, with a bearer token when another account should
 * be the caller.
 */
import { buildPerson } from '../fixtures/demoPeople';
import { issueAccessToken, policyUserId } from '../src/signInAccounts';
import { testClient as client } from '../testing/testClient';
import { runOrgServer } from '../testing/runOrgServer';

const local = runOrgServer();

const demoUserId = 1001;

/** The directory holds both signed-in accounts, so each may be the one left out. */
function seedAccounts() {
  const { site, people } = local.server.store;
  // Added at the front, so both accounts fall within the first 100 people that the tests request.
  people.unshift(
    buildPerson(site, demoUserId, { first_name: 'Dana', chat_account_status: 'PROVISIONED' }),
    buildPerson(site, policyUserId, { first_name: 'Ciarán' }),
  );
}

/**
 * Without a token no Authorization header is sent, and the demo user counts as the caller.
 */
const peopleFor = async (query: string, token?: string) => {
  const headers = token ? { Authorization: `Bearer ${token}` } : {};
  const answer = await client.get(`${local.server.origin}/api/people?${query}`, { headers });
  expect(answer.status).toBe(200);
  return answer.data as { data: Record<string, unknown>[]; next_page_url: string | null };
};

describe('the people directory for the member pickers', () => {
  // The rows mirror each other: whoever asks is missing, and the other account stays listed.
  it.each([
    ['the demo user', undefined, [policyUserId], [demoUserId]],
    ['another account', 'policy', [demoUserId], [policyUserId]],
  ])('leaves out the caller alone when %s asks with excludeSelf', async (_, who, kept, left) => {
    seedAccounts();
    // The text in who is only a switch; when present, the token is issued for policyUserId.
    const token = who ? issueAccessToken(local.server.store, policyUserId) : undefined;
    const ids = (await peopleFor('page=1&excludeSelf=true&per_page=100', token)).data.map(
      (person) => person.id,
    );
    expect([kept.every((id) => ids.includes(id)), left.some((id) => ids.includes(id))]).toEqual([
      true,
      false,
    ]);
    // Without the flag everyone is listed.
    const all = (await peopleFor('page=1&per_page=100', token)).data.map((person) => person.id);
    expect([...kept, ...left].every((id) => all.includes(id))).toBe(true);
  });

  it('tells the chat who has an account, and nobody else', async () => {
    const { site, people } = local.server.store;
    // Built without a chat status and placed first, so data[0] shows the value filled in for
    // someone who has no account.
    people.unshift(buildPerson(site, 9001, { first_name: 'Bare' }));
    const chat = await peopleFor('page=1&all=true&excludeSelf=true&chat=true');
    expect(chat.data.every((person) => typeof person.chat_account_status === 'string')).toBe(true);
    expect(chat.data[0].chat_account_status).toBe('NOT_PROVISIONED');
    const plain = await peopleFor('page=1');
    // Without the chat flag the key itself has to be absent, not merely null.
    expect(plain.data.some((person) => 'chat_account_status' in person)).toBe(false);
  });

  it('finds a search holding "&", "#" and "?" as one value and keeps the query in its next page', async () => {
    const { site, people } = local.server.store;
    people.unshift(buildPerson(site, 9002, { first_name: 'R&D #1?', last_name: 'Team' }));
    // Left unencoded, the "&" would end the value after "r". The lowercase text also shows that
    // case is ignored.
    const found = await peopleFor(
      `page=1&all=true&excludeSelf=true&chat=true&query=${encodeURIComponent('r&d #1?')}`,
    );
    expect(found.data.map((person) => person.id)).toEqual([9002]);

    // The search must match more than one page for a link to exist. Only the page number changes
    // in it, and the parameter order stays.
    const first = await peopleFor('page=1&all=true&excludeSelf=true&chat=true&query=a');
    expect(new URL(first.next_page_url ?? '').search).toBe(
      '?page=2&all=true&excludeSelf=true&chat=true&query=a',
    );
  });
});
