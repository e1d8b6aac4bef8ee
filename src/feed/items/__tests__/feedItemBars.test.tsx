/*
 * Draws single feed cards from hand-built activities and checks the strips around a post's body:
 * poll, acknowledgement, pins, reports, livestream line and files. A drawing test first runs
 * setUp, which empties the cache, signs the reader in, fills the feeds and puts recorders in place
 * of the server, the event log and the toasts; only then does it draw. Taps go through tapButton,
 * and a dialog is answered by calling the handler that the mocked alert received. Results are read
 * from the screen, from AppContext.data and from the recorded arrays. The two platform mocks are
 * shared by the whole module, so they are reset before each test.
 */
import { act, screen } from '@testing-library/react-native';

import { AppContext } from '@/core/AppContext';
import { shared } from '@/core/shared';
import { showSystemAlert } from '@/platform/alert';
import type { SystemAlertButton } from '@/platform/alert/types';
import { urlOpener } from '@/platform/urlOpener';
import { drawWithProviders, withProviders } from '@/testing/drawWithProviders';
import { fakeApi, type FakeAnswer, type SeenRequest } from '@/testing/fakeApi';
import { freshCache } from '@/testing/freshCache';
import { loadAhead } from '@/testing/loadAhead';
import { cacheFeed, signInWithSettings } from '@/testing/shareFixtures';
import { stubShared } from '@/testing/stubShared';
import { tapButton } from '@/testing/tapButton';
import { waitUntil } from '@/testing/waitUntil';
import type { Activity } from '../Activity';
import { FeedItem } from '../FeedItem';
import { acknowledgementLabels } from '../parts/acknowledgementLabels';
import { boxIdOf } from '../parts/FeedItemFiles';
import { pollShares } from '../parts/FeedItemPoll';

// Jest lifts these mocks above the imports, so the card's own modules receive them too. The alert
// is a bare function: no dialog appears, and nothing is confirmed or cancelled until a test calls
// a button's handler through pressInAlert.
jest.mock('@/platform/alert', () => ({ showSystemAlert: jest.fn() }));
jest.mock('@/platform/urlOpener', () => ({ urlOpener: { open: jest.fn() } }));
// In milliseconds, so 30 seconds a test in place of Jest's default five.
jest.setTimeout(30000);
loadAhead('ThemeProvider', 'HtmlProvider', 'Html');

/**
 * The signed-in reader. Cards from post() belong to user 2002, so a test about the author's own
 * view has to set user_id to this id, on the post or on the poll.
 */
const me = 1001;
const alerts = jest.mocked(showSystemAlert);
const opened = jest.mocked(urlOpener.open);

/**
 * The item is written after the spread of fields, so an item inside fields would be lost; item
 * changes go in the third argument, which is merged over the defaults. post(1) gives activity 1
 * with item 101, and the two ids differ so that a mix-up shows in the requests and routes.
 */
const post = (
  id: number,
  fields: Partial<Activity> = {},
  item: Record<string, unknown> = {},
): Activity => ({
  id,
  item_type: 'update',
  item_id: 100 + id,
  user_id: 2002,
  spaces: [],
  ...fields,
  item: { id: 100 + id, html: `<p>Post ${id}</p>`, ...item },
});

/** A fresh cache holding `feeds`, a fake server, and the events the card logged. */
async function setUp(
  feeds: Record<string, Activity[]>,
  settings: Record<string, unknown> = {},
  answer: (request: SeenRequest) => FakeAnswer = () => ({ body: {} }),
  user: Record<string, unknown> = {},
) {
  // Has to come before the feeds are cached, since emptying the cache afterwards would take them
  // away again.
  await freshCache();
  // The extra user fields are spread after the id, which is how the reports tests add permissions
  // and owned spaces to the same reader.
  signInWithSettings(settings, { id: me, ...user });
  for (const [key, list] of Object.entries(feeds)) cacheFeed(list, key);
  // The array fills while the test runs, so a test can hold on to it and wait for its length to
  // grow.
  const requests = fakeApi(answer);
  const events: string[] = [];
  // Two loggers with different signatures, one taking the name and the other an object with a
  // name, write into one array. A test can therefore check the order of events without knowing
  // which logger carried them.
  stubShared(shared, 'amplitude', { logEvent: (name: string) => events.push(name) });
  stubShared(shared, 'logEvent', ({ name }: { name: string }) => events.push(name));
  const toasts: string[] = [];
  stubShared(shared, 'showToast', ({ title }: { title: string }) => toasts.push(title));
  return { requests, events, toasts };
}

