/*
 * Checks the livestream block from its plain helpers up to the drawn component. The helpers for
 * the button, the live list and the recording's headers are called directly, while launchStream
 * and the component run against a fake API, a mocked alert and a store that just records what is
 * dispatched. Component tests sign a user in before drawing, then change the cached live list
 * inside act to move the block from one state to the next. The shared cache, alert calls, player
 * list and store are reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppContext } from '@/core/AppContext';
import { Config } from '@/core/Config';
import type { CurrentUser } from '@/core/records/types';
import { setData } from '@/core/responseCache/setData';
import { shared } from '@/core/shared';
import { showSystemAlert } from '@/platform/alert';
import type { SystemAlertButton } from '@/platform/alert/types';
import { headersForRequest } from '@/platform/videoPlayer/requestHeaders';
import { localPlayerState } from '@/platform/videoPlayer/local';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { fakeApi, type FakeAnswer } from '@/testing/fakeApi';
import { freshCache, testDomain, testToken } from '@/testing/freshCache';
import { tapButton } from '@/testing/tapButton';
import { waitUntil } from '@/testing/waitUntil';

import { getButtonInfo, getTimerText, nextStarted } from '../buttonInfo';
import { EventLivestream, type EventLivestreamProps } from '../EventLivestream';
import { launchStream } from '../launchStream';
import { followedLiveListKey, followedLiveStream, liveStreamOfEvent } from '../liveList';
import { recordingSource } from '../recordingSource';

// Jest hoists this above the imports, so launchStream gets the fake alert and its buttons can be
// read and pressed from the recorded call.
jest.mock('@/platform/alert', () => ({ showSystemAlert: jest.fn() }));
const alerts = jest.mocked(showSystemAlert);

/**
 * A fixed instant on a whole second, so the texts built from it lose nothing when they drop the
 * milliseconds.
 */
const now = Date.parse('2027-03-01T12:00:00Z');
/** A wall-clock text of the device's clock, `ms` from `now`. */
const deviceText = (ms: number) => {
  // Uses the local getters rather than the UTC ones, since the code reads a start on the device's
  // clock. On a machine set to UTC, 3,600,000 ms gives "2027-03-01 13:00:00"; elsewhere the text
  // differs but stands for the same instant.
  const date = new Date(now + ms);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
};

let dispatched: unknown[];

/**
 * Without arguments this is an internal viewer whose organisation has event streams on, so a test
 * names just what it changes. It spreads the user already in place, so it has to run after
 * freshCache.
 */
function signIn({ broadcaster = false, external = false, streams = true } = {}) {
  AppContext.data.user = {
    ...(AppContext.data.user as object),
    is_external: external,
    allPermissions: broadcaster ? ['broadcast event livestream'] : ['create posts'],
    organisation: { settings: { enable_event_livestreams: streams } },
  } as unknown as CurrentUser;
}

beforeEach(async () => {
  await freshCache();
  shared.setTheme();
  dispatched = [];
  // Clears earlier calls, so calls[0] is the first alert of the current test.
  alerts.mockClear();
  // Empties the array in place, so code that already holds it sees the reset as well.
  localPlayerState.players.length = 0;
  Config.legacyReduxStore = {
    dispatch: (action: unknown) => dispatched.push(action),
    getState: () => ({}),
  } as unknown as typeof Config.legacyReduxStore;
});

afterEach(() => jest.restoreAllMocks());

