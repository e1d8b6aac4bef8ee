/*
 * Pins how the phrase engine turns a key and its options into text or UI parts, from the bare
 * English key through a locale's table to the memo behind both. Engines are built directly from a
 * table object and a locale code, so no catalogue loading is involved. With an empty table the key
 * serves as its own text and its plurals are counted as in English; with an entry, the table's
 * forms and the locale's counting take over. The memo cases read its size back through
 * `memoTextLength`.
 */
import { createElement, isValidElement, type ReactElement } from 'react';

import { Langer, PARSED_TEXT_LIMIT } from '../Langer';
import type { PhraseOptions } from '../types';

/**
 * One engine can serve many cases because its memo holds parsed phrases by key, never filled
 * results, so the options of one case cannot leak into the next.
 */
const english = new Langer({}, 'en');
/**
 * Also the key of the Polish table below. Entries are found by the whole text, so a changed space
 * here would turn a table hit into an English fallback.
 */
const comments = '{{ count }} {{ comments | one:comment,other:comments }}';

describe('Langer.translate without a table entry', () => {
  // Form names and texts are not trimmed. In "one:like, other:likes" the second name is " other",
  // so a count of 2 finds no "other" and falls back to "one", giving "like". In the last row
  // English puts 3 under "other", the phrase has no such form, and "one" answers although "few" is
  // there. A plural without any usable form shows its key, as "n / m" does.
  it.each<[string, PhraseOptions | undefined, string]>([
    [comments, { substitute: { count: 1 }, pluralise: { comments: 1 } }, '1 comment'],
    [comments, { substitute: { count: 5 }, pluralise: { comments: 5 } }, '5 comments'],
    ['{{count}} and {{   count }}', { substitute: { count: 2.5 } }, '2.5 and 2.5'],
    ['{{ tags | one: Tag,other:Tags }}', { pluralise: { tags: 1 } }, ' Tag'],
    ['{{ likes | one:like, other:likes }}', { pluralise: { likes: 2 } }, 'like'],
    ['{{name}} has joined.', undefined, 'name has joined.'],
    ['{{ n | }} / {{ m | one }}', { pluralise: { n: 1, m: 1 } }, 'n / m'],
    ['{{}}', undefined, '{{}}'],
    ['[{{ }}]', undefined, '[]'],
    ['{{ a {{ b }} }}', { substitute: { 'a {{ b': 'X' } }, 'X }}'],
    ['Open {{ and more', undefined, 'Open {{ and more'],
    ['{{ likes | one:like,other:likes }}', undefined, 'likes'],
    ['{{ x | few:f,one:o }}', { pluralise: { x: 3 } }, 'o'],
  ])('%j %j gives %j', (key, options, expected) => {
    expect(english.translate(key, options)).toBe(expected);
  });

  it('never reads a value as a phrase, so braces in outside text stay literal', () => {
    const name = '{{ count }} {{ x | one:a,other:b }}';
    expect(english.translate('{{ name }} wrote', { substitute: { name } })).toBe(`${name} wrote`);
  });

  it('does not take Object members for values, forms or table entries', () => {
    // Both names exist on every plain object through its prototype, so a lookup without the
    // own-property check would find a function instead of falling back to the key.
    expect(english.translate('{{ constructor }}', { substitute: {} })).toBe('constructor');
    expect(new Langer({}, 'en').translate('toString')).toBe('toString');
  });
});

