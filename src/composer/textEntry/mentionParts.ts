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

/** A mention that keeps `kept` of its shown name: its whole token, or plain text once the name is gone. */
function keptMention(part: MentionPart, kept: string): MentionPart {
  if (kept.trim() === '') return { value: kept };
  // The blank after a picked name is stored after its token: it goes when the field lost it.
  const blankLost = part.displayValue?.endsWith(' ') && !kept.endsWith(' ');
  return { value: blankLost ? part.value.trimEnd() : part.value, displayValue: kept };
}

/**
 * The parts after the field reported `shown` as its new text. The text the parts showed is
 * compared with it character by character (Myers' difference): what is common keeps the part
 * it came from, what is new is plain text, what went is dropped. A mention keeps its whole
 * token while any of its name is still shown, however the difference falls (a paste among
 * names that begin alike included); one whose name went entirely is gone. Comparing the shown
 * forms, not the stored text with the shown one, keeps the tokens out of the difference, so
 * no equally short alignment can match a name's letters against a token's.
 */
export function partsAfterChange(parts: readonly MentionPart[], shown: string): MentionPart[] {
  const before = shownValue(parts);
  if (before === shown) return [...parts];
  const next: MentionPart[] = [];
  // For each new piece drawn from an old mention, the index of that mention; -1 otherwise.
  const owners: number[] = [];
  const placed = new Set<number>();
  let partIndex = 0;
  let inPart = 0;
  const pushPlain = (text: string, joinable: boolean) => {
    const last = next.length - 1;
    if (joinable && last >= 0 && owners[last] === -2)
      next[last] = { value: next[last].value + text };
    else next.push({ value: text });
    owners.push(joinable ? -2 : -1);
  };
  for (const chunk of diffChars(before, shown)) {
    if (chunk.added) {
      pushPlain(chunk.value, false);
      continue;
    }
    let left = chunk.value.length;
    while (left > 0 && partIndex < parts.length) {
      const part = parts[partIndex];
      const text = shownOf(part);
      const take = Math.min(left, text.length - inPart);
      const slice = text.slice(inPart, inPart + take);
      if (!chunk.removed && take > 0) {
        const last = next.length - 1;
        if (!isMention(part)) {
          pushPlain(slice, true);
        } else if (last >= 0 && owners[last] === partIndex) {
          // The same name again after a deletion inside it: still the one mention.
          next[last] = keptMention(part, (next[last].displayValue ?? next[last].value) + slice);
        } else if (!placed.has(partIndex)) {
          placed.add(partIndex);
          next.push(keptMention(part, slice));
          owners.push(partIndex);
        } else {
          // Text typed inside a name: the token stays with its first piece, the rest is plain.
          pushPlain(slice, false);
        }
      }
      left -= take;
      inPart += take;
      if (inPart >= text.length) {
        partIndex += 1;
        inPart = 0;
      }
    }
  }
  // Empty plain pieces (a slice of nothing) carry nothing.
  return next.filter((part) => part.value !== '' || part.displayValue !== undefined);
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
