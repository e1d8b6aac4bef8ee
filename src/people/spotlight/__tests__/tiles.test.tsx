/*
 * Checks the spotlight from its data to its tiles: which rows the gates keep, how the featured row
 * is built and stored, what each tile opens and logs when pressed, what it draws, and how an
 * event's day reads. The code under test takes its settings from the signed-in user on the shared
 * `AppContext`, so a case that depends on a gate calls `signIn` before anything else. Fetches,
 * navigation and analytics go through `shared`, where the cases replace them with mocks and read
 * the calls back.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AppContext } from '@/core/AppContext';
import type { CurrentUser } from '@/core/records/types';
import { shared } from '@/core/shared';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { stubShared } from '@/testing/stubShared';
import { audienceText } from '../AudienceLine';
import { eventDay } from '../eventDay';
import { setSpotlightFeatured } from '../setSpotlightFeatured';
import { SpotFeaturedItem } from '../SpotFeaturedItem';
import { SpotItem } from '../SpotItem';
import { keptRows } from '../spotlightRows';
import { SpotPageItem } from '../SpotPageItem';
import { SpotPodItem } from '../SpotPodItem';
import { spotlightFeaturedKey, type FeaturedEntry } from '../spotTypes';

/**
 * Made anew before each test, so a check that nothing was logged covers that test's presses alone.
 */
