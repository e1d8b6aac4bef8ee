import { peekPhraseCatalogue } from './phraseTableRegistry';
import type { PhraseTable } from './types';

/**
 * A new table for `locale`: its app-icon phrases, then its main table, whose entries win.
 * A locale without a catalogue gives an empty table, so every phrase shows in English; so does
 * one whose tables have not arrived yet (start-up loads the ones it needs first).
 */
export function getPhrases(locale: string): PhraseTable {
  const catalogue = peekPhraseCatalogue(locale);
  if (!catalogue) return {};
  return { ...catalogue.appIcon, ...catalogue.main };
}
