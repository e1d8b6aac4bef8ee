import { findBestLanguage } from '../../platform/deviceLanguage';
import { getDeviceCandidates } from './deviceCandidates';
import { getPhrases } from './getPhrases';
import { isPhraseCatalogueLoading, loadPhraseCatalogue } from './phraseTableRegistry';
import type { PhraseTable } from './types';

export interface DefaultPhrases {
  locale: string;
  phrases: PhraseTable;
  /** Set while the tables this choice waits for are on their way; ask again once it settles. */
  arriving?: Promise<unknown>;
}

const isEmpty = (table: PhraseTable) => Object.keys(table).length === 0;

/**
 * The start locale and its table: the device's best match among the supported codes and
 * aliases ("en" when nothing matches). A matched alias without tables of its own becomes the
 * first code it belongs to, when that code has tables ("nb" becomes "no", "zh" "zh-hans").
 * While the tables of the match (or of its alias code) are still loading, the answer is the
 * match with an empty table and the load to wait for.
 */
export function getDefaultPhrases(): DefaultPhrases {
  const { candidates, aliasPairs } = getDeviceCandidates();
  const match = findBestLanguage(candidates) ?? 'en';
  if (isPhraseCatalogueLoading(match)) {
    return { locale: match, phrases: {}, arriving: loadPhraseCatalogue(match) };
  }
  const phrases = getPhrases(match);
  if (!isEmpty(phrases)) return { locale: match, phrases };
  const pair = aliasPairs.find(([alias]) => alias === match);
  if (pair) {
    if (isPhraseCatalogueLoading(pair[1])) {
      return { locale: match, phrases, arriving: loadPhraseCatalogue(pair[1]) };
    }
    const aliasPhrases = getPhrases(pair[1]);
    if (!isEmpty(aliasPhrases)) return { locale: pair[1], phrases: aliasPhrases };
  }
  return { locale: match, phrases };
}
