import { startOrgServer, type OrgServer } from '../src/startOrgServer';
import { testClient as client } from '../testing/testClient';

let server: OrgServer;

beforeAll(async () => {
  server = await startOrgServer();
});
afterAll(() => server.close());

const api = (path: string) => `${server.origin}/api/${path}`;

describe('the composer terms', () => {
  it('answers three lines of plain text, not the settings term of that id', async () => {
    const { status, data } = await client.get(api('org_terms/content'));
    expect(status).toBe(200);
    expect(data.text.split('\n')).toHaveLength(3);
    expect(data).not.toHaveProperty('id');
    // The numbered terms stay the settings' own.
    expect((await client.get(api('org_terms/2'))).data.title).toBe('Privacy Notice');
  });

  it('refuses a request without a token', async () => {
    const response = await client.get(api('org_terms/content'), { headers: { Authorization: '' } });
    expect(response.status).toBe(401);
  });
});
