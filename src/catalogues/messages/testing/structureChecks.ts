/*
 * Checks the form of a table by comparing the leaves read from the file text, duplicates included,
 * with the keys its profile expects. An unreadable file leaves no leaves, so the first rule
 * reports the error and the rules on keys, order and loading stand back. The rest work from leaf
 * keys and lines, not from the parsed object, where a duplicate would already be lost.
 */
import type { Check } from '../../testing/validatorKit';
import { keySets } from '../keySets/keyFamilies';
import { show, type PreparedTable } from './PreparedTable';

/** Two names that differ by at most two letters: a likely misspelling. */
function nearlyEqual(a: string, b: string): boolean {
  // Each letter of difference in length costs one edit, so a gap above two settles the answer
  // early.
  if (Math.abs(a.length - b.length) > 2) return false;
  const row = Array.from({ length: b.length + 1 }, (_, i) => i);
  for (let i = 1; i <= a.length; i += 1) {
    let previous = row[0];
    row[0] = i;
    for (let j = 1; j <= b.length; j += 1) {
      // `row` holds edit distances to the prefixes of `b`, and `previous` the diagonal value just
      // overwritten. The three choices are dropping a letter, adding one, or matching or replacing
      // one: "ok" against "okay" ends at 2 and still counts as near.
      const next = Math.min(row[j] + 1, row[j - 1] + 1, previous + (a[i - 1] === b[j - 1] ? 0 : 1));
      previous = row[j];
      row[j] = next;
    }
  }
  return row[b.length] <= 2;
}

/** The rules of a table's form: one JSON object, no duplicate, texts at the set's depth, its keys in order. */
export const structureChecks: Check<PreparedTable>[] = [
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
        // Only proper prefixes are tried, shortest first: "space.info.about" tests "space", then
        // "space.info".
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
      // A key nested under an expected one is left out here, because the depth rule already
      // reports it.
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
      // Keys that English lacks drop out of this reference, and so out of `held`, which leaves
      // their place free.
      const reference =
        order === 'set' ? p.expected : keySets.english.filter((k) => p.expected.includes(k));
      const rank = new Map(reference.map((key, at) => [key, at]));
      const held = p.leaves.map((leaf) => leaf.key).filter((key) => rank.has(key));
      const inOrder = reference.filter((key) => held.includes(key));
      // Only the first departure is reported, since one moved key shifts those after it: a, c, b
      // against a, b, c names c and expects b.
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
      // Comparing serialised forms ignores the file's spacing but not the order of its names.
      if (JSON.stringify(p.loaded) !== JSON.stringify(JSON.parse(p.text))) {
        yield { message: 'the loader gives another table than the file holds' };
      }
    },
  },
];
