/*
 * Feeds markup to `purifyHTMLContent` and `purifyAndLink` and compares the result with exact
 * strings or forbidden patterns. Two pieces of module state take part: the signed-in user in
 * `shared.AppContext`, set again before each test, and `Config.domain`, which the frame host group
 * changes and puts back. The cases fix a few lasting rules: scripts of the input go with their
 * text, a refused frame goes but its text stays, and elements nested beyond `maxNestingDepth` lose
 * their tags. Hostile samples come from a fixture under the server folder and run through both
 * functions.
 */
import { Config } from '@/core/Config';
import { shared } from '@/core/shared';
import {
  forbiddenInResult,
  hostileMarkup,
  nested,
} from '../../../../server/fixtures/hostileMarkup';
import { embedSettings } from '../embedSettings';
import { maxNestingDepth, purifyAndLink, purifyHTMLContent } from '../purifyHTMLContent';

/**
 * Spelled out attribute by attribute because the results are compared as whole strings; a changed
 * attribute order in the output would fail the tweet case.
 */
const tweetScript = `<script async src="${embedSettings.tweetScriptUrl}" charset="utf-8"></script>`;
const placeholder =
  '<a href="https://acme.example/videoRedirect/41/7/page/true"><img src="https://assets.halvora.com/mobile/video-placeholder.png" /></a>';

