/*
 * Checks the pure functions behind the chart without drawing anything: readOrgChart turns an
 * answer into a top node or nothing, buildRows lays that node out in three rows, and arrowShows
 * and climbTarget decide about the up arrow. Most cases share the managed chart, in which the
 * selected person sits below a manager; the others build small charts with node.
 */
import {
  arrowShows,
  buildRows,
  climbTarget,
  readOrgChart,
  type OrgChartNode,
} from '../orgChartRows';

const person = (id: number, first_name?: string) => ({ id, first_name, full_name: `P ${id}` });
/**
 * The report count follows the children given, so node 3 with five children gets 5, but extra is
 * spread last and can override it. A first name is filled in when none is given, which is why the
 * nameless report 32 is written out by hand.
 */
const node = (id: number, extra: Partial<OrgChartNode> = {}, first?: string): OrgChartNode => ({
  person: person(id, first ?? `Name${id}`),
  totalReports: extra.children?.length ?? 0,
  selectedPerson: false,
  ...extra,
});
const ids = (rows: { id: number }[]) => rows.map((row) => row.id);

/** Manager 1 over 2, 3 (selected) and 4; 3's reports named out of order, one without a name. */
const managed = node(1, {
  children: [
    node(2, { parent: { id: 1 } }),
    node(3, {
      selectedPerson: true,
      parent: { id: 1 },
      children: [
        node(30, { parent: { id: 3 } }, 'Zoë'),
        node(31, { parent: { id: 3 } }, 'aoife'),
        { person: person(32), parent: { id: 3 } },
        node(33, { parent: { id: 3 } }, 'Órla'),
        node(34, { parent: { id: 3 } }, 'Bea'),
      ],
    }),
    node(4, { parent: { id: 1 } }),
  ],
});

describe('the org chart rows', () => {
  it('puts the manager on top, the selected report first, and its reports by first name', () => {
    const [top, peers, reports] = buildRows(managed);
    // The top card carries its own id as parent, the mark by which isTopEntry knows it.
    expect(top).toEqual([expect.objectContaining({ id: 1, parent: { id: 1 } })]);
    expect(ids(peers)).toEqual([3, 2, 4]);
    expect(peers[0]).toMatchObject({ selectedPerson: true, totalReports: 5, parent: { id: 1 } });
    // A missing first name sorts as empty text, first; the comparison knows accents and case.
    expect(ids(reports)).toEqual([32, 31, 34, 33, 30]);
  });

  it('for the top of the organisation: that person, highlighted, its reports as sent, no third row', () => {
    const top = node(1, {
      selectedPerson: true,
      children: [node(5, {}, 'Zed'), node(4, {}, 'Amy'), node(6, {}, 'Kim')],
    });
    const rows = buildRows(top);
    expect(rows[0][0]).toMatchObject({ id: 1, selectedPerson: true });
    expect(ids(rows[1])).toEqual([5, 4, 6]);
    expect(rows[2]).toEqual([]);
    // The arrow was showing before (true), but 1 is found on the top card, so the earlier state
    // does not count.
    expect(arrowShows(rows, 1, true)).toBe(false);
  });

  it.each([
    ['the centre below the top', 3, false, true],
    ['the centre at the top', 1, true, false],
    ['a centre on no card, arrow shown', 99, true, true],
    ['a centre on no card, arrow hidden', 99, false, false],
    ['the centre given as text', '3', false, true],
  ])('shows the arrow for %s', (_what, centre, before, shows) => {
    // The earlier state matters only for 99, which is on no card. The text '3' finds card 3
    // because ids are compared as strings.
    expect(arrowShows(buildRows(managed), centre, before)).toBe(shows);
  });

  it.each([
    ['a selected report with a manager', managed, 1],
    [
      'a selected top without manager',
      node(1, { children: [node(2, { selectedPerson: true })] }),
      'none',
    ],
    ['no selected report', node(1, { children: [node(2)] }), undefined],
  ])('climbs from %s', (_what, top, target) => {
    // 'none' means a selected report was found but names no manager; undefined means that no child
    // is selected at all.
    expect(climbTarget(top)).toBe(target);
  });

  it.each([
    ['no answer', undefined],
    ['an answer without orgChartData', { data: [] }],
    ['a top without a person', { orgChartData: { children: [] } }],
    ['top children that are not a list', { orgChartData: { person: person(1), children: {} } }],
    [
      'a report whose children are not a list',
      { orgChartData: { person: person(1), children: [{ person: person(2), children: 'x' }] } },
    ],
  ])('reads %s as no chart', (_what, answer) => {
    // A bad list one level down, as in the last case, rejects the whole answer and not just that
    // node.
    expect(readOrgChart(answer)).toBeUndefined();
  });

  // Here null and { id: 3 } have no person and vanish without spoiling the chart, unlike children
  // that are not a list.
  it('drops nodes without a person, and reads a missing report count as none', () => {
    const top = readOrgChart({
      orgChartData: { person: person(1), children: [null, { person: person(2) }, { id: 3 }] },
    });
    const rows = buildRows(top as OrgChartNode);
    expect(ids(rows[1])).toEqual([2]);
    expect(rows[1][0].totalReports).toBe(0);
  });
});
