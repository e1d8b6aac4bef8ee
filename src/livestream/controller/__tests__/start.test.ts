/*
 * Checks how init brings a stream up for a host, co-host or viewer, how it gives up on an unusable
 * record or a failing engine, and how teardown releases what was made. The slice decides the role:
 * no id creates a stream, an id joins one, and isCohost separates co-host from viewer. The record
 * is requested and checked first, and the engine, realtime client and connectivity listener follow
 * only if it is usable. Engine failures are milder, since the realtime channel is still set up
 * without them.
 */
import { failRtcCall, failRtcEngineCreation } from '@/platform/rtc/local';
import { controllerHarness, demoSession } from '../../testing/controllerHarness';

afterEach(() => jest.restoreAllMocks());

/**
 * An undefined mode leaves the key out of the settings altogether, so the last row of the proxy
 * table tests an absent setting and not one holding undefined.
 */
const proxySteps = (mode: number | undefined) => {
  const settings = mode === undefined ? {} : { livestream_proxy_server_mode: mode };
  return settings;
};

describe('starting a stream', () => {
  it('creates it as host: the POST, the analytics, then the engine in order, the channel, connectivity', async () => {
    const run = controllerHarness({ slice: { eventId: 55 } });
    await run.controller.init();

    expect(run.requests.map((request) => `${request.method} ${request.url}`)).toEqual([
      'POST livestreams/event',
    ]);
    expect(run.bodyOf(run.requests[0])).toEqual({ version: '2', event_id: 55 });
    // The connection log is taken out so that its position doesn't shift the ten steps compared
    // below; its presence is checked at the end of the test.
    const timeline = run.timeline.filter((step) => !step.startsWith('log livestream connected'));
    // Identifying the role comes after the record has arrived, and the engine is created before
    // the realtime client. A broadcaster's channel asks for occupancy metrics and enters presence,
    // with hostLeft false at this point.
    expect(timeline.slice(0, 10)).toEqual([
      'POST livestreams/event',
      'identify channelName=livestream-901',
      'log livestream init',
      'identify role=livestream host',
      'engine create',
      'realtime client',
      'channel livestream-901 {"occupancy":"metrics.subscribers"}',
      expect.stringMatching(/^presence enter \{.*"hostLeft":false.*"isHost":true\}$/),
      'log initialise rtm',
      'connectivity',
    ]);
    // The five listeners are added before joinChannel, so an event raised by the join itself finds
    // its handler in place.
    expect(run.engine()?.methods()).toEqual([
      'create',
      'addListener',
      'addListener',
      'addListener',
      'addListener',
      'addListener',
      'setParameters',
      'setVideoEncoderConfiguration',
      'enableDualStreamMode',
      'setChannelProfile',
      'setClientRole',
      'joinChannel',
      'enableVideo',
    ]);
    // The indexes below follow the method list above: 0 is create, 1 to 5 are the listeners, 6 is
    // setParameters and 7 is the encoder configuration. Inserting an engine call early in the
    // start shifts them all.
    const calls = run.engine()!.calls;
    expect(calls[0].args).toEqual(['demo-app']);
    expect(calls.slice(1, 6).map((call) => call.args[0])).toEqual([
      'UserJoined',
      'UserOffline',
      'RemoteAudioStateChanged',
      'RemoteVideoStateChanged',
      'JoinChannelSuccess',
    ]);
    // The parameters travel as one JSON string; parsing it makes the comparison independent of key
    // order and spacing.
    expect(JSON.parse(calls[6].args[0] as string)).toEqual({
      'che.audio.live_for_comm': true,
      'che.video.keep_prerotation': false,
      'che.video.lowBitRateStreamParameter': {
        width: 320,
        height: 180,
        frameRate: 5,
        bitRate: 140,
      },
    });
    expect(calls[7].args).toEqual([{ orientationMode: 2 }]);
    // The uid is passed as a number, which is why a user_account that isn't made of digits is
    // refused further down.
    expect(calls.find((call) => call.method === 'joinChannel')?.args).toEqual([
      'rtc-token',
      'livestream-901',
      null,
      5001,
    ]);
    expect(run.state()).toMatchObject({
      isHost: true,
      isCohost: false,
      isViewer: false,
      uid: 5001,
      channelName: 'livestream-901',
      messageKey: 'public-key',
      joinChatSucceed: true,
      joinSucceed: true,
    });
    expect(run.logs.map((event) => event.name)).toContain('livestream connected to agora');
  });

  it('leaves event_id out of a stream outside an event', async () => {
    const run = controllerHarness();
    await run.controller.init();
    expect(run.bodyOf(run.requests[0])).toEqual({ version: '2' });
  });

  // Only modes 3 and 5 switch the proxy on, as 1 and 2. Modes 0 and 4 and a missing setting make
  // no setCloudProxy call at all.
  it.each([
    [3, [1]],
    [5, [2]],
    [0, []],
    [4, []],
    [undefined, []],
  ])('proxy mode %p sets the cloud proxy to %p', async (mode, proxies) => {
    const run = controllerHarness({ settings: proxySteps(mode) });
    await run.controller.init();
    const engine = run.engine()!;
    const proxyCalls = engine.calls.filter((call) => call.method === 'setCloudProxy');
    expect(proxyCalls.map((call) => call.args[0])).toEqual(proxies);
    // The proxy comes right after the engine is made, before any listener.
    if (proxies.length) expect(engine.methods()[1]).toBe('setCloudProxy');
  });

  it('joins as co-host with ?cohost=1 and an engine, starting the publisher only with subtitles and a key', async () => {
    // The publisher needs both the setting and a subtitle_key in the record. The second case drops
    // the key and the third drops the setting, and each leaves the publisher unstarted.
    const cases = [
      { settings: { enable_livestream_subtitles: true }, key: 'subtitle-901', starts: 1 },
      { settings: { enable_livestream_subtitles: true }, key: undefined, starts: 0 },
      { settings: {}, key: 'subtitle-901', starts: 0 },
    ];
    for (const { settings, key, starts } of cases) {
      const run = controllerHarness({
        slice: { id: 901, isCohost: true },
        settings,
        // The key is spread over the session, so an undefined one overrides whatever demoSession
        // holds. The started_at makes the stream already live on joining, which is why the
        // publisher can start here without goLive.
        answer: () => ({
          body: { ...demoSession, subtitle_key: key, started_at: '2026-12-28T10:00:00Z' },
        }),
      });
      await run.controller.init();
      expect(run.requests[0].url).toBe('livestreams/901?cohost=1');
      expect(run.identify).toHaveBeenCalledWith('role', 'cohost');
      expect(run.engine()).toBeDefined();
      expect(run.publisher.start).toHaveBeenCalledTimes(starts);
      if (starts) {
        expect(run.starts[0]).toEqual({
          livestreamId: 901,
          subtitleKey: 'subtitle-901',
          userId: '1001',
          streamStartTime: new Date('2026-12-28T10:00:00Z'),
          uid: 5001,
          livestreamSubtitlesAPI: 'wss://subtitles.example/socket',
        });
      }
      expect(run.state()).toMatchObject({ isCohost: true, isViewer: false, isLive: true });
      // Each pass tears down its controller and restores the mocks before the next harness is
      // built, so call counts start from zero.
      run.controller.teardown();
      jest.restoreAllMocks();
    }
  });

  it('joins as viewer with ?cohost=0 and no engine, taking the counts and chat of the record', async () => {
    const messages = [{ id: 1, type: 'message', text: 'Hello' }];
    // The id is a string here and a number in the co-host test; both lead to the same path.
    const run = controllerHarness({
      slice: { id: '901' },
      answer: () => ({ body: { ...demoSession, messages, viewer_count: 12, reactions_count: 4 } }),
    });
    await run.controller.init();
    expect(run.requests[0].url).toBe('livestreams/901?cohost=0');
    expect(run.identify).toHaveBeenCalledWith('role', 'livestream viewer');
    expect(run.engine()).toBeUndefined();
    expect(run.timeline).not.toContain('engine create');
    // The exact match shows that a viewer's channel is opened without the occupancy option a
    // broadcaster gets.
    expect(run.timeline).toContain('channel livestream-901');
    // With no engine there is no RTC join to confirm, so joinSucceed stays false while the chat
    // side is ready. Messages and both counts come straight from the record.
    expect(run.state()).toMatchObject({
      isViewer: true,
      isLive: false,
      messages,
      audienceCount: 12,
      reactionsCount: 4,
      joinSucceed: false,
      joinChatSucceed: true,
    });
  });
});

