/*
 * Tests the GIF endpoints, trending, search and media, and the `solidWebp` function that draws a
 * picture of a given size. `webpSize` reads width and height back from the bytes, so both served
 * and directly drawn pictures are checked by their content.
 */
import { solidWebp } from '../src/demoGifs';
import { testClient as client } from '../testing/testClient';
import { runOrgServer } from '../testing/runOrgServer';

const local = runOrgServer();

const gifs = (path: string) => client.get(`${local.server.origin}/api/giphy/v1/gifs/${path}`);

/** The size a lossless WebP's header gives. */
function webpSize(bytes: Buffer) {
  expect(bytes.subarray(0, 4).toString('ascii')).toBe('RIFF');
  expect(bytes.subarray(8, 16).toString('ascii')).toBe('WEBPVP8L');
  // The length field leaves out the eight bytes up to and including itself.
  expect(bytes.readUInt32LE(4)).toBe(bytes.length - 8);
  // Width and height share these 32 bits, 14 bits each, stored less one. For 400 by 300 the low 14
  // bits hold 399 and the next 14 hold 299. The mask after the shift drops the bits above the
  // height.
  const bits = bytes.readUInt32LE(21);
  return { width: (bits & 0x3fff) + 1, height: ((bits >> 14) & 0x3fff) + 1 };
}

describe('the stand-in GIF service', () => {
  it('answers the trending set without a token, sizes as text, in the service’s shape', async () => {
    const res = await gifs('trending?rating=g&api_key=k');
    expect(res.status).toBe(200);
    expect(res.data.data.length).toBeGreaterThan(2);
    const { fixed_width, original } = res.data.data[0].images;
    expect(fixed_width).toMatchObject({ width: '200', height: '150' });
    expect(fixed_width.webp).toMatch(/\/api\/giphy\/media\/party-cat-fixed\.webp$/);
    expect(original).toMatchObject({ width: '400', height: '300' });
  });

  // Every word has to occur in the title, in any case: `CAT nap` leaves out Party Cat, which has
  // no "nap".
  it.each([
    ['cat', ['Party Cat', 'Cat Nap']],
    ['CAT nap', ['Cat Nap']],
    ['zebra', []],
  ])('finds %j by the words of the titles', async (q, titles) => {
    const res = await gifs(`search?rating=g&api_key=k&q=${encodeURIComponent(q)}`);
    expect(res.data.data.map((gif: { title: string }) => gif.title)).toEqual(titles);
  });

  it('serves each rendition as a WebP of its own size, and 404 for an unknown one', async () => {
    // Without `arraybuffer` the bytes would be decoded as text and the header spoilt.
    const picture = await client.get(`${local.server.origin}/api/giphy/media/cat-nap-fixed.webp`, {
      responseType: 'arraybuffer',
    });
    expect(picture.headers['content-type']).toBe('image/webp');
    expect(webpSize(Buffer.from(picture.data))).toEqual({ width: 200, height: 100 });
    const missing = await client.get(`${local.server.origin}/api/giphy/media/nothing-fixed.webp`);
    expect(missing.status).toBe(404);
  });

  // Covers both ends of the range: 1 is stored as 0, and 16384 as 16383, the largest value 14 bits
  // can hold.
  it.each([
    [1, 1],
    [400, 300],
    [16384, 2],
  ])('draws a %i by %i picture with that size in its header', (width, height) => {
    expect(webpSize(solidWebp(width, height, '#123456'))).toEqual({ width, height });
  });
});
