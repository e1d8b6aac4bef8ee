/*
 * The two forms of a text with mentions. The stored form (what the server reads and writes)
 * holds each mention as a token, '@[North Sales](team:57)'; the shown form holds it as an
 * invisible separator (U+2063) followed by the name alone. Segments split a text into its plain
 * runs and its mentions, so the field can colour the names and a keystroke can be turned back
 * into the stored form.
 */

export type MentionType = 'person' | 'team';

/** One mention as the stored text holds it. */
export interface MentionToken {
  type: MentionType;
  id: string;
  name: string;
}

/** One run of a text: a plain run or a mention. */
export interface MentionSegment {
  type: 'text' | MentionType;
  /** Mentions only: the token's id. */
  id?: string;
  /** The run's text, or the mentioned name. */
  display: string;
  /** Bounds in the shown text; a mention's end is its start plus its whole token's length. */
  start: number;
  end: number;
  /** Bounds in a text where every mention is its name alone, without its separator. */
  adjusted_start: number;
  adjusted_end: number;
  key: number;
}

export const mentionSeparator = '\u2063';

const lineBreak = /[\n\r\u2028\u2029]/g;
// Character codes, so a keystroke's scans stay cheap on long texts.
const isLineBreak = (code: number) =>
  code === 10 || code === 13 || code === 0x2028 || code === 0x2029;
const isDigit = (code: number) => code >= 48 && code <= 57;
/** An ASCII letter, digit or underscore. */
const isWordCharacter = (code: number) =>
  isDigit(code) || (code >= 65 && code <= 90) || (code >= 97 && code <= 122) || code === 95;
const space = 32;

/** The token of a mention whose name is already in its stored form (read from a text). */
const writeRaw = ({ type, id, name }: MentionToken) => `@[${name}](${type}:${id})`;

/**
 * The name as a new token may hold it: a line break would end the token and "](" could start a
 * forged second one, so line breaks become spaces and "](" becomes "] ("; the separator itself
 * is invisible and would confuse the shown form, so it goes.
 */
export function cleanMentionName(name: string): string {
  return name
    .replace(/\r\n/g, ' ')
    .replace(lineBreak, ' ')
    .split(mentionSeparator)
    .join('')
    .split('](')
    .join('] (');
}

/** The stored form of a new mention, its name cleaned so that it reads back as this one mention. */
export function writeMentionToken(token: MentionToken): string {
  return writeRaw({ ...token, name: cleanMentionName(token.name) });
}

interface FoundToken extends MentionToken {
  /** Where "@[" stands, and just past the closing ")". */
  start: number;
  end: number;
}

/** Whether a line break stands in [from, to). */
function breaksBetween(text: string, from: number, to: number): boolean {
  for (let at = from; at < to; at += 1) {
    if (isLineBreak(text.charCodeAt(at))) return true;
  }
  return false;
}

/**
 * The token that starts at `at` ("@[" there): the name runs to the first "](" followed by
 * "person:" or "team:" without crossing a line break, the id is the decimal number that
 * follows, closed by ")"; neither is empty. Anything else is no token, and the characters stay
 * plain text.
 */
function tokenAt(text: string, at: number): FoundToken | null {
  const nameStart = at + 2;
  let scanned = nameStart;
  for (let middle = text.indexOf('](', nameStart); middle !== -1;) {
    // The name never crosses a line break, so the search ends at the first one: checked piece
    // by piece over what the search passed, so reading stays linear in the text.
    if (breaksBetween(text, scanned, middle)) return null;
    scanned = middle;
    const type: MentionType | null = text.startsWith('person:', middle + 2)
      ? 'person'
      : text.startsWith('team:', middle + 2)
        ? 'team'
        : null;
    if (!type) {
      middle = text.indexOf('](', middle + 1);
      continue;
    }
    const idStart = middle + 2 + type.length + 1;
    // The id is the record's number: its digits and then ")", or the token is broken.
    let close = idStart;
    while (close < text.length && isDigit(text.charCodeAt(close))) close += 1;
    if (close === idStart || text.charCodeAt(close) !== 41 || middle === nameStart) return null;
    return {
      type,
      id: text.slice(idStart, close),
      name: text.slice(nameStart, middle),
      start: at,
      end: close + 1,
    };
  }
  return null;
}

/** The first token at or after `from`. */
function findToken(text: string, from: number): FoundToken | null {
  for (let at = text.indexOf('@[', from); at !== -1; at = text.indexOf('@[', at + 1)) {
    const token = tokenAt(text, at);
    if (token) return token;
  }
  return null;
}

