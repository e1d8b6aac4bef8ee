/*
 * Runs character and wording rules over the texts of one prepared table, where the first text read
 * for a key is the one that counts. Limits come from the family's rules and from the profile, and
 * a few rules also look at the English text of the same key. Most profile lists are exceptions or
 * duties by key, and several are checked both ways, so a listed key that no longer needs its entry
 * is reported too. The rules only read the table, so none depends on another having run.
 */
import type { Check } from '../../testing/validatorKit';
import { lookedUpKeys } from '../keySets/lookedUpKeys';
import { productNameKeys } from './familyDefaults';
import { codePoint, show, type PreparedTable } from './PreparedTable';

/**
 * The `g` flag makes `match` return every hit and `replace` remove every one. Calling `test` on
 * this shared pattern would carry `lastIndex` from one text to the next.
 */
const INVISIBLES = /[\u00a0\u00ad\u180e\u2000-\u200f\u2028-\u202f\u205f-\u206f\ufeff]/gu;
const QUOTES = '"\u201c\u201d\u201e\u201f\u00ab\u2018\u2019\u201a\u300c\u300d\u300e\u300f\'';
/**
 * Kept apart from `QUOTES` because these marks may also serve as arrows: the quotes rule lets one
 * pass when the English text of the same key holds it.
 */
const ARROW_MARKS = '\u00bb\u2039\u203a';

