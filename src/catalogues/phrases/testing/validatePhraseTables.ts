/*
 * Compares one locale's main and side tables with the known phrase keys and with the locale's
 * profile, and gives back the faults as findings. `prepare` first reads both file texts into entry
 * lists and a lookup map; `runChecks` then gets that result together with the `checks` list. Rules
 * that judge a value by itself are built with `eachValue`, those that follow a list in the profile
 * with `eachListed`, and rules about a whole table are written out in place. A profile field left
 * out switches its rule off or falls back to a default.
 */
import { findAllHandlebars } from '../../../core/phrases/findAllHandlebars';
import type { PluralHandlebar } from '../../../core/phrases/Handlebar';
import { parseKey } from '../../../core/phrases/parseKey';
import { pluralCategoriesFor, pluralTypeFor } from '../../../core/phrases/pluralRules';
import type { PhraseCatalogue, PhraseTable } from '../../../core/phrases/types';
import { runChecks, type Check, type Finding } from '../../testing/validatorKit';
import { appIconPhraseKeys, phraseKeys, uncalledPhraseKeys } from '../phraseKeys';
import type { PhraseProfile } from './PhraseProfile';
import { readRawTable, type RawEntry } from './readRawTable';

/** The keys a table is checked against; the real key list unless a fixture brings its own. */
export interface KeySet {
  /**
   * The order matters: the 'order' rule takes each key's position as its rank.
   */
  keys: readonly string[];
  /**
   * The side table must hold exactly these keys. In the main table the same keys may keep their
   * English text.
   */
  appIconKeys: readonly string[];
  /**
   * Taken away from `keys` when a profile's coverage is 'called'.
   */
  uncalledKeys: readonly string[];
}

export interface PhraseTablesInput {
  profile: PhraseProfile;
  /** The text of `<code>/main.json`. */
  mainText: string;
  /** The text of the side table file: `<code>/appIcon.json`, or the shared English one. */
  appIconText: string;
  /** Whether the locale uses the shared English side table. */
  sharesEnglishSide: boolean;
  /** What the registry's loader gave, to compare with the files; left out, not compared. */
  loaded?: PhraseCatalogue;
  /** The main table of the profile's `share.sibling`, when that locale is registered. */
  sibling?: PhraseTable;
  /**
   * A fixture can pass a short list here; without one, `prepare` fills in `realKeys`.
   */
  keySet?: KeySet;
}

interface Prepared extends PhraseTablesInput {
  keySet: KeySet;
  /**
   * Entries in file order with repeats kept, which the 'duplicate' and 'order' rules need and a
   * parsed object would have lost.
   */
  main: RawEntry[];
  side: RawEntry[];
  /**
   * One value per key, the last one written, as `JSON.parse` would give. A repeated key keeps the
   * position of its first entry, again as in a parsed object, so the 'loaded' rule can compare the
   * two as text.
   */
  table: Map<string, string>;
  fileErrors: string[];
}

const realKeys: KeySet = {
  keys: phraseKeys,
  appIconKeys: appIconPhraseKeys,
  uncalledKeys: uncalledPhraseKeys,
};

const show = (text: string) => JSON.stringify(text);
/**
 * The type guard in the filter lets callers read `plurals` on the results without a cast.
 */
const plurals = (text: string) =>
  findAllHandlebars(text).filter((bar): bar is PluralHandlebar => bar.type === 'plural');
/**
 * Names without repeats and sorted, because a translation may move or repeat a placeholder. "{{
 * recipient }} received a {{ shoutout }} from {{ giver }}." gives giver, recipient, shoutout,
 * whatever order the value uses.
 */
const replaceNames = (text: string) =>
  [
    ...new Set(
      findAllHandlebars(text)
        .filter((b) => b.type === 'replace')
        .map((b) => b.key),
    ),
  ].sort();
/**
 * Compares position by position, so a caller to whom order does not matter must sort both lists
 * first.
 */
const sameList = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((item, i) => item === b[i]);

