import { demoGifs, type DemoGif } from '../../fixtures/demoGifs';
import { solidWebp } from '../demoGifs';
import { notFound, textAnswer, type RouteContext, type RouteRow } from '../routeTypes';

/** Where the stand-in serves its pictures, below the API. */
const mediaPath = 'giphy/media/';

const rendition = (origin: string, gif: DemoGif, kind: string, width: number, height: number) => {
  const address = `${origin}/api/${mediaPath}${gif.id}-${kind}.webp`;
  // The service gives sizes as decimal text.
  return { url: address, webp: address, width: String(width), height: String(height) };
};

/** One GIF record as the service answers it. */
function record(origin: string, gif: DemoGif) {
  const height = Math.round((200 * gif.height) / gif.width);
  return {
    id: gif.id,
    type: 'gif',
    title: gif.title,
    rating: 'g',
    images: {
      fixed_width: rendition(origin, gif, 'fixed', 200, height),
      original: rendition(origin, gif, 'original', gif.width, gif.height),
    },
  };
}

const page = ({ store }: RouteContext, gifs: readonly DemoGif[]) => ({
  data: gifs.map((gif) => record(store.site.origin, gif)),
  pagination: { total_count: gifs.length, count: gifs.length, offset: 0 },
  meta: { status: 200, msg: 'OK' },
});

/** Every GIF whose title holds each word of the search text, in any case. */
function search(context: RouteContext) {
  const words = (context.query.get('q') ?? '').toLowerCase().split(/\s+/).filter(Boolean);
  return page(
    context,
    demoGifs.filter((gif) => words.every((word) => gif.title.toLowerCase().includes(word))),
  );
}

/** A rendition's picture: one colour at the rendition's size. */
function picture({ params }: RouteContext) {
  const match = /^(.+)-(fixed|original)\.webp$/.exec(params.file ?? '');
  const gif = match && demoGifs.find((each) => each.id === match[1]);
  if (!match || !gif) return notFound('GIF');
  const fixed = match[2] === 'fixed';
  const width = fixed ? 200 : gif.width;
  const height = fixed ? Math.round((200 * gif.height) / gif.width) : gif.height;
  return textAnswer('image/webp', solidWebp(width, height, gif.colour));
}

/**
 * A stand-in of the outside GIF service, answering its trending and search requests in its
 * shape. The real service is another host that never sees the organisation's token, so these
 * paths take none; the requests log shows what the client sent.
 */
export const routes: RouteRow[] = [
  {
    method: 'GET',
    pattern: 'giphy/v1/gifs/trending',
    handler: (c) => page(c, demoGifs),
    public: true,
  },
  { method: 'GET', pattern: 'giphy/v1/gifs/search', handler: search, public: true },
  { method: 'GET', pattern: 'giphy/media/:file', handler: picture, public: true },
];