describe('getButtonInfo', () => {
  const soon = deviceText(3_600_000);
  // Each row gives the role, the state that differs from the defaults in the body, the start of
  // the button's text and the action. The rows where a stream has started but is not live show
  // that it reads as ended even while the event is still ahead.
  it.each([
    ['viewer, live', false, { isLive: true, started: 9 }, 'Join Livestream', 'join'],
    ['viewer, future and not started', false, { futureEvent: true }, 'Starting', undefined],
    [
      'viewer, started but not in the live list',
      false,
      { futureEvent: true, started: 9 },
      'Livestream Ended',
      undefined,
    ],
    ['viewer, past', false, { futureEvent: false }, 'Livestream Ended', undefined],
    ['broadcaster, future, not started', true, { futureEvent: true }, 'Start Livestream', 'start'],
    [
      'broadcaster, live',
      true,
      { isLive: true, started: 9, futureEvent: true },
      'Live Now',
      undefined,
    ],
    [
      'broadcaster, started, not live',
      true,
      { started: 9, futureEvent: true },
      'Livestream Ended',
      undefined,
    ],
    ['broadcaster, past', true, { futureEvent: false }, 'Livestream Ended', undefined],
  ])('%s', (_name, broadcaster, state, text, action) => {
    // The row's state is spread last, so it overrides the defaults above it.
    const info = getButtonInfo({
      broadcaster,
      isLive: false,
      started: false,
      futureEvent: false,
      scheduledAt: soon,
      now,
      ...state,
    });
    // Compares the beginning alone, because the countdown goes on with a relative time after
    // "Starting".
    expect(info.text.startsWith(text)).toBe(true);
    expect(info.action).toBe(action);
    // The icon belongs to the start button; the other states leave it undefined.
    expect(info.icon).toBe(action === 'start' ? 'radio-outline' : undefined);
  });

  // The middle rows sit on both sides of the 90-second limit. At 91,000 ms, taking off 90,000
  // leaves a point 1,000 ms after now, so it still counts down; at 89,000 ms the point is 1,000 ms
  // before now, so it reads as soon. A start in the past lands on the same side.
  it.each([
    ['an hour ahead', 3_600_000, /^Starting in/],
    ['91 seconds ahead', 91_000, /^Starting in/],
    ['89 seconds ahead', 89_000, /^Starting soon\.\.\.$/],
    ['already past', -60_000, /^Starting soon\.\.\.$/],
  ])('counts down %s', (_name, ahead, text) => {
    expect(getTimerText(deviceText(ahead), now)).toMatch(text);
  });

  it('keeps a stream started once seen for its event, and clears it for another event', () => {
    // Live gives the event id 9, and the stored 9 survives the stream going off the list. Asked
    // about event 10, "9" and "10" differ, so the mark falls back to false; a given start time
    // marks 10 as started without it being seen live.
    let started = nextStarted(false, 9, true, null);
    expect(started).toBe(9);
    started = nextStarted(started, 9, false, null);
    expect(started).toBe(9);
    expect(nextStarted(started, 10, false, null)).toBe(false);
    expect(nextStarted(false, 10, false, '2027-03-01T10:00:00Z')).toBe(10);
  });
});

describe('the live list the block follows', () => {
  const strip = 'livestreams?include_webinars=true';
  const storeKey = 'livestreams?include_webinars=1';
  const listing = (streamId: number, eventId: number) => ({
    livestreams: [{ id: streamId, is_amazon_ivs: false, event: { id: eventId } }],
  });

  // Each copy names a different stream for event 9, 71 in the strip's and 72 in the store's, so
  // the id found tells which copy was followed.
  it.each([
    ['the strip after the store', [storeKey, strip], 71],
    ['the store after the strip', [strip, storeKey], 72],
  ])('follows %s', (_name, order, streamId) => {
    jest.useFakeTimers({ now });
    try {
      for (const key of order) {
        setData({ api: key, data: listing(key === strip ? 71 : 72, 9) });
        // Sets the two copies' stamps a second apart. With equal stamps the strict comparison
        // would keep whichever key comes first in liveListKeys, whatever the order of storing.
        jest.advanceTimersByTime(1000);
      }
      expect(followedLiveListKey()).toBe(order[1]);
      expect(followedLiveStream(9)?.id).toBe(streamId);
    } finally {
      // Runs even when an expectation fails, so the fake clock does not leak into later tests.
      jest.useRealTimers();
    }
  });

  // One row for each way the lookup can come up empty; a malformed listing has to give undefined
  // rather than throw.
  it.each([
    ['no listing', undefined],
    ['a listing that is a list', [{ id: 1, event: { id: 9 } }]],
    ['streams that are no list', { livestreams: 'soon' }],
    ['another event’s stream', { livestreams: [{ id: 1, event: { id: 8 } }] }],
    ['a stream without an event', { livestreams: [{ id: 1, event: null }] }],
  ])('counts no stream live for %s', (_name, value) => {
    expect(liveStreamOfEvent(value, 9)).toBeUndefined();
  });

  // Both ids go through String, so the text "9" in the listing matches the number 9.
  it('matches the event id as text', () => {
    expect(liveStreamOfEvent({ livestreams: [{ id: 3, event: { id: '9' } }] }, 9)?.id).toBe(3);
  });
});

