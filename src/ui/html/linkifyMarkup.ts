import { tokenize } from 'linkifyjs';

/** Where to look for a word that may hold a link: a "#", an "@", a "." or a ":". */
const marks = /[#@.:]/g;
/*
 * A word that may hold a link (a candidate) holds a "#", "://", or an "@" or "." between word
 * characters: a tag, an e-mail address or host name, or a scheme. This finds, in a candidate,
 * what makes it hold more than hashtags: an address, a host name or a scheme.
 */
const addressOrScheme = /\w[@.]\w|:\/\//;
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
const asciiTagStart = /^[\d_]*[a-z]/i;

const hashtagLink = (tag: string) => `<a href="hashtag/${tag}">#${tag}</a>`;

/**
 * Whether the character at `at` is white space, as `trim` reads it. Printable ASCII other than
 * the blank never is, and most characters are that: they skip the call.
 */
function isSpaceAt(text: string, at: number): boolean {
  const code = text.charCodeAt(at);
  if (code > 32 && code < 127) return false;
  return code === 32 || text[at].trim() === '';
}

const isWordCode = (code: number) =>
  (code >= 97 && code <= 122) ||
  (code >= 65 && code <= 90) ||
  (code >= 48 && code <= 57) ||
  code === 95;

/**
 * Whether the mark at `at` makes its word a candidate: a "#", "://", or an "@" or "." with a
 * word character on both sides. A word is a candidate exactly when one of its marks is.
 */
function opensCandidate(text: string, at: number): boolean {
  const code = text.charCodeAt(at);
  if (code === 35) return true;
  if (code === 58) return text.startsWith('//', at + 1);
  return isWordCode(text.charCodeAt(at - 1)) && isWordCode(text.charCodeAt(at + 1));
}

/** A word's hashtags as links to their feeds ("hashtag/" and the tag), its other text kept. */
function linkHashtags(word: string): string {
  // The pieces around an address ("," or ")") are most of the calls, and hold no tag.
  if (!word.includes('#')) return word;
  if (asciiWord.test(word)) return linkAsciiHashtags(word);
  return word.replace(hashtags, (whole, before: string, tag: string) =>
    tagStart.test(tag) ? `${before}${hashtagLink(tag)}` : whole,
  );
}

/**
 * The rule for a word of ASCII alone, as replacing `(^|[^\w&])#(\w+)` would apply it: a "#" that
 * opens the word or follows a character other than a word character or "&", with the run of
 * word characters after it, linked when the run passes `asciiTagStart`. Read character by
 * character: most words are one tag, and a search with a call per match cost more than the rest.
 */
function linkAsciiHashtags(word: string): string {
  let linked = '';
  let done = 0;
  for (let at = word.indexOf('#'); at >= 0; at = word.indexOf('#', at + 1)) {
    const before = word.charCodeAt(at - 1);
    if (isWordCode(before) || before === 38) continue;
    let end = at + 1;
    while (end < word.length && isWordCode(word.charCodeAt(end))) end += 1;
    const tag = word.slice(at + 1, end);
    if (tag === '' || !asciiTagStart.test(tag)) continue;
    linked += word.slice(done, at) + hashtagLink(tag);
    done = end;
    at = end - 1;
  }
  return done === 0 ? word : linked + word.slice(done);
}

const quotes = /"/g;

/**
 * The address most linked words are: a web address with its scheme, a host name of letters,
 * digits and inner hyphens, and a path of the same with "_", "~", "/" and inner stops, ending the
 * word or followed by one stop ("," "." "!" "?" ";" ":"), which the link finder leaves out. The
 * link finder reads such a word as this address and that stop; it is linked here without it.
 */
const plainAddress =
  /^(https?:\/\/[a-z\d](?:[a-z\d-]*[a-z\d])?(?:\.[a-z\d](?:[a-z\d-]*[a-z\d])?)*(?:\/(?:[\w~/-]|\.(?=[\w~/-]))*)?)([,.!?;:]?)$/i;

/** A `candidate` word with its links. */
function linkWord(word: string): string {
  // A word without a host name, an address or a scheme can hold only hashtags.
  if (!addressOrScheme.test(word)) return linkHashtags(word);
  const plain = plainAddress.exec(word);
  if (plain) return `<a href="${plain[1]}">${plain[1]}</a>${plain[2]}`;
  let linked = '';
  const tokens = tokenize(word);
  for (let i = 0; i < tokens.length; i += 1) {
    const token = tokens[i];
    if (token.isLink) {
      const href = token.toHref('http');
      const quoted = href.includes('"') ? href.replace(quotes, '&quot;') : href;
      linked += `<a href="${quoted}">${token.toString()}</a>`;
    } else {
      linked += linkHashtags(token.toString());
    }
  }
  return linked;
}

/**
 * Links in one text run of sanitised markup (already HTML-escaped): web and e-mail addresses as
 * the link finder reads them, and hashtags by the rule above, so "#2024" stays text. No link
 * spans white space, so only the words that could hold one are read.
 */
export function linkText(text: string): string {
  let linked = '';
  // The text before `done` is in `linked`; the words before `read` have been looked at.
  let done = 0;
  let read = 0;
  marks.lastIndex = 0;
  for (let mark = marks.exec(text); mark; mark = marks.exec(text)) {
    // A mark that opens no link by itself (a full stop that ends a sentence) is passed over; a
    // word with a mark that does is read whole from that one.
    if (!opensCandidate(text, mark.index)) continue;
    let start = mark.index;
    while (start > read && !isSpaceAt(text, start - 1)) start -= 1;
    let end = mark.index + 1;
    while (end < text.length && !isSpaceAt(text, end)) end += 1;
    read = end;
    marks.lastIndex = end;
    const word = text.slice(start, end);
    const wordLinked = linkWord(word);
    // A candidate may hold no link after all ("e.g."): the text is copied only around changes.
    if (wordLinked === word) continue;
    linked += text.slice(done, start) + wordLinked;
    done = end;
  }
  return done === 0 ? text : linked + text.slice(done);
}
