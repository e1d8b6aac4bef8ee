/*
 * Drives the toolbar by its buttons and checks what is drawn, what is sent to the server and which
 * callbacks run; the audience rules are also called directly. A test first installs its stubs,
 * then draws the toolbar with a partial context value, presses by test id and compares the
 * recorded requests, alerts, toasts and logs. The stubs must come first because drawing can itself
 * send a request, as an event's audience does. The alert mock and the Android flag are shared by
 * all tests and reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showSystemAlert } from '@/platform/alert';
import type { LivestreamContextValue } from '../../LivestreamContext';
import {
  drawLivestreamView,
  stubAudienceModal,
  stubRequests,
  stubServices,
} from '../../testing/toolbarKit';
import { defaultAudience, toggleTeam, validateConfig } from '../audienceChoice';
import { heartbeatMs, Toolbar } from '../Toolbar';

jest.mock('@/platform/alert', () => ({ showSystemAlert: jest.fn() }));
/**
 * The prefix "mock" is required: jest lifts jest.mock calls above the imports and lets their
 * factories refer to outer variables only under such names.
 */
let mockAndroid = false;
jest.mock('../../platformFlag', () => ({
  // A getter reads the flag at each access. A plain value would be taken once, when the module
  // loads, and a test that sets mockAndroid later would change nothing.
  get IS_ANDROID() {
    return mockAndroid;
  },
}));
// The panels have tests of their own; here they only need to be drawn.
jest.mock('../../info/InfoModal', () => ({ InfoModal: () => null }));
jest.mock('../../cohosts/CohostModal', () => ({ CohostModal: () => null }));

const alerts = showSystemAlert as jest.MockedFunction<typeof showSystemAlert>;
/**
 * The cast lets a few fields stand for a whole livestream. Given fields are spread last and so
 * replace these, and the id 701 is the one in the request paths below, such as livestreams/701.
 */
const stream = (fields: Record<string, unknown> = {}) =>
  ({ id: 701, channel_name: 'livestream-701', cohosts: [], ...fields }) as never;

/**
 * Under `limited` the default audience is "spaces", which is not valid until a space is named;
 * under `open` it is "global", valid at once. Tests choose between them to decide whether Go Live
 * can pass without a pick.
 */
const limited = { limit_global_posts: true, enable_spaces: true, max_livestream_cohosts: 2 };
const open = { limit_global_posts: false, max_livestream_cohosts: 2 };

type Role = 'host' | 'cohost' | 'viewer';
/**
 * One role sets exactly one flag, so no test draws a host who is a viewer too.
 */
const roleOf = (role: Role) => ({
  isHost: role === 'host',
  isCohost: role === 'cohost',
  isViewer: role === 'viewer',
});

/**
 * Draws a joined channel with a plain stream unless `value` says otherwise, as it is spread last.
 * The setVideoFit mock is returned beside the kit's own results, so a test can see which fit was
 * asked for.
 */
async function drawToolbar(
  value: Partial<LivestreamContextValue>,
  settings: Record<string, unknown> = open,
) {
  const setVideoFit = jest.fn();
  const drawn = await drawLivestreamView(
    <Toolbar setVideoFit={setVideoFit} />,
    { joinChatSucceed: true, livestream: stream(), ...value },
    { settings },
  );
  return { ...drawn, setVideoFit };
}

/**
 * The ids come back in the order of this list, not in that of the screen, so the expectations
 * prove which buttons are present and not how they are laid out. The id of a new button must be
 * added here, or its presence goes unnoticed.
 */
const shownButtons = () =>
  ['info', 'audience', 'cohosts', 'recording', 'pip', 'fit', 'goLive', 'live', 'end'].filter(
    (id) => screen.queryByTestId(`livestream.toolbar.${id}`) !== null,
  );
/**
 * A button without an accessibility state counts as enabled, but one that is not drawn makes
 * getByTestId throw, so false is not returned for a missing button.
 */
const isDisabled = (id: string) =>
  screen.getByTestId(`livestream.toolbar.${id}`).props.accessibilityState?.disabled === true;
/**
 * The async act lets promises started by the press settle and React draw again, so requests and
 * labels can be checked on the next line.
 */
