/*
 * Draws the launcher screens against a local server and checks both what appears and which
 * requests were made. Each test draws a screen with a hand-made route and navigation, waits for a
 * condition, then reads the chips, the rows or the server's request log. The log is what proves
 * that a refused id asks nothing. Waiting comes before the assertions on loaded content, because
 * rows and chips appear only after answers arrive.
 */
import { screen } from '@testing-library/react-native';

import { AppContext } from '@/core/AppContext';
import { shared } from '@/core/shared';
import { cancelWaitingSearches } from '@/ui/list/searchState';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { freshFeedClient, signInDemoUser } from '@/testing/homeFeedClient';
import { stubShared } from '@/testing/stubShared';
import { tapButton } from '@/testing/tapButton';
import { waitUntilDrawn } from '@/testing/waitUntilDrawn';
import { withOrgServer } from '@/testing/withOrgServer';
import { AppsDocs, SpaceDocuments, type LauncherScreenProps } from '../AppsDocs';

// The local server's answers can be slow on a busy machine; every wait ends at an answer.
jest.setTimeout(30000);
const local = withOrgServer();
const until = (condition: () => boolean) => waitUntilDrawn(condition, 10000);

beforeEach(async () => {
  await freshFeedClient(local.server);
  shared.setTheme();
  // linkTo is replaced, so a press that opens something cannot leave the screen under test.
  stubShared(
    shared,
    'linkTo',
    jest.fn(async () => undefined),
  );
});
afterEach(() => {
  cancelWaitingSearches();
  jest.restoreAllMocks();
});

/**
 * Reads the log anew on each call, in request order, keeping the paths that begin with `start`.
 */
const paths = (start: string) =>
  local.server.requests.map((request) => request.path).filter((path) => path.startsWith(start));
/**
 * "appsDocs.chip." is 14 characters long, so the slice leaves the filter name, such as
 * "category.2".
 */
const chips = () =>
  screen.queryAllByTestId(/^appsDocs\.chip\./).map((node) => node.props.testID.slice(14));
/**
 * A minimal navigation object with nothing but getState. Keys join name and position, so
 * stack('Apps', 'Apps') holds Apps-0 and Apps-1.
 */
const stack = (...names: string[]) => ({
  getState: () => ({ routes: names.map((name, index) => ({ key: `${name}-${index}`, name })) }),
});
const draw = (Screen: typeof AppsDocs | typeof SpaceDocuments, props: LauncherScreenProps) =>
  drawWithProviders(<Screen {...props} />, { navigationTheme: true, safeArea: true });
const apps = (params: Record<string, unknown> = {}, navigation = stack('Apps')) =>
  draw(AppsDocs, {
    route: { key: 'Apps-0', name: 'Apps', params: { type: 'app', ...params } },
    navigation,
  });

