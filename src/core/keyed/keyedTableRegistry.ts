import { keyedMessageTables } from '../../catalogues/messages/keyedMessageTables';
import { noteStartChunks } from '../../platform/chunkPreload';
import { keyedTableOrder } from './keyedTableOrder';
import type { KeyedMessageTable, KeyedMessageTableLoader } from './types';

/** A loaded table and the code it is kept under: the first code that loaded the same table. */
export interface LoadedKeyedTable {
  code: string;
  table: KeyedMessageTable;
}

const loaders = new Map<string, KeyedMessageTableLoader>(Object.entries(keyedMessageTables));
/** Codes whose load has ended; null when it failed or gave no table. */
const loaded = new Map<string, LoadedKeyedTable | null>();
/** Loads under way, so that two requests for one code load its file once. */
const pending = new Map<string, Promise<unknown>>();
/** What each loader gave, so that two codes with one loader ("nb", "no") load one file once. */
const answers = new Map<KeyedMessageTableLoader, unknown>();

/** Adds or replaces the loader of one code's table; the next lookup loads it afresh. */
export function registerKeyedMessageTable(code: string, loader: KeyedMessageTableLoader): void {
  answers.delete(loader);
  loaders.set(code, loader);
  loaded.delete(code);
  pending.delete(code);
}

/** Whether `code` has a table of its own, loaded or not. */
export function hasKeyedMessageTable(code: string): boolean {
  return loaders.has(code);
}

const isTable = (value: unknown): value is KeyedMessageTable =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A loader's answer as a table; a table file through split loading comes as its `default`. */
function asTable(answer: unknown): KeyedMessageTable | null {
  const value = isTable(answer) && isTable(answer.default) ? answer.default : answer;
  return isTable(value) ? value : null;
}

/** Keeps `table` under `code`; codes whose loaders give the same table ("nb", "no") share it. */
function settle(code: string, table: KeyedMessageTable | null): void {
  let entry: LoadedKeyedTable | null = null;
  if (table) {
    const same = [...loaded.values()].find((other) => other?.table === table);
    entry = same ?? { code, table };
  }
  loaded.set(code, entry);
}

/** Runs the loader of `code` once; a loader that answers at once is done when this returns. */
function start(code: string): void {
  if (loaded.has(code) || pending.has(code)) return;
  const loader = loaders.get(code);
  let answer: unknown = null;
  if (loader && answers.has(loader)) answer = answers.get(loader);
  else if (loader) {
    try {
      answer = noteStartChunks(loader);
    } catch {
      answer = null;
    }
    answers.set(loader, answer);
  }
  if (!(answer instanceof Promise)) {
    settle(code, asTable(answer));
    return;
  }
  const loading = answer
    .then(asTable, () => null)
    .then((table) => {
      // A loader registered meanwhile has replaced this one.
      if (pending.get(code) !== loading) return;
      pending.delete(code);
      settle(code, table);
    });
  pending.set(code, loading);
}

/**
 * The table of `code` if it is in memory; nothing for a code without one, or whose file is
 * still on its way (the first request starts the load). A table that fails to load, or is not
 * a record, counts as missing, so its texts fall back.
 */
export function loadKeyedMessageTable(code: string): LoadedKeyedTable | undefined {
  start(code);
  return loaded.get(code) ?? undefined;
}

/**
 * Loads every table that answers in `locale` (its own, a base language's, English), each file
 * once. After it resolves every lookup in that locale is synchronous and whole; start-up and a
 * locale switch wait for it, so no screen draws English while the locale's table is on its way.
 */
export async function whenKeyedTablesReady(locale: string): Promise<void> {
  const codes = keyedTableOrder(locale);
  for (const code of codes) start(code);
  await Promise.all(codes.map((code) => pending.get(code)));
}