const press = (id: string) =>
  act(async () => {
    await fireEvent.press(screen.getByTestId(`livestream.toolbar.${id}`));
  });
/** Presses the last alert's button of that text. */
const answerAlert = (text: string) =>
  act(async () => {
    // With no alert, or no button of that text, nothing is pressed and nothing throws.
    alerts.mock.lastCall?.[0].buttons?.find((button) => button.text === text)?.onPress?.();
  });

// Both values live as long as the module. Without the reset, an alert from one test would break a
// later check that none was shown.
beforeEach(() => {
  mockAndroid = false;
  alerts.mockClear();
});

describe('the buttons by role, live state, event and co-host limit', () => {
  // The columns are name, role, live or not, fields laid over the stream, settings and expected
  // buttons. An event removes the audience button and a limit of 0 removes the co-host one. Going
  // live swaps goLive for live with a host, adds only live for a co-host, and adds info, pip, fit
  // and live for a viewer.
  it.each<[string, Role, boolean, Record<string, unknown>, Record<string, unknown>, string[]]>([
    [
      'host before live',
      'host',
      false,
      {},
      open,
      ['info', 'audience', 'cohosts', 'recording', 'goLive', 'end'],
    ],
    [
      'host live',
      'host',
      true,
      {},
      open,
      ['info', 'audience', 'cohosts', 'recording', 'live', 'end'],
    ],
    [
      "host of an event's stream",
      'host',
      false,
      { event: { title: 'Town hall' } },
      open,
      ['info', 'cohosts', 'recording', 'goLive', 'end'],
    ],
    [
      'host without co-hosts allowed',
      'host',
      false,
      {},
      { max_livestream_cohosts: 0 },
      ['info', 'audience', 'recording', 'goLive', 'end'],
    ],
    ['co-host before live', 'cohost', false, {}, open, ['info', 'end']],
    ['co-host live', 'cohost', true, {}, open, ['info', 'live', 'end']],
    ['viewer before live', 'viewer', false, {}, open, ['end']],
    ['viewer live', 'viewer', true, {}, open, ['info', 'pip', 'fit', 'live', 'end']],
  ])('%s', async (_name, role, isLive, fields, settings, expected) => {
    stubRequests();
    stubServices();
    stubAudienceModal();
    await drawToolbar({ ...roleOf(role), isLive, livestream: stream(fields) }, settings);
    expect(shownButtons()).toEqual(expected);
    // One button with the id "end" serves every role; its wording alone tells ending the stream
    // from leaving it.
    expect(screen.getByLabelText(role === 'host' ? 'End' : 'Leave')).toBeTruthy();
  });

  it('leaves picture-in-picture out on Android', async () => {
    mockAndroid = true;
    stubServices();
    await drawToolbar({ ...roleOf('viewer'), isLive: true });
    // Role and live state are those of the "viewer live" row above, so the missing pip is due to
    // the flag alone.
    expect(shownButtons()).toEqual(['info', 'fit', 'live', 'end']);
  });

  it.each([
    [[], null],
    [[{ id: 5, full_name: 'Ann' }], '1'],
    [[{ id: 5 }, { id: 6 }], '2'],
  ])('with co-hosts %j the badge shows %p', async (cohosts, badge) => {
    stubRequests();
    stubServices();
    stubAudienceModal();
    await drawToolbar({ ...roleOf('host'), livestream: stream({ cohosts }) });
    const shown = screen.queryByTestId('livestream.toolbar.cohosts.badge');
    // An empty list must give no badge at all, not one that reads "0".
    if (badge === null) expect(shown).toBeNull();
    else expect(shown).toHaveTextContent(badge);
  });

  it('disables Recording once live, and Go Live and End until the channel is joined', async () => {
    stubRequests();
    stubServices();
    stubAudienceModal();
    const { update } = await drawToolbar({ ...roleOf('host'), joinChatSucceed: false });
    expect([isDisabled('goLive'), isDisabled('end'), isDisabled('recording')]).toEqual([
      true,
      true,
      false,
    ]);
    // Go Live is not looked up again: once live, its button has given way to the live one, and
    // isDisabled would throw.
    await update({ ...roleOf('host'), joinChatSucceed: true, isLive: true, livestream: stream() });
    expect([isDisabled('end'), isDisabled('recording')]).toEqual([false, true]);
  });

  it('picture-in-picture locks the screen to portrait, then shrinks the modal', async () => {
    const { lockToPortrait } = stubServices();
    const { store } = await drawToolbar({ ...roleOf('viewer'), isLive: true });
    await press('pip');
    expect(lockToPortrait).toHaveBeenCalledTimes(1);
    // The shrunken state is a flag in the store and not part of the toolbar's own drawing, so it
    // is read from there.
    expect(store.getState().livestream.isPIP).toBe(true);
  });

  it('labels Fit by what it will do and hands the stage the fit', async () => {
    stubServices();
    const { setVideoFit } = await drawToolbar({ ...roleOf('viewer'), isLive: true });
    expect(screen.getByLabelText('Maximise')).toBeTruthy();
    await press('fit');
    expect(setVideoFit).toHaveBeenLastCalledWith('cover');
    // The label turns although setVideoFit is a mock that stores nothing, so it does not depend on
    // a value handed back through this prop.
    expect(screen.getByLabelText('Minimise')).toBeTruthy();
    await press('fit');
    expect(setVideoFit).toHaveBeenLastCalledWith('contain');
  });
});

