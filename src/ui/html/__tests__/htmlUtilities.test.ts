/*
 * Pins down, mostly as exact strings, how the HTML helpers turn server text into frame sizes,
 * video players, links, hashtags and plain text. The helpers are called straight on literals, with
 * no state set up between tests. `fixLinks` writes the same kind of placeholder link that
 * `embedVideoInHtml` turns into a player, so both groups of cases rely on the
 * `/videoRedirect/<id>/<content>/<type>/true` shape. For web addresses the expected markup is
 * computed with linkifyjs itself, which makes that library the reference for where an address
 * ends.
 */
import { tokenize } from 'linkifyjs';

import { fixLinks } from '../fixLinks';
import { getIframeDimensions } from '../getIframeDimensions';
import { decode, encode, stripHtml } from '../htmlText';
import { processHtml } from '../processHtml';
import { embedVideoInHtml, getVideoId, type VideoRecord } from '../videoEmbeds';

/** The sizes the sizing script would set, read back from its JSON. */
const sizesIn = (script: string) =>
  JSON.parse(/var sizes = (\[.*?\]);/.exec(script)![1]) as unknown;

describe('getIframeDimensions', () => {
  // The source comes first and the size attributes after it, so a case can vary one without
  // touching the other.
  const frame = (attributes: string, src = 'https://v.example/1') =>
    `<iframe src="${src}" ${attributes}></iframe>`;

  // A frame whose size is missing or refused still yields an empty object, so it keeps its place
  // in the list. Percentages differ by direction: a height of 50% becomes `auto`, while a width of
  // 100% passes through as written.
  it.each([
    ['a whole number', `data-mobile-height="200"`, { height: '200' }],
    ['pixels', `data-mobile-height='200px'`, { height: '200px' }],
    ['a percentage height, which becomes auto', `data-mobile-height="50%"`, { height: 'auto' }],
    ['a percentage width, as written', `data-mobile-width="100%"`, { width: '100%' }],
    ['a width carrying script, which is left alone', `data-mobile-width="1');alert(1);('"`, {}],
    ['no size attributes', '', {}],
  ])('sizes a frame with %s', (_, attributes, expected) => {
    expect(sizesIn(getIframeDimensions(frame(attributes)))).toEqual([expected]);
  });

  it('keeps only web-sourced frames written on one line, in order', () => {
    // The first frame falls out for its relative source and the third for the line break after
    // `<iframe`. Heights 2 and 4 remain, which also shows that a skipped frame leaves no empty
    // entry behind.
    const html =
      frame('data-mobile-height="1"', '/relative') +
      frame('data-mobile-height="2"') +
      '<iframe\nsrc="https://v.example/3" data-mobile-height="3"></iframe>' +
      frame('data-mobile-height="4"');
    expect(sizesIn(getIframeDimensions(html))).toEqual([{ height: '2' }, { height: '4' }]);
  });

  // With no frame to size the result is an empty string, not a script holding an empty list.
  it.each([[''], [null], ['<p>no frames</p>']])('gives no script for %p', (html) => {
    expect(getIframeDimensions(html)).toBe('');
  });

  it('escapes "<" in what it writes into the script', () => {
    // An HTML parser ends a script element at the first `</script`, even inside a JavaScript
    // string, so the sequence must not survive in the output. The check covers the whole returned
    // text.
    const script = getIframeDimensions(frame(`data-mobile-height="</script>"`));
    expect(script).not.toContain('</script');
  });
});

describe('video placeholders', () => {
  const record: VideoRecord = {
    id: 41,
    image: { url: 'https://cdn.example/poster.jpg' },
    mp4_url: 'https://cdn.example/v.mp4',
    url: 'https://cdn.example/v',
  };
  const anchor = (href: string) => `<a href="${href}"><img src="https://a.example/p.png" /></a>`;

  // The id is the run of digits straight after `/videoRedirect/`, not the content id that follows:
  // 41, not 7. It stays a string, so the leading zeros of 0041 are kept, and a missing address
  // gives null just as an unreadable one does.
  it.each([
    ['https://o.example/videoRedirect/41/7/page/true', '41'],
    ['https://o.example/videoRedirect/0041', '0041'],
    ['https://o.example/videoRedirect/x', null],
    [undefined, null],
  ])('getVideoId(%p) is %p', (url, id) => {
    expect(getVideoId(url)).toBe(id);
  });

  // Only the picture is swapped for a player; the surrounding link and its address stay as they
  // were. The source is taken from `mp4_url` although the record has a `url` too.
  it('plays a tracked placeholder whose record is known, in its link', () => {
    const href = 'https://o.example/videoRedirect/41/7/page/true';
    expect(embedVideoInHtml(anchor(href), [record])).toBe(
      `<a href="${href}"><video preload playsinline controls poster="https://cdn.example/poster.jpg" height="100%" width="100%" style="max-height: 300px;"><source src="https://cdn.example/v.mp4"></video></a>`,
    );
  });

  // Three separate conditions must hold before a player appears. The first case asks for id 42
  // when only 41 is known, the second lacks the content id, type and `true` after the video id,
  // and in the third neither address is HTTPS.
  it.each([
    ['its record is missing', 'https://o.example/videoRedirect/42/7/page/true', [record]],
    ['it is not tracked', 'https://o.example/videoRedirect/41', [record]],
    [
      'its record has no secure address',
      'https://o.example/videoRedirect/41/7/page/true',
      [{ id: 41, mp4_url: 'javascript:x()', url: 'http://cdn.example/v' }],
    ],
  ])('leaves a placeholder a linked picture when %s', (_, href, videos) => {
    expect(embedVideoInHtml(anchor(href), videos)).toBe(anchor(href));
  });

  it("escapes the record's addresses for their attributes", () => {
    const href = 'https://o.example/videoRedirect/41/1/page/true';
    // The quote in the address would close `src` early if written raw. This record also has no
    // image, so the `poster` attribute must be absent rather than empty.
    const html = embedVideoInHtml(anchor(href), [
      { id: 41, mp4_url: 'https://cdn.example/v.mp4?a="><script>x()</script>' },
    ]);
    expect(html).toContain('src="https://cdn.example/v.mp4?a=&quot;&gt;&lt;script&gt;');
    expect(html).not.toContain('poster=');
  });
});

