import { whenKeyedTablesReady } from '../keyed/keyedTableRegistry';
import type { CurrentUser } from '../records/types';
import { shared, withFeatureEntries } from '../shared';
import { getPhrases } from './getPhrases';
import { Langer } from './Langer';
import { getLanger, installLanger, trackPhraseArrival } from './phraseState';
import { isPhraseCatalogueLoading, loadPhraseCatalogue } from './phraseTableRegistry';

/** The last user locale asked for; a load that ends after another request must not switch. */
let wanted: string | undefined;

function switchTo(locale: string): void {
  installLanger(new Langer(getPhrases(locale), locale));
  // The organisation's labels are the feed's, which a web start has once the shell is in.
  withFeatureEntries(() => shared.setCustomLabels());
}

/**
 * Switches the phrase engine to the cached user's `locale` when it differs from the current
 * one, under that exact code (a code without tables shows English). The custom labels are
 * refreshed on every call, and once more after a switch so that they follow the new language.
 * When that locale's tables are still loading, the switch happens whole once they are in
 * (`whenPhrasesReady` waits for it), so no lookup sees a half-built engine. The locale's keyed
 * tables start loading at once (`whenKeyedTextsReady` waits for them).
 */
export function setLocale(): void {
  const user = shared.getData<CurrentUser>({ api: 'user' });
  const locale = typeof user?.locale === 'string' ? user.locale : '';
  // The organisation's labels are the feed's, which a web start has once the shell is in.
  withFeatureEntries(() => shared.setCustomLabels());
  if (!locale) return;
  wanted = locale;
  if (locale === getLanger().locale) return;
  // The keyed tables of the locale come in chunks of their own as well: fetched beside the
  // phrase tables, not on the first keyed text drawn.
  void whenKeyedTablesReady(locale);
  if (!isPhraseCatalogueLoading(locale)) {
    switchTo(locale);
    return;
  }
  trackPhraseArrival(
    loadPhraseCatalogue(locale).then(() => {
      if (wanted === locale && getLanger().locale !== locale) switchTo(locale);
    }),
  );
}