describe('the audience', () => {
  // The rows follow the order of the checks in defaultAudience. In the fourth, 1 counts as on and
  // 0 as off, and the followers switch is absent, so all earlier kinds fall away and "selected" is
  // left. Null settings mean no limit, hence "global".
  it.each([
    [{ limit_global_posts: false }, 'global'],
    [{ limit_global_posts: true, enable_spaces: true }, 'spaces'],
    [{ limit_global_posts: true, enable_post_to_followers: true }, 'followers'],
    [{ limit_global_posts: 1, enable_spaces: 0 }, 'selected'],
    [null, 'global'],
  ])('the default for %j is %p', (settings, kind) => {
    expect(defaultAudience(settings)).toBe(kind);
  });

  it.each([
    ['global', [], [], true],
    ['followers', [], [], true],
    ['spaces', [], [], false],
    ['spaces', [], [{ id: 1 }], true],
    ['selected', [], [], false],
    ['selected', [{ id: 1 }], [], true],
  ] as const)('%s with teams %j and spaces %j is valid: %p', (audience, teams, spaces, valid) => {
    // The lists are copied because `as const` makes them readonly, while StreamAudience asks for
    // arrays that can be changed.
    expect(validateConfig({ audience, teams: [...teams], spaces: [...spaces] })).toBe(valid);
  });

  it('treats a team id and its digits as one team', () => {
    // Both ids compare as the string "4", so the first call drops the held team. In the second
    // only 5 is held, so 4 is added at the end.
    expect(toggleTeam([{ id: 4 }, { id: 5 }], { id: '4' })).toEqual([{ id: 5 }]);
    expect(toggleTeam([{ id: 5 }], { id: 4 })).toEqual([{ id: 5 }, { id: 4 }]);
  });

  // The first event names a space and a term: the space wins and the term is not sent. The last
  // names neither, so eventAudience gives null and the default under `limited` is sent, "spaces"
  // with both lists empty.
  it.each([
    ['its spaces', { spaces: [{ id: 31 }], terms: [{ id: 9 }] }, 'spaces', [], [{ id: 31 }]],
    ['its terms as teams', { spaces: [], terms: [{ id: 9 }] }, 'selected', [{ id: 9 }], []],
    ['the default with neither', { spaces: [], terms: [] }, 'spaces', [], []],
  ])(
    "an event's stream sends %s once when the toolbar shows",
    async (_name, event, audience, teams, spaces) => {
      const { sent } = stubRequests();
      stubServices();
      stubAudienceModal();
      const { update } = await drawToolbar(
        { ...roleOf('host'), livestream: stream({ event }) },
        limited,
      );
      // A reload brings a new stream object with the same id, so sending must not hang on the
      // object's identity. The list compared below has a single entry, and a second setAudience
      // would fail it.
      await update({ ...roleOf('host'), livestream: stream({ event, title: 'Reloaded' }) });
      const audiences = sent.filter(
        (request) => (request.body as { action?: string }).action === 'setAudience',
      );
      expect(audiences).toEqual([
        {
          method: 'PUT',
          path: 'livestreams/701',
          body: { action: 'setAudience', audience, audienceTeams: teams, audienceSpaces: spaces },
        },
      ]);
    },
  );

  it('sends the default when "selected" with no team is closed by the close control', async () => {
    const { sent } = stubRequests();
    stubServices();
    const modal = stubAudienceModal();
    await drawToolbar({ ...roleOf('host') }, open);
    await press('audience');
    // The picker's own rule: the kind with nothing picked falls back, then it closes.
    await act(async () => {
      // The calls share one act, so React draws again only after the last of them; the pick and
      // its fallback are over before the toolbar is redrawn.
      modal.last().onTypeChange('selected' as never);
      modal.last().onTypeChange(modal.last().defaultAudience as never);
      modal.last().onHide();
    });
    // Under `open` the fallback is "global". The short stay at "selected" leaves no request of its
    // own, so the server hears only the final choice.
    expect(sent.map((request) => request.body)).toEqual([
      { action: 'setAudience', audience: 'global', audienceTeams: [], audienceSpaces: [] },
    ]);
  });

  it('Go Live with spaces and none chosen asks for an audience, whose OK opens the picker', async () => {
    const { sent } = stubRequests();
    stubServices();
    const modal = stubAudienceModal();
    await drawToolbar({ ...roleOf('host') }, limited);
    // The default here is "spaces" with no space named, which validateConfig turns down.
    await press('goLive');
    expect(alerts.mock.lastCall?.[0]).toMatchObject({
      title: 'Select Audience',
      message: 'Please select a valid audience',
    });
    // The audience is checked before the first request, so neither setAudience nor goLive has gone
    // out.
    expect(sent).toEqual([]);
    expect(modal.last().visible).toBe(false);
    await answerAlert('OK');
    expect(modal.last().visible).toBe(true);
  });
});

