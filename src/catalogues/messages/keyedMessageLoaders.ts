import type { KeyedMessageTableLoader } from '../../core/keyed/types';

/**
 * One loader per table code of the keyed message tables, each loading its table file on first
 * use so that a lookup evaluates only the tables it needs. An entry has the form
 *
 *   de: () => require('./de.json') as KeyedMessageTable,
 *
 * "nb" takes the same loader as "no": codes whose loaders give the same table share it. A
 * code without an entry answers from its fallback (see `keyedTableOrder`), English last.
 */
export const keyedMessageLoaders: Readonly<Record<string, KeyedMessageTableLoader>> = {};
