/*
 * Checks the searches for mentions, teams through `terms` and people through `people`, by turning
 * each answer into pairs of id and name that can be compared.
 */
import { northSalesTeamId } from '../fixtures/demoResources';
import { testClient as client } from '../testing/testClient';
import { runOrgServer } from '../testing/runOrgServer';

const local = runOrgServer();

const names = async (path: string, field: 'full_name' | 'name') => {
  const answer = await client.get(`${local.server.origin}/api/${path}`);
  expect(answer.status).toBe(200);
  return (answer.data as { data: Record<string, unknown>[] }).data.map((one) => [
    one.id,
    one[field],
  ]);
};

describe('the searches behind mentions', () => {
  it('"no" finds the team North Sales whatever the case, as team 12', async () => {
    // The query goes into the address as written, so the space must already be encoded as `%20`.
    for (const query of ['no', 'NO', 'north%20sales']) {
      expect(await names(`terms?page=1&all=true&query=${query}`, 'name')).toContainEqual([
        northSalesTeamId,
        'North Sales',
      ]);
    }
  });

  it('people who share a first name come back together, told apart by the rest of their names', async () => {
    const found = await names('people?page=1&query=aoife', 'full_name');
    // Without this, an empty result would pass the two checks below, since `every` is true for an
    // empty list.
    expect(found.length).toBeGreaterThan(1);
    expect(new Set(found.map(([, name]) => name)).size).toBe(found.length);
    expect(found.every(([, name]) => String(name).startsWith('Aoife '))).toBe(true);
  });
});