describe('launchStream', () => {
  // Presses a button of the first alert by its text. A button that is missing is passed over
  // silently, so it shows up as a failed expectation on what was dispatched.
  const pressed = (text: string) => {
    const buttons = alerts.mock.calls[0][0].buttons as SystemAlertButton[];
    buttons.find((button) => button.text === text)?.onPress?.();
  };
  // Returns the list of requests made, which lets a test check the paths as well as the answer's
  // effect.
  const check = (body: unknown, status = 200) => fakeApi((): FakeAnswer => ({ status, body }));

  // A viewer is not asked anything: the stream opens straight after the check, and the view-only
  // flag follows the answer's is_amazon_ivs.
  it.each([
    ['a viewer of a view-only stream', { is_amazon_ivs: true }, true],
    ['a viewer of a conference stream', { is_amazon_ivs: false }, false],
  ])('opens %s at once', async (_name, body, ivs) => {
    const requests = check(body);
    await launchStream(44);
    expect(requests.map((request) => request.url)).toEqual(['livestreams/44?check=1']);
    expect(dispatched).toEqual([
      { type: 'LIVESTREAM_OPEN', id: 44, isCohost: false, isAmazonIvs: ivs },
    ]);
    expect(alerts).not.toHaveBeenCalled();
  });

  // Watching is offered just when the stream is live, as there is nothing to view before that.
  it.each([
    ['live', true, ['Join Livestream', 'View Livestream', 'Cancel']],
    ['not live', false, ['Join Livestream', 'Cancel']],
  ])('asks an invited co-host of a stream %s', async (_name, isLive, texts) => {
    check({ isCohost: true, isLive, is_amazon_ivs: true });
    await launchStream(44);
    const [alert] = alerts.mock.calls[0];
    expect(alert.title).toBe('Join Livestream');
    expect(alert.buttons?.map((button) => button.text)).toEqual(texts);
    expect(alert.buttons?.at(-1)?.style).toBe('cancel');
    pressed('Join Livestream');
    // A co-host broadcasts: never with the view-only flag, even on a view-only stream.
    expect(dispatched).toEqual([
      { type: 'LIVESTREAM_OPEN', id: 44, isCohost: true, isAmazonIvs: undefined },
    ]);
  });

  // Choosing to view makes the co-host an ordinary viewer: isCohost is false and the view-only
  // flag comes from the check again.
  it('lets an invited co-host of a live stream watch instead', async () => {
    check({ isCohost: true, isLive: true, is_amazon_ivs: true });
    await launchStream(44);
    pressed('View Livestream');
    expect(dispatched).toEqual([
      { type: 'LIVESTREAM_OPEN', id: 44, isCohost: false, isAmazonIvs: true },
    ]);
  });

  // The first row ends in the catch around the request; the second gets a successful answer but
  // fails the test for an object.
  it.each([
    ['a failed check', 500, { message: 'down' }],
    ['a check that is no record', 200, 'ok'],
  ])('opens nothing after %s', async (_name, status, body) => {
    check(body, status);
    await launchStream(44);
    expect(dispatched).toEqual([]);
    expect(alerts).not.toHaveBeenCalled();
  });
});

describe('the recording’s requests', () => {
  it('carry the bearer to the organisation’s API host only', () => {
    const source = recordingSource(51);
    expect(source?.uri).toBe(`https://${testDomain}/api/livestreams/51/m3u8`);
    expect(source?.headers).toEqual({ Authorization: `Bearer ${testToken}` });
    const bearer = { Authorization: `Bearer ${testToken}` };
    // The header depends on the whole origin, not on the path. Both paths on the API host get it;
    // another host, the same host over http, a longer host that merely begins with the domain, and
    // text that is no address get none.
    const cases: [string, Record<string, string>][] = [
      [`https://${testDomain}/api/livestreams/51/m3u8`, bearer],
      [`https://${testDomain}/api/livestreams/51/segment-0.ts`, bearer],
      ['https://cdn.example.net/recordings/51/segment-0.ts', {}],
      [`http://${testDomain}/api/livestreams/51/segment-0.ts`, {}],
      [`https://${testDomain}.evil.example/segment-0.ts`, {}],
      ['not an address', {}],
    ];
    for (const [url, headers] of cases) {
      // Compares the address along with the headers, so a failure shows which case broke.
      expect([url, headersForRequest(source!, url)]).toEqual([url, headers]);
    }
  });

  it('sends every header of a source that keeps them to no origin', () => {
    // Has no headerOrigin, so its headers go along to a different host too.
    const source = { uri: 'https://cdn.example.net/a.m3u8', headers: { Cookie: 'a=1' } };
    expect(headersForRequest(source, 'https://other.example/b.ts')).toEqual({ Cookie: 'a=1' });
  });
});