const draw = (card: Activity) => drawWithProviders(<FeedItem {...card} />, { html: true });

/** The last alert's title and button texts. */
const lastAlert = () => {
  // Before the first alert there is no last call, and the result is undefined instead of an error;
  // the pin bar table relies on this for icons that raise no dialog.
  const options = alerts.mock.calls.at(-1)?.[0];
  return options && { title: options.title, buttons: options.buttons?.map((b) => b.text) };
};

/** A press on a button of the last alert. */
async function pressInAlert(text: string) {
  // Found by its exact text. An unknown text finds no button and the press then does nothing at
  // all, so tests compare the button texts through lastAlert or check an effect that only the
  // handler can have.
  const button = alerts.mock.calls
    .at(-1)?.[0]
    .buttons?.find((one: SystemAlertButton) => one.text === text);
  // The handler runs inside act so that the state it sets is drawn before the test goes on. The
  // awaited promise gives work queued by the handler one turn; anything longer, such as a server
  // answer, needs waitUntil afterwards.
  await act(async () => {
    button?.onPress?.();
    await Promise.resolve();
  });
}

/**
 * Bodies are parsed, so the comparison does not depend on how the JSON text was written. A request
 * without data gets no body key: a vote reads as a call plus { poll_answer_id: 2 }, an
 * acknowledgement as the call alone.
 */
const sent = (requests: SeenRequest[]) =>
  requests.map(({ method, url, data }) => ({
    call: `${method} ${url}`,
    ...(data === undefined ? {} : { body: JSON.parse(String(data)) as unknown }),
  }));

// A reset drops return values as well as recorded calls. Without it the rejection set in the Box
// app test would stay in force for the test after it, and lastAlert could read a dialog of an
// earlier test.
beforeEach(() => {
  alerts.mockReset();
  opened.mockReset();
});
afterEach(() => jest.restoreAllMocks());