describe('going live', () => {
  const space = [{ id: 31, name: 'Design' }];
  async function hostWithSpace(recorded: boolean, answers = {}) {
    // A key holds the method, the path and, where the body has one, the action. Entries in
    // `answers` are spread last and replace a default of the same key; an Error as the answer
    // makes that request fail.
    const requests = stubRequests({
      'PUT livestreams/701 goLive': {
        rtmps_url: 'rtmps://x/y',
        started_at: '2026-12-29T08:00:00Z',
      },
      ...answers,
    });
    const services = stubServices();
    const onGoLive = jest.fn(async () => undefined);
    await drawToolbar(
      {
        ...roleOf('host'),
        onGoLive,
        livestream: stream({ event: { spaces: space }, is_recorded: recorded }),
      },
      limited,
    );
    // The event's audience is sent when the toolbar is drawn. This empty act lets that request
    // settle before a test presses Go Live.
    await act(async () => undefined);
    return { ...requests, ...services, onGoLive };
  }

  it.each([
    [false, ['setAudience', 'goLive']],
    [true, ['setAudience', 'goLive', 'POST record']],
  ])('recorded %p sends %j, then goes live with the answer', async (recorded, order) => {
    const { actions, onGoLive } = await hostWithSpace(recorded);
    await press('goLive');
    // The setAudience entry comes from drawing, not from the press. Recording starts only after
    // goLive, so when goLive fails there is no recording to undo.
    expect(actions()).toEqual(order);
    expect(onGoLive).toHaveBeenCalledWith({
      rtmps_url: 'rtmps://x/y',
      started_at: '2026-12-29T08:00:00Z',
    });
  });

  it('a failing goLive calls nothing more and is logged and reported', async () => {
    const { actions, onGoLive, logged, reported } = await hostWithSpace(true, {
      'PUT livestreams/701 goLive': new Error('500'),
    });
    await press('goLive');
    // The stream is marked as recorded, so "POST record" would come next if the failure did not
    // break the chain.
    expect(actions()).toEqual(['setAudience', 'goLive']);
    expect(onGoLive).not.toHaveBeenCalled();
    expect(logged).toContainEqual(['go live', { error: true }]);
    expect(reported).toHaveLength(1);
    // The button must be free again after the failure, or the host could not try a second time.
    expect(isDisabled('goLive')).toBe(false);
  });

  it('a failing recording start still goes live, unrecorded, and says so in the logs', async () => {
    const { onGoLive, logged, reported } = await hostWithSpace(true, {
      'POST livestreams/701/record': new Error('500'),
    });
    await press('goLive');
    expect(onGoLive).toHaveBeenCalledTimes(1);
    // A failed recording start is logged under the same "go live" entry as a failed goLive.
    expect(logged).toContainEqual(['go live', { error: true }]);
    expect(reported).toHaveLength(1);
    // The stream came in with is_recorded true, so the label shows that the toolbar corrected its
    // own state after the failure.
    expect(screen.getByLabelText('rec off')).toBeTruthy();
  });

  it('switches recording only when the server took it', async () => {
    stubRequests({ 'PUT livestreams/701 recordingMode': new Error('500') });
    stubServices();
    stubAudienceModal();
    await drawToolbar({ ...roleOf('host') });
    await press('recording');
    // The stream starts unrecorded, so an unchanged label means the refused switch was not shown
    // as done.
    expect(screen.getByLabelText('rec off')).toBeTruthy();
    // New stubs replace the failing answer while the same toolbar stays drawn, which makes the
    // next press a retry.
    stubRequests();
    await press('recording');
    expect(screen.getByLabelText('rec on')).toBeTruthy();
  });
});

