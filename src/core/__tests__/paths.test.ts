/*
 * Checks the helpers that build request paths and parameters, first alone and then through
 * requests to a local server. One table of awkward strings is sent both as a path segment and as
 * query values. What the server recorded is decoded and compared with the string sent, so a
 * character left unencoded or encoded twice fails the test.
 */
import { get } from '../responseCache/get';
import { joinPath, param, PathPartError, segment } from '../paths';
import { demoAccessToken } from '../../../server/src/startOrgServer';
import { freshCache } from '@/testing/freshCache';
import { withOrgServer } from '@/testing/withOrgServer';
import { Config } from '../Config';
import { setAxiosConfig } from '../responseCache/setAxiosConfig';

const awkward: [string, string][] = [
  ['a slash', 'a/b'],
  ['a question mark', '?'],
  ['a hash', '#'],
  ['an ampersand', '&'],
  ['a percent sign', '%'],
  ['an equals sign and a plus', 'a=b+c'],
  ['spaces', 'two  words '],
  ['non-Latin text', 'Ølstue 東京 مرحبا'],
  ['an emoji', '🎉'],
  ['text that looks encoded already', '%2F'],
];

describe('path parts', () => {
  it('refuse segments that would name another resource', () => {
    for (const value of ['', '.', '..']) expect(() => segment(value)).toThrow(PathPartError);
    // Only the exact dot segments are refused; three dots have no special meaning in a path.
    expect(segment('...')).toBe('...');
    expect(segment(12)).toBe('12');
  });

  it('build paths and parameters from encoded parts', () => {
    expect(joinPath('spaces', 'a/b', 'feed')).toBe('spaces/a%2Fb/feed');
    expect(param('query', 'R&D = #1')).toBe('query=R%26D%20%3D%20%231');
  });
});

describe('data in paths and queries, as the local server receives it', () => {
  const local = withOrgServer();

  beforeEach(async () => {
    await freshCache();
    Config.domain = local.server.host;
    setAxiosConfig({ accessToken: demoAccessToken });
  });

  const lastRequest = () => {
    // Splitting comes before decoding, so an encoded slash stays inside its segment:
    // people/a%2Fb/comments gives three parts, the second being a/b.
    const { path } = local.server.requests[local.server.requests.length - 1];
    const at = path.indexOf('?');
    return {
      segments: (at < 0 ? path : path.slice(0, at)).split('/').map(decodeURIComponent),
      query: new URLSearchParams(at < 0 ? '' : path.slice(at + 1)),
    };
  };

  it.each(awkward)('%s arrives as one segment', async (_, value) => {
    await get({ api: joinPath('people', value, 'comments') }).catch(() => {});
    expect(lastRequest().segments).toEqual(['people', value, 'comments']);
  });

  it.each(awkward)(
    '%s arrives as one query value, in queryParams and as search text',
    async (_, value) => {
      // The value is passed unencoded: left that way, an ampersand would add an entry and a plus
      // would arrive as a space.
      await get({ api: 'people', queryParams: [`department=${value}`, 'per_page=5'] });
      expect([...lastRequest().query.entries()]).toEqual([
        ['department', value],
        ['per_page', '5'],
      ]);
      await get({ api: 'people', query: value });
      expect(lastRequest().query.getAll('query')).toEqual([value]);
    },
  );
});
