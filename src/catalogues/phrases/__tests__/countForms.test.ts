/*
 * Tests plural forms in two ways. The first suite translates three counted phrases through an
 * engine with the real catalogues and compares each result with words written out by hand. The
 * second takes languages whose rule should be unchanged and compares `Langer` with a subclass that
 * counts by the earlier rule, over many counts. Both give a count twice, once as the number to
 * print and once under the plural's name to choose the word.
 */
import { freshEngine } from '@/testing/freshEngine';
import { Langer } from '../../../core/phrases/Langer';
import type { PluralType } from '../../../core/phrases/PluralType';
import { switchTo } from '../testing/switchTo';

/**
 * These strings are the lookup keys of the phrases as well as their English wording, so they must
 * match the catalogue keys letter for letter.
 */
const comments = '{{ count }} {{ comments | one:comment,other:comments }}';
const members = '{{ count }} {{ members | one:member,other:members }}';
const daysAgo = '{{ count }} {{ days | one:day,other:days }} ago';

/**
 * Position ties each count to a word in every row of `expected`, so a change here needs the same
 * change in all of them. The values separate rules that look alike on small numbers: in Russian 1,
 * 21 and 101 share a form while 11 and 111 take another, and in Polish 21 does not follow 1. The
 * fraction 1.5 can take a form of its own.
 */
const counts = [0, 1, 2, 3, 5, 11, 12, 21, 22, 25, 101, 111, 1.5] as const;

/** Croatian and Serbian count these two nouns alike; only "ago" differs ("prije", "pre"). */
const croatianAndSerbian: Record<string, [string, string]> = {
  [comments]: [
    '# *',
    'komentara komentar komentara komentara komentara komentara komentara komentar komentara komentara komentar komentara komentara',
  ],
  [members]: [
    '# *',
    'članova član člana člana članova članova članova član člana članova član članova članova',
  ],
};

/**
 * What a native reader expects after each count above, written from each language's grammar:
 * the text around the count ("#" the count, "*" the word), then the word for every count in
 * the order of `counts`.
 */
const expected: Record<string, Record<string, [string, string]>> = {
  ru: {
    [comments]: [
      '# *',
      'комментариев комментарий комментария комментария комментариев комментариев комментариев комментарий комментария комментариев комментарий комментариев комментария',
    ],
    [members]: [
      '# *',
      'участников участник участника участника участников участников участников участник участника участников участник участников участника',
    ],
    [daysAgo]: ['# * назад', 'дней день дня дня дней дней дней день дня дней день дней дня'],
  },
  uk: {
    [comments]: [
      '# *',
      'коментарів коментар коментарі коментарі коментарів коментарів коментарів коментар коментарі коментарів коментар коментарів коментаря',
    ],
    [members]: [
      '# *',
      'учасників учасник учасники учасники учасників учасників учасників учасник учасники учасників учасник учасників учасника',
    ],
    [daysAgo]: ['# * тому', 'днів день дні дні днів днів днів день дні днів день днів дня'],
  },
  pl: {
    [comments]: [
      '# *',
      'komentarzy komentarz komentarze komentarze komentarzy komentarzy komentarzy komentarzy komentarze komentarzy komentarzy komentarzy komentarza',
    ],
    [members]: [
      '# *',
      'członków członek członkowie członkowie członków członków członków członków członkowie członków członków członków członka',
    ],
    [daysAgo]: ['# * temu', 'dni dzień dni dni dni dni dni dni dni dni dni dni dnia'],
  },
  cs: {
    [comments]: [
      '# *',
      'komentářů komentář komentáře komentáře komentářů komentářů komentářů komentářů komentářů komentářů komentářů komentářů komentáře',
    ],
    [members]: [
      '# *',
      'členů člen členové členové členů členů členů členů členů členů členů členů člena',
    ],
    [daysAgo]: ['Před # *', 'dny dnem dny dny dny dny dny dny dny dny dny dny dne'],
  },
  sk: {
    [comments]: [
      '# *',
      'komentárov komentár komentáre komentáre komentárov komentárov komentárov komentárov komentárov komentárov komentárov komentárov komentára',
    ],
    [members]: [
      '# *',
      'členov člen členovia členovia členov členov členov členov členov členov členov členov člena',
    ],
    [daysAgo]: [
      'pred # *',
      'dňami dňom dňami dňami dňami dňami dňami dňami dňami dňami dňami dňami dňa',
    ],
  },
  hr: {
    ...croatianAndSerbian,
    [daysAgo]: ['prije # *', 'dana dan dana dana dana dana dana dan dana dana dan dana dana'],
  },
  'sr-BA': {
    ...croatianAndSerbian,
    [daysAgo]: ['pre # *', 'dana dan dana dana dana dana dana dan dana dana dan dana dana'],
  },
  sl: {
    [comments]: [
      '# *',
      'komentarjev komentar komentarja komentarji komentarjev komentarjev komentarjev komentarjev komentarjev komentarjev komentar komentarjev komentarji',
    ],
    [members]: [
      '# *',
      'članov član člana člani članov članov članov članov članov članov član članov člani',
    ],
    [daysAgo]: [
      'pred # *',
      'dnevi dnevom dnevoma dnevi dnevi dnevi dnevi dnevi dnevi dnevi dnevom dnevi dnevi',
    ],
  },
  ar: {
    [comments]: [
      '# *',
      'تعليق تعليق تعليقان تعليقات تعليقات تعليقًا تعليقًا تعليقًا تعليقًا تعليقًا تعليق تعليقًا تعليق',
    ],
    [members]: ['# *', 'عضو عضو عضوان أعضاء أعضاء عضوًا عضوًا عضوًا عضوًا عضوًا عضو عضوًا عضو'],
    [daysAgo]: ['قبل # *', 'يوم يوم يومين أيام أيام يومًا يومًا يومًا يومًا يومًا يوم يومًا يوم'],
  },
};