describe('ending and leaving', () => {
  // Draws a stream about to be left, with onEnd as a mock that shows whether the toolbar let the
  // user go. `answers` lets a test make one request fail.
  async function drawEnd(role: Role, isLive: boolean, recorded: boolean, answers = {}) {
    const requests = stubRequests(answers);
    const services = stubServices();
    stubAudienceModal();
    const onEnd = jest.fn(async () => undefined);
    await drawToolbar({
      ...roleOf(role),
      isLive,
      onEnd,
      livestream: stream({ is_recorded: recorded }),
    });
    return { ...requests, ...services, onEnd };
  }

  // The columns are name, role, live, recorded, the alert's title or null for none, and the
  // actions sent. The question is put to a live host or co-host, not to a viewer or before live.
  // The first row is recorded but not live and sends "end" alone; the recording is stopped only
  // when both hold.
  it.each<[string, Role, boolean, boolean, string | null, string[]]>([
    ['a host before live ends at once, recorded or not', 'host', false, true, null, ['end']],
    ['a viewer leaves at once', 'viewer', true, false, null, []],
    ['a co-host before live leaves at once', 'cohost', false, false, null, []],
    [
      'a live host is asked, then ends and stops the recording',
      'host',
      true,
      true,
      'End Livestream',
      ['end', 'PUT record'],
    ],
    [
      'a live host of an unrecorded stream ends only',
      'host',
      true,
      false,
      'End Livestream',
      ['end'],
    ],
    ['a live co-host is asked and sends no end', 'cohost', true, false, 'Leave Ruvere', []],
  ])('%s', async (_name, role, isLive, recorded, title, sent) => {
    const { actions, onEnd } = await drawEnd(role, isLive, recorded);
    await press('end');
    if (title) {
      expect(alerts.mock.lastCall?.[0].title).toBe(title);
      // While the question is open the user must still be on the stage.
      expect(onEnd).not.toHaveBeenCalled();
      await answerAlert('Yes');
    } else {
      expect(alerts).not.toHaveBeenCalled();
    }
    expect(actions()).toEqual(sent);
    // This holds for each row, also for those that send nothing: leaving the stage is a step apart
    // from ending the stream on the server.
    expect(onEnd).toHaveBeenCalledWith(true);
  });

  it('"No" does nothing', async () => {
    // The stream has to be live here, since a host before live gets no question to answer.
    const { sent, onEnd } = await drawEnd('host', true, false);
    await press('end');
    await answerAlert('No');
    expect(sent).toEqual([]);
    expect(onEnd).not.toHaveBeenCalled();
  });

  it('a failing end shows the toast, keeps the host on the stage and lets End be pressed again', async () => {
    // The host is not yet live, so End sends its request at once with no alert in between.
    const { onEnd, toasts, logged } = await drawEnd('host', false, false, {
      'PUT livestreams/701 end': new Error('500'),
    });
    await press('end');
    // onEnd has to wait for the server's answer; called on a failure, it would take the host away
    // from a stream that has not been ended.
    expect(onEnd).not.toHaveBeenCalled();
    expect(toasts).toEqual([{ title: 'An error occurred', error: true }]);
    expect(logged).toContainEqual(['end stream', { error: true }]);
    expect(screen.queryByTestId('livestream.loader')).toBeNull();
    expect(isDisabled('end')).toBe(false);
    // Fresh stubs start an empty record, so the single "end" below belongs to the second press.
    const again = stubRequests();
    await press('end');
    expect(again.actions()).toEqual(['end']);
    expect(onEnd).toHaveBeenCalledWith(true);
  });
});

