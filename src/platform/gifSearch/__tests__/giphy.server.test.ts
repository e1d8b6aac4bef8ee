/*
 * Runs createGifSearch against the local server, then looks at both ends: the items that find
 * resolves with and the requests the server recorded. The clients' default headers are shared by
 * every test here, so they are cleaned up after each one.
 */
import { httpClient, plainHttpClient } from '@/platform/httpClient';
import { withOrgServer } from '@/testing/withOrgServer';
import { createGifSearch } from '..';

const local = withOrgServer();
const apiKey = 'abcdefghijklmnopqrstuvwxyz012345';
/**
 * The base address keeps its closing slash because find appends "v1/gifs/..." directly to it.
 */
const search = () => createGifSearch({ baseUrl: `${local.server.origin}/api/giphy/`, apiKey });

/** The stand-in's requests, with their query read back. */
const gifRequests = () =>
  local.server.requests
    .filter((request) => request.path.startsWith('giphy/v1/'))
    .map((request) => {
      // A question mark inside the search text travels as %3F, so the split cuts only where the
      // query begins.
      const [path, query = ''] = request.path.split('?');
      return { path, query: new URLSearchParams(query), headers: request.headers };
    });

afterEach(() => {
  // Both clients are module-level instances, so a bearer left in their defaults would go into the
  // following tests.
  delete httpClient.defaults.headers.common.Authorization;
  delete plainHttpClient.defaults.headers.common.Authorization;
});

describe('the GIF service against the local stand-in', () => {
  it('asks for the trending set rated "g" with the key, and reads the text sizes', async () => {
    const items = await search().find('');
    expect(items?.length).toBeGreaterThan(1);
    expect(items![0]).toMatchObject({ width: 200, height: 150 });
    expect(items![0].url).toMatch(/-fixed\.webp$/);
    expect(items![0].urlToSave).toMatch(/-original\.webp$/);
    const [request] = gifRequests();
    expect(request.path).toBe('giphy/v1/gifs/trending');
    expect(Object.fromEntries(request.query)).toEqual({ rating: 'g', api_key: apiKey });
  });

  it.each(['cat', 'happy dance', '50% off & more #1 = ?', 'café/ñ+'])(
    'sends the search text %j whole as the one q',
    async (text) => {
      await search().find(text);
      const [request] = gifRequests();
      expect(request.path).toBe('giphy/v1/gifs/search');
      // Unescaped, the "&" in '50% off & more #1 = ?' would end q after "50% off "; getAll also
      // shows that q was sent just once.
      expect(request.query.getAll('q')).toEqual([text]);
      expect(request.query.get('rating')).toBe('g');
    },
  );

  it('never carries a bearer, even one set as a default on either client', async () => {
    httpClient.defaults.headers.common.Authorization = 'Bearer user-token';
    plainHttpClient.defaults.headers.common.Authorization = 'Bearer user-token';
    // The empty Authorization that find sets on its own request takes precedence over the client's
    // default.
    await search().find('cat');
    const [request] = gifRequests();
    // A header that is missing and one sent empty both pass.
    expect(request.headers.authorization ?? '').toBe('');
  });

  it('fails when the service does', async () => {
    // Axios rejects on a 500 and find does not catch it, so a failure stays distinct from the null
    // of an answer without a list.
    local.server.force('giphy/v1/gifs/search', { status: 500 });
    await expect(search().find('cat')).rejects.toThrow();
  });
});