describe('fixLinks', () => {
  // The id is the last slash followed by digits in the tag, here `/12`; the 560 of the width has
  // no slash before it and cannot be mistaken for it. The frame's own host is discarded in favour
  // of `domain`.
  const frame = '<iframe src="https://o.example/videoRedirect/embed/12" width="560"></iframe>';
  const domain = 'acme.example';

  // The tracking suffix needs a content id, a content type and the flag together. The id `a/b`
  // becomes `a%2Fb`, so it stays one path segment and the type and `true` after it keep their
  // positions.
  it.each([
    ['without tracking', {}, 'https://acme.example/videoRedirect/12'],
    [
      'with tracking, the content path encoded',
      { contentId: 'a/b', contentType: 'page', enableAnalyticsTracking: true },
      'https://acme.example/videoRedirect/12/a%2Fb/page/true',
    ],
    [
      'with tracking off',
      { contentId: 3, contentType: 'page', enableAnalyticsTracking: false },
      'https://acme.example/videoRedirect/12',
    ],
  ])('turns a video frame into a placeholder %s', (_, options, href) => {
    // The anchors prove that the paragraphs around the frame survive and that its closing tag is
    // consumed with it. The picture's address is matched loosely because it comes from the
    // settings; dots, slashes and question marks of the link are escaped to be read literally.
    expect(fixLinks(`<p>a</p>${frame}<p>b</p>`, { domain, ...options })).toMatch(
      new RegExp(
        `^<p>a</p><a href="${href.replace(/[?/.]/g, '\\$&')}"><img src="[^"]+" /></a><p>b</p>$`,
      ),
    );
  });

  it('leaves other frames alone', () => {
    const other = '<iframe src="https://v.example/embed/12"></iframe>';
    expect(fixLinks(other, { domain })).toBe(other);
  });

  // Text is split at the tags before addresses are sought. The picture's address sits inside a tag
  // piece and is returned as it is, and the linked address is skipped because an opening `<a` has
  // been counted and not yet closed.
  it.each([
    [
      'an address in text',
      'see https://x.example/a?b=1#c now',
      'see <a href="https://x.example/a?b=1#c">https://x.example/a?b=1#c</a> now',
    ],
    ['a www address', 'www.x.example/a', '<a href="www.x.example/a">www.x.example/a</a>'],
    [
      'an address already linked',
      '<a href="https://x.example">https://x.example</a>',
      '<a href="https://x.example">https://x.example</a>',
    ],
    [
      "a picture's own address",
      '<img src="https://x.example/p.png">',
      '<img src="https://x.example/p.png">',
    ],
  ])('with the markdown fix links %s only where it is text', (_, html, expected) => {
    expect(fixLinks(html, { domain, applyMarkdownFix: true })).toBe(expected);
  });

  it('changes no address without the markdown fix', () => {
    expect(fixLinks('see https://x.example', { domain })).toBe('see https://x.example');
  });
});