describe('poll', () => {
  // Shares are rounded one by one and need not add up to 100: 1 of 3 votes is 33.3, so three times
  // 33 makes 99, while 1 and 7 of 8 are 12.5 and 87.5, which round to 13 and 88 and make 101. No
  // votes at all give 0 rather than a division by zero, and in the last row the only valid count,
  // 2 of 2, takes the full 100.
  it.each<[string, unknown[], number[]]>([
    ['no votes', [0, 0], [0, 0]],
    ['one vote each', [1, 1, 1], [33, 33, 33]],
    ['halves go up', [1, 7], [13, 88]],
    ['counts that are not numbers count none', ['x', null, 2], [0, 0, 100]],
  ])('%s', (_, counts, shares) => {
    expect(pollShares(counts.map((count) => ({ poll_responses_count: count })))).toEqual(shares);
  });

  // Only Tea carries a translated text, so the translation test can see a translated row and a
  // fallback to the row's own text side by side. Both counts start at 0, which makes a single vote
  // visible as 1.
  const answers = (voted = false) => [
    { id: 1, answer: 'Tea', poll_responses_count: 0, itemTranslatedText: 'Thé' },
    { id: 2, answer: 'Coffee', poll_responses_count: 0, voted },
  ];

  // Each row breaks one condition: the first has good answers but no id, the other two have an id
  // but no usable list. The test id looked for carries the activity's id 1, not the poll's 5.
  it.each([
    ['without an id', { answers: answers() }],
    ['without answers', { id: 5, answers: [] }],
    ['whose answers are not a list', { id: 5, answers: 'Tea' }],
  ])('draws nothing for a poll %s', async (_, poll) => {
    await setUp({});
    await draw(post(1, {}, { poll }));
    expect(screen.queryByTestId('poll.1')).toBeNull();
  });

  // The poll's own user_id decides here, since the post still belongs to user 2002. The author
  // sees results although nobody has voted, and the total of zero has to read as 0%. A tap on a
  // row must not even open the voting dialog.
  it('shows its author the results at 0 % and takes no vote from them', async () => {
    await setUp({});
    await draw(post(1, {}, { poll: { id: 5, user_id: me, answers: answers() } }));
    expect(screen.getByTestId('poll.1.share.0')).toHaveTextContent('0%');
    await tapButton('poll.1.answer.0');
    expect(alerts).not.toHaveBeenCalled();
  });

  it('shows every cached copy voted before the server answers, and sends one vote', async () => {
    // User 7 is not the reader, so the poll is open for a vote. The same card goes into two feeds
    // below to show that a vote reaches every cached list that contains the post, not just the one
    // being looked at.
    const card = post(1, {}, { poll: { id: 5, user_id: 7, answers: answers() } });
    let answerServer: (() => void) | undefined;
    const { requests } = await setUp({ activity: [card], 'spaces/3/feed': [card] }, {}, () => {
      // The server holds its answer: what the cache shows must not wait for it.
      void new Promise<void>((resolve) => (answerServer = resolve));
      return { body: {} };
    });
    await draw(card);
    expect(screen.queryByTestId('poll.1.share.1')).toHaveTextContent('');
    // Test ids count the rows from 0 while the request names the answer's id, so row 1 is Coffee
    // and is sent as poll_answer_id 2.
    await tapButton('poll.1.answer.1');
    expect(lastAlert()).toEqual({ title: 'Voting for Coffee', buttons: ['Cancel', 'Vote'] });
    await pressInAlert('Vote');
    // Read straight after the press and ahead of the wait for the request, because the cached
    // copies have to change without waiting for it.
    for (const key of ['activity', 'spaces/3/feed']) {
      const poll = (AppContext.data[key] as Activity[])[0]?.item?.poll as {
        voted?: boolean;
        answers: { poll_responses_count: number; voted?: boolean }[];
      };
      // A vote marks two levels, the poll and the chosen answer, and raises that answer's count
      // from 0 to 1. The answer is matched in part because it keeps its id and text as well.
      expect([poll.voted, poll.answers[1]]).toEqual([
        true,
        expect.objectContaining({ poll_responses_count: 1, voted: true }),
      ]);
    }
    await waitUntil(() => requests.length > 0);
    // Comparing the whole list also shows that two changed copies still lead to a single request.
    expect(sent(requests)).toEqual([
      { call: 'POST polls/5/responses', body: { poll_answer_id: 2 } },
    ]);
    answerServer?.();
  });

  it('changes and sends nothing on a cancel', async () => {
    const card = post(1, {}, { poll: { id: 5, user_id: 7, answers: answers() } });
    const { requests } = await setUp({ activity: [card] });
    await draw(card);
    await tapButton('poll.1.answer.0');
    await pressInAlert('Cancel');
    expect((AppContext.data.activity as Activity[])[0]).toEqual(card);
    expect(requests).toEqual([]);
  });

  it('shows the translated rows while the post is translated, and the own ones after', async () => {
    await setUp({});
    // Both drawings share this poll, so the translated text on the activity is the only thing that
    // differs between them.
    const poll = { id: 5, user_id: 7, answers: answers() };
    const view = await draw({ ...post(1, {}, { poll }), translatedText: 'Bonjour' });
    // Neither lookup may be null: Tea appears translated, and Coffee, which has no translation,
    // falls back to its own answer.
    expect([screen.queryByText('Thé'), screen.queryByText('Coffee')]).not.toContain(null);
    // Redrawing inside the same providers updates the mounted card instead of building a new one,
    // so a row that held on to its translated text would be caught here.
    await view.rerender(
      withProviders(<FeedItem {...post(1, {}, { poll })} translatedText={undefined} />, {
        html: true,
      }),
    );
    expect([screen.queryByText('Thé'), screen.getByText('Tea')]).toEqual([null, expect.anything()]);
  });
});

