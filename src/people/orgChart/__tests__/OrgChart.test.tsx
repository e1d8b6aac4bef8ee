/*
 * Drives the OrgChart screen against a faked server and checks which cards stand in which row,
 * what was requested and where taps navigate. Answers are built by chartFor from the small
 * managerOf table and served by chartServer according to the id in the request; row then reads the
 * drawn ids back from the cards' test IDs. The cache, the signed-in user and the list of opened
 * routes are set anew before each test. Answers arrive asynchronously, so the tests wait with
 * centreIs for the wanted card to be selected before they read the rows.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppContext } from '@/core/AppContext';
import type { CurrentUser } from '@/core/records/types';
import { shared } from '@/core/shared';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { fakeApi, heldAnswer, type FakeAnswer } from '@/testing/fakeApi';
import { freshCache } from '@/testing/freshCache';
import { stubShared } from '@/testing/stubShared';
import { tapButton } from '@/testing/tapButton';
import { OrgChart } from '../OrgChart';

/**
 * Navigation calls in order, as [route, params]. The array is emptied rather than replaced between
 * tests, because it is a const that the stub and the tests share.
 */
const opened: [string, unknown][] = [];

beforeEach(async () => {
  // Comes before setData, so that the user is stored in the renewed cache and not in the old one.
  await freshCache();
  // The same object goes into AppContext and under the api 'user', so both places agree that 1001
  // is signed in.
  AppContext.data.user = { id: 1001, organisation: { settings: {} } } as unknown as CurrentUser;
  shared.setData({ api: 'user', data: AppContext.data.user, persistData: false });
  opened.length = 0;
  stubShared(shared, 'navigate', (route: string, params: unknown) => opened.push([route, params]));
});

const person = (id: number, first = `Name${id}`) => ({
  id,
  first_name: first,
  full_name: `${first} ${id}`,
  job_title: id === 1001 ? 'Comms Lead' : '',
});
/**
 * The shape of the demo answers. Children are optional because the lowest level, made by leaf, has
 * none.
 */
type Node = {
  person: ReturnType<typeof person>;
  totalReports: number;
  selectedPerson: boolean;
  parent?: { id: number };
  children?: Node[];
};
/**
 * Ends the chart at this level: the count is 0 whoever it is, so in the chart centred on 1 even
 * 1001 comes with no reports.
 */
const leaf = (id: number, parent: number, first?: string): Node => ({
  person: person(id, first),
  totalReports: 0,
  selectedPerson: false,
  parent: { id: parent },
});

/** The demo's reporting lines: 1 heads the organisation over 1001, 2 and 3; 1001 over 20 and 21. */
const managerOf: Record<number, number> = { 1001: 1, 2: 1, 3: 1, 20: 1001, 21: 1001 };
/**
 * Object.entries gives whole-number keys in ascending order, not as written, so the reports of 1
 * come out as 2, 3, 1001. The expected rows below rest on that order.
 */
const reportsOf = (id: number) =>
  Object.entries(managerOf)
    .filter(([, manager]) => manager === id)
    .map(([report]) => Number(report));
/**
 * These two names sort against their ids, Aled (21) before Zara (20), so a row sorted by name can
 * be told from one left as sent.
 */
const names: Record<number, string> = { 20: 'Zara', 21: 'Aled' };

/**
 * Has two shapes. For 1, who has no manager, the person is the selected top over leaves. For 20
 * the top is 1001, unselected, and its children are 20 (selected) and 21, each with their own
 * reports; those children replace the leaves withReports first made for the manager.
 */
function chartFor(id: number): { orgChartData: Node } {
  const withReports = (who: number, parent: number | undefined, selected: boolean): Node => ({
    person: person(who, names[who]),
    totalReports: reportsOf(who).length,
    selectedPerson: selected,
    ...(parent !== undefined && { parent: { id: parent } }),
    children: reportsOf(who).map((report) => leaf(report, who, names[report])),
  });
  const manager = managerOf[id];
  if (manager === undefined) return { orgChartData: withReports(id, undefined, true) };
  return {
    orgChartData: {
      ...withReports(manager, undefined, false),
      children: reportsOf(manager).map((report) => withReports(report, manager, report === id)),
    },
  };
}

/** Answers every chart from the demo lines, unless a test holds or replaces one. */
function chartServer(special: Record<string, FakeAnswer | Promise<FakeAnswer>> = {}) {
  // An answer in special wins over the demo lines, and a promise there keeps the request open
  // until the test settles it. The tests use the returned value as the list of requests, in order.
  return fakeApi((request) => {
    if (request.url in special) return special[request.url];
    const id = Number(/orgchart\?id=(\d+)/.exec(request.url)?.[1]);
    return { body: chartFor(id) };
  });
}

/**
 * The pattern ends after the digits, so the menu buttons, whose IDs go on with ".menu", are not
 * counted as cards. For 'orgChart.card.20' the third part gives 20.
 */
const row = (n: number) =>
  screen
    .queryAllByTestId(/^orgChart\.card\.\d+$/)
    .filter((card) => isIn(card, `orgChart.row${n}`))
    .map((card) => Number(String(card.props.testID).split('.')[2]));

/**
 * Climbs from the parent, so the element's own testID does not count, and gives false once it has
 * passed the root.
 */
function isIn(element: { parent: unknown }, testID: string): boolean {
  let at = element.parent as { props?: { testID?: string }; parent?: unknown } | null;
  while (at) {
    if (at.props?.testID === testID) return true;
    at = at.parent as typeof at;
  }
  return false;
}

/**
 * A missing card makes getByTestId throw, which waitFor treats like a failed expectation: it tries
 * again until the timeout.
 */
