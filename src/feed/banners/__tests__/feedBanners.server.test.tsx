/*
 * Tests the feed's banner carousel from its data up to the drawn list. The first groups call
 * prepareData, pageKeys and the survey cards with small made-up records, and the last draws
 * FeedBanners against the local test server. Before each test the client is made fresh and the
 * analytics, event log and link opener of shared are replaced by recorders, whose arrays the tests
 * then compare. Tests that need other settings or answers put them in place before they draw.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppContext } from '@/core/AppContext';
import { shared } from '@/core/shared';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { freshFeedClient, signInDemoUser } from '@/testing/homeFeedClient';
import { stubShared } from '@/testing/stubShared';
import { tapButton } from '@/testing/tapButton';
import { waitUntil } from '@/testing/waitUntil';
import { withOrgServer } from '@/testing/withOrgServer';
import { prepareData, type LatestPulse } from '../bannerData';
import { FeedBanners, pageKeys } from '../FeedBanners';
import { eiSurveyFacts, PulsePreview } from '../SurveyCards';

// Jest's default of 5 seconds would end a test before a single wait of until could run out, so the
// limit is raised well above the 10000 given there.
jest.setTimeout(30000);

const local = withOrgServer();
const until = (condition: () => boolean) => waitUntil(condition, 10000);

/**
 * Filled by the stubs below and replaced by new arrays before each test, so no event carries over
 * from one test to the next.
 */
let tracked: { type: string; contentId?: unknown }[];
let events: { name: string; data?: unknown }[];
let opened: string[];
beforeEach(async () => {
  await freshFeedClient(local.server);
  tracked = [];
  events = [];
  opened = [];
  // Keeps the type and the content id alone; the contentType that trackBillboardAnalytics also
  // sends is not compared.
  stubShared(shared, 'trackAnalytics', (event: { type: string; contentId?: unknown }) =>
    tracked.push({ type: event.type, contentId: event.contentId }),
  );
  stubShared(shared, 'logEvent', (event: { name: string; data?: unknown }) => events.push(event));
  stubShared(shared, 'linkTo', async (link: string) => {
    opened.push(link);
  });
});
afterEach(() => jest.restoreAllMocks());

const draw = (element: React.ReactElement) => drawWithProviders(element);

/**
 * Reads the signed-in user when called, so it must be called inside a test, after beforeEach. The
 * domain and background are fixed here because the expected image addresses are built from them.
 */
const user = (banner?: unknown) => ({
  ...AppContext.data.user,
  banner,
  organisation: {
    ...AppContext.data.user!.organisation,
    domain: 'brightwater.example',
    desktop_background_image_url: 'https://cdn.example/bg.png',
  },
});
/**
 * The overrides go into the run, not the pulse around it: pulse({ completed: true }) closes run
 * 11. The second argument sets how many text questions there are, named from 1.
 */
const pulse = (over: Record<string, unknown> = {}, questions = 4): LatestPulse => ({
  label: 'Spring pulse',
  questions: Array.from({ length: questions }, (_, i) => ({
    text: `Question text ${i + 1}`,
    response_type: { type: 'text' },
  })),
  surveys: [{ id: 11, completed: false, responses_count: 0, pulse: { active: true }, ...over }],
});
/**
 * Three questions over two pages, and no image, so that prepareData has to fall back to the
 * empty-state picture.
 */
const ei = (over: Record<string, unknown> = {}) => ({
  id: 61,
  title: 'Engagement',
  image: null,
  pages: [{ questions: [1, 2] }, { questions: [3] }],
  anonymous_respondent: true,
  hide_duration: false,
  ...over,
});
const billboard = (id: number, over: Record<string, unknown> = {}) => ({
  id,
  image: { url: `https://cdn.example/b${id}.png` },
  link: `https://example.com/${id}`,
  ...over,
});

