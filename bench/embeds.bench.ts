import { AppContext } from '../src/core/AppContext';
import { buildSettings } from '../src/core/buildSettings';
import { getEmbedFromContent } from '../src/composer/embeds/embedRecogniser';
import { comparePaired, ratioFigure, report } from './report';

/** The pieces hostile addresses are made of: runs of slashes, host fragments and "v=" parts. */
const pieces = [
  '////',
  'youtube.com/',
  'v=',
  '&v=',
  '/embed/',
  'youtu.be/',
  'twitter.com/a/status/',
  'vimeo.com/channels/',
  'entryid',
  '?v=',
  '"<',
  'aaaaaaaaaa',
];

/**
 * Addresses of about `length` characters that start on each recognised host and then run on in
 * hostile pieces, so every form has to look at the whole text before it gives up.
 */
function hostileTexts(length: number): string[] {
  const portal = buildSettings.videoPortal.url;
  const starts = [
    'https://www.youtube.com/a/',
    'https://www.youtube.com/',
    'https://youtu.be/',
    'twitter.com/someone/status/1',
    'https://vimeo.com/channels/',
    `${portal}/media/`,
    'https://players.brightcove.net/a',
    'https://brightwater.example/comments/update/1',
  ];
  return starts.map((start, shift) => {
    let text = start;
    for (let at = shift; text.length < length; at += 1) text += pieces[at % pieces.length];
    return text.slice(0, length);
  });
}

it('classifying a 20,000-character hostile text against a 2,000-character one', async () => {
  AppContext.data.user = {
    id: 1,
    organisation: {
      domain: 'brightwater.example',
      settings: { enable_post_reshare: true, enable_media_library: true },
    },
  } as never;
  const long = hostileTexts(20000);
  const short = hostileTexts(2000);
  const classifyAll = (texts: string[]) => {
    for (const text of texts) getEmbedFromContent(text);
  };
  const measured = await comparePaired(
    () => classifyAll(long),
    () => classifyAll(short),
    { maxPairs: 2000, budgetMs: 10000, warmupPairs: 50 },
  );
  report('embeds', [
    ratioFigure(
      `Classifying ${long.length} hostile addresses of 20,000 characters (each starting on a recognised host, then runs of slashes, host fragments and "v=" pieces) against the same addresses cut to 2,000 characters`,
      measured,
      12,
    ),
  ]);
});