describe('acknowledgement', () => {
  // The fields go into the acknowledgement, not the item. Its id 9 differs from activity 1 and
  // item 101, so the request address shows which of the three was used.
  const acked = (fields: Record<string, unknown> = {}, spaces: unknown[] = []) =>
    post(
      1,
      { spaces: spaces as Activity['spaces'] },
      {
        acknowledgement_enabled: true,
        acknowledgement: { id: 9, acknowledged: false, ...fields },
      },
    );

  // A missing key and an unknown one both fall back to "Mark as Read". The label is checked at its
  // source and again on the drawn button, where it is found as the accessibility label.
  it.each([
    ['im-safe', "I'm Safe"],
    [undefined, 'Mark as Read'],
    ['shout-it', 'Mark as Read'],
    ['read-and-accept', 'Read and Accept'],
  ])('the key %p reads %p', async (key, label) => {
    expect(acknowledgementLabels(key).callToAction).toBe(label);
    await setUp({});
    await draw(acked({ button_labels_key: key }));
    expect(screen.getByLabelText(label)).toBeTruthy();
  });

  it('shows an acknowledged post as accepted, without the button', async () => {
    await setUp({});
    await draw(acked({ acknowledged: true }));
    expect(screen.getByText('Acknowledgement Accepted')).toBeTruthy();
    expect(screen.queryByTestId('acknowledgementCallToAction')).toBeNull();
  });

  // Membership is checked before anything else happens: the event list stays empty too, unlike in
  // the next test, where the press is logged before the question is answered.
  it('asks a reader outside the space to join, and sends nothing', async () => {
    const { requests, events } = await setUp({});
    await draw(acked({}, [{ id: 3, is_member: false }]));
    await tapButton('acknowledgementCallToAction');
    expect(lastAlert()).toEqual({ title: 'You must be a member', buttons: ['OK'] });
    await pressInAlert('OK');
    expect([requests, events]).toEqual([[], []]);
  });

  // Without spaces there is nothing to be a member of, so the question comes at once. The press is
  // logged when the button is tapped, and a cancel does not take that back.
  it('asks at once for a post without spaces; a cancel has logged the press and sends nothing', async () => {
    const { requests, events } = await setUp({});
    await draw(acked());
    await tapButton('acknowledgementCallToAction');
    expect(lastAlert()).toEqual({ title: 'Have you read this?', buttons: ['Cancel', 'OK'] });
    await pressInAlert('Cancel');
    expect([requests, events]).toEqual([[], ['click acknowledgement button']]);
  });

  it('after the server takes it, shows it accepted here and in every cached copy', async () => {
    const card = acked({}, [{ id: 3, is_member: true }]);
    const { requests, events } = await setUp({ activity: [card], 'spaces/3/feed': [card] });
    const view = await draw(card);
    await tapButton('acknowledgementCallToAction');
    await pressInAlert('OK');
    // Unlike a vote, an acknowledgement is shown only once the server has answered, so the test
    // has to wait for the text instead of reading it right after the press.
    await waitUntil(() => screen.queryByText('Acknowledgement Accepted') !== null);
    expect(sent(requests)).toEqual([{ call: 'POST postacknowledgement/9/acknowledge' }]);
    expect(events).toEqual(['click acknowledgement button', 'confirm from dialog']);
    // The first card could be showing its own state. Unmounting it and drawing the copy from the
    // other feed proves that the acceptance was written to the cache.
    await view.unmount();
    await draw((AppContext.data['spaces/3/feed'] as Activity[])[0] as Activity);
    expect(screen.getByText('Acknowledgement Accepted')).toBeTruthy();
  });

  it('on a failure shows the error, keeps the button and changes no copy', async () => {
    const card = acked();
    const { toasts } = await setUp({ activity: [card] }, {}, () => ({ status: 500, body: {} }));
    await draw(card);
    await tapButton('acknowledgementCallToAction');
    await pressInAlert('OK');
    // The toast marks the end of the failed request. Checking the button and the cache any earlier
    // would pass simply because nothing had happened yet.
    await waitUntil(() => toasts.length > 0);
    expect(toasts).toEqual(['An error occurred']);
    expect(screen.getByTestId('acknowledgementCallToAction')).toBeTruthy();
    expect(screen.getByText('Acknowledgement Required')).toBeTruthy();
    expect((AppContext.data.activity as Activity[])[0]).toEqual(card);
  });
});

