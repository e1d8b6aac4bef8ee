import type { PhraseCatalogue, PhraseTable } from './catalogueTypes';

/** The app-icon side table of the locales that keep its three English texts. */
export const englishAppIcon = require('./appIconEnglish.json') as PhraseTable;

/** One locale's catalogue from its table files. */
export function phraseCatalogue(main: PhraseTable, appIcon: PhraseTable): PhraseCatalogue {
  return { appIcon, main };
}
