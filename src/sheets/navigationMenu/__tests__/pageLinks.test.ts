/*
 * Checks with tables of inputs and exact outputs which space or group a path is built from, how
 * its parts are encoded, and when there is no path at all. Both functions work from their
 * arguments alone, so no setup is needed.
 */
import {
  pageLink,
  pageSearchPath,
  type PageEntry,
  type SpaceNavigationMenuParams,
} from '../pageLinks';

describe('page links and the page search path', () => {
  it.each<[string, PageEntry, SpaceNavigationMenuParams, string | undefined]>([
    [
      'the entry’s own space wins',
      { slug: 'a', space_id: 7 },
      { space_id: 302 },
      'spaces/7/pages/a?include_content',
    ],
    [
      'the menu’s space for an entry without one',
      { slug: 'a' },
      { space_id: 302 },
      'spaces/302/pages/a?include_content',
    ],
    [
      'a slug and a group id that need encoding',
      { slug: 'a?b#c', page_group_id: 'x/y' },
      { isGlobal: true },
      'pages/x%2Fy/a%3Fb%23c?include_content',
    ],
    ['no slug: nothing to open', { space_id: 302 }, { space_id: 302 }, undefined],
    ['a slug that would climb a folder', { slug: '..' }, { space_id: 302 }, undefined],
    ['a global page without a group', { slug: 'a' }, { isGlobal: true }, undefined],
  ])('%s', (_case, entry, params, link) => {
    expect(pageLink(entry, params)).toBe(link);
  });

  // The global flag decides before the ids do: with group 9 and space 302 both given, the path is
  // pages/9/search. Without an id there is no path, rather than one with a hole in it.
  it.each<[SpaceNavigationMenuParams, string | undefined]>([
    [{ space_id: 302 }, 'spaces/302/pages/search'],
    [{ space_id: '3 0' }, 'spaces/3%200/pages/search'],
    [{ isGlobal: true, page_group_id: 9, space_id: 302 }, 'pages/9/search'],
    [{ isGlobal: true }, undefined],
    [{}, undefined],
  ])('searches %j at %s', (params, path) => {
    expect(pageSearchPath(params)).toBe(path);
  });
});