describe('pin bar', () => {
  const pinned = (pins: unknown[], item: Record<string, unknown> = {}) =>
    post(1, { pinned: pins as Activity['pinned'] }, item);
  const required = (acknowledged: boolean) => ({
    acknowledgement_enabled: true,
    acknowledgement: { id: 9, acknowledged },
  });
  // The two flags are separate: the first says whether the words "Unpin From My Feed" are shown,
  // the second whether a tap on the pin icon asks to unpin. The setting in the last row hides the
  // words and leaves the icon working. A pin counts for the feed in front, so one of space 8
  // offers nothing on the home feed, and neither does a device copy or a post still waiting for
  // its acknowledgement. The bar itself is drawn in every row.
  it.each<[string, Activity, Record<string, unknown>, boolean, boolean]>([
    ['a pin of the home feed', pinned([{ id: 4 }]), {}, true, true],
    ['an acknowledgement still required', pinned([{ id: 4 }], required(false)), {}, false, false],
    ['the acknowledgement given', pinned([{ id: 4 }], required(true)), {}, true, true],
    ['the device copy of a new pin', pinned([{ local: true }]), {}, false, false],
    ['a pin only in another space', pinned([{ id: 4, space_id: 8 }]), {}, false, false],
    ['hide_unpin_button_text', pinned([{ id: 4 }]), { hide_unpin_button_text: true }, false, true],
  ])('%s: unpin text %p, icon unpins %p', async (_, card, settings, text, iconUnpins) => {
    await setUp({}, settings);
    await draw(card);
    expect(screen.getByTestId('pinBar.1')).toBeTruthy();
    expect(screen.queryByText('Unpin From My Feed') !== null).toBe(text);
    await tapButton('pinBar.1.pin');
    // With no dialog the title is undefined, which compares as false, so the same line covers
    // icons that do nothing.
    expect(lastAlert()?.title === 'Unpin From My Feed').toBe(iconUnpins);
  });

  it('matches the space in front whether its id is a number or text', async () => {
    await setUp({});
    // Text on purpose, while the pin below holds the number 8; a strict comparison of the two
    // would find no pin. The pin of space 2 comes first, so the match cannot rest on position.
    AppContext.feed.space = '8';
    await draw(
      pinned([
        { id: 3, space_id: 2 },
        { id: 4, space_id: 8 },
      ]),
    );
    expect(screen.getByText('Unpin From My Feed')).toBeTruthy();
    // Puts the home feed back in front, since the tests below use a pin without a space.
    AppContext.feed.space = undefined;
  });

  it('has logged the press when the confirmation is cancelled, and unpins nothing', async () => {
    const { requests, events } = await setUp({});
    await draw(pinned([{ id: 4 }]));
    await tapButton('pinBar.1.unpin');
    expect(lastAlert()).toEqual({ title: 'Unpin From My Feed', buttons: ['Cancel', 'Unpin'] });
    await pressInAlert('Cancel');
    expect([requests, events]).toEqual([[], ["User - Clicked 'Unpin From My Feed'"]]);
  });

  it('unpins from the own feed on "Unpin"', async () => {
    const card = pinned([{ id: 4 }]);
    const { requests } = await setUp({ activity: [card] });
    await draw(card);
    await tapButton('pinBar.1.unpin');
    await pressInAlert('Unpin');
    await waitUntil(() => requests.length > 0);
    // The address carries the pin's id 4, not the activity's 1. Only the first request is
    // compared, so the test leaves open whether others follow it.
    expect(sent(requests)[0]).toEqual({ call: 'POST activity/4/seenpin' });
  });
});

