import type { KeyedMessageTable } from '../../../core/keyed/types';
import { runChecks, type Check, type Finding } from '../../testing/validatorKit';
import { keyDepartures } from '../keySets/departures';
import { englishEdgeBlanks } from '../keySets/englishEdgeBlanks';
import { joinedKeys } from '../keySets/joinedKeys';
import { keySets } from '../keySets/keyFamilies';
import { lookedUpKeys } from '../keySets/lookedUpKeys';
import {
  caseFromName,
  comparedTexts,
  familyDefaults,
  fewCaseKeys,
  productNameKeys,
  type FamilyRules,
} from './familyDefaults';
import type { Case, EdgeBlanks, KeyedProfile } from './KeyedProfile';
import { readRawKeyedTable, type RawLeaf } from './readRawKeyedTable';

export interface KeyedTableInput {
  profile: KeyedProfile;
  /** The text of `<code>.json`. */
  text: string;
  /** The English texts known so far, by dotted key. */
  english: ReadonlyMap<string, string>;
  /** What the registry's loader gave, to compare with the file; left out, not compared. */
  loaded?: KeyedMessageTable;
  /** The keys of each set; the real ones unless a fixture brings its own. */
  setKeys?: readonly string[];
}

interface Prepared extends KeyedTableInput {
  rules: FamilyRules;
  expected: readonly string[];
  leaves: RawLeaf[];
  /** The texts of the file by key, the first of two equal keys. */
  texts: Map<string, string>;
  fileError?: string;
}

const show = (text: string) => JSON.stringify(text);
const INVISIBLES = /[\u00a0\u00ad\u180e\u2000-\u200f\u2028-\u202f\u205f-\u206f\ufeff]/gu;
const QUOTES = '"\u201c\u201d\u201e\u201f\u00ab\u2018\u2019\u201a\u300c\u300d\u300e\u300f\'';
const ARROW_MARKS = '\u00bb\u2039\u203a';
const codePoint = (char: string) =>
  `U+${(char.codePointAt(0) ?? 0).toString(16).toUpperCase().padStart(4, '0')}`;

/** The keys a table of this profile must hold, in the order its set gives them. */
export function expectedKeys(profile: KeyedProfile, setKeys?: readonly string[]): string[] {
  const rules = familyDefaults[profile.family];
  const set = setKeys ?? keySets[profile.keySet ?? rules.keySet];
  const departures = keyDepartures[profile.code];
  const missing = new Set(profile.missing ?? departures?.missing ?? []);
  const added = profile.added ?? departures?.added ?? [];
  const held = set.filter((key) => !missing.has(key));
  // An added key stands after the last key of its section, or at the end.
  for (const key of added) {
    const section = key.split('.')[0];
    const last = held.map((k) => k.split('.')[0]).lastIndexOf(section);
    held.splice(last < 0 ? held.length : last + 1, 0, key);
  }
  return held;
}

function prepare(input: KeyedTableInput): Prepared {
  const rules = familyDefaults[input.profile.family];
  const raw = readRawKeyedTable(input.text);
  const leaves = raw.ok ? raw.leaves : [];
  const texts = new Map<string, string>();
  for (const leaf of leaves) {
    if (typeof leaf.value === 'string' && !texts.has(leaf.key)) texts.set(leaf.key, leaf.value);
  }
  return {
    ...input,
    rules,
    expected: expectedKeys(input.profile, input.setKeys),
    leaves,
    texts,
    fileError: raw.ok ? undefined : raw.error,
  };
}

/** Two names that differ by at most two letters: a likely misspelling. */
function nearlyEqual(a: string, b: string): boolean {
  if (Math.abs(a.length - b.length) > 2) return false;
  const row = Array.from({ length: b.length + 1 }, (_, i) => i);
  for (let i = 1; i <= a.length; i += 1) {
    let previous = row[0];
    row[0] = i;
    for (let j = 1; j <= b.length; j += 1) {
      const next = Math.min(row[j] + 1, row[j - 1] + 1, previous + (a[i - 1] === b[j - 1] ? 0 : 1));
      previous = row[j];
      row[j] = next;
    }
  }
  return row[b.length] <= 2;
}

