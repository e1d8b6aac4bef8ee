/*
 * Compares the time two phrase engines take to translate the same feed of 60 texts into German.
 * One loop fills both dictionaries, each in its engine's own notation, and both engines are set up
 * as the module loads. The test first requires identical output from the two feed functions, then
 * times them and reports the ratio of their means.
 */
import { createInstance } from 'i18next';
import { Bench } from 'tinybench';

import { Langer } from '../src/core/phrases/Langer';
import { getPhraseFunction, installLanger } from '../src/core/phrases/phraseState';
import { textAsPhrase } from '../src/core/phrases/textAsPhrase';
import { meanMs, report } from './report';

/** One feed's worth of texts: 20 plain phrases, 20 with a name, 20 with a count. */
const FEED = 20;
const plain = (i: number) => `Menu entry ${i}`;
const named = (i: number) => `{{ name }} shared post ${i}`;
const counted = (i: number) => `{{ count }} {{ comments | one:comment,other:comments }} on ${i}`;
// i18next marks plurals by key suffix rather than inside the phrase.
const countedI18n = (i: number) => `{{count}} comments on ${i}`;

const ours: Record<string, string> = {};
const theirs: Record<string, string> = {};
for (let i = 0; i < FEED; i += 1) {
  ours[plain(i)] = `Menüeintrag ${i}`;
  theirs[plain(i)] = `Menüeintrag ${i}`;
  ours[named(i)] = `{{ name }} hat Beitrag ${i} geteilt`;
  theirs[named(i)] = `{{name}} hat Beitrag ${i} geteilt`;
  ours[counted(i)] = `{{ count }} {{ comments | one:Kommentar,other:Kommentare }} zu ${i}`;
  // i18next is asked for the key without a suffix and adds it by count. In German, 1 takes _one,
  // while 0, 2 and 3 take _other.
  theirs[`${countedI18n(i)}_one`] = `{{count}} Kommentar zu ${i}`;
  theirs[`${countedI18n(i)}_other`] = `{{count}} Kommentare zu ${i}`;
}

installLanger(new Langer(ours, 'de'));
const __ = getPhraseFunction();

const i18n = createInstance();
// With initAsync false the resources are ready when init returns, so the promise can be dropped.
// The separators are off because whole phrases serve as keys, not paths into nested objects.
void i18n.init({
  lng: 'de',
  resources: { de: { translation: theirs } },
  initAsync: false,
  keySeparator: false,
  nsSeparator: false,
  interpolation: { escapeValue: false },
});

function feedWithOurs(): string[] {
  const texts: string[] = [];
  for (let i = 0; i < FEED; i += 1) {
    // Counts run 0, 1, 2, 3 and round again, so 5 of the 20 counted texts are singular: i = 5
    // gives "1 Kommentar zu 5", i = 6 gives "2 Kommentare zu 6".
    const count = i % 4;
    // The benchmark's own table: its keys are not the app's.
    texts.push(__(textAsPhrase(plain(i))));
    texts.push(__(textAsPhrase(named(i)), { substitute: { name: `Person ${i}` } }));
    texts.push(
      __(textAsPhrase(counted(i)), { substitute: { count }, pluralise: { comments: count } }),
    );
  }
  return texts;
}

/**
 * Pushes its texts in the same order as feedWithOurs, since the test compares the joined feeds
 * line by line.
 */
function feedWithI18next(): string[] {
  const texts: string[] = [];
  for (let i = 0; i < FEED; i += 1) {
    texts.push(i18n.t(plain(i)));
    texts.push(i18n.t(named(i), { name: `Person ${i}` }));
    texts.push(i18n.t(countedI18n(i), { count: i % 4 }));
  }
  return texts;
}

it('phrase lookups for one feed against i18next', async () => {
  // Both must do the same work, or the comparison says nothing.
  if (feedWithOurs().join('\n') !== feedWithI18next().join('\n')) {
    throw new Error('the two engines translate the feed differently');
  }
  const bench = new Bench({ time: 2000, warmupTime: 300 });
  bench.add('ours', () => void feedWithOurs());
  bench.add('i18next', () => void feedWithI18next());
  await bench.run();
  // This is the mean for a whole feed; one lookup takes a sixtieth of it.
  const value = meanMs(bench, 'ours');
  const ratio = value / meanMs(bench, 'i18next');
  report('phrases', [
    {
      name: '__ on one feed (60 lookups: plain, one placeholder, one plural) against i18next t()',
      value,
      unit: 'ms',
      ratio,
      target: 'ratio <= 1.0',
      met: ratio <= 1.0,
    },
  ]);
});
