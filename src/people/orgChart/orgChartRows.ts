import type { PersonSummary } from '@/core/records/types';

/** One node of the org chart's answer. */
export interface OrgChartNode {
  person: PersonSummary;
  totalReports?: number;
  selectedPerson?: boolean;
  parent?: { id: number } | null;
  children?: OrgChartNode[];
}

/** The answer of "orgchart?id=": the top node of the chart. */
export interface OrgChartData {
  orgChartData: OrgChartNode;
}

/**
 * A card of the chart: the node's person with the node's report count, selection and manager
 * laid on. The top card's `parent` is its own id, which marks the top of the chart.
 */
export type OrgChartEntry = PersonSummary & {
  totalReports: number;
  selectedPerson: boolean;
  parent?: { id: number };
};

/** The chart's three rows: the manager, the manager's reports, the centre's reports. */
export type OrgChartRows = [OrgChartEntry[], OrgChartEntry[], OrgChartEntry[]];

type Row = Record<string, unknown>;
const isRecord = (value: unknown): value is Row =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** A node whose person has an id, and whose children (where present) are nodes. */
function readNode(value: unknown, depth: number): OrgChartNode | undefined {
  if (!isRecord(value) || !isRecord(value.person) || value.person.id === undefined) {
    return undefined;
  }
  const { children } = value;
  if (children !== undefined && children !== null && !Array.isArray(children)) {
    throw new TypeError('The chart holds children that are not a list');
  }
  const nodes =
    depth > 0 && Array.isArray(children)
      ? children.flatMap((child) => readNode(child, depth - 1) ?? [])
      : [];
  return { ...(value as unknown as OrgChartNode), children: nodes };
}

/**
 * The chart's top node, read from an answer; nothing when the answer is not a chart (no
 * `orgChartData`, no person at the top, or children that are not lists).
 */
export function readOrgChart(answer: unknown): OrgChartNode | undefined {
  if (!isRecord(answer)) return undefined;
  try {
    return readNode(answer.orgChartData, 2);
  } catch {
    return undefined;
  }
}

function entryOf(node: OrgChartNode, parent?: { id: number }): OrgChartEntry {
  const reports = Number(node.totalReports);
  const manager = parent ?? (isRecord(node.parent) ? { id: node.parent.id as number } : undefined);
  return {
    ...node.person,
    totalReports: Number.isFinite(reports) ? reports : 0,
    selectedPerson: node.selectedPerson === true,
    ...(manager && { parent: manager }),
  };
}

const firstName = (entry: OrgChartEntry) =>
  typeof entry.first_name === 'string' ? entry.first_name : '';

/** The rows of a chart: the top, its reports (the selected first), the selected one's reports. */
export function buildRows(top: OrgChartNode): OrgChartRows {
  const head = entryOf(top, { id: top.person.id });
  const children = top.children ?? [];
  const selectedAt = children.findIndex((child) => child.selectedPerson === true);
  const selected = selectedAt === -1 ? undefined : children[selectedAt];
  const peers = children.map((child) => entryOf(child));
  if (selectedAt > 0) peers.unshift(...peers.splice(selectedAt, 1));
  const reports = (selected?.children ?? [])
    .map((child) => entryOf(child))
    .sort((a, b) => firstName(a).localeCompare(firstName(b)));
  return [[head], peers, reports];
}

/** Whether an entry is the top of its chart. */
export const isTopEntry = (entry: OrgChartEntry): boolean =>
  entry.parent !== undefined && String(entry.parent.id) === String(entry.id);

/**
 * Whether the up arrow shows for a centre: yes when the centre's card is not the top one, no when
 * it is; when the centre is on no card the arrow keeps its state.
 */
export function arrowShows(rows: OrgChartRows, centre: unknown, before: boolean): boolean {
  const entry = rows.flat().find((one) => String(one.id) === String(centre));
  return entry ? !isTopEntry(entry) : before;
}

/** The manager the up arrow climbs to, from the centre's own chart: its selected node's parent. */
export function climbTarget(top: OrgChartNode): number | 'none' | undefined {
  const selected = (top.children ?? []).find((child) => child.selectedPerson === true);
  if (!selected) return undefined;
  const parent = selected.parent;
  return isRecord(parent) && parent.id !== undefined && parent.id !== null
    ? (parent.id as number)
    : 'none';
}
