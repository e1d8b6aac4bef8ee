import { createKeyedMessageStore } from '../../platform/keyedMessages';
import { getLanger } from '../phrases/phraseState';
import { keyedTableOrder } from './keyedTableOrder';
import { loadKeyedMessageTable } from './keyedTableRegistry';
import type { KeyedMessageTable } from './types';

// Set up once, when this module first loads; tables join it as lookups first need them.
const store = createKeyedMessageStore();
const stored = new Map<string, KeyedMessageTable>();

/** The codes of the loaded tables that answer in `locale`, in fallback order. */
function tableCodesFor(locale: string): string[] {
  const codes: string[] = [];
  for (const wanted of keyedTableOrder(locale)) {
    const entry = loadKeyedMessageTable(wanted);
    if (!entry || codes.includes(entry.code)) continue;
    if (stored.get(entry.code) !== entry.table) {
      store.setTable(entry.code, entry.table);
      stored.set(entry.code, entry.table);
    }
    codes.push(entry.code);
  }
  return codes;
}

/**
 * The keyed message text of `key` ("common.ok") in the phrase engine's current locale, read at
 * the call, so texts follow every locale switch. A table without the key falls back (see
 * `keyedTableOrder`), English last. Null for an empty key, a key no table holds, and a section
 * name ("common", "space.info"), which a text node could not draw. An empty text in a table
 * gives "". The second argument is accepted for callers that pass options, and plays no part.
 *
 * This is the keyed lookup of the older screens; the feed's machine translation of a post is
 * another thing with its own module.
 */
export function translate(key: unknown, _options?: unknown): string | null {
  if (typeof key !== 'string' || key === '') return null;
  const codes = tableCodesFor(getLanger().locale);
  const text = store.lookup(key, codes);
  return typeof text === 'string' ? text : null;
}
