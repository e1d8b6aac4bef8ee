/*
 * Feeds hand-built records straight to gifItem and gifItems, so no request is made. The two
 * builders below nest a rendition inside a record, and each case spoils or varies one part of it.
 * Together the cases fix which records become grid items, which are dropped, and when an answer
 * counts as having no list.
 */
import { gifItem, gifItems } from '../giphy';

/**
 * The given fields are spread last, so a case can replace the default addresses as well as add a
 * size.
 */
const rendition = (fields: Record<string, unknown>) => ({
  url: 'https://media.example/small.gif',
  webp: 'https://media.example/small.webp',
  ...fields,
});
/**
 * Passing undefined as the first argument removes only the fixed-width rendition; the original
 * keeps its default WebP address.
 */
const gif = (fixed: unknown, original: unknown = { webp: 'https://media.example/full.webp' }) => ({
  images: { fixed_width: fixed, original },
});

describe('a GIF record as a grid item', () => {
  it.each([
    ['numbers', 200, 100],
    ['decimal text', '200', '100'],
    ['text with a fraction', '200.0', ' 100 '],
  ])('reads a size given as %s, for a width over height of 2', (_case, width, height) => {
    // Number() ignores surrounding spaces, so ' 100 ' reads as 100 and '200.0' as 200.
    const item = gifItem(gif(rendition({ width, height })));
    expect(item).toMatchObject({
      url: 'https://media.example/small.webp',
      urlToSave: 'https://media.example/full.webp',
      width: 200,
      height: 100,
    });
    expect(item!.width / item!.height).toBe(2);
  });

  it('keeps the fixed-width rendition’s other fields', () => {
    expect(gifItem(gif(rendition({ width: 1, height: 1, frames: '12' })))).toMatchObject({
      frames: '12',
    });
  });

  // Each record fails one check: 'wide' converts to NaN, and a height of 0 is not above zero,
  // which also keeps a width over height finite.
  it.each([
    ['no renditions', { id: 'x' }],
    ['no fixed-width rendition', gif(undefined)],
    ['a size that is not a number', gif(rendition({ width: 'wide', height: 100 }))],
    ['a zero height', gif(rendition({ width: 200, height: 0 }))],
    ['an empty size', gif(rendition({ width: '', height: 100 }))],
    ['no small WebP', gif({ width: 200, height: 100 })],
    ['no full-size WebP', gif(rendition({ width: 200, height: 100 }), { url: 'full.gif' })],
    ['no record at all', null],
  ])('is skipped with %s', (_case, record) => {
    expect(gifItem(record)).toBeUndefined();
  });

  it('maps an answer’s list in order, skipping the unusable records', () => {
    const answer = {
      data: [
        gif(rendition({ webp: 'a.webp', width: 1, height: 1 })),
        gif(undefined),
        gif(rendition({ webp: 'b.webp', width: 2, height: 1 })),
      ],
    };
    expect(gifItems(answer)?.map((item) => item.url)).toEqual(['a.webp', 'b.webp']);
  });

  it.each([
    ['no data', { meta: { status: 200 } }],
    ['data that is not a list', { data: { id: 1 } }],
    ['no body', null],
  ])('finds no list in an answer with %s', (_case, body) => {
    expect(gifItems(body)).toBeNull();
  });
});
