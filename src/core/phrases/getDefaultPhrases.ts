import { findBestLanguage } from '../../platform/deviceLanguage';
import { getDeviceCandidates } from './deviceCandidates';
import { getPhrases } from './getPhrases';
import type { PhraseTable } from './types';

export interface DefaultPhrases {
  locale: string;
  phrases: PhraseTable;
}

/**
 * The start locale and its table: the device's best match among the supported codes and
 * aliases ("en" when nothing matches). A matched alias without tables of its own becomes the
 * first code it belongs to, when that code has tables ("nb" becomes "no", "zh" "zh-hans").
 */
export function getDefaultPhrases(): DefaultPhrases {
  const { candidates, aliasPairs } = getDeviceCandidates();
  const match = findBestLanguage(candidates) ?? 'en';
  const phrases = getPhrases(match);
  if (Object.keys(phrases).length > 0) return { locale: match, phrases };
  const pair = aliasPairs.find(([alias]) => alias === match);
  if (pair) {
    const aliasPhrases = getPhrases(pair[1]);
    if (Object.keys(aliasPhrases).length > 0) return { locale: pair[1], phrases: aliasPhrases };
  }
  return { locale: match, phrases };
}
