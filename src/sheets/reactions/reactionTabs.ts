import {
  readCount,
  reactionSymbol,
  type PersonSummary,
  type ReactionEmoji,
  type ReactionSymbol,
} from '@/people';

/** One entry of an item's likes: who reacted, when, and with which emoji (null: the heart). */
export interface ReactionEntry {
  creator?: PersonSummary | null;
  created_at?: string;
  emoji?: ReactionEmoji | null;
}

/** A reaction as the card of the item holds it. */
export interface ReactionSummary {
  name?: string;
  count?: number | string;
}

/** The tab of every reaction, and the name of the heart's. */
export const allTab = 'all';
export const defaultTab = 'default';

/** One tab of the strip: a reaction, how many gave it so far, and its symbol. */
export interface ReactionTab {
  name: string;
  count: number;
  symbol: ReactionSymbol;
}

/** The entries that can be drawn: one without a person has no row to show. */
export function drawableEntries(rows: unknown): ReactionEntry[] {
  if (!Array.isArray(rows)) return [];
  return rows.filter(
    (row): row is ReactionEntry =>
      !!row &&
      typeof row === 'object' &&
      !!(row as ReactionEntry).creator &&
      typeof (row as ReactionEntry).creator === 'object',
  );
}

/** The tab an entry counts under: its emoji's name, or the heart's. */
export function reactionName(entry: ReactionEntry): string {
  const name = entry.emoji?.name;
  return typeof name === 'string' && name !== '' ? name : defaultTab;
}

/**
 * Whether the item has reactions to tab: the card's summary is not empty and is not the single
 * zero entry the server sends for an item nobody has reacted to.
 */
export function hasReactions(summary: unknown): boolean {
  if (!Array.isArray(summary) || summary.length === 0) return false;
  return !(summary.length === 1 && readCount((summary[0] as ReactionSummary | null)?.count) === 0);
}

/** The tabs of the loaded entries, in the order each reaction first appears, with their counts. */
export function countTabs(entries: readonly ReactionEntry[]): ReactionTab[] {
  const tabs = new Map<string, ReactionTab>();
  for (const entry of entries) {
    const name = reactionName(entry);
    const tab = tabs.get(name);
    if (tab) tab.count += 1;
    else {
      tabs.set(name, {
        name,
        count: 1,
        symbol: name === defaultTab ? reactionSymbol(null) : reactionSymbol(entry.emoji),
      });
    }
  }
  return [...tabs.values()];
}

/** The entries of one tab; "all" keeps every entry. */
export function entriesOfTab(entries: readonly ReactionEntry[], tab: string): ReactionEntry[] {
  if (tab === allTab) return entries as ReactionEntry[];
  return entries.filter((entry) => reactionName(entry) === tab);
}

/**
 * The person of a reaction row: the emoji's fields with the person's laid over them (the
 * person's id and name win), and the time of the reaction.
 */
export function reactionPerson(entry: ReactionEntry) {
  return { ...(entry.emoji ?? {}), ...entry.creator, date: entry.created_at } as PersonSummary &
    ReactionEmoji & { date?: string };
}

/** Where the strip scrolls to show the tab: each name tab is 72 points on from the last. */
export const tabWidth = 72;
export function tabOffset(tabs: readonly ReactionTab[], current: string): number | undefined {
  const at = tabs.findIndex((tab) => tab.name === current);
  return at < 0 ? undefined : tabWidth * at;
}
