/** One entry of a table file as written, before JSON folds equal keys into one. */
export interface RawEntry {
  key: string;
  value: string;
  /** 1-based line of the key in the file. */
  line: number;
}

export type RawTable = { ok: true; entries: RawEntry[] } | { ok: false; error: string };

/**
 * The entries of a table file in file order, duplicates included. `JSON.parse` keeps only the
 * last of two equal keys without a word, so the file text itself is read here: a flat object
 * whose values are all strings, anything else an error naming the line.
 */
export function readRawTable(text: string): RawTable {
  let at = 0;
  const lineAt = (index: number) => text.slice(0, index).split('\n').length;
  const fail = (what: string): RawTable => ({
    ok: false,
    error: `line ${lineAt(at)}: ${what}`,
  });
  const skipBlank = () => {
    while (at < text.length && ' \t\r\n'.includes(text[at])) at += 1;
  };
  const readString = (): string | undefined => {
    if (text[at] !== '"') return undefined;
    let end = at + 1;
    while (end < text.length && text[end] !== '"') end += text[end] === '\\' ? 2 : 1;
    if (end >= text.length) return undefined;
    try {
      const value = JSON.parse(text.slice(at, end + 1)) as string;
      at = end + 1;
      return value;
    } catch {
      return undefined;
    }
  };

  const entries: RawEntry[] = [];
  skipBlank();
  if (text[at] !== '{') return fail('the file is not one JSON object');
  at += 1;
  skipBlank();
  if (text[at] === '}') {
    at += 1;
  } else {
    for (;;) {
      skipBlank();
      const line = lineAt(at);
      const key = readString();
      if (key === undefined) return fail('expected a key in double quotes');
      skipBlank();
      if (text[at] !== ':') return fail(`expected ":" after ${JSON.stringify(key)}`);
      at += 1;
      skipBlank();
      const value = readString();
      if (value === undefined) return fail(`the value of ${JSON.stringify(key)} is not a string`);
      entries.push({ key, value, line });
      skipBlank();
      if (text[at] === ',') {
        at += 1;
        continue;
      }
      if (text[at] === '}') {
        at += 1;
        break;
      }
      return fail('expected "," or "}"');
    }
  }
  skipBlank();
  if (at < text.length) return fail('text after the closing brace');
  return { ok: true, entries };
}
