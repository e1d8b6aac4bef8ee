/*
 * Turns one prepared table into findings, each a message that mostly names the keys at fault.
 * Every rule is a generator that only reads the table, so the rules share no state and can run in
 * any order. The family's rules give the starting point, and the profile's lists add to them, lift
 * them or switch a check on. The helpers above the list settle letter case and edge blanks; the
 * entries below walk the texts and yield what breaks the facts.
 */
import type { Check } from '../../testing/validatorKit';
import { englishEdgeBlanks } from '../keySets/englishEdgeBlanks';
import { joinedKeys } from '../keySets/joinedKeys';
import { caseFromName, comparedTexts, fewCaseKeys } from './familyDefaults';
import type { Case, EdgeBlanks } from './KeyedProfile';
import { show, type PreparedTable } from './PreparedTable';

/** Whether `value` has the case; texts with no cased letter have every case. */
function hasCase(value: string, wanted: Case, locale: string): boolean {
  // Only characters whose two case forms differ count, so digits, marks and blanks drop out. The
  // locale matters: under "tr" the capital of "i" is "İ", so "SAHİPLERİ" passes as capitals and
  // "SAHIPLERi" does not.
  const letters = [...value].filter(
    (c) => c.toLocaleUpperCase(locale) !== c.toLocaleLowerCase(locale),
  );
  if (letters.length === 0) return true;
  const isUpper = (c: string) => c === c.toLocaleUpperCase(locale);
  if (wanted === 'upper') return letters.every(isUpper);
  if (wanted === 'lower') return letters.every((c) => !isUpper(c));
  // A first capital looks at the first cased letter alone: "'s Rozetler" fails on its "s", while
  // "TAMAM" passes.
  return isUpper(letters[0]);
}

/** The case rules that hold for the table: its family's, then the profile's. */
function caseRules(p: PreparedTable): Map<string, Case> {
  const rules = new Map<string, Case>();
  // A script without case drops the profile's `caseOf` too, not just the family's rules.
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
  // Runs after the family's rules so that the profile wins: a case replaces the family's, and
  // `null` deletes it.
  for (const [key, wanted] of Object.entries(p.profile.caseOf ?? {})) {
    if (wanted) rules.set(key, wanted);
    else rules.delete(key);
  }
  return rules;
}

function* edgeFindings(
  p: PreparedTable,
  end: 'leading' | 'trailing',
  facts: EdgeBlanks | undefined,
) {
  const blankAt =
    end === 'leading' ? (v: string) => v.startsWith(' ') : (v: string) => v.endsWith(' ');
  const where = end === 'leading' ? 'begins' : 'ends';
  if (facts) {
    // Starts from the English blanks of the keys this table holds. An empty `{}` therefore still
    // demands English's blanks exactly, while leaving the facts out skips this branch altogether.
    const want = new Set<string>(englishEdgeBlanks[end].filter((key) => p.texts.has(key)));
    for (const key of facts.dropped ?? []) want.delete(key);
    for (const key of facts.added ?? []) want.add(key);
    for (const [key, value] of p.texts) {
      // A text of nothing but blanks is let through here, as it has no edge to speak of.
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
  // Without facts, blanks matter only in a family whose joined texts must carry none.
  if (!p.rules.joinedWithoutBlanks) return;
  for (const key of joinedKeys) {
    const value = p.texts.get(key);
    if (value !== undefined && blankAt(value) && value.trim() !== '') {
      yield { where: key, message: `a joined text ${where} with a blank; the screen adds its own` };
    }
  }
}

/** The rules that weigh texts against English and against each other: copies, blanks, case, script. */
export const languageChecks: Check<PreparedTable>[] = [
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
      // The reverse test keeps the list honest: a key translated since must leave it. Keys that
      // the table or the English texts lack are passed over.
      for (const key of kept) {
        const english = p.english.get(key);
        if (english !== undefined && p.texts.has(key) && p.texts.get(key) !== english) {
          yield {
            where: key,
            message: 'is listed as kept in English but differs from the English text',
          };
        }
      }
      // One key in twenty may stay English, but never fewer than three are allowed: 200 expected
      // keys give 10, and 40 give 3 rather than 2.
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
        // Keys the table lacks are left out, so a group with one key present cannot fail.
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
        // Here the keys are weighed against one text and not against each other, since the two
        // spellings of the organisation word may well be equal.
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
        // Keeps the first key for each text, so three equal texts give two findings, both naming
        // that first key. An empty text counts as a text; only an unknown one is skipped.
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
        // Holds even for keys whose single blank is listed as added; `doubleBlanks` alone lifts
        // it, for both ends.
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
      // An empty list still goes on, and then no text may be wholly in capitals.
      if (!p.profile.allCapitals) return;
      const capitals = new Set(p.profile.allCapitals);
      for (const [key, value] of p.texts) {
        // `hasCase` says yes to a text without cased letters, so "/" would count as capitals
        // without this test.
        const hasCasedLetter =
          value.toLocaleLowerCase(p.profile.code) !== value.toLocaleUpperCase(p.profile.code);
        const cased = hasCasedLetter && hasCase(value, 'upper', p.profile.code);
        if (cased && !capitals.has(key))
          yield {
            where: key,
            message: `${show(value)} is in capitals, and the profile lists it not`,
          };
        if (!cased && capitals.has(key))
          yield { where: key, message: `${show(value)} is listed as capitals but is not` };
      }
    },
  },
  {
    rule: 'script',
    *run(p) {
      const { scripts, latinWords = [], letters } = p.profile;
      if (!scripts && letters === undefined) return;
      // The first alternative that fits wins, so a longer name must stand before its own
      // beginning: with "App" ahead of "App Store", "Store" would be left over and reported. With
      // no words, `(?!)` matches nothing.
      const words = new RegExp(
        latinWords.length ? `\\b(${latinWords.join('|')})\\b` : '(?!)',
        'gu',
      );
      const inScripts = scripts
        ? new RegExp(`[${scripts.map((s) => `\\p{Script=${s}}`).join('')}]`, 'u')
        : undefined;
      for (const [key, value] of p.texts) {
        const rest = value.replace(words, ' ');
        // The set reports a stray letter once per text, however often it stands there.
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
            // Reached only by Latin letters beyond A–Z that passed the script test: with the
            // Turkish letters "ş" is accepted and "ñ" is reported.
            yield { where: key, message: `holds ${show(char)}, not a letter of the language` };
          }
        }
      }
    },
  },
];