/** Every token of a stored text, in order. */
export function readMentionTokens(text: string): MentionToken[] {
  const tokens: MentionToken[] = [];
  for (let token = findToken(text, 0); token; token = findToken(text, token.end)) {
    tokens.push({ type: token.type, id: token.id, name: token.name });
  }
  return tokens;
}

export interface Segmented {
  segments: MentionSegment[];
  hasMentions: boolean;
}

/**
 * Splits a stored text into segments: text, mention, text, ... , text (an empty run where the
 * text starts or ends with a token or two tokens meet).
 */
export function visualiseMentons(stored: string): Segmented {
  const typed = lastSegmented && typedAfter(lastSegmented, stored);
  const result = typed ?? segmentWhole(stored);
  lastSegmented = { stored, result };
  origins.set(result.segments, { stored });
  return result;
}

/** What a segmenting was made from, and its shown form once a keystroke asked for it. */
interface Origin {
  stored: string;
  shown?: string;
}

/**
 * Each segmenting's stored text. Typing at the end of the field is the usual keystroke: its
 * stored form is the last one's with the new characters after it, found without reading the
 * text again, so a keystroke's cost does not grow with the mentions the text holds.
 */
const origins = new WeakMap<readonly MentionSegment[], Origin>();
let lastSegmented: { stored: string; result: Segmented } | null = null;

/**
 * The segments of `stored` when it is the last segmented text with characters typed after it
 * and no token can start in its last run: the earlier segments stand as they were (a token
 * that failed to read before a later mention cannot read with more text after it) and the last
 * run grows. Null when the text must be read whole.
 */
function typedAfter(last: { stored: string; result: Segmented }, stored: string): Segmented | null {
  if (!stored.startsWith(last.stored)) return null;
  const segments = last.result.segments.slice();
  const tail = segments[segments.length - 1];
  if (!tail || tail.type !== 'text') return null;
  const display = tail.display + stored.slice(last.stored.length);
  if (display.includes('@[')) return null;
  segments[segments.length - 1] = {
    ...tail,
    display,
    end: tail.start + display.length,
    adjusted_end: tail.adjusted_start + display.length,
  };
  return { segments, hasMentions: last.result.hasMentions };
}

function segmentWhole(stored: string): Segmented {
  const segments: MentionSegment[] = [];
  let read = 0;
  let shownAt = 0;
  let adjustedAt = 0;
  const pushText = (display: string) => {
    segments.push({
      type: 'text',
      display,
      start: shownAt,
      end: shownAt + display.length,
      adjusted_start: adjustedAt,
      adjusted_end: adjustedAt + display.length,
      key: segments.length,
    });
    shownAt += display.length;
    adjustedAt += display.length;
  };
  for (let token = findToken(stored, 0); token; token = findToken(stored, token.end)) {
    pushText(stored.slice(read, token.start));
    segments.push({
      type: token.type,
      id: token.id,
      display: token.name,
      start: shownAt,
      end: shownAt + (token.end - token.start),
      adjusted_start: adjustedAt,
      adjusted_end: adjustedAt + token.name.length,
      key: segments.length,
    });
    shownAt += 1 + token.name.length;
    adjustedAt += token.name.length;
    read = token.end;
  }
  pushText(stored.slice(read));
  return { segments, hasMentions: segments.length > 1 };
}

/** The shown form of a segmented text: each mention its separator and its name. */
export function shownForm(segments: readonly MentionSegment[]): string {
  let shown = '';
  for (const segment of segments) {
    shown += segment.type === 'text' ? segment.display : mentionSeparator + segment.display;
  }
  return shown;
}

const tokenOf = (segment: MentionSegment): MentionToken => ({
  type: segment.type as MentionType,
  id: segment.id ?? '',
  name: segment.display,
});

/**
 * The search a text asks for: the run after the last "@" that stands at the start or after a
 * character other than an ASCII letter, digit or underscore, when at least two letters,
 * digits, underscores or spaces follow it. Null when there is none.
 */
export function mentionSearch(text: string): string | null {
  let last: string | null = null;
  for (let at = text.indexOf('@'); at !== -1; at = text.indexOf('@', at + 1)) {
    if (at > 0 && isWordCharacter(text.charCodeAt(at - 1))) continue;
    let end = at + 1;
    for (let code = text.charCodeAt(end); isWordCharacter(code) || code === space;) {
      end += 1;
      code = text.charCodeAt(end);
    }
    if (end - at - 1 >= 2) last = text.slice(at + 1, end);
  }
  return last;
}

/**
 * The shown text the field reports, back in its stored form: each mention of the last
 * segmenting whose separator and name still stand whole gets its token back (the first such
 * place for each, in order); a mention broken by an edit stays as the plain characters left,
 * less its separator.
 */
