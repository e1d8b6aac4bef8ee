/*
 * Checks how the host list changes and what the controller does as a result. Tables first run
 * `changeHostList` and `sameUid` as plain functions. The later groups start a controller through
 * `startedAs` and then call `setHosts` or raise engine events, looking at the state, the engine
 * calls and the dispatched actions. The timer tests move a fake clock, while the other controller
 * tests wait one real `setImmediate` turn so that pending promise callbacks have run.
 */
import type { LivestreamMember } from '@/core/records/types';
import { changeHostList } from '../hostList';
import { sameUid } from '../state';
import { controllerHarness, demoSession } from '../../testing/controllerHarness';

// Several tests leave the fake clock on; without this, a later test that waits on `setImmediate`
// would hang.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Camera on and microphone open, the opposite of what the rule gives a new member, so the rows
 * show which values were merged and which are defaults.
 */
const host = (uid: number, more: Partial<LivestreamMember> = {}): LivestreamMember => ({
  uid,
  isVideo: true,
  isMuted: false,
  ...more,
});

describe('the host list rule', () => {
  // The columns are the name, the list before, the member, `remove`, `updateOnly` and the result.
  // An undefined result means no change, which differs from a result with an empty list.
  it.each<
    [
      string,
      LivestreamMember[],
      Parameters<typeof changeHostList>[1],
      boolean,
      boolean,
      ReturnType<typeof changeHostList>,
    ]
  >([
    [
      'removing down to one switches the rest to the high stream',
      [host(1), host(2)],
      { uid: 2 },
      true,
      false,
      { hosts: [host(1)], highStream: [1] },
    ],
    [
      'removing from three to two switches nothing',
      [host(1), host(2), host(3)],
      { uid: '3' },
      true,
      false,
      { hosts: [host(1), host(2)], highStream: [] },
    ],
    [
      'removing the only entry leaves none to switch',
      [host(1)],
      { uid: 1 },
      true,
      false,
      { hosts: [], highStream: [] },
    ],
    ['removing an unknown uid changes nothing', [host(1)], { uid: 9 }, true, false, undefined],
    [
      'an update of an unknown uid changes nothing',
      [host(1)],
      { uid: 9, isMuted: true },
      false,
      true,
      undefined,
    ],
    [
      'an update merges into the entry, digits matching the number',
      [host(1), host(2)],
      { uid: '2', isMuted: true, fullName: 'Ciarán' },
      false,
      true,
      { hosts: [host(1), host(2, { isMuted: true, fullName: 'Ciarán' })], highStream: [] },
    ],
    [
      'a known uid without update-only merges too',
      [host(1)],
      { uid: 1, isVideo: false },
      false,
      false,
      { hosts: [host(1, { isVideo: false })], highStream: [] },
    ],
    [
      'a new uid is appended camera off and muted, in the low stream',
      [host(1)],
      { uid: '7' },
      false,
      false,
      { hosts: [host(1), { uid: 7, isVideo: false, isMuted: true }], highStream: [], lowStream: 7 },
    ],
    [
      "a new member's own fields win over the defaults",
      [],
      { uid: 7, isVideo: true, fullName: 'Niamh' },
      false,
      false,
      {
        hosts: [{ uid: 7, isVideo: true, isMuted: true, fullName: 'Niamh' }],
        highStream: [],
        lowStream: 7,
      },
    ],
  ])('%s', (_case, hosts, member, remove, updateOnly, expected) => {
    // `toEqual` treats a missing key and an undefined one alike, so rows without `lowStream` state
    // that no uid goes to the low stream.
    expect(changeHostList(hosts, member, remove, updateOnly)).toEqual(expected);
  });

  // '05' equals 5 because the values are compared as numbers, but '5a' does not, as it would if
  // only the leading digits were read. Null does not pass for 0, and two undefined uids are not
  // the same.
  it.each([
    [5, '5', true],
    ['05', 5, true],
    [5, 6, false],
    [null, 0, false],
    [undefined, undefined, false],
    ['5a', 5, false],
  ])('uids %p and %p compare as values: %p', (a, b, same) => {
    expect(sameUid(a, b)).toBe(same);
  });
});

