/*
 * Runs the page screens against a local server, from the route's parameters through the requests
 * to what is drawn. `pageRequests` shows which page paths were asked for, `shown` tells which page
 * is on the screen, and `until` bridges the time the requests take. The last case looks past the
 * screen at the copy written to the key-value store.
 */
import { screen } from '@testing-library/react-native';

import { keyValueStore } from '@/platform/keyValueStore';
import type { AutoHeightWebViewProps } from '@/platform/webView/types';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { freshFeedClient } from '@/testing/homeFeedClient';
import { waitUntil } from '@/testing/waitUntil';
import { withOrgServer } from '@/testing/withOrgServer';
import { demoReportToken } from '../../../../server/fixtures/demoSpaceSections';
import { flushPendingWrites } from '@/core/responseCache/pendingWrites';
import { GlobalPages } from '../GlobalPages';
import { SpacePages } from '../SpacePages';

// Thirty seconds per test, to leave room for the longer waits of `until`.
jest.setTimeout(30000);

const local = withOrgServer();
const until = (condition: () => boolean) => waitUntil(condition, 10000);

beforeEach(() => freshFeedClient(local.server));

/**
 * Keeps only requests for pages, of the group or of a space.
 * "spaces/302/pages?include_content=true" passes, while "spaces/302" does not, so loading the
 * space's record leaves these lists unchanged.
 */
const pageRequests = () =>
  local.server.requests
    .map((one) => one.path)
    .filter((path) => /^(pages|spaces\/\d+\/pages)(\/|\?|$)/.test(path));
/**
 * `PageContent` puts the page's id into its outer test id, so this is true only once that very
 * page is drawn.
 */
const shown = (id: number) => screen.queryByTestId(`pageContent.${id}`) !== null;
const body = () => screen.getByTestId('pageContent.body').props as AutoHeightWebViewProps;

describe('the organisation\u2019s pages', () => {
  it.each([
    [
      'with a slug: that page of the answered group, whatever the link\u2019s group',
      { pageGroup: 77, pageSlug: 'travel' },
      'pages/9/travel?include_content=true',
      1302,
    ],
    [
      'without a slug: the group\u2019s first page',
      { pageGroup: 77 },
      'pages/9?include_content=true',
      1301,
    ],
  ])('%s', async (_case, params, path, id) => {
    await drawWithProviders(<GlobalPages route={{ params }} />);
    await until(() => shown(id));
    // The link names group 77, yet the path holds 9, the id from the `pageGroups` answer. The
    // exact list also rules out a second page request.
    expect(pageRequests()).toEqual([path]);
  });
});

describe('a space\u2019s pages', () => {
  it.each(['.', '..'])('the slug "%s" asks for no page and shows the empty page', async (page) => {
    await drawWithProviders(<SpacePages route={{ params: { space: '302', page } }} />);
    await until(() => screen.queryByTestId('pages.empty') !== null);
    // Space 302 is a valid id, so its record may still be read; only a page request is ruled out.
    expect(pageRequests()).toEqual([]);
  });

  it('a space id that is not digits asks for nothing at all', async () => {
    await drawWithProviders(<SpacePages route={{ params: { space: '302/../1' } }} />);
    // No wait is needed: the id is turned down during the first render, so nothing is loaded.
    expect(screen.getByTestId('pages.empty')).toBeTruthy();
    expect(local.server.requests).toEqual([]);
  });

  it('a slug holding "/" is one segment, and a hostile body reaches the view sanitised', async () => {
    await drawWithProviders(<SpacePages route={{ params: { space: 302, page: 'r-d/working' } }} />);
    await until(() => shown(1206));
    expect(pageRequests()).toEqual(['spaces/302/pages/r-d%2Fworking?include_content=true']);
    expect(body().html).toContain('Working at R&amp;D.');
    // Neither a script tag nor an inline error handler from the server's HTML may reach the web
    // view.
    expect(body().html).not.toMatch(/<script|onerror|__pageHacked/);
  });

  // Only a 404 means that the page does not exist and gives the empty page. A 500 or a dropped
  // connection gives the error view, as nothing was read earlier that could be shown instead.
  it.each([
    ['a page the server does not have', { status: 404 }, 'pages.empty'],
    ['a server failure', { status: 500 }, 'pages.error'],
    ['no answer at all', { reset: true }, 'pages.error'],
  ])('%s ends the spinner', async (_case, answer, shownID) => {
    // Must come before drawing, because the screen sends its requests as soon as it mounts.
    local.server.force('spaces/302/pages/gone', answer);
    await drawWithProviders(<SpacePages route={{ params: { space: 302, page: 'gone' } }} />);
    await until(() => screen.queryByTestId(shownID) !== null);
    expect(screen.queryByTestId('pages.loading')).toBeNull();
  });

  it('a space without pages answers without a page: the empty page', async () => {
    await drawWithProviders(<SpacePages route={{ params: { space: 305 } }} />);
    await until(() => screen.queryByTestId('pages.empty') !== null);
    // The request is made and answered; it is the answer without a page that leads to the empty
    // view.
    expect(pageRequests()).toEqual(['spaces/305/pages?include_content=true']);
  });

  it('keeps the report\u2019s token out of the stored copy of the page', async () => {
    await drawWithProviders(
      <SpacePages route={{ params: { space: 302, page: 'tools-access' } }} />,
    );
    await until(() => shown(1204));
    // Storing happens apart from drawing, so pending writes are completed first; otherwise the
    // read below could come too early.
    await flushPendingWrites();
    const text =
      (await keyValueStore.getItem('data:spaces/302/pages/tools-access?include_content=true')) ??
      '';
    // Finding the address proves that a copy was stored. Without this check the two below would
    // also pass on a missing copy.
    expect(text).toContain('"embedUrl":"https://app.powerbi.com/reportEmbed?reportId=demo"');
    expect(text).not.toContain(demoReportToken);
    expect(text).not.toContain('embedToken');
  });
});