export function restoreTokens(shown: string, segments: readonly MentionSegment[]): string {
  const origin = origins.get(segments);
  if (origin) {
    // The segmenting's own shown text with characters typed after it, none a separator: every
    // mention keeps its place, so the stored form is the segmenting's with the same characters.
    const before = (origin.shown ??= shownForm(segments));
    if (shown.startsWith(before) && shown.indexOf(mentionSeparator, before.length) === -1) {
      return origin.stored + shown.slice(before.length);
    }
  }
  // A mention's place always starts at a separator: look among those, not through the text.
  const separators: number[] = [];
  for (let at = shown.indexOf(mentionSeparator); at !== -1;) {
    separators.push(at);
    at = shown.indexOf(mentionSeparator, at + 1);
  }
  if (separators.length === 0) return shown;
  const tokens: (string | undefined)[] = new Array<string | undefined>(separators.length);
  const lengths: number[] = new Array<number>(separators.length).fill(0);
  // Every separator before `free` is taken: in the usual order, each mention finds its place
  // at the first one it tries.
  let free = 0;
  for (const segment of segments) {
    if (segment.type === 'text') continue;
    for (let i = free; i < separators.length; i += 1) {
      if (tokens[i] === undefined && shown.startsWith(segment.display, separators[i] + 1)) {
        tokens[i] = writeRaw(tokenOf(segment));
        lengths[i] = 1 + segment.display.length;
        while (free < separators.length && tokens[free] !== undefined) free += 1;
        break;
      }
    }
  }
  // Concatenated rather than joined: the engine builds the result without copying each piece.
  let restored = '';
  let read = 0;
  for (let i = 0; i < separators.length; i += 1) {
    const at = separators[i];
    // A separator inside a name already given back is part of that token.
    if (at < read) continue;
    restored += shown.slice(read, at);
    const token = tokens[i];
    if (token === undefined) {
      // Left by a broken mention: it is only ever drawn, so it goes rather than stay in the
      // post as an invisible character.
      read = at + 1;
    } else {
      restored += token;
      read = at + lengths[i];
    }
  }
  return restored + shown.slice(read);
}

export interface Retokenised {
  /** The new stored text. */
  stored: string;
  /** The text to search for mentions, or null when no trigger stands in the text. */
  search: string | null;
}

/**
 * One change of the field: the text it reports (or the text a backspace inside a mention
 * prepared, which replaces it), its search, and its stored form.
 */
export function retokenise(
  reported: string,
  segments: readonly MentionSegment[],
  prepared: string | null = null,
): Retokenised {
  const text = prepared ?? reported;
  return { search: mentionSearch(text), stored: restoreTokens(text, segments) };
}

/** What a backspace inside a mention prepares: the stored text, and the caret in its shown form. */
export interface PreparedBackspace {
  stored: string;
  caret: number;
}

/**
 * A backspace with the caret at `caret` in the shown text: when the character about to go is
 * one of a mention's name characters, the stored text in which that mention loses the last
 * word of its name (or goes, when its name is one word) and keeps its id, with the caret after
 * what is left of it. Null otherwise: the platform's own deletion stands (on the separator, it
 * turns the name into plain text).
 */
export function backspaceInMention(
  stored: string,
  segments: readonly MentionSegment[],
  caret: number,
): PreparedBackspace | null {
  let position = caret - 1;
  // Where each segment stands in the stored text: a mention takes its whole token's length.
  let storedAt = 0;
  for (const segment of segments) {
    if (segment.type === 'text') {
      storedAt += segment.display.length;
      continue;
    }
    if (segment.adjusted_start < position && position <= segment.adjusted_end) {
      const token = tokenOf(segment);
      const whole = writeRaw(token);
      // The mention the caret is in, even when the same one stands earlier in the text too.
      const at = stored.startsWith(whole, storedAt) ? storedAt : stored.indexOf(whole);
      if (at === -1) return null;
      const lastSpace = token.name.lastIndexOf(' ');
      const name = lastSpace > 0 ? token.name.slice(0, lastSpace) : '';
      const shorter = name ? writeRaw({ ...token, name }) : '';
      return {
        stored: stored.slice(0, at) + shorter + stored.slice(at + whole.length),
        caret: segment.start + (name ? 1 + name.length : 0),
      };
    }
    storedAt += segment.end - segment.start;
    position -= 1;
  }
  return null;
}

/** Whether a text holds at least one token. */
export const holdsMentionToken = (text: string): boolean => findToken(text, 0) !== null;