/** Whether `value` has the case; texts with no cased letter have every case. */
function hasCase(value: string, wanted: Case, locale: string): boolean {
  const letters = [...value].filter(
    (c) => c.toLocaleUpperCase(locale) !== c.toLocaleLowerCase(locale),
  );
  if (letters.length === 0) return true;
  const isUpper = (c: string) => c === c.toLocaleUpperCase(locale);
  if (wanted === 'upper') return letters.every(isUpper);
  if (wanted === 'lower') return letters.every((c) => !isUpper(c));
  return isUpper(letters[0]);
}

/** The case rules that hold for the table: its family's, then the profile's. */
function caseRules(p: Prepared): Map<string, Case> {
  const rules = new Map<string, Case>();
  if (p.profile.cased === false) return rules;
  if (p.rules.caseRule === 'few') {
    for (const [key, wanted] of Object.entries(fewCaseKeys)) rules.set(key, wanted);
  }
  if (p.rules.caseRule === 'names') {
    for (const key of p.expected) {
      const wanted = caseFromName(key);
      if (wanted) rules.set(key, wanted);
    }
  }
  for (const [key, wanted] of Object.entries(p.profile.caseOf ?? {})) {
    if (wanted) rules.set(key, wanted);
    else rules.delete(key);
  }
  return rules;
}

function* edgeFindings(p: Prepared, end: 'leading' | 'trailing', facts: EdgeBlanks | undefined) {
  const blankAt =
    end === 'leading' ? (v: string) => v.startsWith(' ') : (v: string) => v.endsWith(' ');
  const where = end === 'leading' ? 'begins' : 'ends';
  if (facts) {
    const want = new Set<string>(englishEdgeBlanks[end].filter((key) => p.texts.has(key)));
    for (const key of facts.dropped ?? []) want.delete(key);
    for (const key of facts.added ?? []) want.add(key);
    for (const [key, value] of p.texts) {
      if (blankAt(value) && !want.has(key) && value.trim() !== '') {
        yield { where: key, message: `${where} with a blank that the profile does not list` };
      }
      if (!blankAt(value) && want.has(key)) {
        yield {
          where: key,
          message: `${where} without the blank that English has and the profile keeps`,
        };
      }
    }
    return;
  }
  if (!p.rules.joinedWithoutBlanks) return;
  for (const key of joinedKeys) {
    const value = p.texts.get(key);
    if (value !== undefined && blankAt(value) && value.trim() !== '') {
      yield { where: key, message: `a joined text ${where} with a blank; the screen adds its own` };
    }
  }
}

