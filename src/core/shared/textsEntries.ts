/* eslint-disable @typescript-eslint/no-require-imports */
import type * as GetLocalLanguageModule from '../phrases/getLocalLanguage';
import type { Langer } from '../phrases/Langer';
import type * as PhraseStateModule from '../phrases/phraseState';
import type * as SetLocaleModule from '../phrases/setLocale';
import type { PhraseFunction } from '../phrases/types';

const phraseState = () => require('../phrases/phraseState') as typeof PhraseStateModule;

// Each entry loads its module on first read; the module system keeps it for later reads.
export const textsEntries = {
  /** The current phrase function; a locale switch replaces it, so read it at the call. */
  get __(): PhraseFunction {
    return phraseState().getPhraseFunction();
  },
  /** The current phrase engine; its `locale` is the locale in force. */
  get langer(): Langer {
    return phraseState().getLanger();
  },
  get setLocale(): typeof SetLocaleModule.setLocale {
    return (require('../phrases/setLocale') as typeof SetLocaleModule).setLocale;
  },
  get getLocalLanguage(): typeof GetLocalLanguageModule.getLocalLanguage {
    return (require('../phrases/getLocalLanguage') as typeof GetLocalLanguageModule)
      .getLocalLanguage;
  },
};
