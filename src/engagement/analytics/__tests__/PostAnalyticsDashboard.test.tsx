/*
 * Draws the whole post dashboard over a fake API and checks which requests it sends and what it
 * makes of the answers. A test adjusts a fresh set of replies, sets the user where settings, roles
 * or names matter, and calls open, which draws the screen and waits for it to settle. The replies
 * and the user have to be ready before open, because the requests leave with the first draw.
 * Afterwards the small helpers read the recorded requests and the drawn text, mostly by test id.
 */
import { screen } from '@testing-library/react-native';

import { AppContext } from '@/core/AppContext';
import type { CurrentUser } from '@/core/records/types';
import { shared } from '@/core/shared';
import { keyValueStore } from '@/platform/keyValueStore';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { fakeApi, type FakeAnswer, type SeenRequest } from '@/testing/fakeApi';
import { stubShared } from '@/testing/stubShared';
import { tapButton } from '@/testing/tapButton';
import { waitUntilDrawn } from '@/testing/waitUntilDrawn';
import { PostAnalyticsDashboard } from '../PostAnalyticsDashboard';

// Swaps the sheet library for its own mock, so the help sheets can be drawn under Jest. The
// factory uses requireActual because Jest lifts this call above the imports, and the __esModule
// mark keeps the named imports working.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));

// Raises Jest's limit of five seconds, since a test draws the full dashboard and waits for its
// requests.
jest.setTimeout(20000);

/**
 * Counts fall from 10 as the rows go on: terms(5) runs from Term 1 with 10 to Term 5 with 6.
 */
const terms = (count: number) =>
  Array.from({ length: count }, (_, at) => ({
    term_id: at,
    name: `Term ${at + 1}`,
    segment_count: 10 - at,
  }));

/**
 * Keyed by the path that follows the item's base address, such as "impressions/count".
 */
type Replies = Record<string, FakeAnswer>;

/** The answers of one item by the path after its base address; a test changes what it needs. */
const baseReplies = (): Replies => ({
  meta: { body: { data: { published_before_tracking_enabled: false } } },
  'impressions/count': { body: { data: { unique: 2, total: 1 } } },
  'impressions/location': { body: { data: terms(5) } },
  'impressions/department': { body: { data: terms(4) } },
  'impressions/customField': { body: { data: terms(1) } },
  'impressions/devices': {
    body: {
      data: [
        { device_type: 'desktop', segment_count: 3, segment_percent: 50 },
        { device_type: 'tablet', segment_count: 2, segment_percent: '33.3' },
        { device_type: 'smart tv', segment_count: 1, segment_percent: 16.7 },
      ],
    },
  },
  'engagements/count': { body: { data: { total: 1 } } },
  'engagements/list': {
    body: { data: { opens: { total: 4, unique: 3 }, likes: { total: 1 }, comments: {} } },
  },
});

/**
 * The extra fields are spread last, so an organisation passed there replaces the built one whole,
 * settings included, and has to bring its own settings.
 */
const user = (settings: Record<string, unknown> = {}, fields: Partial<CurrentUser> = {}) =>
  ({
    id: 1,
    allRoles: [],
    appTimezone: 'Europe/Dublin',
    organisation: { id: 1, name: 'Acme', app_name: 'Acme Hub', settings: { a: 1, ...settings } },
    ...fields,
  }) as unknown as CurrentUser;

/**
 * Made anew before each test, so the calls counted belong to that test alone.
 */
let logEvent: jest.Mock;

beforeEach(async () => {
  // Stored values would otherwise carry over from one test to the next.
  await keyValueStore.clear();
  // A plain user without roles or tracking options; a test that needs more assigns another before
  // it calls open.
  AppContext.data.user = user();
  logEvent = jest.fn();
  stubShared(shared, 'logEvent', logEvent);
});

/**
 * Replaced at each open by the list the fake API adds requests to, so reading it later also shows
 * requests sent after the opening.
 */
let seen: SeenRequest[] = [];
/**
 * Drops the query, so request parameters do not affect which reply is found.
 */
const pathOf = (request: SeenRequest) => request.url.split('?')[0];

async function open(type: string, replies: Replies = baseReplies(), id: string | number = 8) {
  const base = `insights/${type}/${id}/`;
  // Cutting off the base turns "insights/update/8/impressions/count" into "impressions/count", the
  // key of the reply. A path without a reply gets a 404, so a section asking for something
  // unexpected sees a failure.
  seen = fakeApi((request) => replies[pathOf(request).slice(base.length)] ?? { status: 404 });
  await drawWithProviders(<PostAnalyticsDashboard route={{ params: { type, id } }} />);
  // Settled once no section shows its spinner and every request has an answer.
  await waitUntilDrawn(() => seen.length > 0 && !screen.queryByTestId('contentAnalytics.loading'));
}