const checks: Check<Prepared>[] = [
  {
    rule: 'file',
    *run(p) {
      if (p.fileError) yield { message: `the file does not read as a table: ${p.fileError}` };
    },
  },
  {
    rule: 'duplicate',
    *run(p) {
      const seen = new Map<string, number>();
      for (const leaf of p.leaves) {
        const first = seen.get(leaf.key);
        if (first !== undefined)
          yield { where: leaf.key, message: `stands twice (lines ${first} and ${leaf.line})` };
        else seen.set(leaf.key, leaf.line);
      }
    },
  },
  {
    rule: 'depth',
    *run(p) {
      const expected = new Set(p.expected);
      for (const leaf of p.leaves) {
        if (typeof leaf.value !== 'string') {
          yield { where: leaf.key, message: `holds ${leaf.value.notText}, not a text` };
          continue;
        }
        const parts = leaf.key.split('.');
        for (let n = 1; n < parts.length; n += 1) {
          const above = parts.slice(0, n).join('.');
          if (expected.has(above)) {
            yield {
              where: above,
              message: `holds a nested section (${show(leaf.key)}), not a text`,
            };
            break;
          }
        }
      }
    },
  },
  {
    rule: 'keys',
    *run(p) {
      if (p.fileError) return;
      const present = new Set(p.leaves.map((leaf) => leaf.key));
      const expected = new Set(p.expected);
      const missing = p.expected.filter((key) => !present.has(key));
      const extra = [...present].filter(
        (key) => !expected.has(key) && !p.expected.some((e) => key.startsWith(`${e}.`)),
      );
      for (const key of missing) yield { where: key, message: 'is missing' };
      for (const key of extra) {
        const near = missing.find(
          (m) => m.split('.')[0] === key.split('.')[0] && nearlyEqual(m, key),
        );
        yield {
          where: key,
          message: near
            ? `is not a key of the set: a misspelling of ${show(near)}? Screens ask for keys letter for letter`
            : 'is not a key of the set',
        };
      }
    },
  },
  {
    rule: 'order',
    *run(p) {
      const order = p.profile.order ?? p.rules.order;
      if (order === 'free' || p.fileError) return;
      const reference =
        order === 'set' ? p.expected : keySets.english.filter((k) => p.expected.includes(k));
      const rank = new Map(reference.map((key, at) => [key, at]));
      const held = p.leaves.map((leaf) => leaf.key).filter((key) => rank.has(key));
      const inOrder = reference.filter((key) => held.includes(key));
      const at = held.findIndex((key, i) => key !== inOrder[i]);
      if (at >= 0) {
        yield {
          where: held[at],
          message: `stands out of order: expected ${show(inOrder[at])} here`,
        };
      }
    },
  },
  {
    rule: 'loaded',
    *run(p) {
      if (!p.loaded || p.fileError) return;
      if (JSON.stringify(p.loaded) !== JSON.stringify(JSON.parse(p.text))) {
        yield { message: 'the loader gives another table than the file holds' };
      }
    },
  },
  {
    rule: 'text',
    *run(p) {
      for (const [key, value] of p.texts) {
        if (/[\n\r\u2028\u2029]/.test(value)) yield { where: key, message: 'holds a line break' };
        if (value.includes('\t')) yield { where: key, message: 'holds a tab' };
        if (value.includes('{{'))
          yield { where: key, message: 'holds "{{": texts hold no placeholders' };
        if (value.includes('%{'))
          yield { where: key, message: 'holds "%{": texts hold no placeholders' };
        if (value.normalize('NFC') !== value) yield { where: key, message: 'is not in NFC' };
      }
    },
  },
  {
    rule: 'characters',
    *run(p) {
      const forbidden = p.rules.forbidden + (p.profile.forbidden ?? '');
      const allowedInvisibles = p.profile.invisibles ?? '';
      for (const [key, value] of p.texts) {
        for (const char of new Set(value)) {
          if (forbidden.includes(char))
            yield {
              where: key,
              message: `holds ${codePoint(char)} ${show(char)}, which the table never holds`,
            };
        }
        for (const char of new Set(value.match(INVISIBLES) ?? [])) {
          if (!allowedInvisibles.includes(char))
            yield { where: key, message: `holds the invisible ${codePoint(char)}` };
        }
        if (p.rules.characters === undefined) continue;
        for (const char of new Set(value)) {
          if (!/[ -~]/.test(char) && !p.rules.characters.includes(char)) {
            yield {
              where: key,
              message: `holds ${codePoint(char)}, outside the table's characters`,
            };
          }
        }
      }
    },
  },
  {
    rule: 'empty',
    *run(p) {
      const empty = new Set(p.profile.empty ?? []);
      const oneBlank = new Set(p.profile.oneBlank ?? []);
      for (const [key, value] of p.texts) {
        if (value === '' && !empty.has(key))
          yield { where: key, message: 'is empty, and the profile lists no empty value here' };
        if (value === ' ' && !oneBlank.has(key))
          yield { where: key, message: 'is one blank, and the profile lists none here' };
        if (value.trim() === '' && value.length > 1)
          yield { where: key, message: 'holds only blanks' };
      }
      for (const key of empty)
        if (p.texts.get(key) !== '') yield { where: key, message: 'is listed as empty but is not' };
      for (const key of oneBlank)
        if (p.texts.get(key) !== ' ')
          yield { where: key, message: 'is listed as one blank but is not' };
    },
  },
  {
    rule: 'english-copy',
    *run(p) {
      if (p.profile.family === 'en') return;
      const kept = new Set(p.profile.englishKept ?? []);
      for (const [key, value] of p.texts) {
        const english = p.english.get(key);
        if (value !== '' && value === english && !kept.has(key)) {
          yield {
            where: key,
            message: `is the English text ${show(value)}; translate it, or list it as kept in English`,
          };
        }
      }
      for (const key of kept) {
        const english = p.english.get(key);
        if (english !== undefined && p.texts.has(key) && p.texts.get(key) !== english) {
          yield {
            where: key,
            message: 'is listed as kept in English but differs from the English text',
          };
        }
      }
      const limit = Math.max(3, Math.floor(p.expected.length * 0.05));
      if (kept.size > limit) {
        yield {
          message: `${kept.size} keys kept in English: more than ${limit}, the table is mostly not translated`,
        };
      }
    },
  },
  {
    rule: 'equal-texts',
    *run(p) {
      for (const group of [...p.rules.equalTexts, ...(p.profile.equalTexts ?? [])]) {
        const values = group.filter((key) => p.texts.has(key)).map((key) => p.texts.get(key));
        if (new Set(values).size > 1)
          yield { where: group.join(', '), message: 'should hold one text' };
      }
    },
  },
  {
    rule: 'compared',
    *run(p) {
      // As the lookup gives them: the table's text, else the English one.
      const shown = (key: string) => p.texts.get(key) ?? p.english.get(key);
      for (const group of comparedTexts) {
        const fold = (text: string | undefined) =>
          group.ignoreCase ? text?.toLocaleLowerCase(p.profile.code) : text;
        if (group.against) {
          const against = fold(shown(group.against));
          for (const key of group.keys) {
            if (against !== undefined && fold(shown(key)) === against) {
              yield {
                where: `${group.against}, ${key}`,
                message: `read alike (${show(shown(key) ?? '')}); a screen tells them apart`,
              };
            }
          }
          continue;
        }
        const seen = new Map<string, string>();
        for (const key of group.keys) {
          const text = fold(shown(key));
          if (text === undefined) continue;
          const other = seen.get(text);
          if (other)
            yield {
              where: `${other}, ${key}`,
              message: `read alike (${show(shown(key) ?? '')}); a screen tells them apart`,
            };
          else seen.set(text, key);
        }
      }
    },
  },
  {
    rule: 'edge-blanks',
    *run(p) {
      yield* edgeFindings(p, 'leading', p.profile.leadingBlanks);
      yield* edgeFindings(p, 'trailing', p.profile.trailingBlanks);
      const doubles = new Set(p.profile.doubleBlanks ?? []);
      for (const [key, value] of p.texts) {
        if ((value.startsWith('  ') || value.endsWith('  ')) && !doubles.has(key)) {
          yield { where: key, message: 'has two blanks at an end' };
        }
      }
    },
  },
  {
    rule: 'case',
    *run(p) {
      for (const [key, wanted] of caseRules(p)) {
        const value = p.texts.get(key);
        if (value !== undefined && !hasCase(value, wanted, p.profile.code)) {
          const what = { upper: 'capitals', lower: 'small letters', capital: 'a first capital' }[
            wanted
          ];
          yield { where: key, message: `${show(value)} should be in ${what}` };
        }
      }
    },
  },
  {
    rule: 'script',
    *run(p) {
      const { scripts, latinWords = [], letters } = p.profile;
      if (!scripts && letters === undefined) return;
      const words = new RegExp(
        latinWords.length ? `\\b(${latinWords.join('|')})\\b` : '(?!)',
        'gu',
      );
      const inScripts = scripts
        ? new RegExp(`[${scripts.map((s) => `\\p{Script=${s}}`).join('')}]`, 'u')
        : undefined;
      for (const [key, value] of p.texts) {
        const rest = value.replace(words, ' ');
        for (const char of new Set(rest.match(/\p{L}/gu) ?? [])) {
          if (inScripts && !inScripts.test(char)) {
            yield {
              where: key,
              message: `holds ${show(char)}, a letter outside ${scripts?.join(', ')}`,
            };
          } else if (
            letters !== undefined &&
            /\p{Script=Latin}/u.test(char) &&
            !/[A-Za-z]/.test(char) &&
            !letters.includes(char)
          ) {
            yield { where: key, message: `holds ${show(char)}, not a letter of the language` };
          }
        }
      }
    },
  },
  {
    rule: 'ellipsis',
    *run(p) {
      for (const [key, value] of p.texts) {
        if (p.profile.ellipsis === '...' && value.includes('\u2026'))
          yield { where: key, message: 'holds "…"; this table writes three full stops' };
        if (p.profile.ellipsis === '\u2026' && value.includes('...'))
          yield { where: key, message: 'holds "..."; this table writes "…"' };
      }
      for (const key of p.rules.noEllipsis) {
        const value = p.texts.get(key);
        if (value !== undefined && /(\.\.\.|\u2026)\s*$/.test(value)) {
          yield { where: key, message: 'ends with an ellipsis; the loading row adds "..." itself' };
        }
      }
    },
  },
  {
    rule: 'quotes',
    *run(p) {
      const allowed = p.profile.quotes;
      if (allowed === undefined) return;
      for (const [key, value] of p.texts) {
        for (const char of new Set(value)) {
          if (char === "'" && !allowed.includes("'")) continue; // an apostrophe, not a quote
          if (
            (QUOTES.includes(char) || ARROW_MARKS.includes(char)) &&
            !allowed.includes(char) &&
            !(ARROW_MARKS.includes(char) && p.english.get(key)?.includes(char))
          ) {
            yield {
              where: key,
              message: `holds the quotation mark ${show(char)}; this table uses ${show(allowed)}`,
            };
          }
        }
      }
      for (const key of p.profile.quotedKeys ?? []) {
        const value = p.texts.get(key) ?? '';
        if ([...value].filter((c) => allowed.includes(c)).length < 2) {
          yield { where: key, message: `quotes no name between ${show(allowed)}` };
        }
      }
    },
  },
  {
    rule: 'register',
    *run(p) {
      const markers = p.profile.registerMarkers ?? [];
      if (markers.length === 0) return;
      const exempt = new Set(p.profile.registerExempt ?? []);
      const pattern = new RegExp(
        `(?<![\\p{L}\\p{M}])(${markers.join('|')})(?![\\p{L}\\p{M}])`,
        'u',
      );
      for (const [key, value] of p.texts) {
        const found = pattern.exec(value);
        if (found && !exempt.has(key))
          yield {
            where: key,
            message: `holds ${show(found[1])}, a word of the register this table avoids`,
          };
      }
    },
  },
  {
    rule: 'product-name',
    *run(p) {
      for (const key of p.profile.productNameKeys ?? productNameKeys) {
        const value = p.texts.get(key);
        if (value !== undefined && !value.includes('Halvora'))
          yield { where: key, message: 'does not name Halvora unchanged' };
      }
    },
  },
  {
    rule: 'marks',
    *run(p) {
      for (const [key, count] of Object.entries(p.rules.underscores)) {
        const value = p.texts.get(key);
        const held = value?.split('_').length;
        if (value !== undefined && held !== count + 1)
          yield { where: key, message: `holds ${(held ?? 1) - 1} "_" marks, not ${count}` };
      }
      if (p.rules.noUnderscore !== 'looked-up') return;
      for (const key of lookedUpKeys) {
        if (p.texts.get(key)?.includes('_'))
          yield { where: key, message: 'a looked-up text holds "_", which nothing fills' };
      }
    },
  },
];

/** Every finding for one table file against its profile and its family's rules. */
export function validateKeyedTable(input: KeyedTableInput): Finding[] {
  return runChecks(prepare(input), checks);
}
