import { holdsMentionToken } from './mentionText';

/** Offsets in a text: a collapsed caret when start and end agree. */
export interface TextSelection {
  start: number;
  end: number;
}

export interface FormattedText {
  text: string;
  /** Where the caret or selection goes after the change. */
  selection: TextSelection;
}

export const boldMarker = '**';
export const italicMarker = '_';

/** The selection as a range inside the text, whichever way round the platform reported it. */
function rangeIn(text: string, { start, end }: TextSelection): TextSelection {
  const clamp = (offset: number) =>
    Math.min(Math.max(Number.isFinite(offset) ? Math.trunc(offset) : 0, 0), text.length);
  const [a, b] = [clamp(start), clamp(end)];
  return { start: Math.min(a, b), end: Math.max(a, b) };
}

/**
 * Bold ("**") or italic ("_") at the selection: markers standing right around it are taken
 * away, else it is wrapped in them (a caret gets an empty pair with the caret between). A
 * selection holding a mention is left alone: null.
 */
export function inlineFormat(
  text: string,
  selection: TextSelection,
  marker: string,
): FormattedText | null {
  const { start, end } = rangeIn(text, selection);
  const size = marker.length;
  const before = start >= size && text.slice(start - size, start) === marker;
  const after = text.slice(end, end + size) === marker;
  if (before && after) {
    return {
      text: text.slice(0, start - size) + text.slice(start, end) + text.slice(end + size),
      selection: { start: start - size, end: end - size },
    };
  }
  const selected = text.slice(start, end);
  if (start !== end && holdsMentionToken(selected)) return null;
  return {
    text: text.slice(0, start) + marker + selected + marker + text.slice(end),
    selection: { start: start + size, end: end + size },
  };
}

const bullet = '- ';

/**
 * Bullets: a caret puts "- " at the start of its line (a line break left last is dropped); a
 * range puts it before every selected line, on a line of its own.
 */
export function list(text: string, selection: TextSelection): FormattedText {
  const { start, end } = rangeIn(text, selection);
  if (start === end) {
    const lineStart = start === 0 ? 0 : text.lastIndexOf('\n', start - 1) + 1;
    let bulleted = text.slice(0, lineStart) + bullet + text.slice(lineStart);
    if (bulleted.endsWith('\n')) bulleted = bulleted.slice(0, -1);
    const caret = Math.min(start + bullet.length, bulleted.length);
    return { text: bulleted, selection: { start: caret, end: caret } };
  }
  let before = text.slice(0, start);
  if (before !== '' && !before.endsWith('\n')) before += '\n';
  const lines = text
    .slice(start, end)
    .split('\n')
    .map((line) => bullet + line)
    .join('\n');
  // The caret goes to the end of the bulleted lines, counting the line break put before them.
  const caret = before.length + lines.length;
  return { text: before + lines + text.slice(end), selection: { start: caret, end: caret } };
}