describe('Langer.translate with a table', () => {
  const polish = new Langer(
    {
      Empty: '',
      [comments]: '{{ count }} {{ comments | one:komentarz,few:komentarze,other:komentarzy }}',
      'No few {{ n | one:x,other:y }}': '{{ n | one:jeden,other:wiele }}',
    },
    'pl',
  );

  // The entry has no "many" form, which is the Polish category of 5 and 112, so those two rows
  // reach "komentarzy" through the fallback to "other". 22 is "few" and finds its form directly.
  it.each([
    [1, '1 komentarz'],
    [3, '3 komentarze'],
    [5, '5 komentarzy'],
    [22, '22 komentarze'],
    [112, '112 komentarzy'],
  ])('picks the table form for %d', (count, expected) => {
    // The count goes in twice: `substitute` gives the number shown, `pluralise` the number that
    // picks the form. The engine does not tie one to the other.
    expect(
      polish.translate(comments, { substitute: { count }, pluralise: { comments: count } }),
    ).toBe(expected);
  });

  it('gives an empty translation as the empty text, not the key', () => {
    expect(polish.translate('Empty')).toBe('');
  });

  it('falls back to "other" when the table lacks the chosen form', () => {
    // Polish puts 3 under "few". The forms come from the table's handlebar with the same key, `n`,
    // so the fallback gives "wiele" and not the "y" of the English key.
    expect(polish.translate('No few {{ n | one:x,other:y }}', { pluralise: { n: 3 } })).toBe(
      'wiele',
    );
  });

  it.each([NaN, Infinity, '1' as unknown as number, null as unknown as number])(
    'treats the count %p as "other" rather than coercing it',
    (count) => {
      // The shown number stays 1, so the wrong-looking "1 komentarzy" proves that the form follows
      // the plural count alone. A null count is present and therefore "other"; a count left out
      // altogether is read as 5 instead.
      expect(
        polish.translate(comments, { substitute: { count: 1 }, pluralise: { comments: count } }),
      ).toBe('1 komentarzy');
    },
  );
});

describe('Langer.translate with UI elements', () => {
  it('gives the parts in order, the element copied under the placeholder key', () => {
    const bold = createElement('b', null, 'Ann');
    // The element is the first part, so `translate` gives up joining text at once and fills all
    // parts again as an array. That is why the count comes back as the number 3 and not as "3".
    const result = english.translate('{{ name }} liked {{ count }} posts', {
      substitute: { name: bold, count: 3 },
    });
    expect(Array.isArray(result)).toBe(true);
    const [first, ...rest] = result as [ReactElement, ...unknown[]];
    expect(rest).toEqual([' liked ', 3, ' posts']);
    expect(isValidElement(first) && first.key).toBe('name');
    expect(first).not.toBe(bold);
    expect(first.props).toEqual(bold.props);
  });
});

describe('Langer.determinePluralType', () => {
  // Each language's own count rules: the last two digits decide in the Slavic languages, teens
  // excepted; fractions have a category of their own in Czech and Slovak.
  it.each([
    ['pl', 1, 'one'],
    ['pl', 3, 'few'],
    ['pl', 5, 'many'],
    ['pl', 12, 'many'],
    ['pl', 22, 'few'],
    ['pl', 1.5, 'other'],
    ['hr', 4, 'few'],
    ['hr', 21, 'one'],
    ['hr', 11, 'other'],
    ['ja', 1, 'other'],
    ['zh-hant', 1, 'other'],
    ['sl', 1, 'one'],
    ['sl', 11, 'other'],
    ['sl', 101, 'one'],
    ['sl', 2, 'two'],
    ['sl', 102, 'two'],
    ['sl', 3, 'few'],
    ['sl', 5, 'other'],
    ['en', 0, 'other'],
    ['en', 1, 'one'],
    ['en', 1.5, 'other'],
    ['ru', 21, 'one'],
    ['ru', 22, 'few'],
    ['ru', 11, 'many'],
    ['ru', 1.5, 'other'],
    ['cs', 1.5, 'many'],
    ['cs', 3, 'few'],
    ['ar', 0, 'zero'],
    ['ar', 2, 'two'],
    ['ar', 103, 'few'],
    ['ar', 111, 'many'],
    ['ar', 100, 'other'],
    ['pt', 0, 'other'],
    ['pt-BR', 0, 'one'],
    ['sr-BA', 22, 'few'],
    ['in', 1, 'other'],
    ['en', NaN, 'other'],
    ['sl', Infinity, 'other'],
    ['ru', -1, 'one'],
  ])('%s %d is %s', (locale, count, expected) => {
    // The category depends on the locale and the count, so an empty table is enough here.
    expect(new Langer({}, locale).determinePluralType(count)).toBe(expected);
  });

  it('gives a remembered whole count the same category as the first time', () => {
    const russian = new Langer({}, 'ru');
    const first = [21, 22, 25, 21.5].map((n) => russian.determinePluralType(n));
    expect([21, 22, 25, 21.5].map((n) => russian.determinePluralType(n))).toEqual(first);
    // Fixes the categories themselves, since two passes that were wrong in the same way would
    // still equal each other.
    expect(first).toEqual(['one', 'few', 'many', 'other']);
  });
});