/**
 * The pattern expects a numeric id; an address with a text id would come back uncut.
 */
const asked = () => seen.map((request) => pathOf(request).replace(/^insights\/\w+\/\d+\//, ''));
/**
 * Takes the raw children, so leading spaces survive and can be compared; an element that is not
 * drawn gives undefined.
 */
const text = (testID: string) => screen.queryByTestId(testID)?.props.children as unknown;
/**
 * Matches part of a text and ignores case, so short or common words can match more than intended.
 */
const hasText = (value: string) => screen.queryAllByText(value, { exact: false }).length > 0;
const press = (testID: string) => tapButton(testID);
/**
 * The result follows the order of this list, not the order on screen: it proves which tabs exist,
 * not where they stand.
 */
const engagementTabs = () =>
  ['engagement', 'video', 'audio', 'articleProperties', 'properties'].filter((tab) =>
    screen.queryByTestId(`contentAnalytics.engagementTabs.${tab}`),
  );

describe('opening the dashboard', () => {
  // The custom field needs both the option and a field id; the last two rows each leave one out.
  it.each<[string, Record<string, unknown>, boolean]>([
    [
      'option and field id',
      { enable_track_content_analytics_custom_field: true, content_analytics_custom_field_id: 4 },
      true,
    ],
    ['the option without an id', { enable_track_content_analytics_custom_field: true }, false],
    ['an id without the option', { content_analytics_custom_field_id: 4 }, false],
  ])('asks for each key once, in order (%s)', async (_case, settings, customField) => {
    AppContext.data.user = user(settings);
    await open('update');
    // Comparing the full list checks the order and also catches a key requested twice. The custom
    // field, when it applies, comes between department and devices.
    expect(asked()).toEqual([
      'meta',
      'impressions/count',
      'impressions/location',
      'impressions/department',
      ...(customField ? ['impressions/customField'] : []),
      'impressions/devices',
      'engagements/count',
      'engagements/list',
    ]);
    // The chip must appear under the same condition as the request, or a tab would open on
    // nothing.
    expect(Boolean(screen.queryByTestId('contentAnalytics.audienceTabs.customField'))).toBe(
      customField,
    );
    // Redraws, tab changes and coming back to a tab send nothing more.
    const before = seen.length;
    await press('contentAnalytics.audienceTabs.device');
    await press('contentAnalytics.audienceTabs.location');
    expect(seen).toHaveLength(before);
  });

  it.each<[string[], boolean]>([
    [['admin'], true],
    [['space manager'], false],
  ])('logs the opening once for roles %j', async (roles, isAdmin) => {
    // Roles are the one thing varied here, as the event's isAdmin flag is read from the user at
    // the moment of opening.
    AppContext.data.user = user({}, { allRoles: roles } as Partial<CurrentUser>);
    await open('update');
    // Forces a redraw, which must not log a second opening.
    await press('contentAnalytics.audienceTabs.device');
    // The calls are a list of argument lists, so this one comparison proves both the single call
    // and its content.
    expect(logEvent.mock.calls).toEqual([
      [{ name: 'Content Analytics Opened', data: { isAdmin } }],
    ]);
  });
});

describe('the reach callout', () => {
  // A file is counted in views, an update in people. The second and third rows cover the wording
  // at one and above one: "1 person" and "1 impression" against "2 people" and "3 impressions".
  it.each<[string, number, number, string, string]>([
    ['file', 1, 3, '1 Unique Views', '3 views'],
    ['update', 1, 1, '1 person', '1 impression'],
    ['update', 2, 3, '2 people', '3 impressions'],
  ])('for a %s seen by %d', async (type, unique, total, primary, secondary) => {
    const replies = baseReplies();
    replies['impressions/count'] = { body: { data: { unique, total } } };
    await open(type, replies);
    expect([
      text('contentAnalytics.reach.primary'),
      text('contentAnalytics.reach.secondary'),
    ]).toEqual([primary, secondary]);
  });
});

describe('the audience', () => {
  it('lists four terms and expands to all of them, keeping that across tabs', async () => {
    await open('update');
    // Five location terms are sent and four are drawn. The department section holds four more, so
    // this count also shows that the hidden tab draws no rows.
    expect(screen.queryAllByTestId(/^contentAnalytics\.term\./)).toHaveLength(4);
    await press('contentAnalytics.terms.location.more');
    expect(screen.getByText('Term 5')).toBeTruthy();
    await press('contentAnalytics.audienceTabs.device');
    await press('contentAnalytics.audienceTabs.location');
    // The fifth row is still there after a visit to another tab, because the section stayed
    // mounted and kept its expanded state.
    expect(screen.queryAllByTestId(/^contentAnalytics\.term\./)).toHaveLength(5);
    // Exactly four department terms: no button.
    await press('contentAnalytics.audienceTabs.department');
    expect(screen.queryAllByTestId(/^contentAnalytics\.term\./)).toHaveLength(4);
    expect(screen.queryByTestId('contentAnalytics.terms.department.more')).toBeNull();
  });

  it('names devices and shows their figures as sent', async () => {
    await open('update');
    await press('contentAnalytics.audienceTabs.device');
    // A known type gets a fixed name, "desktop" becoming "Desktop App", while "smart tv" is merely
    // capitalised. The percentages appear as sent, whether text ('33.3') or number (50).
    for (const line of ['via Desktop App', 'via Tablet', 'via Smart Tv', '(33.3%)', '(50%)']) {
      expect(hasText(line)).toBe(true);
    }
  });

  it('shows names of another kind as text and never draws a record', async () => {
    const replies = baseReplies();
    // A name that is an object would make React throw if it were drawn as a child; a numeric name
    // and a count sent as text can still be shown.
    replies['impressions/location'] = {
      body: {
        data: [
          { name: { en: 'Cork' }, segment_count: 'many' },
          { name: 7, segment_count: 2 },
        ],
      },
    };
    replies['impressions/devices'] = {
      body: {
        data: [
          { device_type: 42, segment_count: 1 },
          { device_type: null, segment_count: 1 },
        ],
      },
    };
    await open('update', replies);
    expect(screen.getByTestId('contentAnalytics.term.0')).toHaveTextContent('many');
    // Name and count run together in the text content: the name 7 followed by the count 2.
    expect(screen.getByTestId('contentAnalytics.term.1')).toHaveTextContent('72');
    await press('contentAnalytics.audienceTabs.device');
    // Reads as the type 42, the count 1 and a missing percentage shown as 0%. The null type in the
    // next row leaves its name blank but keeps the row.
    expect(screen.getByTestId('contentAnalytics.device.0')).toHaveTextContent('via 421(0%)');
    expect(screen.getByTestId('contentAnalytics.device.1')).toHaveTextContent('via 1(0%)');
  });

  // Rows whose counts are all 0 must look the same as an empty list.
  it.each<[string, unknown]>([
    ['all counts 0', [{ device_type: 'mobile', segment_count: 0, segment_percent: 0 }]],
    ['no rows', []],
  ])('shows no data for devices with %s', async (_case, rows) => {
    const replies = baseReplies();
    replies['impressions/devices'] = { body: { data: rows } };
    await open('update', replies);
    await press('contentAnalytics.audienceTabs.device');
    expect(hasText('No data yet.')).toBe(true);
  });

  it('takes the organisation names for its chips and hides a failed section', async () => {
    // This organisation names its locations but carries no name for its departments, so the
    // location chip alone takes a custom name.
    AppContext.data.user = user({}, {
      organisation: { id: 1, location_taxonomy_name: 'Office', settings: { a: 1 } },
    } as Partial<CurrentUser>);
    const replies = baseReplies();
    replies['impressions/location'] = { status: 500 };
    await open('update', replies);
    expect(hasText('Office')).toBe(true);
    expect(screen.queryByTestId('contentAnalytics.terms.location')).toBeNull();
    // A failed request hides the section, which differs from a section that loaded empty and says
    // so.
    expect(hasText('No data yet.')).toBe(false);
  });
});

describe('the missing-data warning', () => {
  // The warning needs the boolean true: the text 'true' does not count, and a failed request stays
  // silent.
  it.each<[string, FakeAnswer, boolean]>([
    [
      'published before tracking',
      { body: { data: { published_before_tracking_enabled: true } } },
      true,
    ],
    ['published after', { body: { data: { published_before_tracking_enabled: false } } }, false],
    ['a text flag', { body: { data: { published_before_tracking_enabled: 'true' } } }, false],
    ['a failed request', { status: 500 }, false],
  ])('%s', async (_case, meta, shown) => {
    const replies = baseReplies();
    replies.meta = meta;
    await open('update', replies);
    expect(Boolean(screen.queryByTestId('contentAnalytics.missingData'))).toBe(shown);
  });
});

/**
 * Wraps figures the way the engagement list reply carries them, under a data member.
 */
const breakdown = (data: unknown): FakeAnswer => ({ body: { data } });

describe('the engagement list', () => {
  // Figures decide which tabs are offered. A podcast with 0 opens keeps just its audio tab, and 3
  // video plays add a video tab beside engagement. Transcript views take the engagement tab away,
  // and an article with dates gains both property tabs.
  it.each<[string, string, unknown, string[]]>([
    ['a podcast without figures', 'podcast', { opens: { total: 0 } }, ['audio']],
    ['an update without figures', 'update', {}, ['engagement']],
    ['3 video plays', 'video', { play_videos: { total: 3, unique: 2 } }, ['engagement', 'video']],
    [
      'transcript views',
      'video',
      { transcript_views: { total: 2 }, play_videos: { total: 1 } },
      ['video'],
    ],
    [
      'all three dates',
      'article',
      {
        opens: { total: 1 },
        published_at: { date: '2026-11-02 09:30:00' },
        created_at: { date: '2026-10-30 16:05:00' },
        updated_at: { date: '2026-11-03 11:45:00' },
      },
      ['engagement', 'articleProperties', 'properties'],
    ],
    ['audio plays', 'podcast', { play_audios: { total: 2 } }, ['engagement', 'audio']],
  ])('offers its tabs for %s', async (_case, type, data, tabs) => {
    const replies = baseReplies();
    replies['engagements/list'] = breakdown(data);
    await open(type, replies);
    expect(engagementTabs()).toEqual(tabs);
  });

  it('shows no data under the one tab of a podcast without figures', async () => {
    const replies = baseReplies();
    // A play total of 0 counts as no figures, so the audio tab has nothing to list.
    replies['engagements/list'] = breakdown({ play_audios: { total: 0 } });
    await open('podcast', replies);
    expect(hasText('Audio Analytics')).toBe(true);
    expect(screen.getByTestId('contentAnalytics.engagementList')).toHaveTextContent(
      /No data yet\./,
    );
  });

  it('ends the video lines with the watched percentage', async () => {
    const replies = baseReplies();
    replies['engagements/list'] = breakdown({
      play_videos: { total: 3, unique: 2 },
      average_percent_watched: { total: 64 },
    });
    await open('video', replies);
    await press('contentAnalytics.engagementTabs.video');
    // Labels and values are joined without spaces in the text content. The finishes were not sent
    // and read 0, and the closing $ makes the watched percentage the last line.
    expect(screen.getByTestId('contentAnalytics.video.lines')).toHaveTextContent(
      /Total Video Plays3Unique Video Plays2Total Video finishes0Average Percentage Watched64%$/,
    );
  });

  it('reads the audio lines from the audio members, a missing one as 0, without a help button', async () => {
    const replies = baseReplies();
    // The video figures are there as a trap: finishes must read 0, not the 7 of finish_videos, and
    // the plays 5 and 4, not 9 and 8.
    replies['engagements/list'] = breakdown({
      play_audios: { total: 5, unique: 4 },
      play_videos: { total: 9, unique: 8 },
      finish_videos: { total: 7 },
      average_percent_listened: { total: 38 },
    });
    // No tab is pressed before the lines are read, so a podcast with plays has to start on its
    // audio tab.
    await open('podcast', replies);
    expect(screen.getByTestId('contentAnalytics.audio.lines')).toHaveTextContent(
      /Total Audio Plays5Unique Audio Plays4Total Audio finishes0Average Percentage Listened38%$/,
    );
    expect(screen.queryByTestId('contentAnalytics.audio.help')).toBeNull();
  });

  it('keeps the engagement lines of an item with transcripts until another tab is chosen', async () => {
    const replies = baseReplies();
    replies['engagements/list'] = breakdown({
      transcript_views: { total: 2 },
      play_videos: { total: 1 },
    });
    await open('video', replies);
    // The engagement lines show at first although no engagement tab is offered for such an item.
    expect(screen.getByTestId('contentAnalytics.engagementLines')).toHaveTextContent(
      /Transcript Views2/,
    );
    await press('contentAnalytics.engagementTabs.video');
    expect(screen.queryByTestId('contentAnalytics.engagementLines')).toBeNull();
    // Once the video tab is chosen the engagement lines are gone, and there is still no tab that
    // leads back to them.
    expect(engagementTabs()).toEqual(['video']);
  });

  it('lists the three dates under both property tabs, on the user clock', async () => {
    const replies = baseReplies();
    // The user's zone is Europe/Dublin and these dates fall after its summer time has ended, when
    // its clock agrees with UTC; 16:05 is therefore drawn as 4:05 pm.
    replies['engagements/list'] = breakdown({
      opens: { total: 1 },
      published_at: { date: '2026-11-02 09:30:00' },
      created_at: { date: '2026-10-30 16:05:00' },
      updated_at: { date: '2026-11-03 11:45:00' },
    });
    await open('article', replies);
    // Both tabs list the same dates but under different test ids, so each is opened and read in
    // turn.
    for (const [tab, testID] of [
      ['articleProperties', 'contentAnalytics.articleDates'],
      ['properties', 'contentAnalytics.itemDates'],
    ]) {
      await press(`contentAnalytics.engagementTabs.${tab}`);
      expect(screen.getByTestId(testID)).toHaveTextContent(
        'PublishedNovember 2 2026, 9:30 amCreatedOctober 30 2026, 4:05 pmUpdatedNovember 3 2026, 11:45 am',
      );
    }
  });

  it('writes nothing for a date it cannot read', async () => {
    const replies = baseReplies();
    // "soon" cannot be read as a date. Its label stays with nothing after it, which is why
    // "Created" runs straight into "Updated" below.
    replies['engagements/list'] = breakdown({
      opens: { total: 1 },
      created_at: { date: 'soon' },
      updated_at: { date: '2026-11-03 11:45:00' },
    });
    await open('article', replies);
    await press('contentAnalytics.engagementTabs.properties');
    expect(screen.getByTestId('contentAnalytics.itemDates')).toHaveTextContent(
      'CreatedUpdatedNovember 3 2026, 11:45 am',
    );
  });

  it.each<[string, Record<string, unknown>, boolean]>([
    ['on', { enable_post_reshare: true }, true],
    ['off', {}, false],
  ])('lists reshares only while resharing is %s, even at 0', async (_case, settings, listed) => {
    // The replies hold no reshare figure, so with the option on the line has to appear at 0, and
    // with it off not at all.
    AppContext.data.user = user(settings);
    await open('update');
    expect(hasText('Reshares')).toBe(listed);
  });

  it('shows figures of the wrong kind as 0 and lists the four lines always', async () => {
    const replies = baseReplies();
    // Three kinds of bad figure at once: a null member, a text where a record belongs, and
    // comments left out. They read 0, while the valid opens total of 2 is kept.
    replies['engagements/list'] = breakdown({ opens: { total: 2, unique: null }, likes: 'many' });
    await open('update', replies);
    expect(screen.getByTestId('contentAnalytics.engagementLines')).toHaveTextContent(
      'Opens2Unique Opens0Likes0Comments0',
    );
  });

  it('hides itself when it fails while both callouts keep an empty count', async () => {
    const replies = baseReplies();
    // Three different failures: an error status for the list, a body that is not JSON for the
    // engagement count, and a null body for the reach.
    replies['engagements/list'] = { status: 500 };
    replies['engagements/count'] = { body: 'not json' };
    replies['impressions/count'] = { body: null };
    await open('update', replies);
    expect(screen.queryByTestId('contentAnalytics.engagementList')).toBeNull();
    // The space at the front is where the count would stand; the callout keeps its wording when
    // the count is unknown.
    expect(text('contentAnalytics.engagement.primary')).toBe(' interactions');
    expect(text('contentAnalytics.reach.primary')).toBe(' people');
    // The explanation then shows its standing paragraphs alone.
    await press('contentAnalytics.engagement.help');
    expect(hasText('Engagement Rate')).toBe(true);
    // The video paragraphs depend on the list's figures, which the failed request never delivered.
    expect(hasText('Video Plays')).toBe(false);
  });

  it('explains the video figures when the item has plays', async () => {
    const replies = baseReplies();
    // A total of 3 with a unique count of 0 separates the two explanations: the first is shown and
    // the second left out.
    replies['engagements/list'] = breakdown({ play_videos: { total: 3, unique: 0 } });
    await open('video', replies);
    await press('contentAnalytics.engagement.help');
    // The sheet takes the button's test id with ".sheet" added, and its content is drawn only once
    // the button has been pressed.
    const sheet = screen.getByTestId('contentAnalytics.engagement.help.sheet');
    // "Acme Hub" is the app_name of the test user's organisation, not its name, "Acme".
    expect(sheet).toHaveTextContent(/Only videos uploaded through Acme Hub are tracked\./);
    expect(sheet).toHaveTextContent(/Total Video Plays/);
    expect(sheet).not.toHaveTextContent(/Unique Video Plays/);
  });
});
