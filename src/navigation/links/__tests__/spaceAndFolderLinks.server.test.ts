/*
 * Runs the folder and space link helpers against a test organisation server, with only `navigate`
 * replaced by a mock. `getFolderName` is judged by the path it resolves to, and the two space
 * helpers by the screen and params they hand to `navigate`. The server's request log shows which
 * lists or records were asked for, and whether the cache answered instead. The token has to be set
 * on the client and issued on the server before a helper runs.
 */
import { setAxiosConfig } from '@/core/responseCache/setAxiosConfig';
import { setData } from '@/core/responseCache/setData';
import { withOrgServer } from '@/testing/withOrgServer';
import { spaces } from '../../../../server/src/routes/resources';
import { navigate } from '../../navigate';
import { getFolderName } from '../getFolderName';
import { navigateToCreateQuestion, navigateToSpaceFeed } from '../spaceLinks';

// Jest hoists this call above the imports, so the link helpers receive the mock when they load
// `navigate`.
jest.mock('../../navigate', () => ({ navigate: jest.fn() }));

const org = withOrgServer();
const token = 'folder-test-token';

// Client and server must share the same token. Clearing the mock drops calls recorded by earlier
// tests, which would otherwise break the "opens nothing" checks.
beforeEach(() => {
  setAxiosConfig({ accessToken: token });
  org.server.issueToken(token);
  jest.mocked(navigate).mockClear();
});

/**
 * A function, so the log is read at the moment of the assertion; the paths in it have no leading
 * slash and keep their query.
 */
const requested = () => org.server.requests.map((request) => request.path);

describe('getFolderName', () => {
  // The name goes in right after the folder id, and the flag goes last. For "/docs/12?sort=new"
  // the query is cut off first, "/Policies" is added to "/docs/12", then "sort=new" and the flag
  // follow. In "/spaces/303/documents/303" the id is searched for behind "/documents/", so the
  // space's equal id is not mistaken for it.
  it.each([
    ['a documents folder', '/docs/12', '/docs/12/Policies?isDirectFolder=true'],
    [
      'a query stays, the flag after it',
      '/docs/12?sort=new',
      '/docs/12/Policies?sort=new&isDirectFolder=true',
    ],
    [
      'a name with a slash is one segment',
      '/docs/14',
      '/docs/14/Benefits%20%2F%20Pensions?isDirectFolder=true',
    ],
    [
      'a name with a percent sign is one segment',
      '/docs/15',
      '/docs/15/100%25%20Pay?isDirectFolder=true',
    ],
    ['an apps folder', '/apps/22', '/apps/22/Benefits%20%2F%20Pensions?isDirectFolder=true'],
    [
      'a space’s folder whose id equals the space’s: the name goes after the folder id',
      '/spaces/303/documents/303',
      '/spaces/303/documents/303/HR?isDirectFolder=true',
    ],
    ['a folder the list does not hold', '/docs/99', undefined],
    ['a path without a folder id', '/docs', undefined],
    ['a path without its leading slash is not looked at', 'docs/12', undefined],
    ['a tab-prefixed path is not looked at', 'searchtab//docs/12', undefined],
    ['a space path without documents is not looked at', '/spaces/303/feed', undefined],
    ['a space’s documents the user may not see', '/spaces/304/documents/3', 403],
    [
      'a space whose documents list is not there',
      '/spaces/999/documents/3',
      'spaces/999/documents?hasError=true',
    ],
  ])('%s: %s', async (_name, path, expected) => {
    // `resolves` also fails on a rejected promise, so the 403 and 404 rows prove that request
    // errors become return values.
    await expect(getFolderName(path)).resolves.toEqual(expected);
  });

  // The list is requested before the folder id is looked up in it, so the log does not depend on
  // whether these folders exist. Apps paths map to the singular "external-links/app".
  it('asks the list the path belongs to', async () => {
    await getFolderName('/docs/12');
    await getFolderName('/apps/21');
    await getFolderName('/spaces/303/documents/7');
    expect(requested()).toEqual([
      'external-links/docs',
      'external-links/app',
      'external-links/docs?spaceId=303',
    ]);
  });

  // A 404 gives the error screen path only when the path names a space; for the organisation's own
  // list it ends in undefined, like the 500. The last row gets past the request and stops at the
  // array check.
  it.each([
    ['a server error', { status: 500 }],
    ['an organisation list that is not there', { status: 404 }],
    ['an answer that is no list', { body: { data: 'nope' } }],
  ])('leaves the path alone after %s', async (_name, forced) => {
    org.server.force('external-links/docs', forced);
    await expect(getFolderName('/docs/12')).resolves.toBeUndefined();
  });
});

describe('navigateToSpaceFeed', () => {
  it('fetches a space that is not cached and opens the activity list of a pages-first space', async () => {
    await navigateToSpaceFeed('/spaces/302/feed');
    expect(requested()).toEqual(['spaces/302']);
    expect(navigate).toHaveBeenCalledWith('SpacePosts', { space: '302' });
  });

  // The record is stored under "spaces/303", the same key the request would use, so the empty log
  // shows that the cache answered.
  it('opens an ordinary space from its cached record without asking', async () => {
    setData({ api: 'spaces/303', data: { id: 303, name: 'Engineering' } });
    await navigateToSpaceFeed('/spaces/303/feed');
    expect(requested()).toEqual([]);
    expect(navigate).toHaveBeenCalledWith('Space', { id: '303' });
  });

  // The helper is awaited without a catch, so a failed fetch must also end quietly.
  it.each([
    ['a space that cannot be fetched', '/spaces/999/feed'],
    ['an empty path', ''],
    ['no path', undefined],
  ])('opens nothing for %s', async (_name, path) => {
    await navigateToSpaceFeed(path);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('navigateToCreateQuestion', () => {
  // A trailing slash must not change the outcome. The form gets the space id as the number 303,
  // whereas the feed screens get it as a string.
  it.each(['/spaces/303/questions/create', '/spaces/303/questions/create/'])(
    'opens the question form with the space of %s chosen',
    async (path) => {
      await navigateToCreateQuestion(path);
      const engineering = spaces(org.server.store).find((space) => space.id === 303);
      expect(navigate).toHaveBeenCalledWith('AskQuestion', {
        spaceId: 303,
        spaceIcon: engineering?.avatar_url,
        spaceName: 'Engineering',
      });
    },
  );

  // The first two paths fall short of or run past "questions/create"; the third has the right
  // form, so only its failed fetch keeps the form closed.
  it.each([
    ['another form', '/spaces/303/questions'],
    ['a longer path', '/spaces/303/questions/create/now'],
    ['a space that cannot be fetched', '/spaces/999/questions/create'],
  ])('opens nothing for %s', async (_name, path) => {
    await navigateToCreateQuestion(path);
    expect(navigate).not.toHaveBeenCalled();
  });
});