let navigate: jest.Mock;
let logEvent: jest.Mock;
beforeEach(() => {
  navigate = jest.fn();
  logEvent = jest.fn();
  stubShared(shared, 'navigate', navigate);
  stubShared(shared, 'logEvent', logEvent);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Replaces the whole user, so no setting or flag from an earlier case carries over. The cast is
 * needed because only the fields the gates read are filled in.
 */
const signIn = (settings: Record<string, unknown>, flags: Record<string, boolean> = {}) => {
  AppContext.data.user = {
    id: 1,
    organisation: { settings },
    feature_flags: flags,
  } as unknown as CurrentUser;
};

describe('the rows kept', () => {
  // Each case gives the organisation's settings, the user's feature flags and the row keys
  // expected. The featured, articles and events rows have no gate and appear in every case. The
  // pages row names both an option and a feature: the option alone or the flag alone leaves it
  // out, and a `web_app_version` of "glimmet" does the flag's part in the last case.
  it.each<[string, Record<string, unknown>, Record<string, boolean>, string[]]>([
    ['no options', { enable_podcasts: false }, {}, ['featured', 'articles', 'events']],
    [
      'podcasts and spaces',
      { enable_podcasts: true, enable_spaces: true },
      {},
      ['featured', 'articles', 'events', 'podcasts', 'spaces'],
    ],
    [
      'pages without the flag',
      { enable_global_pages: true },
      {},
      ['featured', 'articles', 'events'],
    ],
    ['the flag without pages', {}, { 'enable-glimmet': true }, ['featured', 'articles', 'events']],
    [
      'pages with the flag',
      { enable_global_pages: true },
      { 'enable-glimmet': true },
      ['featured', 'articles', 'events', 'pages'],
    ],
    [
      'pages with the web app version',
      { enable_global_pages: true, web_app_version: 'glimmet' },
      {},
      ['featured', 'articles', 'events', 'pages'],
    ],
  ])('%s', (_case, settings, flags, keys) => {
    signIn(settings, flags);
    // The lists are compared in order, so a row that moves within `spotlightRows` fails here as
    // well as one that is wrongly kept or dropped.
    expect(keptRows().map((row) => row.key)).toEqual(keys);
  });
});

describe('setSpotlightFeatured', () => {
  /** Stands in for `get`: the featured articles, and the podcast when asked. */
  function answers(articles: unknown, podcast: unknown = { id: 61, title: 'Harbour Hour' }) {
    // Only the articles path is matched by name; any other path gets the podcast. A test that must
    // prove the podcast was not fetched therefore has to look at the recorded calls.
    const get = jest.fn(async ({ api }: { api: string }) =>
      api === 'articles/featured' ? articles : podcast,
    );
    stubShared(shared, 'get', get);
    return get;
  }
  // Shaped as the server's record, with the picture nested under `image.url` and the author under
  // `creator`, because the builder moves both to other places in the entry.
  const article = (id: number, subtitle: string | null) => ({
    id,
    title: `Story ${id}`,
    subtitle,
    image: { url: `https://brightwater.example/${id}.png` },
    creator: { id: 5 },
    spaces: [{ id: 3, name: 'HR' }],
  });

  // The flag needs more than one subtitle that still has text after trimming. "Yes", an empty text
  // and null count as 1, so it is false; "Yes", a single space and "Also" count as 2, so it is
  // true.
  it.each<[string, (string | null)[], boolean]>([
    ['one subtitle', ['Yes', '', null], false],
    ['two subtitles', ['Yes', ' ', 'Also'], true],
  ])('with %s sets the flag to %p', async (_case, subtitles, flag) => {
    signIn({ enable_podcasts: true });
    // Ids follow the position from 1, so three subtitles give articles 1, 2 and 3.
    answers(subtitles.map((subtitle, at) => article(at + 1, subtitle)));
    await setSpotlightFeatured();
    expect(AppContext.featuredSubTitles).toBe(flag);
    const stored = AppContext.data[spotlightFeaturedKey] as FeaturedEntry[];
    // The podcast is added after the articles have been mapped and their subtitles counted, so it
    // comes last and cannot change the flag.
    expect(stored.map((entry) => [entry.id, entry.itemPressRoute])).toEqual([
      [1, 'Article'],
      [2, 'Article'],
      [3, 'Article'],
      [61, 'Podcast'],
    ]);
    // The stored entry is flat: `image.url` has become `image`, and `creator` has become `person`.
    expect(stored[0]).toMatchObject({
      subTitle: subtitles[0],
      image: 'https://brightwater.example/1.png',
      person: { id: 5 },
      spaces: [{ id: 3, name: 'HR' }],
    });
  });

  it('asks for no podcast without the podcasts option', async () => {
    signIn({ enable_podcasts: false });
    const get = answers([article(1, null)]);
    await setSpotlightFeatured();
    // A podcast answer is ready here too, so the calls show that the gate stopped the request
    // itself and did not merely drop its result.
    expect(get.mock.calls.map(([args]) => args.api)).toEqual(['articles/featured']);
    expect((AppContext.data[spotlightFeaturedKey] as FeaturedEntry[]).map((e) => e.id)).toEqual([
      1,
    ]);
  });

  it('shows the subtitles of featured tiles only while the flag is set', async () => {
    const item = { id: 1, title: 'Story', subTitle: 'More', itemPressRoute: 'Article' as const };
    // Set before drawing, because the tile reads the flag from `AppContext` and not from its item.
    AppContext.featuredSubTitles = false;
    await drawWithProviders(<SpotFeaturedItem item={item} />);
    expect(screen.queryByText('More')).toBeNull();
    // Changed while the tile is on screen, with no second draw: the subtitle can only appear if
    // the tile follows the flag by itself. `findByText` waits for that redraw.
    AppContext.featuredSubTitles = true;
    expect(await screen.findByText('More')).toBeTruthy();
  });
});

describe('a tile press', () => {
  // Each case gives a tile, the route and parameters its press must open, and the analytics event
  // expected, or undefined for none. Only an article with a source is counted; a featured tile
  // whose item names no source falls back to "spotlight featured stories".
  it.each<[string, React.ReactElement, string, Record<string, unknown>, unknown]>([
    [
      'a featured podcast opens the podcast and logs nothing',
      <SpotFeaturedItem
        key="tile"
        item={{ id: 61, title: 'Harbour Hour', itemPressRoute: 'Podcast' }}
      />,
      'Podcast',
      { id: 61 },
      undefined,
    ],
    [
      'a featured article counts its default source',
      <SpotFeaturedItem key="tile" item={{ id: 7, title: 'Story', itemPressRoute: 'Article' }} />,
      'Article',
      { id: 7 },
      { name: 'open article', data: { source: 'spotlight featured stories' } },
    ],
    [
      "a featured article counts the news page's source",
      <SpotFeaturedItem
        key="tile"
        item={{
          id: 7,
          title: 'Story',
          itemPressRoute: 'Article',
          source: 'news page featured stories',
        }}
      />,
      'Article',
      { id: 7 },
      { name: 'open article', data: { source: 'news page featured stories' } },
    ],
    [
      'an event opens by its id',
      <SpotItem key="tile" item={{ id: 501, title: 'Town hall', itemPressRoute: 'Event' }} />,
      'Event',
      { id: 501 },
      undefined,
    ],
    [
      'a featured page opens by its group and slug',
      <SpotPageItem
        key="tile"
        item={{
          id: 1301,
          itemPressRoute: 'GlobalPages',
          page: { page_group_id: 4, slug: 'it-help', title: 'IT help' },
        }}
      />,
      'GlobalPages',
      { pageGroup: 4, pageSlug: 'it-help' },
      undefined,
    ],
  ])('%s', async (_case, tile, route, params, logged) => {
    await drawWithProviders(tile);
    await fireEvent.press(screen.getByRole('button'));
    // `pressTile` also passes `name`, undefined for these items. This matcher treats an undefined
    // property as absent, so `{ id: 61 }` still matches.
    expect(navigate).toHaveBeenCalledWith(route, params);
    if (logged) expect(logEvent).toHaveBeenCalledWith(logged);
    else expect(logEvent).not.toHaveBeenCalled();
  });
});

describe('the tiles', () => {
  // The first podcast has no `cover_image` and must leave no button behind; the second shows that
  // the tile does draw when there is one.
  it('draws a podcast without a cover as nothing', async () => {
    await drawWithProviders(
      <>
        <SpotPodItem item={{ id: 62, title: 'Night Shift', itemPressRoute: 'Podcast' }} />
        <SpotPodItem item={{ id: 61, title: 'Harbour', cover_image: 'https://x.example/h.png' }} />
      </>,
    );
    expect(screen.getAllByRole('button').map((tile) => tile.props.accessibilityLabel)).toEqual([
      'Harbour',
    ]);
  });

  // Three articles step through the fallbacks: the first has its own picture, the second has a
  // picture record with a null address and so uses `image_url`, and the third has neither and gets
  // the theme's image.
  it("shows an article's picture, else its image_url, else the theme's", async () => {
    await drawWithProviders(
      <>
        <SpotItem item={{ id: 1, title: 'A', image: { url: 'https://x.example/a.png' } }} />
        <SpotItem
          item={{ id: 2, title: 'B', image: { url: null }, image_url: 'https://x.example/b.png' }}
        />
        <SpotItem item={{ id: 3, title: 'C', image: null }} />
      </>,
    );
    expect(screen.getAllByTestId('spot.image').map((image) => image.props.source)).toEqual([
      [{ uri: 'https://x.example/a.png' }],
      [{ uri: 'https://x.example/b.png' }],
    ]);
    expect(screen.getAllByTestId('spot.themeImage')).toHaveLength(1);
  });

  // An empty list and a missing field both mean that everyone sees the article; otherwise the
  // space names are joined with a comma in their given order.
  it.each<[string, unknown, string]>([
    ['spaces', [{ name: 'HR' }, { name: 'Dublin office' }], 'HR, Dublin office'],
    ['no spaces', [], 'Everyone'],
    ['no spaces field', undefined, 'Everyone'],
  ])('names the audience of an article with %s', (_case, spaces, text) => {
    expect(audienceText(spaces as never)).toBe(text);
  });
});

describe("an event's day", () => {
  const zone = process.env.TZ;
  afterAll(() => {
    process.env.TZ = zone;
  });

  // `eventDay` both parses and formats in the device's zone, so the offset cancels out and 09:00
  // on the 5th stays on the 5th.
  it.each(['UTC', 'Pacific/Kiritimati', 'America/Los_Angeles', 'Asia/Kolkata'])(
    'reads the wall-clock text the same in %s',
    (deviceZone) => {
      process.env.TZ = deviceZone;
      expect(eventDay('2024-03-05 09:00:00')).toBe('Tue 5 Mar');
    },
  );

  // Undefined, null and 42 are turned away by the type check. Text such as "soon", or a date with
  // month 13 and day 40, gets as far as the parser and comes back as an invalid date.
  it.each([undefined, null, '', 'soon', '2024-13-40 09:00:00', 42])(
    'shows no day for %p',
    (text) => {
      expect(eventDay(text)).toBeUndefined();
    },
  );
});