describe('reports bar', () => {
  // The casts let text and null through as counts, which the table uses to show that such values
  // count as none.
  const reported = (comments: unknown, posts: unknown) =>
    post(1, {
      spaces: [{ id: 3 }] as Activity['spaces'],
      reported_comments_count: comments as number,
      reports_count: posts as number,
    });
  const moderator = { allPermissions: ['moderate activities'] };
  const owner = { space_ids_user_is_admin_or_owner: [3] };
  // The number shown is the sum of both counts, so one of each reads as 2. With comment reports
  // alone the wording names the comments, and a single report takes the singular. The right to see
  // the bar comes from the permission, or from owning space 3 together with the owner moderation
  // setting; ownership by itself is not enough.
  it.each<[string, Activity, Record<string, unknown>, Record<string, unknown>, string | null]>([
    [
      '2 comment reports',
      reported(2, 0),
      {},
      moderator,
      'Comments on this post have 2 pending reports',
    ],
    ['one of each', reported(1, 1), {}, moderator, 'This post has 2 pending reports'],
    ['one post report', reported(0, 1), {}, moderator, 'This post has 1 pending report'],
    ['no reports', reported(0, 0), {}, moderator, null],
    ['counts that are not numbers', reported('x', null), {}, moderator, null],
    ['a user who may not moderate', reported(1, 1), {}, {}, null],
    ['a space owner without owner moderation', reported(1, 1), {}, owner, null],
    [
      'a space owner with owner moderation',
      reported(1, 1),
      { enable_space_owneradmin_moderation: true },
      owner,
      'This post has 2 pending reports',
    ],
  ])('%s', async (_, card, settings, user, text) => {
    await setUp({ activity: [card] }, settings, undefined, user);
    await draw(card);
    if (text === null) expect(screen.queryByTestId('reportsBar.1')).toBeNull();
    else expect(screen.getByText(text)).toBeTruthy();
  });

  it("shows a space moderator the bar by the space's record, and opens the reports", async () => {
    const card = reported(2, 0);
    await setUp({ activity: [card] });
    // This reader has neither the permission nor an owned space, so the cached space record is the
    // sole ground for the bar. It is added after setUp, which empties the cache, and before the
    // drawing that looks it up under this exact key.
    AppContext.data['spaces/3?info=1&counts=1'] = { id: 3, isModerator: true };
    const navigate = jest.fn();
    stubShared(shared, 'navigate', navigate);
    await draw(card);
    await tapButton('reportsBar.1');
    expect(navigate).toHaveBeenCalledWith('ReportedPost', { activityId: 1 });
  });
});

describe('livestream line', () => {
  const stream = post(
    1,
    { item_type: 'livestream' },
    { title: 'All hands', description: 'Quarterly', reactions_count: 3, messages_count: 1 },
  );
  // The counts listed are those expected inside the line, and they run against the settings: a
  // count stands there just when its feature is switched off. The divider needs a count on both
  // sides, so it appears in the last row alone.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['likes and comments on', {}, []],
    ['likes off', { disable_likes: true }, ['3 likes']],
    ['comments off', { disable_comments: true }, ['1 comment']],
    ['both off', { disable_likes: true, disable_comments: true }, ['3 likes', '1 comment']],
  ])('%s', async (_, settings, counts) => {
    await setUp({}, settings);
    await draw(stream);
    expect(screen.getByText('All hands')).toBeTruthy();
    expect(screen.getByText('Quarterly')).toBeTruthy();
    // The same words may also stand elsewhere on the card, so a match counts only if it lies
    // inside the livestream line.
    const shown = ['3 likes', '1 comment'].filter((text) =>
      screen.queryAllByText(text).some((node) => within(node, 'livestreamLine')),
    );
    expect(shown).toEqual(counts);
    expect(screen.queryByTestId('livestreamLine.divider') !== null).toBe(counts.length === 2);
  });
});

/** Whether a drawn node sits inside the node of this test id. */
function within(node: { parent: unknown }, testID: string): boolean {
  // Starts at the node itself, so a node that carries the test id counts as inside it, and climbs
  // until a parent is missing.
  for (let at = node as { parent: unknown; props?: { testID?: string } } | null; at;) {
    if (at.props?.testID === testID) return true;
    at = at.parent as typeof at;
  }
  return false;
}