/**
 * Starts a controller in the given role and returns its harness after `init` has finished. A
 * host's slice has no id, so `init` creates a stream; the other roles join 901.
 */
async function startedAs(
  role: 'host' | 'cohost' | 'viewer',
  settings: Record<string, unknown> = {},
) {
  const slice =
    role === 'host' ? {} : role === 'cohost' ? { id: 901, isCohost: true } : { id: 901 };
  const run = controllerHarness({
    slice,
    settings,
    // The local uid is 5002 and the main host's is 5001 in each role. Both are text, as the
    // session carries them, so the tests also cover the parsing to numbers.
    answer: () => ({ body: { ...demoSession, user_account: '5002', host_uid: '5001' } }),
  });
  await run.controller.init();
  return run;
}

describe('setHosts in the controller', () => {
  // Adding 5002 and then 5001 asks for the low stream of each. Removing 5001 leaves one entry,
  // which goes back to 'high'. That entry is the local user, so `peers` ends up empty while
  // `hosts` does not.
  it('keeps peers without the local uid and switches the remote streams on the engine', async () => {
    const run = await startedAs('cohost');
    const engine = run.engine()!;
    run.controller.setHosts({ uid: '5002', isHost: false });
    run.controller.setHosts({ uid: 5001 });
    expect(run.state().hosts.map((entry) => entry.uid)).toEqual([5002, 5001]);
    expect(run.state().peers.map((entry) => entry.uid)).toEqual([5001]);
    run.controller.setHosts({ uid: 5001 }, true);
    // One turn of the event loop lets the promises of the engine calls settle before they are
    // inspected.
    await new Promise((resolve) => setImmediate(resolve));
    const switches = engine.calls
      .filter((call) => call.method === 'setRemoteVideoStreamType')
      .map((call) => call.args);
    expect(switches).toEqual([
      [5002, 'low'],
      [5001, 'low'],
      [5002, 'high'],
    ]);
    expect(run.state().peers).toEqual([]);
  });

  // The engine call is not awaited by `setHosts`, so its rejection reaches the log later and
  // cannot hold up the merge.
  it('a failing stream switch is logged and reported, and the list still changes', async () => {
    const run = await startedAs('host');
    run.engine()!.failOn('setRemoteVideoStreamType', new Error('no such uid'));
    run.controller.setHosts({ uid: 7 });
    await new Promise((resolve) => setImmediate(resolve));
    expect(run.state().hosts.map((entry) => entry.uid)).toEqual([7]);
    expect(run.logs).toContainEqual({
      name: 'livestream connected to agora',
      data: { livestreamRTCError: true },
    });
    expect(run.captureException).toHaveBeenCalledWith(new Error('no such uid'));
  });
});

