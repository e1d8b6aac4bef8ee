import { joinEntries, lazyExports, lazyModule } from '../shared/lazyExports';
import type { Langer } from './Langer';
import type { PhraseFunction } from './types';

const phraseState = lazyModule(() => import('./phraseState'));

/** Shared-index entries of the phrase engine. Each loads its module on first read. */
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
  lazyExports(() => import('./setLocale'), ['setLocale']),
  lazyExports(() => import('./getLocalLanguage'), ['getLocalLanguage']),
);