describe('the apps screen', () => {
  it('shows its chips, asks each filter path, and a category pressed twice asks the null id', async () => {
    await apps();
    await until(() => chips().includes('category.2'));
    expect(chips()).toEqual([
      'all_documents',
      'starred_apps',
      'featured_documents',
      'expired_documents',
      'category.1',
      'category.2',
    ]);
    // Once row 31 shows its pending chip the counts have arrived, so the missing chip on row 32 is
    // a result and not just a row still loading.
    await until(() => screen.queryByTestId('appsDocsItem.31.pending') !== null);
    // A count of 0 shows no chip.
    expect(screen.queryByTestId('appsDocsItem.32.pending')).toBeNull();
    expect(paths('external-links/app')).toEqual(['external-links/app?folderId=']);

    await tapButton('appsDocs.chip.starred_apps');
    await until(() => paths('external-links/app?starred').length > 0);
    await tapButton('appsDocs.chip.category.2');
    await tapButton('appsDocs.chip.category.2');
    await until(() => paths('external-links/app?categoryId=null').length > 0);
    // The exact list shows one request per press: the first selects category 2, the second clears
    // it and asks with null.
    expect(paths('external-links/app?categoryId')).toEqual([
      'external-links/app?categoryId=2',
      'external-links/app?categoryId=null',
    ]);
    // After the second press no chip may stay selected, not even the starred filter chosen
    // earlier.
    const active = screen
      .queryAllByTestId(/^appsDocs\.chip\./)
      .filter((node) => node.props.accessibilityState?.selected);
    expect(active).toHaveLength(0);
  });

  it('without the edit right shows no Expired chip', async () => {
    // Signing in again with an empty permission list must come before drawing, so that the screen
    // starts without the edit right.
    signInDemoUser(local.server, {}, { allPermissions: [] });
    await apps();
    await until(() => chips().length > 0);
    expect(chips()).not.toContain('expired_documents');
  });

  // The first case has another list beneath it in the stack; the second is alone there and carries
  // isDirectFolder. Both must leave out the chips.
  it.each([
    ['a folder above a list', { folder: '21' }, stack('Apps', 'Apps')],
    ['a folder opened directly', { folder: '21', isDirectFolder: true }, stack('Apps')],
  ])('%s shows its entries without chips', async (_, params, navigation) => {
    await draw(AppsDocs, {
      route: { key: 'Apps-1', name: 'Apps', params: { type: 'app', ...params } },
      navigation,
    });
    await until(() => screen.queryByTestId('appsDocsItem.41') !== null);
    expect(chips()).toEqual([]);
  });

  // Each value holds something other than digits, so the screen goes straight to its empty view
  // and there is no answer to wait for.
  it.each([['12&folderId=1'], ['../3'], ['x']])('a folder id %p asks nothing', async (folder) => {
    await apps({ folder });
    expect(screen.getByTestId('appsDocs.empty')).toBeTruthy();
    expect(paths('external-links/app')).toEqual([]);
  });

  it("a star holds the server's answer", async () => {
    await apps();
    await until(() => screen.queryByTestId('appsDocsItem.33.star') !== null);
    const star = (id: number) =>
      screen.getByTestId(`appsDocsItem.${id}.star`).props.accessibilityState;
    await tapButton('appsDocsItem.33.star');
    // The star flips before the server answers, so its selected state alone proves nothing yet.
    // Waiting until it is enabled again means that the answer has been applied.
    await until(() => paths('starred-apps').length === 1 && !star(33).disabled);
    expect(star(33).selected).toBe(true);
    expect(local.server.requests.at(-1)?.method).toBe('POST');
  });
});

describe("a space's documents", () => {
  const space = (params: Record<string, unknown>) =>
    draw(SpaceDocuments, {
      route: { key: 'SpaceDocuments-0', name: 'SpaceDocuments', params },
      navigation: stack('SpaceDocuments'),
    });

  it.each([
    ['a space the user edits', 303],
    ['a space the user does not edit', 301],
  ])('%s offers Expired as its can_update says', async (_, id) => {
    await space({ space: String(id) });
    // The Expired chip depends on the space's own record. Reading the chips before that record has
    // loaded could miss it.
    await until(() => AppContext.api[`spaces/${id}`]?.loading === false && chips().length > 0);
    const canUpdate = (shared.getData({ api: `spaces/${id}` }) as { can_update?: boolean })
      ?.can_update;
    // The expected list is built from the can_update the server sent, so the test follows the
    // fixture and does not assume which space is editable.
    expect(chips()).toEqual([
      'all_documents',
      'featured_documents',
      ...(canUpdate ? ['expired_documents'] : []),
    ]);
  });

  // A refused space id and the error flag end the same way: the empty view, with no request for
  // documents.
  it.each([
    ['with the error flag', { space: '303', hasError: true }],
    ['with a space id that is no number', { space: '303?x=1' }],
  ])('%s shows only the empty view and asks nothing', async (_, params) => {
    await space(params);
    expect(screen.getByTestId('spaceDocuments.empty')).toBeTruthy();
    expect(paths('external-links/docs')).toEqual([]);
  });
});
