import { shared } from '@/core/shared';
import { departmentsPath, locationsPath, myTeamsPath, taxonomiesPath } from './directoryPaths';

/**
 * The "Browse by" picker of the people directory: a header per group (the built-in "Everyone"
 * and "My Teams", one per taxonomy) and a choice per term under its header. Headers cannot be
 * chosen; once the requests have ended, headers that no choice sits under are taken out.
 */

/** A term id, a taxonomy header ("{id}_category"), a built-in header (-1, -2), or "Everyone" (null). */
export type BrowseValue = number | string | null;

export interface BrowseEntry {
  value: BrowseValue;
  label: string;
  /** The header a choice sits under; absent on a header. */
  parent?: number | string;
}

export const everyoneHeader = -1;
export const myTeamsHeader = -2;

/** The header value of a taxonomy. */
export const categoryOf = (taxonomyId: unknown): string => `${String(taxonomyId)}_category`;

/** The three entries the picker starts with. */
export function initialEntries(): BrowseEntry[] {
  const __ = shared.__;
  return [
    { value: everyoneHeader, label: __('Everyone') },
    { value: null, label: __('Everyone'), parent: everyoneHeader },
    { value: myTeamsHeader, label: __('My Teams') },
  ];
}

type Row = Record<string, unknown>;

const rowsOf = (value: unknown): Row[] =>
  Array.isArray(value)
    ? value.filter((row): row is Row => row !== null && typeof row === 'object')
    : [];

const idOf = (row: Row): number | undefined =>
  typeof row.id === 'number' && Number.isFinite(row.id) ? row.id : undefined;

/** The shown text of a record: its name as text, whatever the server sent. */
const labelOf = (row: Row): string =>
  typeof row.name === 'string' ? row.name : row.name == null ? '' : String(row.name);

/** One header per taxonomy, in the order received. */
export function taxonomyHeaders(answer: unknown): BrowseEntry[] {
  return rowsOf(answer).flatMap((row) => {
    const id = idOf(row);
    return id === undefined ? [] : [{ value: categoryOf(id), label: labelOf(row) }];
  });
}

/** One choice per term of "My Teams". */
export function myTeamChoices(answer: unknown): BrowseEntry[] {
  return rowsOf(answer).flatMap((row) => {
    const id = idOf(row);
    return id === undefined ? [] : [{ value: id, label: labelOf(row), parent: myTeamsHeader }];
  });
}

/**
 * One choice per department or location, under its taxonomy's header. A term that names no
 * taxonomy has no header to sit under (the picker would take it for a header), so it is left out.
 */
export function taxonomyChoices(answer: unknown): BrowseEntry[] {
  return rowsOf(answer).flatMap((row) => {
    const id = idOf(row);
    const taxonomy = row.taxonomy as Row | null | undefined;
    const taxonomyId = taxonomy && typeof taxonomy === 'object' ? taxonomy.id : undefined;
    if (id === undefined || taxonomyId === undefined || taxonomyId === null) return [];
    return [{ value: id, label: labelOf(row), parent: categoryOf(taxonomyId) }];
  });
}

/** Every header that some choice sits under, and every choice. */
export function pruneHeaders(entries: readonly BrowseEntry[]): BrowseEntry[] {
  const named = new Set(
    entries.flatMap((entry) => (entry.parent === undefined ? [] : [String(entry.parent)])),
  );
  return entries.filter((entry) => entry.parent !== undefined || named.has(String(entry.value)));
}

/** Whether an entry is a header. */
export const isHeader = (entry: BrowseEntry): boolean => entry.parent === undefined;

/**
 * Asks for the picker's entries and hands each new list to `onEntries`: "My Teams" beside the
 * chain of taxonomies, departments and locations. A failure leaves out what its request would
 * have added; one within the chain also ends it, and then no header is taken out. Returns a
 * function that stops any later hand-over (the screen closed).
 */
export function loadBrowseEntries(onEntries: (entries: BrowseEntry[]) => void): () => void {
  let live = true;
  let entries = initialEntries();
  let chainDone = false;
  let myTeamsDone = false;
  const add = (more: BrowseEntry[]) => {
    if (!live) return;
    entries = [...entries, ...more];
    onEntries(entries);
  };
  const pruneOnceBothEnded = () => {
    if (!live || !chainDone || !myTeamsDone) return;
    entries = pruneHeaders(entries);
    onEntries(entries);
  };
  const ask = (api: string) => shared.get({ api }) as Promise<unknown>;

  void ask(myTeamsPath)
    .then((answer) => add(myTeamChoices(answer)))
    .catch(() => undefined)
    .then(() => {
      myTeamsDone = true;
      pruneOnceBothEnded();
    });

  void ask(taxonomiesPath)
    .then((answer) => {
      add(taxonomyHeaders(answer));
      return ask(departmentsPath);
    })
    .then((answer) => {
      add(taxonomyChoices(answer));
      return ask(locationsPath);
    })
    .then((answer) => {
      add(taxonomyChoices(answer));
      chainDone = true;
      pruneOnceBothEnded();
    })
    .catch(() => undefined);

  onEntries(entries);
  return () => {
    live = false;
  };
}