describe('Langer memo', () => {
  it('holds no more than its text budget however many long server texts pass through', () => {
    const engine = new Langer({}, 'en');
    // About 21,000 characters, well below the 125,000 at which a text is no longer kept. Some 47
    // of them fit in the budget of 1,000,000, so 200 make the memo start again several times.
    const long = (i: number) => `Post ${i}: ${'a long server text with {{ name }} '.repeat(600)}`;
    for (let i = 0; i < 200; i += 1) {
      expect(engine.translate(long(i), { substitute: { name: 'Ann' } })).toContain('with Ann');
    }
    // Rules out an engine that stays within the budget by keeping nothing.
    expect(engine.memoTextLength).toBeGreaterThan(0);
    expect(engine.memoTextLength).toBeLessThanOrEqual(PARSED_TEXT_LIMIT);
  });

  it('parses a text larger than an eighth of the budget every time, keeping nothing', () => {
    const engine = new Langer({}, 'en');
    // The x's alone come to exactly an eighth, 125,000, which would still be kept; the placeholder
    // and its space bring the key to 125,008.
    const huge = `${'x'.repeat(PARSED_TEXT_LIMIT / 8)} {{ n }}`;
    expect(engine.translate(huge, { substitute: { n: 1 } })).toMatch(/x 1$/);
    expect(engine.memoTextLength).toBe(0);
  });
});

describe('Langer.pluralise beyond the table', () => {
  const tags = '{{ tags | one: Tag,other:Tags }}';

  // The columns are locale, table, key, counts and expected text. Arabic has a "two" category, yet
  // 2 comments take the English "other" because the table is empty. The Russian row leaves its
  // count out, is read as 5 and so lands on "many".
  it.each<[string, Record<string, string>, string, Record<string, number>, string]>([
    // A phrase the table lacks keeps English forms, so it is counted as English counts.
    ['th', {}, comments, { comments: 1 }, '1 comment'],
    ['ja', {}, comments, { comments: 1 }, '1 comment'],
    ['ar', {}, comments, { comments: 2 }, '2 comments'],
    // Without its count a phrase shows the ordinary plural, not the form of 0.
    ['fr', { [tags]: '{{ tags | one:Étiquette,other:Étiquettes }}' }, tags, {}, 'Étiquettes'],
    [
      'fr',
      { [tags]: '{{ tags | one:Étiquette,other:Étiquettes }}' },
      tags,
      { tags: 0 },
      'Étiquette',
    ],
    ['ru', { [tags]: '{{ tags | one:Тег,few:Тега,many:Тегов,other:Тега }}' }, tags, {}, 'Тегов'],
  ])('%s with %j reads %s, %j as %s', (locale, table, key, pluralise, expected) => {
    const engine = new Langer(table, locale);
    // The 0 never shows: the rows without a `comments` count use the `tags` phrase, which has no
    // `count` placeholder.
    expect(
      engine.translate(key, { substitute: { count: pluralise.comments ?? 0 }, pluralise }),
    ).toBe(expected);
  });
});
