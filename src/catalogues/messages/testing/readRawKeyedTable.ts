/** One leaf of a table file as written, before JSON folds equal keys into one. */
export interface RawLeaf {
  /** The dotted path of names from the top ("common.ok", "space.info.about"). */
  key: string;
  /** The text, or what stands there instead: a list, a number, a truth value, null. */
  value: string | { notText: string };
  /** 1-based line of the leaf's name in the file. */
  line: number;
}

export type RawKeyedTable = { ok: true; leaves: RawLeaf[] } | { ok: false; error: string };

/**
 * The leaves of a nested table file in file order, duplicates included: `JSON.parse` keeps only
 * the last of two equal names without a word, so the file text is read here. An empty section
 * is a leaf of its own (`{ notText: 'an empty section' }`); a syntax error names its line.
 */
export function readRawKeyedTable(text: string): RawKeyedTable {
  let at = 0;
  const leaves: RawLeaf[] = [];
  const lineAt = (index: number) => text.slice(0, index).split('\n').length;
  class SyntaxFault extends Error {}
  const fail = (what: string): never => {
    throw new SyntaxFault(`line ${lineAt(at)}: ${what}`);
  };
  const skipBlank = () => {
    while (at < text.length && ' \t\r\n'.includes(text[at])) at += 1;
  };
  const readString = (): string => {
    if (text[at] !== '"') fail('expected a text in double quotes');
    let end = at + 1;
    while (end < text.length && text[end] !== '"') end += text[end] === '\\' ? 2 : 1;
    if (end >= text.length) fail('a text without its closing quote');
    let value = '';
    try {
      value = JSON.parse(text.slice(at, end + 1)) as string;
    } catch {
      fail('a text that is not valid JSON');
    }
    at = end + 1;
    return value;
  };
  /** Skips a list or a bare word, which a table never holds, and says what it was. */
  const readOther = (): string => {
    const start = at;
    if (text[at] === '[') {
      let depth = 0;
      do {
        if (text[at] === '"') readString();
        else {
          depth += text[at] === '[' ? 1 : text[at] === ']' ? -1 : 0;
          at += 1;
        }
      } while (depth > 0 && at < text.length);
      return 'a list';
    }
    const word = /^(true|false|null|-?\d[\d.eE+-]*)/.exec(text.slice(at));
    if (!word) fail('expected a text or a section');
    at = start + (word as RegExpExecArray)[0].length;
    return `the value ${(word as RegExpExecArray)[0]}`;
  };
  const readSection = (path: string[]) => {
    at += 1;
    skipBlank();
    if (text[at] === '}') {
      at += 1;
      if (path.length > 0)
        leaves.push({
          key: path.join('.'),
          value: { notText: 'an empty section' },
          line: lineAt(at),
        });
      return;
    }
    for (;;) {
      skipBlank();
      const line = lineAt(at);
      const name = readString();
      skipBlank();
      if (text[at] !== ':') fail(`expected ":" after ${JSON.stringify(name)}`);
      at += 1;
      skipBlank();
      const inner = [...path, name];
      if (text[at] === '{') readSection(inner);
      else if (text[at] === '"') leaves.push({ key: inner.join('.'), value: readString(), line });
      else leaves.push({ key: inner.join('.'), value: { notText: readOther() }, line });
      skipBlank();
      if (text[at] === ',') {
        at += 1;
        continue;
      }
      if (text[at] === '}') {
        at += 1;
        return;
      }
      fail('expected "," or "}"');
    }
  };
  try {
    skipBlank();
    if (text[at] !== '{') fail('the file is not one JSON object');
    readSection([]);
    skipBlank();
    if (at < text.length) fail('text after the closing brace');
  } catch (error) {
    if (error instanceof SyntaxFault) return { ok: false, error: error.message };
    throw error;
  }
  return { ok: true, leaves };
}