/** The name of a phrase's plural handlebar, under which its count is given. */
const pluralName = (key: string) => /\{\{\s*([^{}|]*?)\s*\|/.exec(key)?.[1] ?? '';

/**
 * Flattens the nested record to one row per language and phrase, so each pair becomes a test that
 * fails by itself.
 */
const rows = Object.entries(expected).flatMap(([locale, phrases]) =>
  Object.entries(phrases).map(([key, [text, words]]) => ({ locale, key, text, words })),
);

describe('counts through the real engine and tables', () => {
  // The first two items fill the two `%s` of the title; the row object follows for the test body.
  it.each(rows.map((row) => [row.locale, row.key, row] as const))(
    '%s reads "%s" in the form each count takes',
    async (_, __, { locale, key, text, words }) => {
      // Each row gets its own engine, and the switch of language is awaited before anything is
      // translated.
      const engine = freshEngine([], { catalogues: 'real' });
      await switchTo(engine, locale);
      const wanted = words.split(' ');
      // A row with a word too few would otherwise put "undefined" into the expected text, and one
      // with a word too many would go unnoticed. Words are split at single blanks, so a form
      // cannot itself contain one.
      expect(wanted).toHaveLength(counts.length);
      // `pluralName` passes over "{{ count }}", which has no "|", and finds "comments" in the
      // first phrase. The chosen word hangs on that name, the printed number on `count`.
      const shown = counts.map((count) =>
        engine.shared.__(key, { substitute: { count }, pluralise: { [pluralName(key)]: count } }),
      );
      // For Czech "days ago" at count 1, "Před # *" takes "1" and then the second word, giving
      // "Před 1 dnem". `String` writes 1.5 with a point, so that is the form expected in every
      // language.
      expect(shown).toEqual(
        counts.map((count, i) => text.replace('#', String(count)).replace('*', wanted[i])),
      );
    },
  );
});

/** The rules English, German, Japanese and Chinese counted by before: nothing changed there. */
const before = (locale: string, count: number): PluralType =>
  ['ja', 'zh-hans', 'zh-hant'].includes(locale) ? 'other' : count === 1 ? 'one' : 'other';

/**
 * Overrides the choice of plural type alone and inherits the rest, so a difference in the
 * translated text points to the counting rule.
 */
class EngineBefore extends Langer {
  override determinePluralType(count: number): PluralType {
    return before(this.locale, count);
  }
}

describe('languages whose counting did not change', () => {
  // Every whole number from 0 to 1000 is covered, which takes in rules that depend on the last two
  // digits, then fractions and negative counts.
  const everyCount = [...Array.from({ length: 1001 }, (_, n) => n), 0.5, 1.5, 2.5, -1, -2];

  it.each(['en', 'de', 'ja', 'zh-hans', 'zh-hant'])(
    '%s gives every counted phrase the text it gave before, for every count',
    async (locale) => {
      const engine = freshEngine([], { catalogues: 'real' });
      await switchTo(engine, locale);
      const table = engine.shared.langer.phrases;
      // English uses a fixed list of phrases; the other languages take each table key whose
      // translated text still holds a handlebar with a "|".
      const keys =
        locale === 'en'
          ? [comments, members, daysAgo, '{{ tags | one: Tag,other:Tags }}']
          : Object.keys(table).filter((key) => /\{\{[^{}]*\|/.test(table[key]));
      // With no keys the loops below would compare nothing and the test would pass. The four
      // English phrases just clear this bound.
      expect(keys.length).toBeGreaterThan(3);
      // Both are built on the same table and locale, leaving the plural rule as the one thing that
      // differs.
      const now = new Langer(table, locale);
      const then = new EngineBefore(table, locale);
      const differing: string[] = [];
      for (const key of keys) {
        // The name is read from the key, not from the translated text.
        const name = pluralName(key);
        for (const count of everyCount) {
          const options = { substitute: { count }, pluralise: { [name]: count } };
          if (now.translate(key, options) !== then.translate(key, options)) {
            differing.push(`${key} @ ${count}`);
          }
        }
      }
      // Differences are gathered before this single assertion, so a failure lists every phrase and
      // count affected instead of stopping at the first.
      expect(differing).toEqual([]);
    },
  );
});
