/*
 * Covers the model behind mentions, in which a text is a list of parts and a mention has a stored
 * token besides the name on show. The field reports nothing but its new shown text, so most cases
 * feed such a text in and check which tokens survive in the stored form. The rest cover making a
 * mention from a search hit, inserting it, deciding whether an @ opens the search, and reading
 * stored text back.
 */
import {
  atOpensSearch,
  insertMention,
  type MentionPart,
  mentionPartFor,
  partsAfterChange,
  partsOfStoredText,
  shownValue,
  storedValue,
} from '../mentionParts';

/**
 * A mention carries its trailing blank in both forms. Three of these names start with Ann, so
 * matching by the beginning of the name alone would mix up their tokens.
 */
const ann: MentionPart = { value: '@[Ann](person:1) ', displayValue: 'Ann ' };
const anna: MentionPart = { value: '@[Anna](person:2) ', displayValue: 'Anna ' };
const annLee: MentionPart = { value: '@[Ann Lee](person:3) ', displayValue: 'Ann Lee ' };
const sales: MentionPart = { value: '@[Sales](team:7) ', displayValue: 'Sales ' };

describe('partsAfterChange', () => {
  // Columns are the parts before, the text shown after the edit, and the text to store. A
  // shortened name keeps its whole token: hi An there still stores Ann. In AnXn the token covers
  // An, and Xn with the blank goes on as plain text. Only when the whole name is deleted does the
  // token go, and its blank stays behind, which gives the two blanks in the fourth case.
  it.each<[string, MentionPart[], string, string]>([
    ['typing after a mention', [{ value: 'hi ' }, ann], 'hi Ann x', 'hi @[Ann](person:1) x'],
    ['typing before a mention', [{ value: 'hi ' }, ann], 'oh hi Ann ', 'oh hi @[Ann](person:1) '],
    [
      'deleting a letter inside the shown name',
      [{ value: 'hi ' }, ann, { value: 'there' }],
      'hi An there',
      'hi @[Ann](person:1) there',
    ],
    ['deleting the whole name', [{ value: 'hi ' }, ann, { value: 'x' }], 'hi  x', 'hi  x'],
    [
      'deleting the blank before a mention',
      [{ value: 'hi ' }, ann],
      'hiAnn ',
      'hi@[Ann](person:1) ',
    ],
    [
      'two names that begin alike, each keeping its own token',
      [anna, ann],
      'Anna Ann !',
      '@[Anna](person:2) @[Ann](person:1) !',
    ],
    [
      'a paste between two mentions',
      [ann, sales],
      'Ann pasted text, longer than any name Sales ',
      '@[Ann](person:1) pasted text, longer than any name @[Sales](team:7) ',
    ],
    ['clearing the text', [{ value: 'hi ' }, ann], '', ''],
    [
      'deleting a letter in the middle of a name',
      [{ value: 'hi ' }, annLee],
      'hi An Lee ',
      'hi @[Ann Lee](person:3) ',
    ],
    ['deleting the blank after a name', [ann, { value: 'x' }], 'Annx', '@[Ann](person:1)x'],
    ['typing inside a name', [ann], 'AnXn ', '@[Ann](person:1)Xn '],
  ])('%s', (_case, parts, shown, stored) => {
    const next = partsAfterChange(parts, shown);
    expect(storedValue(next)).toBe(stored);
    // The field's text is exactly what the parts show, so the next change compares alike.
    expect(shownValue(next)).toBe(shown);
  });

  it('keeps every token through a paste of text much like the text around the names', () => {
    const run = 'the rota for next week is up ';
    const parts: MentionPart[] = [];
    for (let i = 0; i < 10; i += 1) {
      parts.push({ value: run }, i % 2 ? anna : sales);
    }
    // The shown text has 345 characters: ten runs of 29, five times Sales with its blank (6) and
    // five times Anna with its blank (5). The middle, 172, falls between the fifth mention's name
    // Sales and its blank, so the paste of 580 characters cuts into a mention.
    const shown = shownValue(parts);
    const middle = Math.floor(shown.length / 2);
    const pasted = `${shown.slice(0, middle)}${run.repeat(20)}${shown.slice(middle)}`;
    const next = partsAfterChange(parts, pasted);
    expect(shownValue(next)).toBe(pasted);
    // Counts the openings of tokens; all ten have to come through, the one that was cut into
    // included.
    expect(storedValue(next).match(/@\[/g)).toHaveLength(10);
  });

  it('keeps the token through a run of keystrokes, without gaining blanks', () => {
    // Each result is the start of the next change, as in real typing, so a small error such as a
    // doubled blank would add up.
    let parts: MentionPart[] = [{ value: 'hi ' }, ann];
    for (const shown of ['hi Ann t', 'hi Ann th', 'hi Ann the', 'hi An the', 'hi An thex']) {
      parts = partsAfterChange(parts, shown);
    }
    expect(storedValue(parts)).toBe('hi @[Ann](person:1) thex');
  });
});

describe('mentionPartFor', () => {
  // People becomes person and Team becomes team in the token, and an id may be a number or a
  // string. A hit that lacks an id or leaves no name gives undefined, so the caller must be ready
  // for no mention.
  it.each<[string, object, MentionPart | undefined]>([
    [
      'a person, its search marks removed',
      { id: 5, title: '[mark]Jo[/mark] Bloggs', type: 'People' },
      { value: '@[Jo Bloggs](person:5) ', displayValue: 'Jo Bloggs ' },
    ],
    [
      'a team',
      { id: '7', title: 'Sales', type: 'Team' },
      { value: '@[Sales](team:7) ', displayValue: 'Sales ' },
    ],
    ['a hit without an id', { title: 'Sales', type: 'Team' }, undefined],
    ['a hit without a title', { id: 7, type: 'Team' }, undefined],
    ['a hit with an empty name', { id: 7, title: '[mark][/mark]', type: 'Team' }, undefined],
  ])('%s', (_case, hit, part) => {
    expect(mentionPartFor(hit)).toEqual(part);
  });
});

describe('insertMention', () => {
  // Positions count shown characters. Replacing 2 to 4 in hello world drops the two l and gives
  // he, the mention, then o world. Caret 2 in Sales x lies inside a name, which is not split: the
  // new mention goes after it.
  it.each<[string, MentionPart[], { start: number; end: number }, boolean, string]>([
    ['into an empty text', [], { start: 0, end: 0 }, false, 'Ann '],
    ['at the end of a plain part', [{ value: 'hi ' }], { start: 3, end: 3 }, false, 'hi Ann '],
    [
      'inside a plain part, splitting it around the selection',
      [{ value: 'hello world' }],
      { start: 2, end: 4 },
      false,
      'heAnn o world',
    ],
    ['right after a mention', [sales, { value: 'x' }], { start: 2, end: 2 }, false, 'Sales Ann x'],
    [
      'on Android, the typed "@" removed',
      [{ value: 'hi ' }, { value: '@' }],
      { start: 4, end: 4 },
      true,
      'hi Ann ',
    ],
    [
      'elsewhere, the typed "@" kept',
      [{ value: 'hi ' }, { value: '@' }],
      { start: 4, end: 4 },
      false,
      'hi @Ann ',
    ],
  ])('%s', (_case, parts, selection, android, shown) => {
    const next = insertMention(parts, ann, selection, android);
    expect(shownValue(next)).toBe(shown);
    // The mention goes in as a whole part, its token intact, whatever was split around it.
    expect(next).toContainEqual(ann);
  });
});

describe('atOpensSearch', () => {
  // The flag tells whether the @ is already in the text. Without it the character before the caret
  // decides, index 2 for caret 3 in the second case; with it the one before the @ decides, again
  // index 2 for caret 4. A blank or the start of the text opens the search, a letter does not.
  it.each<[string, string, number, boolean, boolean]>([
    ['before the change, at the start', '', 0, false, true],
    ['before the change, after a blank', 'hi ', 3, false, true],
    ['before the change, after a letter', 'a', 1, false, false],
    ['after the change, after a blank', 'hi @', 4, true, true],
    ['after the change, at the start', '@', 1, true, true],
    ['after the change, after a letter', 'a@', 2, true, false],
  ])('%s', (_case, shown, caret, after, opens) => {
    expect(atOpensSearch(shown, caret, after)).toBe(opens);
  });
});

describe('partsOfStoredText', () => {
  it('shows each token of a stored text as its name and stores it unchanged', () => {
    // These tokens are followed by a blank and by an exclamation mark, so reading must not add a
    // blank of its own to a name.
    const stored = 'Thanks @[Ann](person:1) and @[Sales](team:7)!';
    const parts = partsOfStoredText(stored);
    expect(storedValue(parts)).toBe(stored);
    expect(shownValue(parts)).toBe('Thanks Ann and Sales!');
    // An edit of such a text keeps its tokens.
    expect(storedValue(partsAfterChange(parts, 'Thanks Ann and Sales!!'))).toBe(`${stored}!`);
  });
});
