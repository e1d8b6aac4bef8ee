import { tokenize } from 'linkifyjs';

/** A text run with any of these may hold a link: a "#", an "@", "://", or a "." inside a word. */
const mayHoldLink = /[#@]|:\/\/|\w\.\w/;
/** Where to look for a word that may hold one. */
const marks = /[#@.:]/g;
/** A word that may hold a link: a tag, an e-mail address or host name, or a scheme. */
const candidate = /#|\w[@.]\w|:\/\//;
/**
 * A hashtag: "#" and a run of letters, digits, underscores and emoji (with their joiners and
 * variation selectors) holding a letter or an emoji after any leading digits and underscores.
 * The "#" opens a word or follows punctuation other than "&" (which opens an entity).
 */
const hashtags =
  /(^|[^\p{L}\p{M}\p{N}_&])#([\p{L}\p{M}\p{N}_\p{Extended_Pictographic}\u200d\ufe0f]+)/gu;
const tagStart = /^[\d_]*[\p{L}\p{Extended_Pictographic}]/u;
// The same rule for a word of ASCII alone, which most are: far cheaper than the Unicode classes.
const asciiWord = /^[\x20-\x7e]*$/;
const asciiHashtags = /(^|[^\w&])#(\w+)/g;
const asciiTagStart = /^[\d_]*[a-z]/i;

const isSpace = (character: string) => character.trim() === '';

/** A word's hashtags as links to their feeds ("hashtag/" and the tag), its other text kept. */
function linkHashtags(word: string): string {
  const ascii = asciiWord.test(word);
  return word.replace(ascii ? asciiHashtags : hashtags, (whole, before: string, tag: string) =>
    (ascii ? asciiTagStart : tagStart).test(tag)
      ? `${before}<a href="hashtag/${tag}">#${tag}</a>`
      : whole,
  );
}

function linkWord(word: string): string {
  if (!candidate.test(word)) return word;
  // A word without a host name, an address or a scheme can hold only hashtags.
  if (!/\w[@.]\w|:\/\//.test(word)) return linkHashtags(word);
  return tokenize(word)
    .map((token) =>
      token.isLink
        ? `<a href="${token.toHref('http').replace(/"/g, '&quot;')}">${token.toString()}</a>`
        : linkHashtags(token.toString()),
    )
    .join('');
}

/**
 * Links in one text run of sanitised markup (already HTML-escaped): web and e-mail addresses as
 * the link finder reads them, and hashtags by the rule above, so "#2024" stays text. No link
 * spans white space, so only the words that could hold one are read.
 */
export function linkText(text: string): string {
  if (!mayHoldLink.test(text)) return text;
  let linked = '';
  let done = 0;
  marks.lastIndex = 0;
  for (let mark = marks.exec(text); mark; mark = marks.exec(text)) {
    let start = mark.index;
    while (start > done && !isSpace(text[start - 1])) start -= 1;
    let end = mark.index + 1;
    while (end < text.length && !isSpace(text[end])) end += 1;
    linked += text.slice(done, start) + linkWord(text.slice(start, end));
    done = end;
    marks.lastIndex = end;
  }
  return linked + text.slice(done);
}