describe('prepareData', () => {
  it('orders the pages: engagement surveys, pulse, banner, billboards', () => {
    const pages = prepareData(
      user({ subheadline: 'Hello' }),
      [billboard(1), billboard(2, { heading: 'Two' })],
      pulse(),
      [ei()],
    );
    // The third link is undefined because the banner has no button_path; a banner page needs no
    // link to be listed.
    expect(pages.map((page) => page.link)).toEqual([
      '/insights/61/launch',
      'surveys/11',
      undefined,
      'https://example.com/1',
      'https://example.com/2',
    ]);
    // Without its own image the survey shows the organisation's empty-state picture.
    expect(pages[0]!.image?.url).toBe(
      'https://brightwater.example/img/survey-images/survey-empty-state-image.png',
    );
    // A banner with only a subheadline stands on the organisation's background.
    expect(pages[2]).toMatchObject({
      subHeading: 'Hello',
      image: { url: 'https://cdn.example/bg.png' },
    });
  });

  // Jest builds these rows while the file loads, before beforeEach has run. They therefore hold
  // the bare banner, and the test body wraps it with user().
  it.each([
    ['a completed pulse', null, [], pulse({ completed: true }), undefined, 0],
    ['an inactive pulse', null, [], pulse({ pulse: { active: false } }), undefined, 0],
    ['a pulse without runs', null, [], { label: 'x' }, undefined, 0],
    [
      'an award banner with awards off',
      { bannerable_type: 'App\\Award' },
      [],
      undefined,
      { enable_awards: 0 },
      0,
    ],
    [
      'an award banner with awards on',
      { bannerable_type: 'App\\Award' },
      [],
      undefined,
      { enable_awards: 1 },
      1,
    ],
    [
      'a billboard without an image, one with',
      null,
      [billboard(1, { image: null }), billboard(2)],
      undefined,
      undefined,
      1,
    ],
    [
      'billboards while glimmet is off',
      null,
      [billboard(1)],
      undefined,
      { web_app_version: 'classic' },
      0,
    ],
  ])('%s', (_name, banner, billboards, survey, settings, count) => {
    // prepareData asks shared.isEnabled during the call, so the settings have to be in place
    // before it.
    if (settings) signInDemoUser(local.server, settings);
    expect(prepareData(user(banner), billboards, survey, undefined)).toHaveLength(count);
  });
});

describe('pageKeys', () => {
  // An id wins over a link when both are there. Repeats of a key are numbered from the second one
  // on, and the first keeps its plain form.
  it.each([
    [
      'billboards by id, others by link',
      [{ id: 1, link: 'a' }, { link: 'surveys/2' }],
      ['billboard.1', 'link.surveys/2'],
    ],
    [
      'a repeat numbered',
      [{ link: 'x' }, { link: 'x' }, { link: 'x' }],
      ['link.x', 'link.x#1', 'link.x#2'],
    ],
    ['a page without a link', [{}, { id: 7 }], ['link.', 'billboard.7']],
  ])('%s', (_name, pages, keys) => {
    expect(pageKeys(pages)).toEqual(keys);
  });

  // Keys built from a page's position would all shift by one here. The two billboards share the
  // link 'a' and are told apart by their ids.
  it('a page that arrives first leaves every other key as it was', () => {
    const later = [{ link: 'banner' }, { id: 501, link: 'a' }, { id: 502, link: 'a' }];
    expect(pageKeys([{ link: 'surveys/11' }, ...later]).slice(1)).toEqual(pageKeys(later));
  });
});

describe('the survey cards', () => {
  // The number answered is the index of the question shown: 2 answered picks the item at index 2,
  // whose text is "Question text 3".
  it.each([
    [0, 4, 'Spring pulse (Question 1 of 4)', 'Question text 1'],
    [2, 5, 'Spring pulse (Question 3 of 5)', 'Question text 3'],
  ])('with %p of %p answered', async (answered, total, title, question) => {
    await draw(<PulsePreview survey={pulse({ responses_count: answered }, total)} />);
    expect(screen.getByTestId('pulseBanner.title').props.children).toBe(title);
    expect(screen.getByText(question)).toBeTruthy();
    expect(screen.getByText('Tap to type your response...')).toBeTruthy();
  });

  // The pages hold 2 + 1 = 3 questions, at half a minute each 1.5 minutes. With hide_duration the
  // time drops out and the other two parts stay.
  it.each([
    [false, '3 Questions, 1.5 Minutes, Anonymous'],
    [true, '3 Questions, Anonymous'],
  ])('an engagement survey with hide_duration %p reads %p', (hide, line) => {
    expect(eiSurveyFacts(ei({ hide_duration: hide }))).toBe(line);
  });
});