const centreIs = async (id: number) =>
  waitFor(
    () =>
      expect(screen.getByTestId(`orgChart.card.${id}`).props.accessibilityState?.selected).toBe(
        true,
      ),
    { timeout: 5000 },
  );

describe('OrgChart', () => {
  it('opens on the signed-in user without an id: manager, peers with the user first, reports by name', async () => {
    const seen = chartServer();
    await drawWithProviders(<OrgChart />);
    await centreIs(1001);
    expect(seen[0].url).toBe('orgchart?id=1001');
    expect(row(1)).toEqual([1]);
    // The server sent 2, 3, 1001; the selected person is moved to the front and the others keep
    // their order.
    expect(row(2)).toEqual([1001, 2, 3]);
    expect(row(3)).toEqual([21, 20]);
    expect(screen.getByTestId('orgChart.up')).toBeTruthy();
  });

  it('for the top of the organisation: row 1 highlighted, its reports as sent, no third row, no arrow', async () => {
    chartServer();
    await drawWithProviders(<OrgChart route={{ params: { id: 1 } }} />);
    await centreIs(1);
    expect(row(1)).toEqual([1]);
    // The centre is the top card here, so no report is selected and nothing is moved to the front.
    expect(row(2)).toEqual([2, 3, 1001]);
    expect(row(3)).toEqual([]);
    expect(screen.queryByTestId('orgChart.up')).toBeNull();
  });

  it('recentres on taps in rows 1 and 3, and the highlighted card opens the profile', async () => {
    chartServer();
    await drawWithProviders(<OrgChart route={{ params: { id: '1001' } }} />);
    await centreIs(1001);
    await fireEvent.press(screen.getByTestId('orgChart.card.20'));
    await centreIs(20);
    expect(row(1)).toEqual([1001]);
    expect(row(2)).toEqual([20, 21]);

    await fireEvent.press(screen.getByTestId('orgChart.card.1001'));
    await centreIs(1001);
    // The two taps so far only recentred the chart; neither opened a route.
    expect(opened).toEqual([]);
    await fireEvent.press(screen.getByTestId('orgChart.card.1'));
    await centreIs(1);
    expect(screen.queryByTestId('orgChart.up')).toBeNull();

    // Card 1 is already the centre, so this second press on it opens the profile.
    await fireEvent.press(screen.getByTestId('orgChart.card.1'));
    expect(opened).toEqual([['Person', { id: 1 }]]);
  });

  it('climbs to the manager with the arrow', async () => {
    const seen = chartServer();
    await drawWithProviders(<OrgChart route={{ params: { id: 20 } }} />);
    await centreIs(20);
    await fireEvent.press(screen.getByTestId('orgChart.up'));
    await centreIs(1001);
    expect(row(1)).toEqual([1]);
    // The arrow asks for the centre's own chart once more, finds the manager 1001 there, and then
    // asks for the manager's chart.
    expect(seen.map((request) => request.url)).toEqual([
      'orgchart?id=20',
      'orgchart?id=20',
      'orgchart?id=1001',
    ]);
  });

  it('draws the latest tap when an earlier answer comes later', async () => {
    const early = heldAnswer();
    // The chart of 2 stays unanswered while 3 is tapped, answered and drawn.
    chartServer({ 'orgchart?id=2': early.answer });
    await drawWithProviders(<OrgChart />);
    await centreIs(1001);
    await fireEvent.press(screen.getByTestId('orgChart.card.2'));
    await fireEvent.press(screen.getByTestId('orgChart.card.3'));
    await centreIs(3);
    await act(async () => {
      early.give({ body: chartFor(2) });
      // Gives the late answer time to be handled inside act; without the pause the checks below
      // could pass before it had any chance to change the rows.
      await new Promise((resolve) => setImmediate(resolve));
    });
    await centreIs(3);
    expect(row(2)[0]).toBe(3);
  });

  it.each([
    ['without orgChartData', { body: { data: [] } }],
    [
      'with children that are not lists',
      { body: { orgChartData: { person: person(1), children: 'x' } } },
    ],
    ['that failed', { status: 500 }],
  ])('shows an error with Retry for a first chart %s, and Retry draws it', async (_what, bad) => {
    // Read at each request, so the same fake server fails first and answers properly once the flag
    // is turned.
    let broken = true;
    fakeApi((request) => (broken ? bad : { body: chartFor(Number(request.url.split('=')[1])) }));
    await drawWithProviders(<OrgChart />);
    await waitFor(() => screen.getByTestId('orgChart.error'), { timeout: 5000 });
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    broken = false;
    await tapButton('orgChart.retry');
    await centreIs(1001);
  });

  it('changes nothing when a recentring answers with something that is not a chart', async () => {
    chartServer({
      'orgchart?id=2': { body: { orgChartData: { person: person(2), children: {} } } },
    });
    await drawWithProviders(<OrgChart />);
    await centreIs(1001);
    await fireEvent.press(screen.getByTestId('orgChart.card.2'));
    // The old centre is still selected, so centreIs would pass at once; this pause lets the bad
    // answer arrive first.
    await new Promise((resolve) => setImmediate(resolve));
    await centreIs(1001);
    expect(screen.queryByTestId('orgChart.error')).toBeNull();
  });

  it('counts reports only where there are some, and its menu hides the org chart row', async () => {
    chartServer();
    await drawWithProviders(<OrgChart />);
    await centreIs(1001);
    const counted = screen.getAllByText(/direct reports/).map((text) => text.props.children);
    // The manager (three reports) and the user (two); the peers and the reports have none.
    expect(counted).toEqual(['3 direct reports', '2 direct reports']);
    await fireEvent.press(screen.getByTestId('orgChart.card.20.menu'));
    expect(opened).toEqual([['ProfileMenu', { id: 20, hideOrgChart: true }]]);
  });
});
