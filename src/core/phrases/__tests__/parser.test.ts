/*
 * Pins down how a phrase text is split into literal text and handlebars. findHandlebar locates one
 * handlebar and hands a plural's form list to parsePlurals; findAllHandlebars repeats that search,
 * and parseKey puts the literal text back between the results. The guards then tell the two kinds
 * apart. Offsets are string indexes with an exclusive end, so slicing the text from start to end
 * gives match.
 */
import { findAllHandlebars } from '../findAllHandlebars';
import { findHandlebar } from '../findHandlebar';
import { isPluralHandlebar, isReplaceHandlebar } from '../handlebarGuards';
import { parseKey } from '../parseKey';
import { parsePlurals } from '../parsePlurals';

describe('findHandlebar', () => {
  it.each([
    ['{{}}', undefined],
    ['{{', undefined],
    ['text {{ name', undefined],
    ['{{ }}', { type: 'replace', start: 0, end: 5, match: '{{ }}', key: '' }],
    ['{{count}}', { type: 'replace', start: 0, end: 9, match: '{{count}}', key: 'count' }],
    [
      'a {{  count  }}',
      { type: 'replace', start: 2, end: 15, match: '{{  count  }}', key: 'count' },
    ],
    [
      '{{ a {{ b }} }}',
      { type: 'replace', start: 0, end: 12, match: '{{ a {{ b }}', key: 'a {{ b' },
    ],
    ['{{}} x }}', { type: 'replace', start: 0, end: 9, match: '{{}} x }}', key: '}} x' }],
  ])('%j', (text, expected) => {
    // In "{{}} x }}" the closing is sought from index 3, which skips the braces at 2 and finds
    // those at 7. The end is therefore 9 and the key "}} x".
    expect(findHandlebar(text)).toEqual(expected);
  });

  it('reads a plural handlebar, trimming around the key and the form list only', () => {
    const found = findHandlebar('x {{ likes |  one:like,other:likes  }}');
    expect(found).toMatchObject({ type: 'plural', start: 2, key: 'likes' });
    // The guard comes first to narrow the type; a result that is not plural makes the whole
    // expression false and fails the comparison.
    expect(isPluralHandlebar(found) && Object.entries(found.plurals)).toEqual([
      ['one', 'like'],
      ['other', 'likes'],
    ]);
  });

  it('starts the search at the given index', () => {
    // Index 1 is already inside the first opening, where a single brace is left, so the next match
    // is at 8.
    expect(findHandlebar('{{ a }} {{ b }}', 1)).toMatchObject({ key: 'b', start: 8 });
  });
});

describe('parsePlurals', () => {
  it.each<[string, [string, string][]]>([
    [
      'one:like,other:likes',
      [
        ['one', 'like'],
        ['other', 'likes'],
      ],
    ],
    [
      'one: Tag,other:Tags',
      [
        ['one', ' Tag'],
        ['other', 'Tags'],
      ],
    ],
    [
      'one:like, other:likes',
      [
        ['one', 'like'],
        [' other', 'likes'],
      ],
    ],
    ['one:a,one:b', [['one', 'b']]],
    ['one,other:x:y,few:', [['few', '']]],
    ['', []],
    [
      'constructor:c,__proto__:p',
      [
        ['constructor', 'c'],
        ['__proto__', 'p'],
      ],
    ],
  ])('%j', (forms, expected) => {
    // Comparing entries also checks their order and allows "__proto__" as an expected name, which
    // an object literal would take as its prototype. In "one,other:x:y,few:" the pieces split into
    // 1, 3 and 2 halves, so only "few" stays, with an empty form.
    expect(Object.entries(parsePlurals(forms))).toEqual(expected);
  });

  it('knows no category it was not given', () => {
    const plurals = parsePlurals('one:x');
    // On a plain object, toString and constructor would be inherited functions and pass for plural
    // forms.
    expect([plurals.other, plurals.toString, plurals.constructor]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe('parseKey and findAllHandlebars', () => {
  it('gives the text itself when it holds no handlebar', () => {
    expect(parseKey('Hello {{}} world {{')).toBe('Hello {{}} world {{');
  });

  it('splits literals and handlebars in order, leaving out empty literals', () => {
    const parts = parseKey('{{ count }} {{ comments | one:comment,other:comments }}');
    // The first handlebar starts at 0 and the last ends with the text, so the single space between
    // them is the only literal.
    expect(Array.isArray(parts) && parts.map((p) => (typeof p === 'string' ? p : p.key))).toEqual([
      'count',
      ' ',
      'comments',
    ]);
  });

  it('keeps the closing braces left behind a nested opening as literal text', () => {
    expect(parseKey('{{ a {{ b }} }}!')).toEqual([
      { type: 'replace', start: 0, end: 12, match: '{{ a {{ b }}', key: 'a {{ b' },
      ' }}!',
    ]);
  });

  it('finds each handlebar after the end of the last', () => {
    // "{{a}}" ends at 5, exactly where "{{b}}" starts; the exclusive end lets the next search find
    // it.
    expect(findAllHandlebars('{{a}}{{b}} and {{ c | one:x }}').map((h) => h.key)).toEqual([
      'a',
      'b',
      'c',
    ]);
  });

  it('tells placeholders from plural handlebars', () => {
    // flatMap puts a "text" behind each handlebar, and the gap in the pattern skips the first one.
    const [placeholder, , plural] = findAllHandlebars('{{ a }} {{ b | one:x }}').flatMap((h) => [
      h,
      'text',
    ]);
    expect([isReplaceHandlebar(placeholder), isPluralHandlebar(placeholder)]).toEqual([
      true,
      false,
    ]);
    expect([isReplaceHandlebar(plural), isPluralHandlebar(plural)]).toEqual([false, true]);
    // typeof null is "object", so the guards need their own null check before using "in", which
    // would throw.
    expect([isReplaceHandlebar('text'), isPluralHandlebar(null)]).toEqual([false, false]);
  });
});
