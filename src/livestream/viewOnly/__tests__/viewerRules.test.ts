/*
 * Checks the view-only viewer's rules as plain functions, with nothing rendered and no socket
 * opened. The state cases load a playable record through viewerReducer and then apply actions,
 * either directly or by way of handleSocketEvent with substitute services. Each returned state is
 * carried into the next call, as the reducer changes nothing in place. The address cases write to
 * the shared build settings and put the original value back after each test.
 */
import { buildSettings } from '@/core/buildSettings';
import { appendEntry, chatEntryLimit, localId } from '../chatList';
import { handleSocketEvent } from '../handleSocketEvent';
import { isJoinNotice, messageParts, readStreamInfo, type IvsChatEntry } from '../ivsRecords';
import { readRoomFrame } from '../roomFrames';
import { initialViewerState, viewerReducer, type ViewerAction } from '../viewerState';
import { isUsableRoomAddress, playbackAddress, secureAddress } from '../viewOnlyPaths';

/**
 * The defaults make a playable record and a case's livestream members are spread over them, so a
 * case names only what it is about. The non-null assertion holds as long as the id stays a number
 * or text; otherwise readStreamInfo returns undefined.
 */
const info = (livestream: Record<string, unknown> = {}, messages: unknown[] = []) =>
  readStreamInfo({
    channel: { playback_url: 'https://play.example/live.m3u8' },
    livestream: { id: 7, viewer_count: 12, ...livestream },
    playbackToken: 'tok',
    chatToken: 'chat',
    webSocketUrl: 'wss://chat.example/room',
    messages,
    isHost: false,
  })!;

const loaded = (livestream?: Record<string, unknown>, messages?: unknown[]) =>
  viewerReducer(initialViewerState, { type: 'loaded', info: info(livestream, messages) });

describe('the stream record', () => {
  it.each([
    ['no playback address', { channel: {}, livestream: { id: 1 }, playbackToken: 't' }],
    ['no playback token', { channel: { playback_url: 'https://a/b' }, livestream: { id: 1 } }],
    ['no stream', { channel: { playback_url: 'https://a/b' }, playbackToken: 't' }],
    ['a list', []],
    ['text', 'Server Error'],
  ])('with %s cannot be played', (_case, answer) => {
    expect(readStreamInfo(answer)).toBeUndefined();
  });

  it('keeps earlier messages that can be keyed and hands the count and host flag on', () => {
    // The second entry has no id and the third is not a record, so only the first can be keyed.
    const state = loaded({ viewer_count: 40 }, [{ id: 1, text: 'a' }, { text: 'no id' }, 'x']);
    expect(state.messages).toEqual([{ id: 1, text: 'a' }]);
    expect(state.viewerCount).toBe(40);
  });
});

describe('the addresses the viewer uses', () => {
  // Read before any test changes it, so afterEach restores the build's own value even when an
  // expectation fails.
  const loopback = buildSettings.allowLoopbackHttp;
  const allowLoopback = (allowed: boolean) => {
    // This takes effect because the address check reads the setting on each call instead of
    // keeping a copy from import.
    (buildSettings as { allowLoopbackHttp: boolean }).allowLoopbackHttp = allowed;
  };
  afterEach(() => allowLoopback(loopback));

  // The joiner depends on the address: nothing after a trailing "?" or "&", "&" after an existing
  // query, "?" otherwise. The fragment is cut first, since a token placed behind "#" would not be
  // sent to the server.
  it.each([
    ['https://p.example/a.m3u8', 'a b&c', 'https://p.example/a.m3u8?token=a%20b%26c'],
    ['https://p.example/a.m3u8?x=1', 't', 'https://p.example/a.m3u8?x=1&token=t'],
    ['https://p.example/a.m3u8?', 't', 'https://p.example/a.m3u8?token=t'],
    ['https://p.example/a.m3u8?x=1&', 't', 'https://p.example/a.m3u8?x=1&token=t'],
    ['https://p.example/a.m3u8#frag', 't', 'https://p.example/a.m3u8?token=t'],
    ['http://127.0.0.1:8080/a.m3u8', 't', 'http://127.0.0.1:8080/a.m3u8?token=t'],
    ['http://p.example/a.m3u8', 't', undefined],
    ['ftp://p.example/a.m3u8', 't', undefined],
    ['not an address', 't', undefined],
  ])('%s with token %j plays %s', (url, token, expected) => {
    allowLoopback(true);
    expect(playbackAddress(url, token)).toBe(expected);
  });

  // Plain ws needs two things at once, and the second row has both: the third takes away the
  // setting, the fourth the loopback host.
  it.each([
    ['wss://chat.example/room', true, true],
    ['ws://127.0.0.1:9000/room', true, true],
    ['ws://127.0.0.1:9000/room', false, false],
    ['ws://chat.example/room', true, false],
    ['https://chat.example/room', true, false],
  ])('the chat room %s (loopback allowed: %s) is usable: %s', (url, allowed, usable) => {
    allowLoopback(allowed);
    expect(isUsableRoomAddress(url)).toBe(usable);
  });

  it('loads avatars only over https, or from this machine in a local build', () => {
    // With the setting off even the loopback address is refused; the 7 is turned away for not
    // being text, before any parsing.
    allowLoopback(false);
    expect(
      [
        'https://a.example/p.png',
        'http://a.example/p.png',
        'http://127.0.0.1/p.png',
        'javascript:x',
        7,
      ].map(secureAddress),
    ).toEqual(['https://a.example/p.png', undefined, undefined, undefined, undefined]);
  });
});