describe('the engine listeners', () => {
  // The last column is the number of close actions expected. The host is removed from the list in
  // both rows, and only the reason decides whether the co-host's stream ends.
  it.each([
    ['the main host quitting ends a co-host', 'quit', 1],
    ['the main host timed out by the service does not', 'ServerTimeOut', 0],
  ] as const)('%s', async (_case, reason, ends) => {
    const run = await startedAs('cohost');
    const engine = run.engine()!;
    // The host has to be in the list first, so that the offline event removes a real entry.
    engine.raise('UserJoined', 5001);
    engine.raise('UserOffline', 5001, reason);
    await new Promise((resolve) => setImmediate(resolve));
    expect(run.state().hosts).toEqual([]);
    expect(run.dispatched.filter((action) => action.type === 'LIVESTREAM_CLOSE')).toHaveLength(
      ends,
    );
    if (ends) {
      // The text is compared whole, so the keys must stand in the order in which `updatePresence`
      // builds them. `hostLeft` is true here because it is merged before the presence is sent.
      expect(run.timeline).toContain(
        `presence ${JSON.stringify({
          uid: 5002,
          fullName: 'Aoife Byrne',
          avatarUrl: 'https://pictures.example/ab.png',
          id: '1001',
          isVideo: true,
          isMuted: false,
          hostLeft: true,
          uploadQuality: 0,
          isHost: false,
        })}`,
      );
    }
  });

  // 5003 is not the session's `host_uid`, so its 'quit' just shortens the list.
  it('another co-host leaving does not end the stream', async () => {
    const run = await startedAs('cohost');
    run.engine()!.raise('UserJoined', 5003);
    run.engine()!.raise('UserOffline', 5003, 'quit');
    await new Promise((resolve) => setImmediate(resolve));
    expect(run.dispatched).toEqual([]);
  });

  // After the name come the kind of event, its state, its reason, whether uid 8 is already listed,
  // and the fields expected afterwards. Undefined means that uid 8 must not be in the list.
  it.each([
    [
      'audio remote-muted updates a known entry',
      'audio',
      'other',
      'remoteMuted',
      true,
      { isMuted: true },
    ],
    ['audio remote-muted adds no unknown uid', 'audio', 'other', 'remoteMuted', false, undefined],
    [
      'audio remote-unmuted adds an unknown uid',
      'audio',
      'decoding',
      'remoteUnmuted',
      false,
      { isMuted: false, isVideo: false },
    ],
    [
      'audio with another reason changes nothing',
      'audio',
      'decoding',
      'internal',
      true,
      { isMuted: false },
    ],
    [
      'video remote-muted updates a known entry',
      'video',
      'other',
      'remoteMuted',
      true,
      { isVideo: false },
    ],
    ['video remote-muted adds no unknown uid', 'video', 'other', 'remoteMuted', false, undefined],
    [
      'video remote-unmuted turns the camera on',
      'video',
      'decoding',
      'remoteUnmuted',
      false,
      { isVideo: true, isMuted: true },
    ],
    [
      'video decoding for an internal reason turns it on',
      'video',
      'decoding',
      'internal',
      false,
      { isVideo: true },
    ],
    [
      'video internal but not decoding changes nothing',
      'video',
      'other',
      'internal',
      false,
      undefined,
    ],
  ] as const)('%s', async (_case, kind, state, reason, known, expected) => {
    const run = await startedAs('host');
    const engine = run.engine()!;
    // Starts with microphone and camera on, so a mute event shows as a change and an ignored event
    // leaves both as they were.
    if (known) run.controller.setHosts({ uid: 8, isMuted: false, isVideo: true });
    engine.raise(
      kind === 'audio' ? 'RemoteAudioStateChanged' : 'RemoteVideoStateChanged',
      8,
      state,
      reason,
    );
    const entry = run.state().hosts.find((one) => one.uid === 8);
    // `toMatchObject` compares the listed fields alone; the rest of the entry may hold anything.
    if (expected === undefined) expect(entry).toBeUndefined();
    else expect(entry).toMatchObject(expected);
  });
});

