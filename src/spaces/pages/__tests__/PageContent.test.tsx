/*
 * Draws `PageContent` with made-up answers and checks what the user sees, what reaches the web
 * view and what is reported. `page` builds a record that each case bends, `signIn` puts a user and
 * an organisation into the shared context, and `draw` renders, with a route around the content
 * when the case needs one. Navigation and analytics are replaced on `shared`, so calls can be
 * inspected without leaving the test.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { screen, within } from '@testing-library/react-native';

import { AppContext } from '@/core/AppContext';
import type { PageRecord } from '@/core/records/types';
import { shared } from '@/core/shared';
import type { AutoHeightWebViewProps } from '@/platform/webView/types';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { stubShared } from '@/testing/stubShared';
import { tapButton } from '@/testing/tapButton';
import { PageContent, type PageContentProps } from '../PageContent';

/**
 * The short form in which a page refers to its relatives in the tree.
 */
const summary = (id: number, slug: string) => ({ id, slug, title: slug, space_id: 302 });

/**
 * By default the page sits in the middle of a tree, with a parent, a sibling and a child, so the
 * menu button is drawn unless a case overrides something. The `fields` are spread last and
 * therefore win.
 */
const page = (fields: Partial<PageRecord> = {}): PageRecord => ({
  id: 1202,
  space_id: 302,
  page_group_id: null,
  slug: 'getting-started',
  title: 'Getting started',
  subtitle: 'Your first days',
  html_content: '<p>Welcome aboard.</p>',
  parent_id: 1201,
  children: [summary(1203, 'first-week')],
  siblings: [summary(1202, 'getting-started'), summary(1205, 'benefits-pay')],
  parent: summary(1201, 'handbook'),
  root: summary(1201, 'handbook'),
  ...fields,
});

/**
 * Writes the user straight into the shared context. The theme is set afterwards, so that it runs
 * with this organisation already in place.
 */
function signIn(settings: Record<string, unknown> = {}, external = false) {
  AppContext.data.user = {
    id: 1001,
    is_external: external,
    organisation: { primary_color: '#3366FF', domain: 'org.example', settings },
  } as never;
  shared.setTheme();
}

// Gives each test an internal user without organisation settings; the report cases sign in again
// and replace that user.
beforeEach(() => signIn());

/**
 * `PageContent` reads the route from context, so a plain provider is enough and no navigator is
 * needed. Without a name it falls back to `shared.getCurrentRoute()`.
 */
async function draw(props: PageContentProps, routeName?: string) {
  const content = <PageContent {...props} />;
  await drawWithProviders(
    routeName ? (
      <NavigationRouteContext.Provider value={{ key: `${routeName}-1`, name: routeName }}>
        {content}
      </NavigationRouteContext.Provider>
    ) : (
      content
    ),
  );
}

/**
 * The props that arrive at the web view, after `RichContent` has turned the page's HTML into its
 * own document. Call it only after `draw`, as it throws when no body is on the screen.
 */
const body = () => screen.getByTestId('pageContent.body').props as AutoHeightWebViewProps;

describe('drawing a page', () => {
  it('shows the title and subtitle as plain text, the button over them, the chips and the body', async () => {
    // The tags are expected on the screen as characters: a title is text, not HTML.
    const title = '<b>Getting</b> started';
    await draw({ data: { page: page({ title, is_draft: true, is_featured: true }) } });
    const block = screen.getByTestId('pageContent.titleBlock');
    expect(within(block).getByTestId('pageContent.title')).toHaveTextContent(title);
    expect(within(block).getByTestId('pageContent.subtitle')).toHaveTextContent('Your first days');
    expect(within(block).getByTestId('pageContent.menu')).toBeTruthy();
    expect(screen.getByTestId('pageContent.draft')).toHaveTextContent('Draft');
    expect(screen.getByTestId('pageContent.featured')).toHaveTextContent('Featured');
    expect(body().html).toContain('<p>Welcome aboard.</p>');
  });

  it('with the title hidden: neither title nor subtitle, and the button on a line of its own', async () => {
    await draw({ data: { page: page({ hide_title_and_subtitle: true }) } });
    expect(screen.queryByTestId('pageContent.titleBlock')).toBeNull();
    expect(screen.queryByTestId('pageContent.title')).toBeNull();
    // The search is limited to the separate line, so a button drawn elsewhere would not satisfy
    // it.
    expect(
      within(screen.getByTestId('pageContent.menuLine')).getByTestId('pageContent.menu'),
    ).toBeTruthy();
  });

  it('a standalone page the user cannot manage draws no button, title shown or not', async () => {
    // The default page has a tree, so only the standalone rule can take the button away here.
    await draw({ data: { page: page({ is_standalone: true, can_manage: false }) } });
    expect(screen.queryByTestId('pageContent.menu')).toBeNull();
    expect(screen.queryByTestId('pageContent.menuLine')).toBeNull();
  });

  // These are the shapes `pageOf` must reject. The last row matters because a list is also an
  // object in JavaScript, so a bare `typeof` check would let it through.
  it.each([
    ['no answer', undefined],
    ['an answer without a page', { data: [] }],
    ['a page that is not a record', { page: 'handbook' }],
    ['a page that is a list', { page: [page()] }],
  ])('%s shows the empty page', async (_case, data) => {
    await draw({ data });
    expect(screen.getByTestId('pages.empty')).toHaveTextContent(
      /Pages allow you to share knowledge and information in spaces through hierarchical content pages\./,
    );
    // The empty view replaces the page entirely; an empty body beneath it would be wrong.
    expect(screen.queryByTestId('pageContent.body')).toBeNull();
  });

  it('the button opens the page tree at this page', async () => {
    const navigate = jest.fn();
    // Has to be in place before the tap, since the button's handler ends in this call.
    stubShared(shared, 'navigate', navigate);
    const shown = page();
    await draw({ data: { page: shown }, isGlobal: false });
    await tapButton('pageContent.menu');
    // The tree travels with the navigation, as the lists and records of the page already read. The
    // record's null `page_group_id` must arrive as undefined.
    expect(navigate).toHaveBeenCalledWith('SpaceNavigationMenu', {
      space_id: 302,
      children: shown.children,
      siblings: shown.siblings,
      parent: shown.parent,
      root: shown.root,
      slug: 'getting-started',
      isGlobal: false,
      page_group_id: undefined,
    });
  });

  it.each([
    ['a root landing page on the space screen', { parent_id: null }, 'Space', false],
    ['the same page on the pages screen', { parent_id: null }, 'SpacePages', true],
    ['a child page on the space screen', { parent_id: 1201 }, 'Space', true],
  ])('%s', async (_case, fields, routeName, scrolls) => {
    // Landing on pages is on in all three rows, so the results differ only through `parent_id` and
    // the route name: false for a root page on `Space`, true for the other two.
    await draw({ data: { page: page(fields) }, enablePagesAsLandingPage: true }, routeName);
    expect(body().scrollEnabled).toBe(scrolls);
  });
});

