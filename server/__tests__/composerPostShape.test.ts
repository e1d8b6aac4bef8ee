/*
 * Pins down what the body of a new post may hold: teams and spaces go in as bare ids, recipients
 * as a type and an id, and whole records are refused. One table drives a single test, which posts
 * each body and compares the status and, on a 422, the fields blamed.
 */
import { runOrgServer } from '../testing/runOrgServer';
import { testClient as client } from '../testing/testClient';

const local = runOrgServer();
const { api } = local;

/** A new post's body as the client builds it. */
const body = (fields: Record<string, unknown> = {}) => ({
  text: 'Hello',
  audience: { type: 'teams', spaces: [], teams: [{ id: 4 }] },
  kudos_recipients: [{ type: 'person', id: 3 }],
  goal: null,
  video: null,
  ...fields,
});

describe('the shape of a new post', () => {
  it.each<[string, Record<string, unknown>, number, string[]]>([
    ['the body the client builds', body(), 201, []],
    ['a body without recipients or audience', { text: 'Hi' }, 201, []],
    [
      'whole team records in the audience',
      body({ audience: { type: 'teams', spaces: [], teams: [{ id: 4, name: 'Ops' }] } }),
      422,
      ['audience.teams'],
    ],
    [
      'whole space records in the audience',
      body({ audience: { type: 'spaces', spaces: [{ id: 2, name: 'News' }], teams: [] } }),
      422,
      ['audience.spaces'],
    ],
    [
      'whole person records as recipients',
      body({ kudos_recipients: [{ type: 'person', id: 3, full_name: 'Ada' }] }),
      422,
      ['kudos_recipients'],
    ],
    ['recipients that are no list', body({ kudos_recipients: 'all' }), 422, ['kudos_recipients']],
    ['a publication flag', body({ is_published: false }), 422, ['is_published']],
  ])('%s', async (_case, sent, status, fields) => {
    const answer = await client.post(api('posts'), sent);
    expect(answer.status).toBe(status);
    // The exact list of keys is compared, so blaming a further field fails as well.
    if (status === 422) expect(Object.keys(answer.data.errors)).toEqual(fields);
  });
});