describe("a viewer's no-host timers", () => {
  // The fake clock starts once `init` is done but before any host is removed, so the no-host
  // timers run on it.
  const viewerWithOneHost = async () => {
    const run = await startedAs('viewer');
    jest.useFakeTimers();
    run.controller.setHosts({ uid: 5001 });
    return run;
  };
  const closes = (run: Awaited<ReturnType<typeof viewerWithOneHost>>) =>
    run.dispatched.filter((action) => action.type === 'LIVESTREAM_CLOSE').length;

  // Steps to one millisecond before each limit and then onto it: 9,999 and 1 make 10,000, and
  // 49,999 and 1 more make 60,000.
  it('the last host leaving shows the finished label at 10 s and ends the stream at 60 s', async () => {
    const run = await viewerWithOneHost();
    run.controller.setHosts({ uid: 5001 }, true);
    jest.advanceTimersByTime(9_999);
    expect(run.state().hasEnded).toBe(false);
    jest.advanceTimersByTime(1);
    expect(run.state().hasEnded).toBe(true);
    jest.advanceTimersByTime(49_999);
    expect(closes(run)).toBe(0);
    jest.advanceTimersByTime(1);
    // Ending the stream goes on in promise callbacks, and the wait for them needs the real
    // `setImmediate`.
    jest.useRealTimers();
    await new Promise((resolve) => setImmediate(resolve));
    expect(run.state().isLive).toBe(false);
    expect(closes(run)).toBe(1);
    // The portrait lock is the step that `runEnd` takes for viewers.
    expect(run.timeline).toContain('lockToPortrait');
  });

  // The first part brings the host back after 5 seconds and lets 120 pass with no effect. The
  // second checks that a new empty list counts from zero and not from the earlier removal.
  it('a host back at 5 s cancels both, and a later empty list starts the pair afresh', async () => {
    const run = await viewerWithOneHost();
    run.controller.setHosts({ uid: 5001 }, true);
    jest.advanceTimersByTime(5_000);
    run.controller.setHosts({ uid: 5001 });
    jest.advanceTimersByTime(120_000);
    expect(run.state().hasEnded).toBe(false);
    expect(closes(run)).toBe(0);

    run.controller.setHosts({ uid: 5001 }, true);
    jest.advanceTimersByTime(30_000);
    run.controller.setHosts({ uid: 5001 });
    // The earlier pair was 30 seconds in. Had it kept running, it would close the stream within
    // the next 59; the new pair closes it at exactly 60.
    run.controller.setHosts({ uid: 5001 }, true);
    jest.advanceTimersByTime(59_000);
    expect(closes(run)).toBe(0);
    jest.advanceTimersByTime(1_000);
    jest.useRealTimers();
    await new Promise((resolve) => setImmediate(resolve));
    expect(closes(run)).toBe(1);
  });

  // The label is set at 10 seconds with the end timer still pending. The host's return must undo
  // both, so another 60 seconds pass without a close.
  it('a host back after the finished label takes it away again', async () => {
    const run = await viewerWithOneHost();
    run.controller.setHosts({ uid: 5001 }, true);
    jest.advanceTimersByTime(10_000);
    expect(run.state().hasEnded).toBe(true);
    run.controller.setHosts({ uid: 5001 });
    expect(run.state().hasEnded).toBe(false);
    jest.advanceTimersByTime(60_000);
    expect(closes(run)).toBe(0);
  });

  it('closing the modal cancels them, so the stream opened next is not ended', async () => {
    // One fake clock for both controllers, so the first one's timers would still run.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
    // `setImmediate` stays real under this clock, so starting a controller and the wait near the
    // end still work.
    const first = await startedAs('viewer');
    first.controller.setHosts({ uid: 5001 });
    first.controller.setHosts({ uid: 5001 }, true);
    // The first controller's end timer has 30 seconds left at this point, so the 60 seconds below
    // would fire it if teardown had not cancelled it.
    jest.advanceTimersByTime(30_000);
    first.controller.teardown();

    const next = await startedAs('viewer');
    // Gives the second stream a host, so it has no timers of its own and any close would have to
    // come from the first.
    next.controller.setHosts({ uid: 5001 });
    jest.advanceTimersByTime(60_000);
    await new Promise((resolve) => setImmediate(resolve));
    expect(first.dispatched).toEqual([]);
    expect(next.dispatched).toEqual([]);
    expect(next.state().hasEnded).toBe(false);
  });

  // The host is removed through `setHosts` and not by an engine event, so the co-host's other way
  // of ending stays out of the test. An empty list and 60 seconds must then change nothing.
  it('broadcasters start no timers', async () => {
    const run = await startedAs('cohost');
    jest.useFakeTimers();
    run.controller.setHosts({ uid: 5001 });
    run.controller.setHosts({ uid: 5001 }, true);
    jest.advanceTimersByTime(60_000);
    expect(run.state().hasEnded).toBe(false);
    expect(run.dispatched).toEqual([]);
  });
});
