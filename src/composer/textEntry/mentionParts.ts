import { diffChars } from 'diff';

import { cleanMentionName, visualiseMentons, writeMentionToken } from '../inputs/mentionText';

/**
 * One piece of a text with mentions; the pieces in order make up the text. A mention stores its
 * token and shows its name; a plain piece stores and shows the same characters.
 */
export interface MentionPart {
  value: string;
  /** Mentions only: what the field shows for it. */
  displayValue?: string;
}

/** A caret or selection in the shown text. */
export interface PartSelection {
  start: number;
  end: number;
}

/** A hit of the mention search, as the search list hands it over. */
export interface MentionHit {
  id?: unknown;
  title?: unknown;
  type?: unknown;
}

const isMention = (part: MentionPart) => part.displayValue !== undefined;
const shownOf = (part: MentionPart) => part.displayValue ?? part.value;

/** The stored text of the parts. */
export function storedValue(parts: readonly MentionPart[]): string {
  let stored = '';
  for (const part of parts) stored += part.value;
  return stored;
}

/** The text the field shows for the parts. */
export function shownValue(parts: readonly MentionPart[]): string {
  let shown = '';
  for (const part of parts) shown += shownOf(part);
  return shown;
}

/**
 * The mention part whose token starts at `at` in the stored text, if any. Looked up by place,
 * so two mentions whose names begin alike can never swap tokens.
 */
function mentionStartingAt(parts: readonly MentionPart[], at: number): MentionPart | undefined {
  let offset = 0;
  for (const part of parts) {
    if (offset === at) return isMention(part) ? part : undefined;
    if (offset > at) return undefined;
    offset += part.value.length;
  }
  return undefined;
}

/** The first mention whose token shows a name beginning with `shown`, as a last resort. */
const mentionShowing = (parts: readonly MentionPart[], shown: string) =>
  parts.find((part) => part.value.includes('@[') && part.displayValue?.startsWith(shown));

/**
 * The parts after the field reported `shown` as its new text. The stored text is compared with
 * it character by character: a mention the field shows as its name comes back as a removed
 * "@[", the common name and the removed rest of its token, and is put back together as one
 * mention part showing what is left of the name. A mention whose name went entirely is gone.
 */
export function partsAfterChange(parts: readonly MentionPart[], shown: string): MentionPart[] {
  const stored = storedValue(parts);
  if (stored === shown) return [...parts];
  const chunks = diffChars(stored, shown);
  const next: MentionPart[] = [];
  let storedAt = 0;
  for (let index = 0; index < chunks.length; index += 1) {
    const chunk = chunks[index];
    if (!chunk.removed) {
      next.push({ value: chunk.value });
      if (!chunk.added) storedAt += chunk.value.length;
      continue;
    }
    const startsAt = storedAt;
    storedAt += chunk.value.length;
    // The removed "@[" of a token: found by its place in the stored text, else (standing alone)
    // by the name it shows.
    if (!chunk.value.trimEnd().endsWith('@[')) continue;
    const byPlace = mentionStartingAt(parts, startsAt + chunk.value.lastIndexOf('@['));
    if (!byPlace && chunk.value.trim() !== '@[') continue;
    // Text typed or pasted just before the name comes between the removal and the name.
    let nameAt = index + 1;
    const before = chunks[nameAt]?.added ? chunks[nameAt] : undefined;
    if (before) nameAt += 1;
    const name = chunks[nameAt];
    // Only a name still shown (common to both texts) brings its token back.
    if (!name || name.added || name.removed) continue;
    if (before) next.push({ value: before.value });
    const found = byPlace ?? mentionShowing(parts, name.value);
    next.push({ value: found ? found.value.trimEnd() : '', displayValue: name.value });
    storedAt += name.value.length;
    index = nameAt;
    const rest = chunks[index + 1];
    if (rest?.removed) {
      storedAt += rest.value.length;
      index += 1;
    }
  }
  return next;
}

/** The parts of a stored text: its plain runs, and each token shown as its name. */
export function partsOfStoredText(stored: string): MentionPart[] {
  if (stored === '') return [];
  const parts: MentionPart[] = [];
  for (const segment of visualiseMentons(stored).segments) {
    if (segment.type === 'text') {
      if (segment.display !== '') parts.push({ value: segment.display });
    } else {
      const token = `@[${segment.display}](${segment.type}:${segment.id ?? ''})`;
      parts.push({ value: token, displayValue: segment.display });
    }
  }
  return parts;
}

/** The mention part for a search hit, or nothing for a hit without an id or a name. */
export function mentionPartFor(hit: MentionHit): MentionPart | undefined {
  const { id, title, type } = hit;
  if (typeof title !== 'string' || (typeof id !== 'number' && typeof id !== 'string')) return;
  const name = cleanMentionName(title.replace(/\[\/?mark\]/g, ''));
  if (name.trim() === '' || String(id) === '') return undefined;
  const token = writeMentionToken({
    type: type === 'People' ? 'person' : 'team',
    id: String(id),
    name,
  });
  return { value: `${token} `, displayValue: `${name} ` };
}

/**
 * The parts with `mention` put in at the selection: after a mention or a part the selection
 * starts at the end of, else splitting the part around the selection. On Android the typed
 * "@" that opened the search is a part of its own and goes.
 */
export function insertMention(
  parts: readonly MentionPart[],
  mention: MentionPart,
  selection: PartSelection,
  android: boolean,
): MentionPart[] {
  let next: MentionPart[];
  if (parts.length === 0) {
    next = [mention];
  } else {
    next = [...parts];
    let end = 0;
    let placed = false;
    for (let index = 0; index < parts.length && !placed; index += 1) {
      const part = parts[index];
      const start = end;
      end += shownOf(part).length;
      if (selection.start > end) continue;
      placed = true;
      if (isMention(part) || selection.start === end) {
        next.splice(index + 1, 0, mention);
      } else {
        const before = part.value.slice(0, selection.start - start);
        const after = part.value.slice(Math.max(selection.end, selection.start) - start);
        next.splice(index, 1, ...[{ value: before }, mention, { value: after }]);
      }
    }
    if (!placed) next.push(mention);
  }
  return android ? next.filter((part) => part.value !== '@') : next;
}

/**
 * Whether a typed "@" opens the mention search: only at the start of the text or after a blank.
 * Where the key comes before the change (iOS, the web) the character before the caret is
 * looked at; on Android the key comes after, and the "@" is the last of the two before it.
 */
export function atOpensSearch(shown: string, caret: number, keyAfterChange: boolean): boolean {
  if (!keyAfterChange) {
    const before = shown.charAt(caret - 1);
    return before === '' || before.trim() === '';
  }
  return shown.slice(Math.max(0, caret - 2), caret).trim() === '@';
}