describe('a record the controller cannot start from', () => {
  // Copies the session without one field by destructuring it away, leaving the shared demoSession
  // intact for the other rows.
  const without = (field: string) => {
    const { [field as keyof typeof demoSession]: _left, ...rest } = demoSession;
    return rest;
  };
  // An empty channel_name is refused just like a missing one. A list is an object too in
  // JavaScript, so its row guards against a check that only looks at the type.
  it.each([
    ['no app_id', { body: without('app_id') }],
    ['no auth_token', { body: without('auth_token') }],
    ['no rtm_token', { body: without('rtm_token') }],
    ['no channel_name', { body: without('channel_name') }],
    ['no user_account', { body: without('user_account') }],
    ['a user_account that is not digits', { body: { ...demoSession, user_account: 'abc' } }],
    ['an empty channel_name', { body: { ...demoSession, channel_name: '' } }],
    ['a list', { body: [] }],
    ['an error', { status: 500, body: { message: 'Down' } }],
  ])('%s stops the start with the toast and the close', async (_case, answer) => {
    // Every bad answer is tried both when creating a stream and when joining one as co-host, since
    // the two use different requests.
    for (const slice of [{}, { id: 901, isCohost: true }]) {
      const run = controllerHarness({ slice, answer: () => answer });
      await run.controller.init();
      // Nothing may be left half built: no engine, no realtime client, no connectivity listener
      // and no record in the state. The init promise still resolves, and the user sees a toast and
      // the close instead.
      expect(run.engine()).toBeUndefined();
      expect(run.clients).toHaveLength(0);
      expect(run.connectivityListeners()).toBe(0);
      expect(run.showToast).toHaveBeenCalledWith({
        title: 'Unable to navigate to livestream.',
        error: true,
      });
      expect(run.dispatched).toEqual([{ type: 'LIVESTREAM_CLOSE' }]);
      expect(run.captureException).toHaveBeenCalledTimes(1);
      expect(run.logs).toContainEqual({ name: 'livestream init', data: { error: true } });
      // The role is identified only once the record has been accepted, so a failed start never
      // reports one.
      expect(run.identify).not.toHaveBeenCalledWith('role', expect.anything());
      expect(run.state().livestream).toBeNull();
      jest.restoreAllMocks();
    }
  });
});