describe('EventLivestream', () => {
  // A viewer sees the countdown with these: the start lies far ahead of the real clock, which the
  // component uses, and started_at is null, so nothing marks the stream as started.
  const props: EventLivestreamProps = {
    eventId: 9,
    futureEvent: true,
    hasLivestream: true,
    scheduledAt: '2099-01-01 10:00:00',
    eventLivestream: { id: 51, started_at: null, is_amazon_ivs: false },
  };
  // Looks the button up anew on each call, so its props are those of the latest render.
  const button = () => screen.getByTestId('eventLivestream.button.9');
  // Any of the keys in liveListKeys would do; this one puts stream 51 of event 9 on the list.
  const live = () =>
    setData({
      api: 'livestreams?include_webinars=false',
      data: { livestreams: [{ id: 51, is_amazon_ivs: false, event: { id: 9 } }] },
    });

  // Either the user's side or the event's own flag is enough to hide the whole block, so the outer
  // box is what is looked for.
  it.each([
    ['an external user', { external: true }, {}],
    ['an organisation without event streams', { streams: false }, {}],
    ['an event without a stream', {}, { hasLivestream: false }],
  ])('draws nothing for %s', async (_name, user, extra) => {
    signIn(user);
    await drawWithProviders(<EventLivestream {...props} {...extra} />);
    expect(screen.queryByTestId('eventLivestream.9')).toBeNull();
  });

  it('lets a broadcaster start the stream, then shows it live and disabled', async () => {
    signIn({ broadcaster: true });
    await drawWithProviders(<EventLivestream {...props} />);
    expect(screen.getByText('Start Livestream')).toBeTruthy();
    await tapButton('eventLivestream.button.9');
    expect(dispatched).toEqual([{ type: 'LIVESTREAM_START', eventId: 9 }]);
    // Going live turns the started mark into 9, which rules out the start button. The live state
    // then gives "Live Now", which has no action, so the button is disabled.
    await act(async () => live());
    expect(screen.getByText('Live Now')).toBeTruthy();
    expect(button().props.accessibilityState?.disabled).toBe(true);
  });

  it('lets a viewer join once the stream is live, and keeps it ended after', async () => {
    signIn();
    const requests = fakeApi(() => ({ body: { isCohost: false, is_amazon_ivs: false } }));
    await drawWithProviders(<EventLivestream {...props} />);
    expect(screen.getByText(/^Starting/)).toBeTruthy();
    expect(button().props.accessibilityState?.disabled).toBe(true);
    await act(async () => live());
    await tapButton('eventLivestream.button.9');
    // The press does not wait for launchStream, which dispatches once its check has answered.
    await waitUntil(() => dispatched.length === 1);
    // The path carries the stream's id 51, not the event's id 9.
    expect(requests.map((request) => request.url)).toEqual(['livestreams/51?check=1']);
    // The list is now empty, but the component still holds 9 as started, so the viewer gets the
    // ended text instead of the countdown, even with futureEvent true.
    await act(async () =>
      setData({ api: 'livestreams?include_webinars=false', data: { livestreams: [] } }),
    );
    expect(screen.getByText('Livestream Ended')).toBeTruthy();
  });

  // The id and start time stay the same in each row, so the status and the view-only flag alone
  // decide whether a player is drawn.
  it.each([
    ['a done recording', { recording_status: 'done' }, true],
    ['a recording not done', { recording_status: 'processing' }, false],
    ['a view-only stream', { recording_status: 'done', is_amazon_ivs: true }, false],
  ])('plays %s only when it can', async (_name, fields, plays) => {
    signIn();
    await drawWithProviders(
      <EventLivestream
        {...props}
        futureEvent={false}
        eventLivestream={{ id: 51, started_at: '2027-01-01T10:00:00Z', ...fields }}
      />,
    );
    expect(screen.queryByTestId('eventLivestream.player') !== null).toBe(plays);
    // The rows without a player stop here, as there is nothing to press or inspect.
    if (!plays) return;
    const [player] = localPlayerState.players;
    expect(player.props).toMatchObject({ shouldPlay: true, muted: true, isLooping: true });
    expect(player.props.source.headerOrigin).toBe(`https://${testDomain}`);
    await fireEvent.press(screen.getByTestId('eventLivestream.recording'));
    expect(player.calls).toContain('presentFullscreenPlayer');
    expect(localPlayerState.players[0].props.muted).toBe(false);
    // Plays the part of the system closing full screen; the block has to go back to muted.
    await act(async () => player.fullscreen('didDismiss'));
    expect(localPlayerState.players[0].props.muted).toBe(true);
  });
});
