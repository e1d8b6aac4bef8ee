/*
 * Fixes the exact output of the text helpers, including results that look odd but are relied on
 * here, such as doubled spaces left behind. The emoji tests probe both ends of the ranges that
 * EMOJI_REGEX covers. The table of text helpers mixes yes-or-no checks with rewritten texts, and
 * the last table covers plurals.
 */
import {
  collapseMultipleSpaces,
  EMOJI_REGEX,
  hasEmbeddedImage,
  isOnlyEmojis,
  isOnlyImage,
  pluralise,
  removeEmoji,
  replaceNewLinesWithSpaces,
  startsWithAVowel,
  stripHtmlEntities,
  stripHtmlTags,
  stripImages,
  stripMarkdown,
  stripMarkdownAndMentions,
  stripMentions,
  stripMentionsAndImages,
} from '..';

/**
 * Building texts from code points keeps invisible ones, such as U+FE0F, readable in the source.
 */
const cp = (...points: number[]) => String.fromCodePoint(...points);

describe('emoji', () => {
  // The answer is true when nothing is left after removal, hence also for an empty or absent text.
  // The skin tone U+1F3FD passes because it lies inside the first range, while the flag is made of
  // code points below U+1F300.
  it.each<[name: string, text: string | undefined, onlyEmoji: boolean]>([
    ['an empty text', '', true],
    ['no text', undefined, true],
    ['two emoji and a space', `${cp(0x1f600)} ${cp(0x1f680)}`, true],
    ['a thumbs-up with a skin tone', cp(0x1f44d, 0x1f3fd), true],
    ['the first pictograph, U+1F300', cp(0x1f300), true],
    ['U+1F2FF, just below', cp(0x1f2ff), false],
    ['U+1F64F, the last face', cp(0x1f64f), true],
    ['U+1F650, just past the faces', cp(0x1f650), false],
    ['U+1F680, the first transport symbol', cp(0x1f680), true],
    ['U+1F6FF, the last one', cp(0x1f6ff), true],
    ['U+1F700, just past them', cp(0x1f700), false],
    ['the heart U+2764 with U+FE0F', cp(0x2764, 0xfe0f), false],
    ['the thinking face U+1F914', cp(0x1f914), false],
    ['a flag', cp(0x1f1ee, 0x1f1ea), false],
    ['a word', 'hi', false],
  ])('%s: only emoji %j', (_name, text, onlyEmoji) => {
    expect(isOnlyEmojis(text)).toBe(onlyEmoji);
  });

  it('removes emoji and every space, and leaves no text absent', () => {
    expect(removeEmoji(`Good ${cp(0x1f600)} morning all`)).toBe('Goodmorningall');
    expect(removeEmoji(undefined)).toBeUndefined();
    expect(removeEmoji(null)).toBeNull();
  });

  it('matches every emoji of a text, one character each', () => {
    // The regex is shared and global, so `test` or `exec` would carry `lastIndex` over from one
    // call to the next; `match` and `replace` start from the beginning each time.
    expect(`${cp(0x1f600)}a${cp(0x1f680)}`.match(EMOJI_REGEX)).toEqual([cp(0x1f600), cp(0x1f680)]);
  });
});

describe('text helpers', () => {
  const image = (alt: string, url = 'https://cdn.example.com/a.png') => `![${alt}](${url})`;

  // Each row holds a function, so a helper that throws fails its own case and not the building of
  // the table. Order explains several results. In the HTML row the line break becomes a space and
  // spaces collapse while "&amp;" still stands between two of them; removing it last leaves "Fish
  // chips today". In the row with two images on one line, the match runs from the first "![" to
  // the last closing bracket, so "between" goes too and only "a ", " z" remain.
  it.each<[name: string, actual: () => unknown, expected: unknown]>([
    ['an image is seen', () => hasEmbeddedImage(`Look ${image('cat')}`), true],
    [
      'a space after "!" and after "]"',
      () => hasEmbeddedImage('! [cat] (http://www.a.io/x.png)'),
      true,
    ],
    [
      'an address without a web scheme is no image',
      () => hasEmbeddedImage('![cat](ftp://a.io/x.png)'),
      false,
    ],
    ['a plain link is no image', () => hasEmbeddedImage('[cat](https://a.io/x.png)'), false],
    ['only images and white space', () => isOnlyImage(` ${image('a')}\n\t${image('b')} `), true],
    ['an image with a word', () => isOnlyImage(`${image('a')} yes`), false],
    [
      'one line: the text between two images goes too',
      () => stripImages(`a ${image('x')} between ${image('y')} z`),
      'a  z',
    ],
    [
      'two lines: each image alone',
      () => stripImages(`${image('x')} one\n${image('y')} two`),
      ' one\n two',
    ],
    ['dashes in the address', () => stripImages(`${image('x', 'https://a.io/b–c—d.png')}!`), '!'],
    [
      'a mention to its name',
      () => stripMentions('Thanks @[Design](team:7) and @ [Ana] (person:3)!'),
      'Thanks Design and Ana!',
    ],
    [
      'a mention across a line is left',
      () => stripMentions('@[De\nsign](team:7)'),
      '@[De\nsign](team:7)',
    ],
    [
      'mentions, then images',
      () => stripMentionsAndImages(`@[Ana](person:3) ${image('x')}`),
      'Ana ',
    ],
    [
      'markdown on one line',
      () => stripMarkdown('# Title\n\n**Bold**  and _it_'),
      'Title Bold and it',
    ],
    [
      'mentions, then markdown',
      () => stripMarkdownAndMentions('**@[Ana](person:3)** wins'),
      'Ana wins',
    ],
    ['spaces collapse, tabs stay', () => collapseMultipleSpaces('a   b\t\tc  d'), 'a b\t\tc d'],
    ['each line break one space', () => replaceNewLinesWithSpaces('a\r\nb\nc'), 'a  b c'],
    [
      'entities go after spaces collapse',
      () => stripHtmlTags('<p>Fish &amp; chips</p>\n<p>today</p>'),
      'Fish  chips today',
    ],
    ['a "<" without its ">" stays', () => stripHtmlTags('1 < 2'), '1 < 2'],
    ['numeric entities stay', () => stripHtmlEntities('&nbsp;&#38;&#x26;&lt;'), '&#38;&#x26;'],
    ['a vowel', () => startsWithAVowel('apple'), true],
    ['a capital vowel', () => startsWithAVowel('Apple'), false],
    ['a consonant', () => startsWithAVowel('pear'), false],
    ['no text', () => startsWithAVowel(undefined), false],
  ])('%s', (_name, actual, expected) => {
    expect(actual()).toEqual(expected);
  });

  // A missing count means plural, and only exactly 1 gives the singular: 0 and 1.5 both take the
  // plural. A "y" after a vowel just gains an "s", as in "days", while "story" becomes "stories".
  it.each<[word: string | undefined, count: number | undefined, plural: string]>([
    ['story', undefined, 'stories'],
    ['bus', undefined, 'buses'],
    ['day', undefined, 'days'],
    ['key', 5, 'keys'],
    ['post', 1, 'post'],
    ['post', 0, 'posts'],
    ['post', 1.5, 'posts'],
    [undefined, undefined, 's'],
  ])('pluralise(%j, %j) gives %j', (word, count, plural) => {
    expect(pluralise(word, count)).toBe(plural);
  });
});