describe('purifyHTMLContent', () => {
  // One test below replaces this user with one whose organisation has a setting switched on, so
  // the plain user is put back every time.
  beforeEach(() => {
    shared.AppContext.data.user = { id: 1, organisation: { settings: {} } };
  });

  // A refused link address leaves a bare `href`, so the anchor and its text survive. The reference
  // `&#x61;` stands for the letter a, which means the address has to be judged after decoding. In
  // the tweet case the script that came with the markup is removed and the known one is added
  // after the quote; the known address alone, without a tweet, earns no script.
  it.each([
    [
      'an inline script, text and all',
      '<p>a</p><script>steal()</script><p>b</p>',
      '<p>a</p><p>b</p>',
    ],
    [
      'a sourced script, even from the tweet host',
      `<script src="${embedSettings.tweetScriptUrl}"></script>x`,
      'x',
    ],
    [
      'an onerror= handler',
      '<img src="https://x.test/a.png" onerror="steal()">',
      '<img src="https://x.test/a.png">',
    ],
    [
      'a handler on an allowed tag',
      '<p onclick="steal()" class="lead">hi</p>',
      '<p class="lead">hi</p>',
    ],
    ['a javascript: link', '<a href="javascript:steal()">go</a>', '<a href>go</a>'],
    [
      'an entity-hidden javascript: link',
      '<a href="jav&#x61;script:steal()">go</a>',
      '<a href>go</a>',
    ],
    [
      'an iframe to a foreign host',
      '<iframe src="https://evil.test/x"></iframe><p>after</p>',
      '<p>after</p>',
    ],
    [
      'an iframe over plain HTTP to an allowed host',
      '<iframe src="http://app.powerbi.com/r"></iframe>',
      '',
    ],
    ['a javascript: iframe', '<iframe src="javascript:steal()"></iframe>', ''],
    ['an iframe with srcdoc', '<iframe srcdoc="<script>steal()</script>"></iframe>', ''],
    [
      'an iframe to an allowed host',
      '<iframe src="https://app.powerbi.com/reportEmbed?id=1" allowfullscreen onload="steal()"></iframe>',
      '<iframe src="https://app.powerbi.com/reportEmbed?id=1" allowfullscreen></iframe>',
    ],
    [
      'an embed to an allowed host, which leaves as a closed iframe',
      '<embed src="https://player.mediaspace.kaltura.com/p/1">',
      '<iframe src="https://player.mediaspace.kaltura.com/p/1"></iframe>',
    ],
    [
      'the tweet embed, which gets the one known script',
      '<blockquote class="twitter-tweet" data-tweet-id="9"><p>hi</p></blockquote><script src="https://evil.test/widgets.js"></script>',
      `<blockquote class="twitter-tweet" data-tweet-id="9"><p>hi</p></blockquote>${tweetScript}`,
    ],
    ['the video placeholder', placeholder, placeholder],
    ['a style element, text and all', '<style>body{display:none}</style><p>x</p>', '<p>x</p>'],
    ['nothing', '', ''],
  ])('removes or keeps %s', (_, html, expected) => {
    expect(purifyHTMLContent(html)).toBe(expected);
  });

  // The flag is present in the settings but must not change the result.
  it('sanitises even when the organisation turns sanitising off', () => {
    shared.AppContext.data.user = {
      id: 1,
      organisation: { settings: { disable_dom_purification: true } },
    };
    expect(purifyHTMLContent('<p>x</p><script src="https://evil.test/x.js"></script>')).toBe(
      '<p>x</p>',
    );
  });

  it("keeps the fixed rules under a caller's own allow-lists", () => {
    // The caller's lists allow both `script` and `iframe` with a source, yet neither gets through:
    // a list can name a tag without lifting the script and frame host rules.
    const options = { whiteList: { p: [], script: ['src'], iframe: ['src'] } };
    expect(
      purifyHTMLContent(
        '<p>x</p><script src="https://a.test/x.js"></script><iframe src="https://evil.test"></iframe>',
        options,
      ),
    ).toBe('<p>x</p>');
  });

  describe('of a frame to an allowed host however its tag spells the host', () => {
    const ownDomain = Config.domain;
    // `Config` is shared by the tests in this module. Without this, `intranet.example` would stay
    // an allowed frame host in the tests that run afterwards.
    afterEach(() => {
      Config.domain = ownDomain;
    });

    // The host is compared in normal form, while the address is kept nearly as written: capitals,
    // `%2E` and `:443` stay, and only the character reference `&#97;` comes out decoded as a. Port
    // 443 is the default for HTTPS, so naming it does not make another host.
    it.each([
      ['in capitals', 'https://APP.PowerBI.com/r', 'https://APP.PowerBI.com/r'],
      ['with a character reference', 'https://&#97;pp.powerbi.com/r', 'https://app.powerbi.com/r'],
      ['with a percent escape', 'https://app.powerbi%2Ecom/r', 'https://app.powerbi%2Ecom/r'],
      [
        'as the organisation’s own host',
        'https://Intranet.example:443/p',
        'https://Intranet.example:443/p',
      ],
      [
        'as a subdomain of an allowed host',
        'https://eu.app.powerbi.com/r',
        'https://eu.app.powerbi.com/r',
      ],
    ])('keeps it %s', (_, src, kept) => {
      Config.domain = 'intranet.example';
      expect(purifyHTMLContent(`<iframe src="${src}"></iframe><p>y</p>`)).toBe(
        `<iframe src="${kept}"></iframe><p>y</p>`,
      );
    });

    // An allowed name must stand at the end of the host, so `app.powerbi.com.evil.test` fails
    // where `eu.app.powerbi.com` passes. The organisation's own host gets no exemption from HTTPS.
    it.each([
      ['a foreign host', 'https://evil.test/x'],
      ['a foreign host with the allowed one in its path', 'https://evil.test/app.powerbi.com'],
      ['an allowed host as a foreign host’s subdomain', 'https://app.powerbi.com.evil.test/r'],
      ['the organisation’s host over plain HTTP', 'http://intranet.example/p'],
    ])('drops one to %s', (_, src) => {
      Config.domain = 'intranet.example';
      expect(purifyHTMLContent(`<iframe src="${src}">x</iframe><p>y</p>`)).toBe('x<p>y</p>');
    });
  });

  it('does not carry a dropped frame from one document into the next', () => {
    // The frame is left unclosed on purpose. If a count of dropped frames outlived the call, the
    // next document's closing tag could be swallowed, so the order of these two calls matters.
    expect(purifyHTMLContent('<iframe src="https://evil.test/x">')).toBe('');
    expect(purifyHTMLContent('<iframe src="https://app.powerbi.com/r"></iframe>')).toBe(
      '<iframe src="https://app.powerbi.com/r"></iframe>',
    );
  });

  describe('of hostile markup', () => {
    // Collects the `src` of every frame in the result. A frame without one gives undefined, which
    // `toMatch` rejects, so that fails the test as well.
    const frameSources = (html: string) =>
      [...html.matchAll(/<iframe\b[^>]*>/g)].map((tag) => /\ssrc="([^"]*)"/.exec(tag[0])?.[1]);

    it.each(hostileMarkup.map((entry) => [entry.name, entry] as const))(
      'keeps nothing of %s that could run, load or show',
      (_, { html }) => {
        // The linking variant is checked against the same patterns, since it writes markup of its
        // own after the text has been purified.
        for (const clean of [purifyHTMLContent(html), purifyAndLink(html)]) {
          for (const forbidden of forbiddenInResult) expect(clean).not.toMatch(forbidden);
          for (const src of frameSources(clean))
            expect(src).toMatch(/^https:\/\/app\.powerbi\.com\//);
        }
      },
    );

    // The decoy addresses start with ` src=` inside a quoted value, so a plain search of the tag
    // text would find them first. An allowed address in `title` or `class` must not rescue a frame
    // or an embed whose real source is foreign.
    it('judges a frame by the address it keeps, not by an address in another attribute', () => {
      // The decoy is the frame's only address: the frame is dropped, its text stays.
      expect(
        purifyHTMLContent(
          '<iframe class="src=https://evil.test/" src="https://app.powerbi.com/r">x</iframe>',
        ),
      ).toBe('<iframe class="src=https://evil.test/" src="https://app.powerbi.com/r">x</iframe>');
      expect(
        purifyHTMLContent(
          '<iframe title=" src=https://app.powerbi.com/" src="https://evil.test/">x</iframe><p>y</p>',
        ),
      ).toBe('x<p>y</p>');
      expect(
        purifyHTMLContent(
          '<embed class=" src=https://app.powerbi.com/" src="https://evil.test/"><p>y</p>',
        ),
      ).toBe('<p>y</p>');
    });

    // An unclosed script takes the rest of the document with it, including the paragraph that
    // follows. Where a style is cut out of a paragraph, the text on both sides joins up as `ab`.
    it.each([
      ['an unclosed script', '<p>a</p><script>steal()<p>b</p>', '<p>a</p>'],
      ['a script holding tags', '<script><p>x</p></script><p>b</p>', '<p>b</p>'],
      ['a style inside a kept element', '<p>a<style>p{}</style>b</p>', '<p>ab</p>'],
      ['an unclosed noscript', '<noscript>x', ''],
    ])('drops %s with its text and leaves no marker', (_, html, expected) => {
      expect(purifyHTMLContent(html)).toBe(expected);
    });

    it.each([
      ['b', 800],
      ['div', 5000],
    ])('keeps %s nested %i deep to the fixed depth, with its text', (tag, depth) => {
      const clean = purifyHTMLContent(nested(tag, depth, 'deep'));
      // Elements past the limit lose their tags, opening and closing alike, but the innermost text
      // moves up into the last one kept.
      expect(clean).toBe(nested(tag, maxNestingDepth, 'deep'));
    });

    it.each([['<span/>'], ['<span />'], ['<span / >'], ['<span\t/>'], ['<span\u00a0/>']])(
      'counts no self-closed %j towards the depth',
      (tag) => {
        // There are twice as many spans as the limit allows. If one of them counted as open, the
        // later spans and the `<i>` would disappear. Every spelling, even with a tab or a no-break
        // space, is written back as `<span />`.
        const clean = purifyHTMLContent(`${tag.repeat(maxNestingDepth * 2)}<i>x</i>`);
        expect(clean).toBe(`${'<span />'.repeat(maxNestingDepth * 2)}<i>x</i>`);
      },
    );

    it('counts only open elements towards the depth', () => {
      const siblings = '<p>x</p>'.repeat(maxNestingDepth * 2);
      expect(purifyHTMLContent(`<div>${siblings}</div>`)).toBe(`<div>${siblings}</div>`);
      // Paragraphs and list items a sibling closes, as a browser reads them.
      const open = '<li>x'.repeat(maxNestingDepth * 2);
      // No `<li>` here has a closing tag, yet each one ends where the next begins, so the depth
      // stays at two.
      expect(purifyHTMLContent(`<ul>${open}</ul>`)).toBe(`<ul>${open}</ul>`);
      // A dropped deep element's closing tag goes with it; the next element is kept again.
      const deep = `${nested('span', maxNestingDepth + 3, 'a')}<b>b</b>`;
      // Three spans lie beyond the limit. Their closing tags must be dropped without closing kept
      // spans, and the count must return to zero, or the `<b>` after them would be lost.
      expect(purifyHTMLContent(deep)).toBe(`${nested('span', maxNestingDepth, 'a')}<b>b</b>`);
    });

    it('links no text inside a link, however it is nested or closed', () => {
      // The text sits in a `<b>` inside the link, so looking at the direct parent would not be
      // enough. The address after `</a>` must be linked again; its attributes are left out of the
      // pattern.
      expect(
        purifyAndLink(
          '<a href="https://a.example/"><b>https://b.example/</b></a> https://c.example/',
        ),
      ).toMatch(/^<a href="https:\/\/a\.example\/"><b>https:\/\/b\.example\/<\/b><\/a> <a /);
    });
  });
});