describe('the embedded report', () => {
  const report = {
    embedUrl: 'https://app.powerbi.com/reportEmbed?reportId=q3',
    embedToken: 'short-lived-report-token',
    settings: {},
  };
  // The columns are the organisation's settings, whether the user is external, and whether the
  // report is embedded. Both conditions must hold, so the second and third rows each break one.
  it.each([
    ['the option on, an internal user', { enable_powerbi_in_pages: true }, false, true],
    ['the option off', {}, false, false],
    ['an external user', { enable_powerbi_in_pages: true }, true, false],
  ])('%s', async (_case, settings, external, embedded) => {
    signIn(settings, external);
    await draw({ data: { page: page({ powerbi_data: report }) } });
    // The report's address in the HTML is the sign of an embedded report. The page's own text has
    // to survive whether or not the report is there.
    expect(body().html.includes(report.embedUrl)).toBe(embedded);
    expect(body().html).toContain('Welcome aboard.');
  });
});

describe('what a page reports', () => {
  let track: jest.Mock;
  let logEvent: jest.Mock;
  // New mocks for each test, so that the exact call lists below start empty.
  beforeEach(() => {
    track = jest.fn();
    logEvent = jest.fn();
    stubShared(shared, 'trackAnalytics', track);
    stubShared(shared, 'amplitude', { logEvent, identify: jest.fn() });
    // The link rules report the press and keep the web view where it is.
    stubShared(shared, 'NavigationService', {
      handleWebViewLinkPress: ({
        url,
        onLinkClick,
      }: {
        url: string;
        onLinkClick?: (u: string) => void;
      }) => {
        // Passes the press on as the real link handling would, so the page's own `onLinkClick`
        // runs.
        onLinkClick?.(url);
        return false;
      },
    });
  });

  it.each([
    [false, 'open space page'],
    [true, 'open global page'],
  ])('a link (global %s): "click_link" for the page, then "%s"', async (isGlobal, event) => {
    await draw({ data: { page: page() }, isGlobal });
    // Imitates a tap by the user: a click in the top frame.
    body().onShouldStartLoad({
      url: 'https://example.org/x',
      navigationType: 'click',
      isTopFrame: true,
    });
    // Comparing the whole call list also catches a second report of the same press.
    expect(track.mock.calls).toEqual([
      [{ type: 'click_link', contentType: 'page', contentId: 1202 }],
    ]);
    // The event name follows `isGlobal` and is sent without properties.
    expect(logEvent.mock.calls).toEqual([[event]]);
  });

  // Each message kind, including progress at 3 of 60 seconds and a finish, is expected to lead to
  // the same single "play_video" report when it is the first message.
  it.each([
    ['a play', '{"event_type":"play_video"}'],
    ['progress', '{"event_type":"progress_video","current_time":3,"duration":60}'],
    ['a finish', '{"event_type":"finish_video"}'],
  ])('%s of a video gives one "play_video" for the page', async (_case, message) => {
    await draw({ data: { page: page() } });
    // The handler is optional in the web view's props, hence the assertion; the message is the
    // JSON text a page would post.
    body().onPageMessage!(message);
    expect(track.mock.calls).toEqual([
      [{ type: 'play_video', contentType: 'page', contentId: 1202 }],
    ]);
    // Unlike a link press, a video is reported through `trackAnalytics` alone.
    expect(logEvent).not.toHaveBeenCalled();
  });
});