/** The rules of the characters a text holds, each text on its own. */
export const textChecks: Check<PreparedTable>[] = [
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
        // An "é" written as "e" plus a combining accent looks the same as the single character but
        // fails here, as it would in a comparison of strings.
        if (value.normalize('NFC') !== value) yield { where: key, message: 'is not in NFC' };
      }
    },
  },
  {
    rule: 'characters',
    *run(p) {
      // The profile can add to the family's forbidden characters but not lift one.
      const forbidden = p.rules.forbidden + (p.profile.forbidden ?? '');
      const allowedInvisibles = p.profile.invisibles ?? '';
      for (const [key, value] of p.texts) {
        // The set walks code points, so a character outside the basic plane stays whole and a
        // repeated one gives a single finding.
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
        // Without a family list there is nothing more to hold the text to. With one, printable
        // ASCII from blank to "~" passes without being listed.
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
        // The length test leaves the empty text and the single blank to the two conditions above.
        if (value.trim() === '' && value.length > 1)
          yield { where: key, message: 'holds only blanks' };
      }
      // The lists are also read in reverse, so an entry goes stale visibly. A listed key that the
      // table lacks is reported as well, since `undefined` is neither text.
      for (const key of empty)
        if (p.texts.get(key) !== '') yield { where: key, message: 'is listed as empty but is not' };
      for (const key of oneBlank)
        if (p.texts.get(key) !== ' ')
          yield { where: key, message: 'is listed as one blank but is not' };
    },
  },
  {
    rule: 'ellipsis',
    *run(p) {
      const otherForm = new Set(p.profile.ellipsisExempt ?? []);
      for (const [key, value] of p.texts) {
        // The exemption covers only which form of ellipsis is written; the checks on endings below
        // still apply to the key.
        if (otherForm.has(key)) continue;
        if (p.profile.ellipsis === '...' && value.includes('\u2026'))
          yield { where: key, message: 'holds "…"; this table writes three full stops' };
        if (p.profile.ellipsis === '\u2026' && value.includes('...'))
          yield { where: key, message: 'holds "..."; this table writes "…"' };
      }
      // An empty list still counts as given, and then no text may end with an ellipsis.
      if (p.profile.ellipsisEnds) {
        const listed = new Set(p.profile.ellipsisEnds);
        for (const [key, value] of p.texts) {
          const ends = /(\.\.\.|\u2026)$/.test(value);
          if (ends && !listed.has(key))
            yield { where: key, message: 'ends with an ellipsis that the profile does not list' };
          if (!ends && listed.has(key))
            yield { where: key, message: 'is listed as ending with an ellipsis but does not' };
        }
      }
      for (const key of p.rules.noEllipsis) {
        const value = p.texts.get(key);
        // Blanks after the ellipsis are tolerated in the match here, so "Loading... " is caught
        // too; the check on listed endings needs the ellipsis to be last.
        if (value !== undefined && /(\.\.\.|\u2026)\s*$/.test(value)) {
          yield { where: key, message: 'ends with an ellipsis; the loading row adds "..." itself' };
        }
      }
    },
  },
  {
    rule: 'full-stop',
    *run(p) {
      const stop = p.profile.fullStop;
      if (stop === undefined) return;
      for (const [key, value] of p.texts) {
        // Each run of three full stops is removed first: "Wait..." passes, while "Wait...." leaves
        // one "." and is reported.
        if (value.replace(/\.\.\./g, '').includes('.'))
          yield {
            where: key,
            message: `holds a Latin "." outside an ellipsis; write ${show(stop)}`,
          };
        // A key without an English text falls back to an empty one, which asks for no closing
        // stop.
        const english = p.english.get(key) ?? '';
        if (english.endsWith('.') && !english.endsWith('...') && !value.endsWith(stop))
          yield {
            where: key,
            message: `ends without ${show(stop)}, where English ends a sentence`,
          };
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
          // A mark is reported when it is a known quotation mark the profile does not allow,
          // unless it is an arrow that English shares.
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
        // This counts allowed marks of whatever kind and does not pair them. A missing key reads
        // as an empty text and is reported.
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
      // An empty list would build an empty group, which matches wherever no letter stands on
      // either side, such as after the stop in "Ok.".
      if (markers.length === 0) return;
      const exempt = new Set(p.profile.registerExempt ?? []);
      // The lookarounds mark word edges by Unicode letters, which `\b` does not do even with the
      // `u` flag. A marker "du" is found in "bist du" but not in "durch". Markers enter the
      // pattern unescaped, so regular expression syntax in them takes effect, and case counts.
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
    rule: 'shape',
    *run(p) {
      for (const [key, pattern] of Object.entries(p.profile.shapes ?? {})) {
        const value = p.texts.get(key);
        if (value !== undefined && !pattern.test(value))
          yield { where: key, message: `${show(value)} is not of the form ${String(pattern)}` };
      }
    },
  },
  {
    rule: 'product-name',
    *run(p) {
      // A list in the profile replaces the default keys rather than adding to them.
      for (const key of p.profile.productNameKeys ?? productNameKeys) {
        const value = p.texts.get(key);
        if (value !== undefined && !value.includes('Halvora'))
          yield { where: key, message: 'does not name Halvora unchanged' };
      }
    },
  },
  {
    rule: 'characters',
    *run(p) {
      const allowed = p.profile.characters;
      if (allowed === undefined) return;
      for (const [key, value] of p.texts) {
        // Invisible characters are taken out first because the earlier rule of the same name
        // judges them. Letters and combining marks of every script pass, so the profile's list
        // matters for other signs and digits beyond ASCII.
        for (const char of new Set(value.replace(INVISIBLES, ''))) {
          if (!/[ -~\p{L}\p{M}]/u.test(char) && !allowed.includes(char))
            yield {
              where: key,
              message: `holds ${codePoint(char)} ${show(char)}, outside the profile's characters`,
            };
        }
      }
    },
  },
  {
    rule: 'matching',
    *run(p) {
      for (const { what, pattern, keys } of p.profile.matching ?? []) {
        const listed = new Set(keys);
        for (const [key, value] of p.texts) {
          // The same pattern object tests text after text, so it must not carry the `g` or `y`
          // flag: `test` would then start from where the last hit ended.
          const found = pattern.test(value);
          if (found && !listed.has(key))
            yield { where: key, message: `holds ${what}, and the profile lists it not` };
          if (!found && listed.has(key))
            yield { where: key, message: `is listed as holding ${what} but does not` };
        }
        // The loop above sees only keys that are present, so listed keys without a text need this
        // pass.
        for (const key of listed)
          if (!p.texts.has(key)) yield { where: key, message: `is listed for ${what} but absent` };
      }
    },
  },
  {
    rule: 'marks',
    *run(p) {
      for (const [key, count] of Object.entries(p.rules.underscores)) {
        const value = p.texts.get(key);
        // Splitting gives one part more than there are marks: "a_b_c" has three parts for a count
        // of 2.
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