describe('hashtags', () => {
  // Digits and underscores may be part of a tag but do not make one: there must also be a letter
  // or an emoji. The x in `#2024x` is enough, whereas `#2024` alone stays text in the later cases.
  it.each([
    ['#launch', 'hashtag/launch'],
    ['#launch_2', 'hashtag/launch_2'],
    ['#2024x', 'hashtag/2024x'],
    ['#_12a', 'hashtag/_12a'],
    ['#über', 'hashtag/über'],
    ['#🎉', 'hashtag/🎉'],
  ])('%s links to %s', (tag, href) => {
    expect(processHtml(`<p>${tag}</p>`)).toBe(`<p><a href="${href}">${tag}</a></p>`);
  });

  // An `&amp;` in the text must stay escaped once in both the link and its label. In `#a#b` the
  // first tag is linked and the second is not, since it follows directly on another tag, but the
  // comma in `#2024,#launch` lets the second one start afresh.
  it.each([
    [
      'addresses and hashtags in text, with their trailing stops left out',
      '<p>See x.com/a?b=1&amp;c=2. Mail ops@example.com, or #team.</p>',
      '<p>See <a href="http://x.com/a?b=1&amp;c=2">x.com/a?b=1&amp;c=2</a>. Mail <a href="mailto:ops@example.com">ops@example.com</a>, or <a href="hashtag/team">#team</a>.</p>',
    ],
    [
      'nothing inside a link',
      '<a href="https://a.example">#tag x.example</a>',
      '<a href="https://a.example">#tag x.example</a>',
    ],
    [
      'nothing in an attribute',
      '<img src="https://a.example/#x" alt="x.example">',
      '<img src="https://a.example/#x" alt="x.example">',
    ],
    [
      'a tag after punctuation, but not one after a letter or another tag',
      '<p>(#plan), e.g. x#no #a#b end.</p>',
      '<p>(<a href="hashtag/plan">#plan</a>), e.g. x#no <a href="hashtag/a">#a</a>#b end.</p>',
    ],
    [
      'a tag that follows a tag of digits in one word',
      '<p>#2024,#launch</p>',
      '<p>#2024,<a href="hashtag/launch">#launch</a></p>',
    ],
    [
      'every struck text as s, attributes and all',
      '<p><del>x</del> <del class="c">y</del></p>',
      '<p><s>x</s> <s class="c">y</s></p>',
    ],
  ])('Html processing links %s', (_, html, expected) => {
    expect(processHtml(html)).toBe(expected);
  });

  it.each([['#2024'], ['#_1'], ['#_']])('%s stays text', (tag) => {
    expect(processHtml(`<p>${tag}</p>`)).toBe(`<p>${tag}</p>`);
  });
});

// Expected links are built from linkifyjs tokens at run time, so an upgrade of the library moves
// the expectation with it. The comparison is of whole strings, including the punctuation left
// outside a link.
describe('web addresses', () => {
  /** The word linked as the link finder reads it: its links, and the rest as text. */
  const asTheFinderReads = (word: string) =>
    tokenize(word)
      .map((token) =>
        token.isLink
          ? `<a href="${token.toHref('http').replace(/"/g, '&quot;')}">${token.toString()}</a>`
          : token.toString(),
      )
      .join('');

  // The words gather the edges of address reading: trailing punctuation, ports, empty host labels,
  // a hyphen or underscore in an unusual place, and capitals. Whether a word is linked at all is
  // left to the reference.
  const words = [
    'https://help.example.com/planner/3,',
    'https://help.example.com/planner/3.',
    'http://a.b',
    'https://a.com/x.html.',
    'https://a.com/x..',
    'https://a.com/x/.',
    'https://a.com/x,y',
    'https://a.com/x)',
    'https://a.com/x:',
    'https://a.com:8080/x?',
    'https://a.com/x?y=1&amp;z=2.',
    'https://a-.com/x',
    'https://.a.com/x',
    'https://a..com/x',
    'https://a.com./x',
    'https://a.co_m/x',
    'https://1.2.3.4/x;',
    'https://xn--bcher-kva.example/~me/',
    'HTTPS://A.COM/X!',
    'https://A.example/Path_1-2~3',
  ];

  it.each(words)('links %s as the link finder reads it', (word) => {
    expect(processHtml(`<p>x ${word} y</p>`)).toBe(`<p>x ${asTheFinderReads(word)} y</p>`);
  });

  it('links generated addresses as the link finder reads them', () => {
    // A fixed sequence, so a failure names the same words on every run.
    let seed = 7;
    const next = (below: number) => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed % below;
    };
    // Mostly punctuation, with the dot listed twice so it comes up more often. It holds no `<`,
    // `&` or quote, which lets a word go into the paragraph unescaped.
    const alphabet = 'aZ9-._/~,.!?;:()';
    const differing: string[] = [];
    for (let i = 0; i < 3000; i += 1) {
      let word = next(2) ? 'https://' : 'http://';
      // The length, 1 to 14 characters, is drawn once when the loop starts.
      for (let length = 1 + next(14); length > 0; length -= 1)
        word += alphabet[next(alphabet.length)];
      // Mismatches are collected instead of failing at the first, so one run shows the whole set.
      if (processHtml(`<p>${word}</p>`) !== `<p>${asTheFinderReads(word)}</p>`)
        differing.push(word);
    }
    expect(differing).toEqual([]);
  });
});

describe('text helpers', () => {
  it('strips HTML to its text', () => {
    // The paragraph break becomes one blank line, with no trailing newline after the last
    // paragraph.
    expect(stripHtml('<p>Hello <b>you</b> &amp; me</p><p>Again</p>')).toBe(
      'Hello you & me\n\nAgain',
    );
    expect(stripHtml(undefined)).toBe('');
  });

  it('decodes and encodes entities', () => {
    expect(decode('&lt;b&gt; &amp; &eacute;')).toBe('<b> & é');
    // Encoding goes beyond the characters special to HTML: é becomes a named entity too.
    expect(encode('<b> & "é"')).toBe('&lt;b&gt; &amp; &quot;&eacute;&quot;');
  });
});
