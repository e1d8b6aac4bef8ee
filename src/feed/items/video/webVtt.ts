import type { CaptionCue } from '@/media';

/** A caption file that cannot be read as WebVTT: its video goes without that track. */
export class WebVttError extends Error {
  constructor(problem: string) {
    super(`Not a WebVTT file: ${problem}`);
    this.name = 'WebVttError';
  }
}

const timing = /^((?:\d+:)?\d{2}:\d{2}[.,]\d{3})\s+-->\s+((?:\d+:)?\d{2}:\d{2}[.,]\d{3})(?:\s|$)/;

/** "hh:mm:ss.ttt" or "mm:ss.ttt" in milliseconds. */
function millis(stamp: string): number {
  const [clock, fraction] = stamp.split(/[.,]/);
  const parts = clock.split(':').map(Number);
  const seconds = parts.reduce((total, part) => total * 60 + part, 0);
  return seconds * 1000 + Number(fraction);
}

const entities: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  nbsp: '\u00a0',
  lrm: '\u200e',
  rlm: '\u200f',
  quot: '"',
  apos: "'",
};

/**
 * A cue's text as plain text: its tags (voices, classes, styling, timestamps) dropped and its
 * character references read. The captions line draws it as text, never as markup.
 */
function plainText(lines: readonly string[]): string {
  return lines
    .join('\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
      if (name[0] === '#') {
        const code =
          name[1] === 'x' || name[1] === 'X'
            ? parseInt(name.slice(2), 16)
            : parseInt(name.slice(1), 10);
        return Number.isFinite(code) && code > 0 && code <= 0x10ffff
          ? String.fromCodePoint(code)
          : whole;
      }
      return entities[name.toLowerCase()] ?? whole;
    });
}

/**
 * The cues of a WebVTT file, with start and end in milliseconds and their plain text. A text
 * without the "WEBVTT" signature, or with a cue block that has no timing line, is refused as a
 * whole: half a track would show captions out of step.
 */
export function parseWebVtt(text: unknown): CaptionCue[] {
  if (typeof text !== 'string') throw new WebVttError('no text');
  const lines = text.replace(/^\uFEFF/, '').split(/\r\n|\r|\n/);
  if (!/^WEBVTT(?:[ \t].*)?$/.test(lines[0] ?? '')) throw new WebVttError('no signature');
  // The header runs from the signature to the first blank line.
  const headerEnd = lines.findIndex((line) => line.trim() === '');
  const blocks: string[][] = [];
  let block: string[] = [];
  for (const line of headerEnd < 0 ? [] : lines.slice(headerEnd + 1)) {
    if (line.trim() === '') {
      if (block.length > 0) blocks.push(block);
      block = [];
    } else block.push(line);
  }
  if (block.length > 0) blocks.push(block);

  const cues: CaptionCue[] = [];
  blocks.forEach((lines, at) => {
    // Notes, styles and regions carry no cue.
    if (/^(NOTE|STYLE|REGION)(\s|$)/.test(lines[0])) return;
    const timed = lines.findIndex((line) => line.includes('-->'));
    if (timed < 0 || timed > 1) throw new WebVttError(`a cue without times (block ${at + 1})`);
    const found = timing.exec(lines[timed].trim());
    if (!found) throw new WebVttError(`unreadable times (block ${at + 1})`);
    const start = millis(found[1]);
    const end = millis(found[2]);
    if (!Number.isFinite(start) || !Number.isFinite(end)) {
      throw new WebVttError(`unreadable times (block ${at + 1})`);
    }
    cues.push({ start, end, part: plainText(lines.slice(timed + 1)) });
  });
  return cues;
}