describe('the heartbeat', () => {
  // Fake timers must be in place before the toolbar is drawn, or its heartbeat would be set on the
  // real clock and could not be moved by hand.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // Advancing fires the due timers at once; the async act then lets the answers to those beats
  // settle before anything is checked.
  const beat = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
  // Sets the beats apart from other requests a host's toolbar can send, such as setAudience.
  const beats = (sent: { body?: unknown }[]) =>
    sent.filter((request) => (request.body as { action?: string }).action === 'heartbeat');

  it('beats every 15 s with the audience of that moment and passes on a new total only', async () => {
    let total = 4;
    // A function as the answer is run for each beat, so changing `total` changes what the next one
    // reports.
    const { sent } = stubRequests({
      'PUT livestreams/701 heartbeat': () => ({ reactions_count: total }),
    });
    stubServices();
    stubAudienceModal();
    const onNewReactions = jest.fn();
    const value = { ...roleOf('host'), onNewReactions, reactionsCount: 4, audienceCount: 2 };
    const { update } = await drawToolbar(value);
    // One millisecond short of the period: drawing the toolbar sends no beat of its own.
    await beat(heartbeatMs - 1);
    expect(beats(sent)).toEqual([]);
    // The count goes from 2 to 9 just before the beat is due. A timer that held the old value
    // would send 2, and one that started over on the update would send nothing after the last
    // millisecond.
    await update({ ...value, livestream: stream(), audienceCount: 9 });
    await beat(1);
    expect(beats(sent).map((request) => request.body)).toEqual([
      { action: 'heartbeat', viewersCount: 9 },
    ]);
    // The answer's total of 4 equals the reactionsCount already held, so there is nothing to pass
    // on; the 6 set next differs and is published.
    expect(onNewReactions).not.toHaveBeenCalled();
    total = 6;
    await beat(heartbeatMs);
    expect(onNewReactions).toHaveBeenCalledWith(6);
  });

  // The second answer succeeds but has no reactions_count. That must count as no news and not as a
  // total of 0, which would differ from the 3 held and be published.
  it.each([
    ['a failed beat', new Error('500')],
    ['an answer without a total', { success: true }],
  ])('%s publishes nothing and the next beat follows on time', async (_name, answer) => {
    const { sent } = stubRequests({ 'PUT livestreams/701 heartbeat': answer });
    stubServices();
    stubAudienceModal();
    const onNewReactions = jest.fn();
    await drawToolbar({ ...roleOf('host'), onNewReactions, reactionsCount: 3 });
    await beat(heartbeatMs * 2);
    expect(beats(sent)).toHaveLength(2);
    expect(onNewReactions).not.toHaveBeenCalled();
  });

  it.each<Role>(['cohost', 'viewer'])('a %s sends none', async (role) => {
    const { sent } = stubRequests();
    stubServices();
    await drawToolbar({ ...roleOf(role), isLive: true });
    await beat(heartbeatMs * 3);
    // The whole record is empty after three periods, so these roles send no other request unasked
    // either.
    expect(sent).toEqual([]);
  });

  it('stops when the toolbar goes', async () => {
    const { sent } = stubRequests();
    stubServices();
    stubAudienceModal();
    const { drawn } = await drawToolbar({ ...roleOf('host') });
    // The toolbar goes before its first period is over, so a timer left behind would show up as
    // beats in the time that follows.
    await act(async () => drawn.unmount());
    await beat(heartbeatMs * 2);
    expect(beats(sent)).toEqual([]);
  });
});