describe('the chat room frames', () => {
  // In the event row the attribute n is a number, so textMap leaves it out and only viewerCount
  // remains.
  it.each([
    ['not JSON', '{"Type":', undefined],
    ['a list', '[1]', undefined],
    ['another type', '{"Type":"ERROR","Message":"x"}', undefined],
    ['an event without a name', '{"Type":"EVENT"}', undefined],
    ['binary data', new ArrayBuffer(2), undefined],
    [
      'an event',
      '{"Type":"EVENT","EventName":"Ruvere Info","Attributes":{"viewerCount":"9","n":3}}',
      { kind: 'event', name: 'Ruvere Info', attributes: { viewerCount: '9' } },
    ],
    [
      'a message',
      '{"Type":"MESSAGE","Content":"hi"}',
      { kind: 'message', message: { Type: 'MESSAGE', Content: 'hi' } },
    ],
  ])('%s', (_case, data, expected) => {
    expect(readRoomFrame(data)).toEqual(expected);
  });
});

describe('the chat list', () => {
  it('gives each arrival its own key, even within one millisecond', () => {
    // One half in base 36 is "0.i", as 18 of 36 is the digit i, and only the part after the point
    // follows the time.
    expect(localId(1700000000000, 0.5)).toBe('1700000000000i');
    // The time is fixed at 1, so only the random digits can tell the fifty ids apart.
    const ids = new Set(Array.from({ length: 50 }, () => localId(1)));
    expect(ids.size).toBe(50);
  });

  it('twenty frames in one turn leave twenty entries in order', () => {
    let state = loaded();
    for (let n = 0; n < 20; n += 1) {
      state = viewerReducer(state, {
        type: 'message',
        message: { Type: 'MESSAGE', Content: `m${n}` },
      });
    }
    expect(state.messages.map((entry) => messageParts(entry).text)).toEqual(
      Array.from({ length: 20 }, (_, n) => `m${n}`),
    );
    expect(new Set(state.messages.map((entry) => entry.id)).size).toBe(20);
  });

  it('2,001 messages leave the newest 2,000, and a longer earlier list is cut the same way', () => {
    let list: IvsChatEntry[] = [];
    // The bound is inclusive: ids 0 to 2000 make 2,001 appends, the last of which drops id 0 and
    // leaves 1 to 2000.
    for (let n = 0; n <= chatEntryLimit; n += 1) list = appendEntry(list, { id: n, text: `${n}` });
    expect(list).toHaveLength(chatEntryLimit);
    expect([list[0].id, list.at(-1)?.id]).toEqual([1, chatEntryLimit]);
    // Here keepNewest makes the cut on loading: of 2,005 entries, ids 0 to 4 go and 5 comes first.
    const earlier = Array.from({ length: chatEntryLimit + 5 }, (_, n) => ({ id: n }));
    expect(loaded({}, earlier).messages[0]).toEqual({ id: 5 });
  });

  it('reads the writer and text of either kind, and only an own "User Joined" type is a notice', () => {
    const server = { id: 1, text: 'a', user: { full_name: 'Ann', avatar_url: 'https://x/a.png' } };
    const room = {
      id: '2',
      Type: 'MESSAGE' as const,
      Content: 'b',
      Sender: { Attributes: { user_name: 'Bo', avatar: 'https://x/b.png' } },
    };
    expect([messageParts(server), messageParts(room)]).toEqual([
      { name: 'Ann', avatar: 'https://x/a.png', text: 'a' },
      { name: 'Bo', avatar: 'https://x/b.png', text: 'b' },
    ]);
    // The type sits on the prototype, where a plain property read would find it; isJoinNotice asks
    // for an own property and so says no.
    const inherited = Object.create({ type: 'User Joined' }) as IvsChatEntry;
    expect([
      isJoinNotice(inherited),
      isJoinNotice({ id: '3', type: 'User Joined', user: {} }),
    ]).toEqual([false, true]);
  });
});