describe('FeedBanners', () => {
  it('one page: no dots and no shade', async () => {
    // With billboards and engagement surveys switched off and an empty pulse answer forced below,
    // the user's own banner is the one page left.
    signInDemoUser(local.server, { enable_billboards: 0, enable_new_surveys: 0 });
    AppContext.data.user = user({ subheadline: 'Only me' }) as never;
    local.server.force('surveys/latest', { body: { survey: null } });
    await draw(<FeedBanners />);
    // The entry may not exist until the request starts. The optional chaining then gives
    // undefined, which is not false, so the wait goes on.
    await act(() => until(() => AppContext.api['surveys/latest']?.loading === false));
    expect(screen.getByText('Only me')).toBeTruthy();
    expect(screen.queryByTestId('feedBanners.dots')).toBeNull();
    expect(screen.queryByTestId('feedBanners.shade')).toBeNull();
  });

  it('draws a page without a picture on the organisation colour, so its white text shows', async () => {
    signInDemoUser(local.server, { enable_billboards: 0, enable_new_surveys: 0 });
    // The banner has no image of its own, so the organisation's background is the one other place
    // its picture could come from.
    const bare = user({ subheadline: 'Welcome aboard' }) as { organisation: object };
    AppContext.data.user = {
      ...bare,
      organisation: { ...bare.organisation, desktop_background_image_url: '' },
    } as never;
    local.server.force('surveys/latest', { body: { survey: null } });
    await draw(<FeedBanners />);
    await act(() => until(() => AppContext.api['surveys/latest']?.loading === false));
    const box = screen.getByTestId('feedBanners.box');
    const { primary } = AppContext.theme.colors as { primary: string };
    expect(box).toHaveStyle({ backgroundColor: primary });
    expect(screen.queryByTestId('feedBanners.image')).toBeNull();
  });

  it('with glimmet off asks for no billboards', async () => {
    signInDemoUser(local.server, { web_app_version: 'classic' });
    await draw(<FeedBanners />);
    // Waits for the pulse answer first; checked straight after the draw, the list of requests
    // could lack billboards merely because nothing had been sent yet.
    await act(() => until(() => AppContext.api['surveys/latest']?.loading === false));
    expect(local.server.requests.map((request) => request.path)).not.toContain('billboards');
  });

  /** A swipe of the carousel to the page given, as the list measures it. */
  async function swipeBannersTo(page: number) {
    // The test renderer measures nothing, so the sizes a device would report are sent by hand: the
    // list's own frame, the content's width, each cell's frame, and last the scroll. Page 4 lies
    // at an offset of 4 widths.
    const width = shared.deviceWidth;
    const list = screen.getByTestId('feedBanners.list');
    const layout = (x: number) => ({ nativeEvent: { layout: { x, y: 0, width, height: 200 } } });
    await act(() => fireEvent(list, 'layout', layout(0)));
    // Five widths, for the five pages of the demo data; the same total is repeated in the scroll
    // event below.
    await act(() => fireEvent(list, 'contentSizeChange', width * 5, 200));
    // The list places the pages it has drawn by their measured frames.
    const [content] = list.children;
    // A child in the rendered tree can be a plain string, which has no children and takes no
    // layout event, hence the type checks.
    const cells = content && typeof content === 'object' ? content.children : [];
    for (const [index, cell] of cells.entries()) {
      if (typeof cell === 'object')
        await act(() => fireEvent(cell, 'layout', layout(width * index)));
    }
    await act(() =>
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: width * page, y: 0 },
          contentSize: { width: width * 5, height: 200 },
          layoutMeasurement: { width, height: 200 },
        },
      }),
    );
  }

  it('pages the demo data, counts impressions on a change of page, and clicks on a bare billboard only', async () => {
    await draw(<FeedBanners />);
    await act(() => until(() => screen.queryAllByTestId(/^feedBanners\.dot/).length === 5));
    // The first two of the five pages are drawn at once; the others as a swipe nears them.
    expect(screen.getAllByTestId('feedBanners.shade')).toHaveLength(2);
    await swipeBannersTo(4);
    // The pages further on are drawn in steps as the list moves, so the test waits for at least
    // four shades instead of counting at once.
    await act(() => until(() => screen.queryAllByTestId('feedBanners.shade').length >= 4));
    await act(() => until(() => tracked.length > 0));
    expect(tracked).toEqual([{ type: 'impression', contentId: 501 }]);

    // Reports the visible page directly, without a scroll, so that each change of page can be
    // tested by itself.
    const view = (index: number) =>
      fireEvent(screen.getByTestId('feedBanners.list'), 'viewableItemsChanged', {
        viewableItems: [{ index }],
        changed: [],
      });
    await view(0);
    await view(1); // the pulse page: no impression
    // Index 3 is billboard 501 and index 4 is 502. The second report of index 3 is no change of
    // page and must add no impression.
    await view(3);
    await view(3);
    await view(4);
    // The slice skips the impression that the swipe has already recorded.
    expect(tracked.slice(1)).toEqual([
      { type: 'impression', contentId: 501 },
      { type: 'impression', contentId: 502 },
    ]);

    // Empties the array so that the impressions above do not mix with what the taps record.
    tracked.length = 0;
    await tapButton('feedBanners.page.501'); // the billboard with a heading
    expect(events).toEqual([]);
    expect(tracked).toEqual([]);
    // This billboard has no heading, and its tap is both logged as an event and tracked as a
    // click. The one before it opened its link without either.
    await tapButton('feedBanners.page.502');
    expect(events).toEqual([{ name: 'click billboard', data: { url: 'spaces/3' } }]);
    expect(tracked).toEqual([{ type: 'click_link', contentId: 502 }]);
    // Both taps open their link, in the order tapped.
    expect(opened).toEqual(['https://example.com/winter-social', 'spaces/3']);
  });

  it('moves the dots with any scroll, not only a swipe that comes to rest', async () => {
    await draw(<FeedBanners />);
    // The pattern ends right after the dot's name, so it leaves out the box 'feedBanners.dots' and
    // counts single dots.
    await act(() =>
      until(() => screen.queryAllByTestId(/^feedBanners\.dot(\.current)?$/).length >= 4),
    );
    // The position of the current dot among the dots in drawn order, counted from 0, or -1 if none
    // is marked.
    const current = () =>
      screen
        .getAllByTestId(/^feedBanners\.dot(\.current)?$/)
        .findIndex((dot) => dot.props.testID === 'feedBanners.dot.current');
    const scroll = (x: number) =>
      fireEvent.scroll(screen.getByTestId('feedBanners.list'), {
        nativeEvent: { contentOffset: { x, y: 0 } },
      });
    expect(current()).toBe(0);
    // A wheel's scroll: no momentum event follows.
    await scroll(shared.deviceWidth * 2 + 3);
    // Three points past two full widths still counts as page 2, so the offset need not be an exact
    // multiple of the width.
    expect(current()).toBe(2);
    // A right-to-left list counts its offset down from 0.
    await scroll(-shared.deviceWidth * 3);
    // The sign is dropped: minus three widths is page 3.
    expect(current()).toBe(3);
  });

  it('draws a page again only when what it shows changes, and makes none again', async () => {
    // The real hook is kept before the stub takes its place; looked up inside the stub, it would
    // call itself without end.
    const useTheme = shared.useTheme;
    let pageDraws = 0;
    // One call of useTheme is taken as one page drawn. A page that called it twice, or another
    // part of the carousel that called it, would upset the counts below.
    stubShared(shared, 'useTheme', () => {
      pageDraws += 1;
      return useTheme();
    });
    await draw(<FeedBanners />);
    const answered = (api: string) => AppContext.api[api]?.loading === false;
    // An answer that came in later would draw pages of its own and spoil the count, so all three
    // must be in before it is reset.
    await act(() =>
      until(() => ['surveys/latest', 'billboards', 'ei-surveys/active'].every(answered)),
    );
    // The last billboard's picture.
    const billboard = () => screen.getAllByTestId('feedBanners.image').at(-1);
    const picture = billboard();
    // The draws of the first load do not matter, so counting starts here.
    pageDraws = 0;

    // A new copy of the user record with the same banner, and a swipe's dot: no page drawn.
    await act(() => {
      // The copy is a new object, but its banner is the same one, so what the pages show has not
      // changed.
      AppContext.data.user = { ...AppContext.data.user } as never;
    });
    await fireEvent.scroll(screen.getByTestId('feedBanners.list'), {
      nativeEvent: { contentOffset: { x: shared.deviceWidth, y: 0 } },
    });
    expect(screen.getAllByTestId('feedBanners.dot.current')).toHaveLength(1);
    expect(pageDraws).toBe(0);

    // A new pulse: its page alone is drawn, and the billboards keep their elements.
    await act(() => {
      // Run 12 in place of the demo run gives the pulse page a new link and new contents, while
      // the records behind the other pages stay as they are.
      AppContext.data['surveys/latest'] = pulse({ id: 12 }) as never;
    });
    expect(pageDraws).toBe(1);
    // toBe compares identity: an equal picture mounted anew would fail.
    expect(billboard()).toBe(picture);
  });

  it('a page that arrives in front starts the carousel again on its first page', async () => {
    await draw(<FeedBanners />);
    const answered = (api: string) => AppContext.api[api]?.loading === false;
    await act(() =>
      until(() => ['surveys/latest', 'billboards', 'ei-surveys/active'].every(answered)),
    );
    const current = () =>
      screen
        .getAllByTestId(/^feedBanners\.dot(\.current)?$/)
        .findIndex((dot) => dot.props.testID === 'feedBanners.dot.current');
    // The carousel has to stand away from the first page before the survey arrives, or the return
    // to 0 would prove nothing.
    await fireEvent.scroll(screen.getByTestId('feedBanners.list'), {
      nativeEvent: { contentOffset: { x: shared.deviceWidth * 2, y: 0 } },
    });
    expect(current()).toBe(2);
    await act(() => {
      // prepareData lists engagement surveys before everything else, so survey 62 becomes the
      // first page.
      AppContext.data['ei-surveys/active'] = [ei({ id: 62 })] as never;
    });
    expect(current()).toBe(0);
  });
});