describe('files', () => {
  const file = (fields: Record<string, unknown>) => ({
    hash_id: 'h1',
    original_filename: 'plan.docx',
    mime_type: 'application/msword',
    ...fields,
  });

  it('draws a row for each file, the second with its top border', async () => {
    await setUp({});
    await draw(
      post(1, {}, { files: [file({}), file({ hash_id: 'h2', original_filename: 'b.pdf' })] }),
    );
    expect(screen.getByText('plan.docx')).toBeTruthy();
    expect(screen.getByText('b.pdf')).toBeTruthy();
    // Styles can be nested arrays, hence the flattening. A width of 0 or none at all is skipped by
    // the search and ends as null, so the first row must have no border and the second some
    // border, whatever its width.
    const widths = [0, 1].map(
      (index) =>
        [screen.getByTestId(`feedItemFiles.${index}`).props.style]
          .flat(3)
          .find((style: { borderTopWidth?: number } | undefined) => style?.borderTopWidth) ?? null,
    );
    expect([widths[0], widths[1] !== null]).toEqual([null, true]);
  });

  it.each([
    ['an empty list', []],
    ['files that are not a list', { hash_id: 'h1' }],
  ])('draws nothing for %s', async (_, files) => {
    await setUp({});
    await draw(post(1, {}, { files }));
    expect(screen.queryByTestId('feedItemFiles')).toBeNull();
  });

  // A PDF that exists removes the strip even though should_be_pdf is still set. Without one the
  // file counts as converting, unless its status says that the conversion failed.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'converting',
      { should_be_pdf: true },
      ['Converting your file to PDF', 'Only you can see this post just now'],
    ],
    [
      'failed',
      { should_be_pdf: true, conversion_status: 'failed' },
      [
        'There was a problem with your file',
        'Please upload your file as a PDF',
        'Only you can see this post just now',
      ],
    ],
    ['converted', { should_be_pdf: true, has_pdf: true }, []],
  ])('the strip of a file %s', async (_, fields, lines) => {
    await setUp({});
    // The author's own card: another user's would be hidden until the PDF exists.
    await draw(post(1, { user_id: me }, { files: [file(fields)] }));
    const strip = screen.queryByTestId('fileConversion');
    // Takes every non-empty text inside the strip in drawing order, so an extra or misplaced line
    // fails the test as well as a missing one.
    const texts = strip
      ? screen
          .queryAllByText(/./)
          .filter((node) => within(node, 'fileConversion'))
          .map((node) => String(node.props.children))
      : [];
    expect(texts).toEqual(lines);
  });

  it('opens a file from its download address', async () => {
    await setUp({});
    const openRemoteFile = jest.fn(() => Promise.resolve());
    stubShared(shared, 'openRemoteFile', openRemoteFile);
    await draw(post(1, {}, { files: [file({})] }));
    await tapButton('feedItemFiles.0');
    expect(openRemoteFile).toHaveBeenCalledWith({ hashId: 'h1', name: 'plan.docx' });
  });

  // The id is the part between the first colon and the next one or the end: "box:987:v2" gives
  // 987, and the space in "12 34" is kept. A path without a colon, or no path, gives an empty
  // text, for which the last test expects a tap to open nothing.
  it.each([
    ['box:12 34', '12 34'],
    ['box:987:v2', '987'],
    ['box', ''],
    [undefined, ''],
  ])('reads the Box id of %p as %p', (path, id) => {
    expect(boxIdOf(path)).toBe(id);
  });

  it('opens a Box file in the Box app, its id encoded, and offers the app when missing', async () => {
    await setUp({});
    // Stands for a device on which the address cannot be opened. The failure arrives later as a
    // rejected promise, which is why the test waits for the alert.
    opened.mockRejectedValue(new Error('no app'));
    await draw(post(1, {}, { files: [file({ type: 'box', path: 'box:12&x' })] }));
    await tapButton('feedItemFiles.0');
    await waitUntil(() => alerts.mock.calls.length > 0);
    // Unencoded, the & in the id would end the id parameter and start another one, so it has to
    // arrive as %26.
    expect(opened.mock.calls.map(([url]) => url)).toEqual(['box://file?id=12%26x']);
    expect(lastAlert()).toEqual({ title: 'Download Box App', buttons: ['Cancel', 'Download'] });
    await pressInAlert('Cancel');
    // Still the one failed attempt: a cancel must not go on to open the download.
    expect(opened).toHaveBeenCalledTimes(1);
    expect(screen.getByText('plan.docx')).toBeTruthy();
  });

  it('opens nothing for a Box file without an id', async () => {
    await setUp({});
    await draw(post(1, {}, { files: [file({ type: 'box', path: 'box' })] }));
    await tapButton('feedItemFiles.0');
    // Both lists are checked, because a missing id should neither try the app nor offer to
    // download it.
    expect([opened.mock.calls, alerts.mock.calls]).toEqual([[], []]);
  });
});
