/*
 * Pins how loosely typed values are read: counts become numbers, custom fields are judged filled
 * or not, and reaction emojis become a text, an image or null. The tables feed in odd input on
 * purpose, since these helpers must give a fallback and not throw.
 */
import { isFilledValue, readCount } from '../personFields';
import { emojiCharacter, reactionSymbol } from '../reactionSymbol';

describe('readCount', () => {
  // Numeric text is accepted with spaces around it, but the whole text must be a number: '12abc'
  // gives 0, not 12.
  it.each([
    [12, 12],
    ['12', 12],
    [' 7 ', 7],
    [0, 0],
    ['', 0],
    ['12abc', 0],
    ['many', 0],
    [null, 0],
    [undefined, 0],
    [Number.NaN, 0],
    [{ count: 3 }, 0],
  ])('%p reads as %p', (count, expected) => {
    expect(readCount(count)).toBe(expected);
  });
});

describe('isFilledValue', () => {
  // A chosen option counts even when `value` is empty; an empty `options` list does not.
  it.each([
    [{ custom_field_id: 1, value: '', options: [] }, false],
    [{ custom_field_id: 1, value: null }, false],
    [{ custom_field_id: 1, value: '', options: [{ id: 2, value: 'Blue' }] }, true],
    [{ custom_field_id: 1, value: 'Hello' }, true],
    [undefined, false],
  ])('%j is filled: %p', (field, expected) => {
    expect(isFilledValue(field)).toBe(expected);
  });
});

describe('reaction symbols', () => {
  // `data` holds JSON text, not an object.
  const smile = JSON.stringify({ skins: [{ native: '😄' }] });
  it.each([
    ['the heart without an emoji', null, { text: '❤' }],
    ['the heart without a name', { name: '' }, { text: '❤' }],
    ['a standard emoji', { name: 'smile', data: smile }, { text: '😄' }],
    ['data that is not JSON', { name: 'smile', data: '{skins' }, null],
    ['data without skins', { name: 'smile', data: '{"skins":[]}' }, null],
    ['data of JSON null', { name: 'smile', data: 'null' }, null],
    [
      'a custom emoji with an image',
      { name: 'vudididu-party', image: { url: 'https://org.example/e.png' } },
      { imageUrl: 'https://org.example/e.png' },
    ],
    ['a custom emoji without image', { name: 'vudididu-party', data: smile }, null],
  ])('%s', (_label, emoji, expected) => {
    expect(reactionSymbol(emoji)).toEqual(expected);
  });

  it('never throws on odd data', () => {
    for (const data of [42, '[]', '{"skins":"x"}', '{"skins":[{"native":5}]}', undefined]) {
      expect(emojiCharacter(data)).toBeUndefined();
    }
  });
});
