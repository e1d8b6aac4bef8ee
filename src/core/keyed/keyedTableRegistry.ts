import { keyedMessageLoaders } from '../../catalogues/messages/keyedMessageLoaders';
import type { KeyedMessageTable, KeyedMessageTableLoader } from './types';

/** A loaded table and the code it is kept under: the first code that loaded the same table. */
export interface LoadedKeyedTable {
  code: string;
  table: KeyedMessageTable;
}

const loaders = new Map<string, KeyedMessageTableLoader>(Object.entries(keyedMessageLoaders));
const loaded = new Map<string, LoadedKeyedTable | null>();

/** Adds or replaces the loader of one code's table; the next lookup loads it afresh. */
export function registerKeyedMessageTable(code: string, loader: KeyedMessageTableLoader): void {
  loaders.set(code, loader);
  loaded.delete(code);
}

const isTable = (value: unknown): value is KeyedMessageTable =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The table of `code`, loaded on its first request and kept; nothing for a code without one.
 * A table that fails to load, or is not a record, counts as missing, so its texts fall back.
 * Two codes whose loaders give the same table ("nb" and "no") share one entry.
 */
export function loadKeyedMessageTable(code: string): LoadedKeyedTable | undefined {
  if (!loaded.has(code)) {
    const loader = loaders.get(code);
    let table: unknown = null;
    try {
      table = loader ? loader() : null;
    } catch {
      table = null;
    }
    let entry: LoadedKeyedTable | null = null;
    if (isTable(table)) {
      const same = [...loaded.values()].find((other) => other?.table === table);
      entry = same ?? { code, table };
    }
    loaded.set(code, entry);
  }
  return loaded.get(code) ?? undefined;
}
