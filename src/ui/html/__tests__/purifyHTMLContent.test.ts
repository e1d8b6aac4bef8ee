import { shared } from '@/core/shared';
import { embedSettings } from '../embedSettings';
import { purifyHTMLContent } from '../purifyHTMLContent';

const tweetScript = `<script async src="${embedSettings.tweetScriptUrl}" charset="utf-8"></script>`;
const placeholder =
  '<a href="https://acme.example/videoRedirect/41/7/page/true"><img src="https://assets.halvora.com/mobile/video-placeholder.png" /></a>';

describe('purifyHTMLContent', () => {
  beforeEach(() => {
    shared.AppContext.data.user = { id: 1, organisation: { settings: {} } };
  });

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
    const options = { whiteList: { p: [], script: ['src'], iframe: ['src'] } };
    expect(
      purifyHTMLContent(
        '<p>x</p><script src="https://a.test/x.js"></script><iframe src="https://evil.test"></iframe>',
        options,
      ),
    ).toBe('<p>x</p>');
  });

  it('does not carry a dropped frame from one document into the next', () => {
    expect(purifyHTMLContent('<iframe src="https://evil.test/x">')).toBe('');
    expect(purifyHTMLContent('<iframe src="https://app.powerbi.com/r"></iframe>')).toBe(
      '<iframe src="https://app.powerbi.com/r"></iframe>',
    );
  });
});
