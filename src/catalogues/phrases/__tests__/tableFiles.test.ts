/*
 * Pins the reader and the writer of table files, last of all by a round trip. readRawTable exists
 * beside JSON.parse because it keeps line numbers and repeated keys, while JSON.parse silently
 * keeps the last of two equal keys.
 */
import { formatTableText } from '../testing/formatTableText';
import { readRawTable } from '../testing/readRawTable';

describe('table files', () => {
  it('reads entries in file order, keeping both of two equal keys with their lines', () => {
    const raw = readRawTable('{\n  "Back": "Zurück",\n  "Ok": "OK",\n  "Back": "Retour"\n}\n');
    expect(raw).toEqual({
      ok: true,
      entries: [
        { key: 'Back', value: 'Zurück', line: 2 },
        { key: 'Ok', value: 'OK', line: 3 },
        { key: 'Back', value: 'Retour', line: 4 },
      ],
    });
  });

  it.each([
    ['a list', '["Back"]', 'line 1: the file is not one JSON object'],
    ['a number value', '{\n "Back": 1\n}', 'line 2: the value of "Back" is not a string'],
    ['a missing comma', '{ "a": "b" "c": "d" }', 'line 1: expected "," or "}"'],
    ['an unclosed string', '{ "a": "b }', 'line 1: the value of "a" is not a string'],
    ['trailing text', '{}\n{}', 'line 2: text after the closing brace'],
  ])('rejects %s', (_, text, error) => {
    // Bad text comes back as a result with the first error and its line; nothing is thrown.
    expect(readRawTable(text)).toEqual({ ok: false, error });
  });

  it('writes one entry a line with invisible characters escaped, and reads it back', () => {
    const entries: [string, string][] = [
      [' ', ' '],
      ['"Say Hi" deleted', '«\u00a0Say Hi\u00a0» supprimé'],
      ['Back', '\u200fرجوع'],
    ];
    const text = formatTableText(entries);
    expect(text).toBe(
      '{\n  " ": " ",\n  "\\"Say Hi\\" deleted": "«\\u00a0Say Hi\\u00a0» supprimé",\n' +
        '  "Back": "\\u200fرجوع"\n}\n',
    );
    const raw = readRawTable(text);
    expect(raw.ok && raw.entries.map((entry) => [entry.key, entry.value])).toEqual(entries);
    // The escapes are plain JSON, so an ordinary parser gets the same texts as readRawTable.
    expect(JSON.parse(text)).toEqual(Object.fromEntries(entries));
  });
});