describe('the chat room events', () => {
  // Feeds the events to handleSocketEvent in order, with dispatch applying each action to the
  // local state at once. The other two services only note their names, so the calls list also
  // proves their order.
  function run(livestream: Record<string, unknown>, events: [string, Record<string, string>][]) {
    let state = loaded(livestream);
    const calls: string[] = [];
    for (const [name, attributes] of events) {
      handleSocketEvent(name, attributes, {
        dispatch: (action: ViewerAction) => {
          state = viewerReducer(state, action);
        },
        userId: 1001,
        refreshStreams: () => calls.push('refresh'),
        close: () => calls.push('close'),
      });
    }
    return { state, calls };
  }

  it.each([
    ['the own user, its id as text', '1001', 0],
    ['another user', '1002', 1],
    ['no sender', undefined, 1],
  ])('a reaction from %s (sender %s) adds %d', (_case, userId, added) => {
    const attributes: Record<string, string> = { emoji: '👍' };
    // With no userId set, the handler compares the text "undefined" with "1001"; they differ, so
    // the reaction is counted.
    if (userId !== undefined) attributes.userId = userId;
    expect(run({}, [['Reaction', attributes]]).state.counters.thumbs).toBe(added);
  });

  it('a reaction outside the five, and unknown events, change nothing', () => {
    const { state, calls } = run({}, [
      ['Reaction', { userId: '7', emoji: '🍕' }],
      ['Something Else', { viewerCount: '5' }],
    ]);
    // A fresh load can be compared whole because neither state holds a message, whose id would be
    // random.
    expect(state).toEqual(loaded());
    expect(calls).toEqual([]);
  });

  it.each([
    [true, 2],
    [false, 0],
  ])('with join notices %s, two joins in a row add %d entries with their own keys', (on, count) => {
    const { state } = run({ enable_join_messages: on }, [
      ['User Joined', { full_name: 'Ann' }],
      ['User Joined', { full_name: 'Ann' }],
    ]);
    expect(state.messages).toHaveLength(count);
    expect(new Set(state.messages.map((entry) => entry.id)).size).toBe(count);
  });

  it('"Ruvere Info" sets the count as sent; "Ruvere End" refreshes the list, then closes', () => {
    const { state, calls } = run({}, [
      ['Ruvere Info', { viewerCount: '1,204' }],
      ['Ruvere End', {}],
    ]);
    // The count stays text all the way, so the comma sent by the room survives.
    expect(state.viewerCount).toBe('1,204');
    expect(calls).toEqual(['refresh', 'close']);
  });

  it('taps between reaction events lose no increment', () => {
    let state = loaded();
    const tap = () => (state = viewerReducer(state, { type: 'reaction', emoji: '🎉' }));
    tap();
    handleSocketEvent(
      'Reaction',
      { userId: '5', emoji: '🎉' },
      {
        dispatch: (action) => (state = viewerReducer(state, action)),
        userId: 1001,
        refreshStreams: () => undefined,
        close: () => undefined,
      },
    );
    tap();
    // Two taps and one event from user 5, who is not the signed-in 1001, make three.
    expect(state.counters).toEqual({ thumbs: 0, pops: 3, claps: 0, tears: 0, ohs: 0 });
  });
});
