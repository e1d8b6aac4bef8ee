/*
 * Checks the directory side of the API: taxonomies with their teams, departments and locations,
 * the members of each, and the org chart. Requests go through one GET helper that can act under
 * another token and returns error statuses as ordinary answers. Some tests take an id from one
 * list and use it in the next request, while the expected counts and manager ids are fixed by the
 * demo data.
 */
import { directoryTeams } from '../fixtures/demoDirectory';
import { moderatorUserId } from '../src/signInAccounts';
import { demoAccessToken } from '../src/startOrgServer';
import { testClient as client } from '../testing/testClient';
import { runOrgServer } from '../testing/runOrgServer';

const local = runOrgServer();

const as = (token: string) => ({ Authorization: `Bearer ${token}` });
const get = (path: string, token = demoAccessToken) =>
  client.get(`${local.server.origin}/api/${path}`, {
    headers: as(token),
    // Every status counts as an answer, so a 404 or 422 can be compared instead of caught.
    validateStatus: () => true,
  });
const ids = (rows: { id: number }[]) => rows.map((row) => row.id);

describe('the directory terms', () => {
  it('lists the taxonomies, one of them without department or location terms', async () => {
    const taxonomies = (await get('terms/taxonomies')).data as { id: number; name: string }[];
    const departments = (await get('terms/departments')).data as { taxonomy: { id: number } }[];
    const locations = (await get('terms/locations')).data as { taxonomy: { id: number } }[];
    // Gathers the taxonomies that departments and locations use; at least one must be left over.
    const used = new Set([...departments, ...locations].map((term) => term.taxonomy.id));
    expect(taxonomies.some((one) => !used.has(one.id))).toBe(true);
    expect(departments.length).toBeGreaterThan(3);
    expect(locations.length).toBeGreaterThan(3);
  });

  it.each([
    ['terms', 30],
    ['terms?page=1&all=true', 25],
    ['terms?taxonomy=my', 2],
    ['terms?taxonomy=3', 1],
  ])('%s answers %i teams on its first page', async (path, count) => {
    const { status, data } = await get(path);
    expect(status).toBe(200);
    // A page holds at most 25 teams: of 30, the first page shows 25 and `total` reports 30. With
    // 25, 2 or 1 everything fits on the page and `total` is not looked at.
    expect(data.data).toHaveLength(count > 25 ? 25 : count);
    if (count > 25) expect(data.total).toBe(count);
  });

  it('refuses a taxonomy that is neither "my" nor an id', async () => {
    expect((await get('terms?taxonomy=x1')).status).toBe(422);
  });

  it('gives a user in no team no teams of their own', async () => {
    const token = local.server.issueToken();
    // Ties the new token to a user without teams before it is used, so 'my' is worked out for that
    // user and gives an empty list, not an error.
    local.server.store.tokens.set(token, { token, userId: moderatorUserId });
    expect((await get('terms?taxonomy=my', token)).data.data).toEqual([]);
  });

  it('sends a team page its phone, six-line address, coordinates and managers', async () => {
    const { data } = await get(`terms/${directoryTeams.full}`);
    expect(data.phone_number).not.toBe('');
    expect(String(data.address).split('\n')).toHaveLength(6);
    // `Number` gives NaN both for a missing field and for text that is not a number.
    expect(Number(data.latitude)).not.toBeNaN();
    expect(ids(data.managers)).toEqual([5, 60]);
    // Managers are sent as person records only, without the bare list of ids beside them.
    expect(data.manager_ids).toBeUndefined();
  });

  it('serves a department by id, not as the literal lists', async () => {
    // Ids and the words 'departments' and 'locations' share the same place in the path, so both
    // forms are asked for here.
    const [first] = (await get('terms/departments')).data as { id: number }[];
    const { data } = await get(`terms/${first.id}`);
    expect(data).toMatchObject({ id: first.id, managers: [] });
  });
});

describe('the members of a term', () => {
  it('pages sixty members over three pages, the managers among them', async () => {
    const path = `terms/${directoryTeams.full}/people`;
    const pages = [await get(path), await get(`${path}?page=2`), await get(`${path}?page=3`)];
    const all = pages.flatMap((page) => ids(page.data.data));
    expect(all).toHaveLength(60);
    // Managers 5 and 60 are counted within the sixty and do not come on top of it.
    expect(all).toEqual(expect.arrayContaining([5, 60]));
    expect(pages[2].data.next_page_url).toBeNull();
  });

  it('filters the people list by a team, a department or a location', async () => {
    const [department] = (await get('terms/departments')).data as { id: number }[];
    // The `team` parameter takes a department's id as well. The large page size keeps up to 100
    // matches in one answer.
    const inDepartment = (await get(`people?team=${department.id}&per_page=100`)).data.data;
    // Without this an empty list would pass, as the loop below would have nothing to check.
    expect(inDepartment.length).toBeGreaterThan(0);
    for (const person of inDepartment) expect(person.department_id).toBe(department.id);
    const team = (await get(`people?team=${directoryTeams.full}`)).data;
    expect(team.total).toBe(60);
    // An unknown id filters everyone out and is not an error, unlike in the org chart, where it
    // gives 404.
    expect((await get('people?team=999999')).data.data).toEqual([]);
  });
});

describe('the org chart', () => {
  // One person in the chart with the people below them. `selectedPerson` marks the one asked for,
  // who need not be at the top.
  type Node = {
    person: { id: number };
    selectedPerson: boolean;
    totalReports: number;
    parent?: { id: number };
    children?: Node[];
  };
  const chart = async (id: number | string) => (await get(`orgchart?id=${id}`)).data;

  it('puts the top person at the top, selected, with their reports below', async () => {
    const top: Node = (await chart(1)).orgChartData;
    expect(top).toMatchObject({ person: { id: 1 }, selectedPerson: true });
    // The signed-in user sits directly below this person and has reports too, so equal numbers
    // mean that `totalReports` counts direct reports and not the whole tree.
    expect(top.children?.length).toBe(top.totalReports);
  });

  it('puts the manager at the top, the person selected among the reports', async () => {
    const { user } = local.server.store;
    // For someone with a manager the chart starts one level higher, so the user appears as a child
    // of person 1, with their own reports beneath.
    const top: Node = (await chart(Number(user.id))).orgChartData;
    expect(top.person.id).toBe(1);
    const selected = top.children?.find((child) => child.selectedPerson);
    expect(selected).toMatchObject({ person: { id: user.id }, parent: { id: 1 } });
    expect(selected?.children?.length).toBeGreaterThan(2);
  });

  it('has a report without reports', async () => {
    const top: Node = (await chart(20)).orgChartData;
    const selected = top.children?.find((child) => child.selectedPerson);
    // Having no reports is sent as an empty list, not as a missing field.
    expect(selected).toMatchObject({ totalReports: 0, children: [] });
  });

  // 'x' cannot be an id and gives 422; '999999' is well formed but belongs to nobody, hence 404.
  it.each([
    ['x', 422],
    ['999999', 404],
  ])('answers id %s with %i', async (id, status) => {
    expect((await get(`orgchart?id=${id}`)).status).toBe(status);
  });
});
