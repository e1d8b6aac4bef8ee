/* eslint-disable @typescript-eslint/no-require-imports */
import type { Langer } from '../phrases/Langer';
import type { PhraseFunction } from '../phrases/types';
import { joinEntries, lazyExports } from './lazyExports';

const phraseState = () =>
  require('../phrases/phraseState') as typeof import('../phrases/phraseState');

// Each entry loads its module on first read; the module system keeps it for later reads.
export const textsEntries = joinEntries(
  {
    /** The current phrase function; a locale switch replaces it, so read it at the call. */
    get __(): PhraseFunction {
      return phraseState().getPhraseFunction();
    },
    /** The current phrase engine; its `locale` is the locale in force. */
    get langer(): Langer {
      return phraseState().getLanger();
    },
    /** Resolves once the engine is in the language asked for, with its tables loaded. */
    get whenPhrasesReady(): () => Promise<void> {
      return phraseState().whenPhrasesReady;
    },
  },
  lazyExports(
    () => require('../phrases/setLocale') as typeof import('../phrases/setLocale'),
    ['setLocale'],
  ),
  lazyExports(
    () => require('../phrases/getLocalLanguage') as typeof import('../phrases/getLocalLanguage'),
    ['getLocalLanguage'],
  ),
);