describe('an engine that fails', () => {
  it.each(['create', 'addListener', 'setParameters', 'joinChannel'] as const)(
    'a failing %s is logged and reported, and the join is never confirmed',
    async (method) => {
      const run = controllerHarness();
      // A refused creation has its own helper because it fails before there is an engine to call
      // methods on. Both are set up before init, which is when the engine is made.
      if (method === 'create') failRtcEngineCreation(new Error(`${method} refused`));
      else failRtcCall(method, new Error(`${method} refused`));
      await run.controller.init();
      expect(run.logs).toContainEqual({
        name: 'livestream connected to agora',
        data: { livestreamRTCError: true },
      });
      // Jest compares errors by message, so a fresh Error with the same text matches the one that
      // was thrown.
      expect(run.captureException).toHaveBeenCalledWith(new Error(`${method} refused`));
      expect(run.state().joinSucceed).toBe(false);
      // The realtime channel is set up all the same.
      expect(run.state().joinChatSucceed).toBe(true);
    },
  );
});

describe('teardown', () => {
  it('leaves the RTC channel, destroys the engine, closes the realtime client and stops the publisher, once over', async () => {
    const run = controllerHarness();
    await run.controller.init();
    const engine = run.engine()!;
    run.controller.teardown();
    // The second call must change nothing: the expectations below still find one close, one
    // unsubscribe, one detach and one destroyed log.
    run.controller.teardown();
    // Teardown returns no promise to wait for, so one turn of the event loop lets its asynchronous
    // work finish before the engine is inspected. The channel has to be left before the engine is
    // destroyed.
    await new Promise((resolve) => setImmediate(resolve));
    expect(engine.methods().slice(-2)).toEqual(['leaveChannel', 'destroy']);
    expect(engine.isDestroyed).toBe(true);
    expect(run.clients[0].closed).toBe(1);
    expect(run.timeline.filter((step) => step === 'unsubscribe' || step === 'detach')).toEqual([
      'unsubscribe',
      'detach',
    ]);
    expect(run.publisher.stop).toHaveBeenCalled();
    expect(run.connectivityListeners()).toBe(0);
    expect(run.logs.filter((event) => event.name === 'livestream modal destroyed')).toHaveLength(1);
  });

  it('while the record is still loading makes no engine and no channel afterwards', async () => {
    // Holds the resolver of the pending answer, so the test decides when the record arrives. It
    // does nothing until the request has been made.
    let give: (answer: { body: unknown }) => void = () => undefined;
    const run = controllerHarness({
      answer: () => new Promise((resolve) => (give = resolve)),
    });
    const started = run.controller.init();
    // Gives init time to send its request, which is when give receives the real resolver.
    // Answering earlier would call the placeholder and leave init waiting forever.
    await new Promise((resolve) => setImmediate(resolve));
    run.controller.teardown();
    give({ body: demoSession });
    await started;
    // The record arrives intact but too late, so init must notice the teardown after its wait and
    // stop. It also does so quietly: no close is dispatched, unlike with a record it can't use.
    expect(run.engine()).toBeUndefined();
    expect(run.clients).toHaveLength(0);
    expect(run.dispatched).toEqual([]);
  });
});
