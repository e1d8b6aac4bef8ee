import { atMostPhraseWaitLimit, getLanger, whenPhrasesReady } from '../phrases/phraseState';
import { whenKeyedTablesReady } from './keyedTableRegistry';

/**
 * Resolves once the phrase engine is in the language asked for and the keyed tables of that
 * locale are in memory (its own, a base language's, English), so that every `translate` from
 * then on answers whole. Like the phrase tables, a table that hangs keeps nobody waiting past
 * `PHRASE_WAIT_LIMIT_MS`: its texts show in English until it comes, then from it.
 */
export async function whenKeyedTextsReady(): Promise<void> {
  await whenPhrasesReady();
  await atMostPhraseWaitLimit(whenKeyedTablesReady(getLanger().locale));
}