/** The text a reader sees: literal parts and plural forms, without placeholders. */
function visibleText(value: string): string {
  const parts = parseKey(value);
  if (typeof parts === 'string') return parts;
  return parts
    .map((part) => {
      if (typeof part === 'string') return part;
      // The added blanks keep neighbours from running together into one word. "{{ count }} {{
      // likes | one:like,other:likes }}" leaves just the words "like" and "likes", so placeholder
      // names never count as text.
      return part.type === 'plural' ? ` ${formList(part.match).join(' ')} ` : ' ';
    })
    .join('');
}

/** The form texts of a plural handlebar, as written (the text behind its "|", split). */
function formList(match: string): string[] {
  // Cuts off the two braces at either end. From "{{ likes | one:like,other:likes }}" the steps
  // below reach "one:like,other:likes" and then "like" and "likes". A piece without a colon is
  // kept whole, since `indexOf` gives -1 and the slice then starts at 0.
  const inner = match.slice(2, -2);
  return inner
    .slice(inner.indexOf('|') + 1)
    .trim()
    .split(',')
    .map((piece) => piece.slice(piece.indexOf(':') + 1));
}

/**
 * Apostrophes belong to a word and digits do not. `match` gives null when nothing is found, hence
 * the empty list.
 */
const words = (text: string) => text.match(/[\p{L}\p{M}'’]+/gu) ?? [];
/**
 * Lookarounds take the place of `\b`, which knows just ASCII letters, digits and the underscore as
 * word characters. With "du" as the word, "du bist" matches and "durch" does not. Case counts, so
 * a capitalised form has to be listed separately.
 */
const wholeWord = (word: string) =>
  new RegExp(
    `(?<![\\p{L}\\p{M}\\p{N}])${word.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(?![\\p{L}\\p{M}\\p{N}])`,
    'u',
  );

/** Counts a reader meets: whole numbers, and the halves a duration or a rating shows. */
const sampleCounts = [
  ...Array.from({ length: 1001 }, (_, count) => count),
  ...[0.5, 1.5, 2.5, 5.5, 10.5, 21.5],
];

/**
 * The categories a plural value of `code` must name: every one that the language's rules give
 * some count a reader meets, less those the profile leaves to the "other" form.
 */
function neededCategories(code: string, leftOut: readonly string[] = []): string[] {
  const found = new Set<string>();
  // A category that none of the sample counts reaches is not demanded. `categoryCheck` still
  // accepts it if `pluralCategoriesFor` lists it.
  for (const count of sampleCounts) found.add(pluralTypeFor(code, count));
  return [...found].filter((category) => !leftOut.includes(category)).sort();
}

/**
 * Judges every plural handlebar of the value from two sides: a category the language never chooses
 * is dead text, and a needed one that is absent is a gap. Where a language has "other" alone, a
 * value naming "one" and "other" is reported with "one" as never chosen. The first faulty
 * handlebar ends the check.
 */
const categoryCheck = (key: string, value: string, profile: PhraseProfile): string | undefined => {
  // A list in the profile replaces both the allowed and the needed categories, so the value must
  // then name exactly those.
  const exact = profile.categories?.[key];
  const allowed = exact ?? pluralCategoriesFor(profile.code);
  const needed = exact ?? neededCategories(profile.code, profile.pluralFallbacks);
  for (const bar of plurals(value)) {
    const named = Object.keys(bar.plurals);
    const stray = named.filter((category) => !allowed.includes(category)).sort();
    const lacking = needed.filter((category) => !named.includes(category));
    if (stray.length > 0 || lacking.length > 0) {
      const wrong = [
        stray.length > 0 ? `${show(stray.join(','))} never chosen` : '',
        lacking.length > 0 ? `${show(lacking.join(','))} missing` : '',
      ].filter(Boolean);
      // The lists are copied before sorting because `sort` works in place, and `needed` may be the
      // profile's own array.
      return `categories ${show([...named].sort().join(','))}: ${wrong.join(', ')} (${profile.code} needs ${show([...needed].sort().join(','))})`;
    }
  }
  return undefined;
};

/**
 * The `g` flag is there for `match`, which then returns every hit. Used with `test`, it would
 * carry a position from one value to the next.
 */
const INVISIBLE =
  /[\r\n\t\u00a0\u202f\u061c\u200b-\u200f\u202a-\u202e\u2060-\u2064\u2066-\u2069\ufeff]/gu;
const QUOTE_MARKS = /["“”„«»‹›「」『』]/gu;
/**
 * A no-break space, for example, is printed as "U+00A0".
 */
const hex = (char: string) => `U+${char.charCodeAt(0).toString(16).toUpperCase().padStart(4, '0')}`;

function* mainValues(input: Prepared): Iterable<[string, string]> {
  for (const [key, value] of input.table) yield [key, value];
}

/** A per-entry check over every main value (the side table's too, with `withSide`). */
function eachValue(
  rule: string,
  test: (key: string, value: string, input: Prepared) => string | undefined,
  withSide = false,
): Check<Prepared> {
  return {
    rule,
    *run(input) {
      // The shared English side table is English by nature: only the side rule judges it.
      const entries =
        withSide && !input.sharesEnglishSide ? [...input.main, ...input.side] : input.main;
      // Runs over the entry lists rather than the map, so both copies of a repeated key are
      // judged. The test returns one message at most, so an entry yields at most one finding per
      // rule.
      for (const { key, value } of entries) {
        const message = test(key, value, input);
        if (message) yield { where: show(key), message };
      }
    },
  };
}

/** A check of one profile field, entry by entry over the keys it lists. */
function eachListed<T>(
  rule: string,
  field: (profile: PhraseProfile) => Readonly<Record<string, T>> | undefined,
  test: (value: string, fact: T, key: string) => string | undefined,
): Check<Prepared> {
  return {
    rule,
    *run(input) {
      for (const [key, fact] of Object.entries(field(input.profile) ?? {})) {
        const value = input.table.get(key);
        // A key listed in the profile but absent from the table is itself a finding, so a
        // misspelled key in a profile cannot pass unnoticed.
        if (value === undefined) {
          yield { where: show(key), message: 'listed in the profile but not in the table' };
          continue;
        }
        const message = test(value, fact, key);
        if (message) yield { where: show(key), message };
      }
    },
  };
}

/**
 * Tells which main values may equal their English key. The words are counted in the raw key,
 * placeholder names included, so the blank key is exempt by itself, while "{{ teamName }} {{ goal
 * }}" counts as two words and must be listed in `keptInEnglish`.
 */
function isExemptCopy(key: string, value: string, input: Prepared): boolean {
  return (
    input.profile.englishCopies === 'off' ||
    (input.profile.keptInEnglish ?? []).includes(key) ||
    words(key).length === 0 ||
    input.keySet.appIconKeys.includes(key)
  );
}

const checks: readonly Check<Prepared>[] = [
  {
    rule: 'file',
    *run(input) {
      for (const error of input.fileErrors) yield { message: error };
    },
  },
  {
    rule: 'loaded',
    *run(input) {
      if (!input.loaded) return;
      const sideTable = Object.fromEntries(input.side.map((e) => [e.key, e.value]));
      // Compared as JSON text, so the order of the main entries counts as well as their values.
      // The side tables below are sorted first, so their order does not.
      if (JSON.stringify(input.loaded.main) !== JSON.stringify(Object.fromEntries(input.table))) {
        yield { message: "the loader's main table differs from main.json" };
      }
      const loadedSide = JSON.stringify(Object.entries(input.loaded.appIcon).sort());
      if (loadedSide !== JSON.stringify(Object.entries(sideTable).sort())) {
        yield { message: "the loader's app-icon table differs from the side table file" };
      }
    },
  },
  {
    rule: 'duplicate',
    *run(input) {
      for (const [name, entries] of [
        ['main', input.main],
        ['side', input.side],
      ] as const) {
        // A fresh set for each table, because the same key may rightly stand in both the main and
        // the side table.
        const seen = new Set<string>();
        for (const entry of entries) {
          if (seen.has(entry.key)) {
            yield {
              where: `${name} line ${entry.line}`,
              message: `${show(entry.key)} again (JSON keeps only the last)`,
            };
          }
          seen.add(entry.key);
        }
      }
    },
  },
  {
    rule: 'key',
    *run(input) {
      const known = new Set(input.keySet.keys);
      for (const entry of input.main) {
        if (!known.has(entry.key)) {
          yield {
            where: `main line ${entry.line}`,
            message: `${show(entry.key)} is no phrase key`,
          };
        }
      }
    },
  },
  {
    rule: 'order',
    *run(input) {
      const rank = new Map(input.keySet.keys.map((key, index) => [key, index]));
      let last = -1;
      for (const entry of input.main) {
        const at = rank.get(entry.key);
        // Unknown keys have no rank and are left to the 'key' rule.
        if (at === undefined) continue;
        if (at < last) {
          yield {
            where: `main line ${entry.line}`,
            message: `${show(entry.key)} is out of key order`,
          };
          // Stops at the first fault, since one entry placed too early makes those after it look
          // wrong too. With ranks 0, 5, 1, 2 the entry of rank 1 is reported, and going on would
          // report rank 2 as well.
          return;
        }
        last = at;
      }
    },
  },
  {
    rule: 'coverage',
    *run(input) {
      const { coverage } = input.profile;
      const uncalled = new Set(input.keySet.uncalledKeys);
      const wanted =
        coverage === 'all'
          ? input.keySet.keys
          : coverage === 'called'
            ? input.keySet.keys.filter((key) => !uncalled.has(key))
            : coverage.keys;
      const wantedSet = new Set(wanted);
      for (const key of wanted) {
        if (!input.table.has(key)) yield { where: show(key), message: 'missing' };
      }
      for (const key of input.table.keys()) {
        // A key outside the key set is passed over here because the 'key' rule already reports it.
        if (!wantedSet.has(key) && input.keySet.keys.includes(key)) {
          yield { where: show(key), message: 'not covered by the profile (extra)' };
        }
      }
    },
  },
  {
    rule: 'side',
    *run(input) {
      const { side } = input.profile;
      if ((side.kind === 'english') !== input.sharesEnglishSide) {
        yield {
          message:
            side.kind === 'english'
              ? 'the profile keeps the English side table, but the locale has its own file'
              : 'the profile has its own side texts, but the locale shares the English file',
        };
      }
      const keys = input.side.map((entry) => entry.key).sort();
      if (!sameList(keys, [...input.keySet.appIconKeys].sort())) {
        yield { message: `the side table holds ${show(keys.join(' | '))}, not the app-icon keys` };
      }
      for (const entry of input.side) {
        // In the English side table every value equals its key. With own texts, a key the profile
        // does not list gives undefined and its value is not compared.
        const expected = side.kind === 'english' ? entry.key : side.texts[entry.key];
        if (expected !== undefined && entry.value !== expected) {
          yield { where: show(entry.key), message: `${show(entry.value)}, not ${show(expected)}` };
        }
      }
    },
  },
  eachValue('empty', (_, value) => (value === '' ? 'empty value' : undefined), true),
  eachValue('blank', (key, value) =>
    key === ' ' && value !== ' ' ? `the blank key gives ${show(value)}, not one blank` : undefined,
  ),
  eachValue('handlebars', (key, value) => {
    const inKey = replaceNames(key);
    const inValue = replaceNames(value);
    if (!sameList(inKey, inValue)) {
      return `placeholders ${show(inValue.join(', '))}, the key has ${show(inKey.join(', '))}`;
    }
    // Unlike the placeholder names above, plural handlebars are compared in written order with
    // repeats, so a value may neither reorder nor drop them.
    const keyPlural = plurals(key).map((bar) => bar.key);
    const valuePlural = plurals(value).map((bar) => bar.key);
    if (!sameList(keyPlural, valuePlural)) {
      return `plural handlebars ${show(valuePlural.join(', '))}, the key has ${show(keyPlural.join(', '))}`;
    }
    return undefined;
  }),
  eachValue('forms', (key, value, input) => {
    const dropped = input.profile.droppedPieces?.[key] ?? [];
    for (const bar of plurals(value)) {
      // Reads the handlebar as written instead of `bar.plurals`, because pieces the engine drops
      // would no longer show there.
      const list = bar.match.slice(2, -2);
      const pieces = list
        .slice(list.indexOf('|') + 1)
        .trim()
        .split(',');
      for (const piece of pieces) {
        const halves = piece.split(':');
        if (halves.length !== 2 && dropped.includes(piece.trim())) continue;
        // A comma or a second colon inside a form ends up here: "other:a, b" splits into "other:a"
        // and " b", and the latter has no category.
        if (halves.length !== 2) return `${show(piece)} is not one category:text (dropped)`;
        // The list is trimmed as a whole, not piece by piece, so "one:x, other:y" leaves " other"
        // with a leading blank as its category.
        if (/^\s/.test(halves[0]) || /\s$/.test(halves[0]) || halves[0] === '') {
          return `${show(piece)}: a blank around the category never matches`;
        }
      }
    }
    return undefined;
  }),
  eachValue('categories', (key, value, input) =>
    value === key ? undefined : categoryCheck(key, value, input.profile),
  ),
  eachValue(
    'braces',
    (_, value) => {
      const parts = parseKey(value);
      // Keeps the literal parts and leaves out the parsed handlebars, so a brace found here
      // belongs to no handlebar. A placeholder with single braces, such as "{user}", is caught
      // this way.
      const literal =
        typeof parts === 'string' ? parts : parts.filter((p) => typeof p === 'string');
      const text = typeof literal === 'string' ? literal : literal.join('');
      return /[{}]/.test(text) ? 'a brace outside a handlebar' : undefined;
    },
    true,
  ),
  eachValue(
    'nfc',
    (_, value) => (value.normalize('NFC') !== value ? 'not in Unicode NFC' : undefined),
    true,
  ),
  eachValue(
    'invisible',
    (_, value, input) => {
      const allowed = input.profile.invisibles ?? '';
      const found = [...new Set(value.match(INVISIBLE) ?? [])].filter((c) => !allowed.includes(c));
      return found.length > 0 ? `holds ${found.map(hex).join(', ')}` : undefined;
    },
    true,
  ),
  eachValue('english', (key, value, input) => {
    if (isExemptCopy(key, value, input)) return undefined;
    if (value === key) return 'the English key unchanged';
    const keyWords = new Set(words(visibleText(key)).map((w) => w.toLowerCase()));
    const valueWords = words(visibleText(value)).map((w) => w.toLowerCase());
    // Keys with fewer than three different words are let through, as a shared name or loanword
    // would weigh too much in them.
    if (keyWords.size < 3 || valueWords.length === 0) return undefined;
    const english = valueWords.filter((w) => keyWords.has(w)).length;
    // The share is taken from the value's words, repeats counted: three of four words also found
    // in the key make 0.75, which is already reported.
    return english / valueWords.length >= 0.75 ? 'mostly the English words of its key' : undefined;
  }),
  eachListed(
    'pinned',
    (p) => p.pinned,
    (value, fact) => (value === fact ? undefined : `${show(value)}, not ${show(fact)}`),
  ),
  eachListed(
    'form',
    (p) => p.forms,
    (value, fact) => {
      // Looks at the first plural handlebar alone, and below compares just the categories the
      // profile lists.
      const bar = plurals(value)[0];
      if (!bar) return 'no plural handlebar';
      for (const [category, form] of Object.entries(fact)) {
        if (bar.plurals[category] !== form) {
          return `${category} is ${show(bar.plurals[category] ?? '')}, not ${show(form)}`;
        }
      }
      return undefined;
    },
  ),
  eachListed(
    'fragment',
    (p) => p.fragments,
    (value, fact) => {
      // Searches the raw value, braces included, so a fragment such as "条待处理{{" can pin the text
      // right before a handlebar.
      const lacking = fact.filter((fragment) => !value.includes(fragment));
      return lacking.length > 0 ? `lacks ${lacking.map(show).join(', ')}` : undefined;
    },
  ),
  eachListed(
    'kept',
    (p) => Object.fromEntries((p.keptInEnglish ?? []).map((key) => [key, key])),
    (value, key) => (value === key ? undefined : `${show(value)}, kept in English as ${show(key)}`),
  ),
  eachValue(
    'script',
    (key, value, input) => {
      const { scripts } = input.profile;
      if (!scripts || (input.profile.keptInEnglish ?? []).includes(key)) return undefined;
      // For `['Han']` this accepts words made wholly of Han characters, combining marks and
      // apostrophes.
      const letters = new RegExp(
        `^[${scripts.map((s) => `\\p{Script=${s}}`).join('')}\\p{M}'’]+$`,
        'u',
      );
      const latin = new Set(input.profile.latinWords ?? []);
      // Scripts written without blanks (Han, kana) run into a Latin name inside one word, so a
      // word is judged by its runs: its Latin run against the allowed names, the rest as letters.
      const runs = (word: string) =>
        scripts.includes('Latin')
          ? [word]
          : (word.match(/\p{Script=Latin}+|[^\p{Script=Latin}]+/gu) ?? []);
      // In a Han table "新版Halvora上线啦" is one word and splits into "新版", "Halvora" and "上线啦". The
      // middle run passes because it is among the allowed Latin words, which are matched with
      // their exact case.
      const stray = words(visibleText(value))
        .flatMap(runs)
        .filter((w) => !letters.test(w) && !latin.has(w));
      return stray.length > 0
        ? `words outside ${scripts.join('/')}: ${stray.join(', ')}`
        : undefined;
    },
    true,
  ),
  eachValue(
    'characters',
    (_, value, input) => {
      const { characters } = input.profile;
      if (characters === undefined) return undefined;
      const allowed = characters + (input.profile.invisibles ?? '');
      // Characters up to "~" are ASCII and always pass, as do letters, marks and digits of any
      // script. The script rule judges the letters.
      const stray = [...new Set(visibleText(value))].filter(
        (c) => c > '~' && !/[\p{L}\p{M}\p{N}]/u.test(c) && !allowed.includes(c),
      );
      return stray.length > 0
        ? `characters ${stray.map((c) => `${c} ${hex(c)}`).join(', ')}`
        : undefined;
    },
    true,
  ),
  eachValue(
    'guard',
    (_, value, input) => {
      const text = visibleText(value);
      const found = (input.profile.guardWords ?? []).filter((word) => wholeWord(word).test(text));
      return found.length > 0 ? `register guard words: ${found.join(', ')}` : undefined;
    },
    true,
  ),
  eachValue('quotes', (_, value, input) => {
    const { quotes } = input.profile;
    if (quotes === undefined) return undefined;
    const stray = [...new Set(visibleText(value).match(QUOTE_MARKS) ?? [])].filter(
      (mark) => !quotes.includes(mark),
    );
    return stray.length > 0
      ? `quotation marks ${stray.join(' ')}; this table uses ${quotes}`
      : undefined;
  }),
  eachValue('ellipsis', (key, value, input) => {
    const { ellipsis } = input.profile;
    if (!ellipsis) return undefined;
    // The style the table does not use is refused anywhere in a value, while the chosen one is
    // demanded just at the end, and there only if the key ends in an ellipsis.
    const other = ellipsis === '…' ? '...' : '…';
    if (value.includes(other)) return `${show(other)}; this table writes ${show(ellipsis)}`;
    if (/(\.\.\.|…)$/.test(key) && !value.endsWith(ellipsis))
      return `does not end in ${show(ellipsis)}`;
    return undefined;
  }),
  eachValue('endMark', (key, value, input) => {
    for (const [keyMark, valueMark] of Object.entries(input.profile.endMarks ?? {})) {
      if (key.endsWith(keyMark) && !value.endsWith(valueMark))
        return `does not end in ${show(valueMark)}`;
    }
    return undefined;
  }),
  eachValue('placeholders', (key, value, input) => {
    if (input.profile.placeholders !== 'as-key') return undefined;
    // Holds the placeholders exactly as written, so "{{user}}" is stray when the key has "{{ user
    // }}". The 'handlebars' rule compares names and would let that pass.
    const written = new Set(
      findAllHandlebars(key)
        .filter((b) => b.type === 'replace')
        .map((b) => b.match),
    );
    const stray = findAllHandlebars(value).filter(
      (b) => b.type === 'replace' && !written.has(b.match),
    );
    return stray.length > 0
      ? `${stray.map((b) => b.match).join(', ')} not written as in the key`
      : undefined;
  }),
  {
    rule: 'share',
    *run(input) {
      const { share } = input.profile;
      if (!share || !input.sibling) return;
      const sibling = input.sibling;
      // Counts keys for which both locales give the same text. The bounds are inclusive, and one
      // left out does not limit the count.
      const equal = [...mainValues(input)].filter(([key, value]) => sibling[key] === value).length;
      if (
        (share.min !== undefined && equal < share.min) ||
        (share.max !== undefined && equal > share.max)
      ) {
        yield {
          message: `${equal} values equal to ${share.sibling}'s, the profile says ${share.min ?? 0} to ${share.max ?? '∞'}`,
        };
      }
    },
  },
  {
    rule: 'size',
    *run(input) {
      const { size } = input.profile;
      // The map's size counts different keys, so a repeated entry does not raise it.
      if (size !== undefined && input.table.size !== size) {
        yield { message: `${input.table.size} main entries, not ${size}` };
      }
    },
  },
  {
    rule: 'habit',
    *run(input) {
      for (const habit of input.profile.habits ?? []) {
        // Built without the `g` flag, so `test` starts afresh on each value. A value with several
        // matches counts once.
        const pattern = new RegExp(habit.pattern, 'u');
        const count = [...mainValues(input)].filter(([, value]) => pattern.test(value)).length;
        if (count !== habit.count) yield { message: `${count} ${habit.what}, not ${habit.count}` };
      }
    },
  },
  {
    rule: 'openChoices',
    *run(input) {
      for (const choice of input.profile.openChoices ?? []) {
        if (choice.trim() === '' || /[\r\n]/.test(choice)) {
          yield { message: `an open choice must be one line: ${show(choice)}` };
        }
      }
    },
  },
];

function prepare(input: PhraseTablesInput): Prepared {
  const fileErrors: string[] = [];
  const read = (name: string, text: string): RawEntry[] => {
    const raw = readRawTable(text);
    if (raw.ok) return raw.entries;
    // The table then counts as empty for the other rules, and the reason is kept for the 'file'
    // rule to report.
    fileErrors.push(`${name}: ${raw.error}`);
    return [];
  };
  const main = read('main.json', input.mainText);
  const side = read('side table', input.appIconText);
  const table = new Map<string, string>();
  for (const entry of main) table.set(entry.key, entry.value);
  // `keySet` comes after the spread so that the default replaces an undefined one from the input.
  return { ...input, keySet: input.keySet ?? realKeys, main, side, table, fileErrors };
}

/**
 * Every fault of one locale's tables: the shared rules, then the facts its profile lists. Pure:
 * it reads only what it is given, so a fixture shows each fault on its own.
 */
export function validatePhraseTables(input: PhraseTablesInput): Finding[] {
  return runChecks(prepare(input), checks);
}
