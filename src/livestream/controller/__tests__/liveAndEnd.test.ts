/*
 * Checks what a started controller does from going live to ending, together with its microphone,
 * camera and stream info. Most tests build a harness through host, which runs init and empties the
 * timeline, then drive the controller and read back what the harness recorded: the timeline,
 * requests, engine calls, logs and dispatched actions. Going live sends the first push, and
 * changes of the host list send later ones, whose action depends on whether an earlier push
 * succeeded. Ending undoes that work in an order that differs between host, co-host and viewer.
 */
import type { SeenRequest } from '@/testing/fakeApi';
import { waitUntil } from '@/testing/waitUntil';
import {
  controllerHarness,
  demoSession,
  type HarnessOptions,
} from '../../testing/controllerHarness';

// Tests that build several harnesses in a row also call this between them, so one run's mocks
// don't carry over into the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Both values are followed through the controller: rtmps_url comes back in the state and as
 * rtmpsURL in the push body, and started_at becomes the Date handed to the publisher.
 */
const goLiveAnswer = {
  rtmps_url: 'rtmps://live.example/app/key',
  started_at: '2026-12-28T12:00:00Z',
};

/**
 * Without a slice the harness starts a new stream, so the caller is its host. Setting the length
 * to 0 empties the timeline in place, which leaves only steps taken after init for a test to
 * compare. The requests, logs and engine calls of init stay recorded.
 */
async function host(options: HarnessOptions = {}) {
  const run = controllerHarness(options);
  await run.controller.init();
  run.timeline.length = 0;
  return run;
}

/**
 * Ending sends a DELETE to this same URL, so the method is matched as well as the path. Bodies
 * come back in the order they were sent.
 */
const pushes = (
  requests: SeenRequest[],
  bodyOf: (request: SeenRequest) => Record<string, unknown>,
) =>
  requests
    .filter((request) => request.url === 'livestreams/901/push' && request.method === 'PUT')
    .map(bodyOf);

describe('going live', () => {
  it('sets the state first, then pushes, starts the publisher of an unmuted host and sends go_live', async () => {
    const run = await host({
      settings: { max_livestream_cohosts: 3, enable_livestream_subtitles: true },
    });
    const seenAtPush: unknown[] = [];
    run.controller.subscribe(() => undefined);
    const going = run.controller.goLive(goLiveAnswer);
    // These reads happen before the promise is awaited, so they see only what goLive did
    // synchronously. All three values must therefore be set before its first asynchronous step,
    // which the push belongs to.
    seenAtPush.push(run.state().isLive, run.state().rtmpsUrl, run.state().startedAt);
    await going;
    expect(seenAtPush).toEqual([true, goLiveAnswer.rtmps_url, goLiveAnswer.started_at]);
    // Log steps are filtered out, so adding or moving a log does not break this order. The push
    // has to come first, and go_live is announced last.
    expect(run.timeline.filter((step) => !step.startsWith('log'))).toEqual([
      'PUT livestreams/901/push',
      'publisher start',
      'publish go_live {"live":"1"}',
    ]);
    // The start time is compared as a Date, so the controller must parse the string it was given.
    expect(run.starts[0]).toMatchObject({
      livestreamId: 901,
      subtitleKey: 'subtitle-901',
      streamStartTime: new Date(goLiveAnswer.started_at),
      uid: 5001,
    });
    expect(pushes(run.requests, run.bodyOf)).toEqual([
      { action: 'create', hosts: [], rtmpsURL: goLiveAnswer.rtmps_url },
    ]);
    expect(run.logs).toContainEqual({
      name: 'livestream connected to cloudflare',
      data: { noOfHosts: 0 },
    });
    expect(run.state().streaming).toBe(true);
  });

  // Each row takes away one of the two conditions for the publisher: the first has subtitles but a
  // muted host, the second an unmuted host but no subtitles.
  it.each([
    ['muted', { enable_livestream_subtitles: true }, true],
    ['subtitles off', {}, false],
  ])('starts no publisher when %s', async (_case, settings, muted) => {
    const run = await host({ settings });
    if (muted) await run.controller.toggleIsMuted();
    // Forgets calls made during init and the mute toggle, so the expectation below judges goLive
    // alone.
    run.publisher.start.mockClear();
    await run.controller.goLive(goLiveAnswer);
    expect(run.publisher.start).not.toHaveBeenCalled();
  });
});

describe('the push', () => {
  it('creates, then updates once one succeeded, on each change of the host list', async () => {
    const run = await host({ settings: { max_livestream_cohosts: 2 } });
    await run.controller.goLive(goLiveAnswer);
    run.engine()!.raise('UserJoined', 6001);
    // Raising an engine event returns nothing to await, and the push it causes finishes later.
    // Waiting for each count before the next event keeps the bodies in a known order: 1 push from
    // goLive, 2 after the join, 3 after the leave.
    await waitUntil(() => pushes(run.requests, run.bodyOf).length === 2);
    run.engine()!.raise('UserOffline', 6001, 'quit');
    await waitUntil(() => pushes(run.requests, run.bodyOf).length === 3);
    expect(
      pushes(run.requests, run.bodyOf).map((body) => [
        body.action,
        (body.hosts as unknown[]).length,
      ]),
    ).toEqual([
      ['create', 0],
      ['update', 1],
      ['update', 0],
    ]);
  });

  it('sends nothing before going live, without the setting, or beyond the limit', async () => {
    // The limit is set here but the stream is not live, so neither a joining host nor a direct
    // call to setRTMPSFeed sends a push.
    const before = await host({ settings: { max_livestream_cohosts: 2 } });
    before.engine()!.raise('UserJoined', 6001);
    await before.controller.setRTMPSFeed();
    expect(pushes(before.requests, before.bodyOf)).toEqual([]);
    jest.restoreAllMocks();

    // Now the stream is live but max_livestream_cohosts is absent. Even goLive itself sends no
    // push in that case.
    const unset = await host();
    await unset.controller.goLive(goLiveAnswer);
    unset.engine()!.raise('UserJoined', 6001);
    await unset.controller.setRTMPSFeed();
    expect(pushes(unset.requests, unset.bodyOf)).toEqual([]);
    jest.restoreAllMocks();

    // With a limit of 1, goLive makes push 1, and the count stands at 2 once 5001 and 6001 are in
    // the list. Adding 6002 goes beyond the limit, so the count stays at 2. Passing true as the
    // second argument takes 6002 out again, and the next call brings the count to 3.
    const limited = await host({ settings: { max_livestream_cohosts: 1 } });
    await limited.controller.goLive(goLiveAnswer);
    limited.controller.setHosts({ uid: 5001 });
    limited.controller.setHosts({ uid: 6001 });
    await limited.controller.setRTMPSFeed();
    expect(pushes(limited.requests, limited.bodyOf)).toHaveLength(2);
    limited.controller.setHosts({ uid: 6002 });
    await limited.controller.setRTMPSFeed();
    expect(pushes(limited.requests, limited.bodyOf)).toHaveLength(2);
    limited.controller.setHosts({ uid: 6002 }, true);
    await limited.controller.setRTMPSFeed();
    expect(pushes(limited.requests, limited.bodyOf)).toHaveLength(3);
  });

  it('a failure is logged and reported, keeps "create", and the next change tries again', async () => {
    let failing = true;
    const run = await host({
      settings: { max_livestream_cohosts: 2 },
      // The flag is read on every request, so clearing it later lets the next PUT through without
      // a new harness. Requests other than PUT still get the session, which init needs to start at
      // all.
      answer: (request) =>
        request.method === 'PUT' && failing
          ? { status: 503, body: { message: 'Busy' } }
          : { body: demoSession },
    });
    await run.controller.goLive(goLiveAnswer);
    expect(run.logs).toContainEqual({
      name: 'livestream connected to cloudflare',
      data: { cloudflareConnectionError: true },
    });
    expect(run.captureException).toHaveBeenCalled();
    // goLive resolves although the push failed; the failure shows in the log, in the reported
    // exception and in streaming staying false.
    expect(run.state().streaming).toBe(false);
    failing = false;
    run.engine()!.raise('UserJoined', 6001);
    await waitUntil(() => run.state().streaming);
    // The second push says create again because the action turns to update only after a success,
    // and the first attempt got a 503.
    expect(pushes(run.requests, run.bodyOf).map((body) => body.action)).toEqual([
      'create',
      'create',
    ]);
  });
});

describe('ending', () => {
  // Keeps only the steps whose order matters when ending; logs and identify calls are checked
  // separately or not at all.
  const ended = (run: ReturnType<typeof controllerHarness>) =>
    run.timeline.filter((step) => !step.startsWith('log') && !step.startsWith('identify'));

  // Mode 3 turns the cloud proxy on during init, which gives end something to switch off, and the
  // webinar setting shows up as includeWebinars 1 in the refresh.
  it('a host that went live: DELETE push, stop preview, proxy off, presence, publisher, close, reload', async () => {
    const run = await host({
      settings: { livestream_proxy_server_mode: 3, zoom_enable_webinars: true },
    });
    await run.controller.goLive(goLiveAnswer);
    // Emptied a second time, so the push, publisher start and go_live of going live don't mix with
    // the steps of ending.
    run.timeline.length = 0;
    await run.controller.end(true);
    // The refresh is dispatched before the close, and presence goes out with hostLeft true while
    // the realtime client is still open. Closing the client first would leave no channel to send
    // it on.
    expect(ended(run)).toEqual([
      'DELETE livestreams/901/push',
      expect.stringMatching(/^presence \{.*"hostLeft":true.*\}$/),
      'publisher stop',
      'realtime close',
      'dispatch LIVESTREAM_REFRESH',
      'dispatch LIVESTREAM_CLOSE',
    ]);
    // Calls on the engine are kept in its own list, not in the timeline, so their order is checked
    // here apart from the steps above. The last argument, 0, turns off the proxy that mode 3 had
    // set to 1.
    expect(run.engine()!.methods().slice(-2)).toEqual(['stopPreview', 'setCloudProxy']);
    expect(run.engine()!.calls.at(-1)?.args).toEqual([0]);
    expect(run.dispatched[0]).toMatchObject({ type: 'LIVESTREAM_REFRESH', includeWebinars: 1 });
    expect(run.state()).toMatchObject({
      peers: [],
      joinSucceed: false,
      joinChatSucceed: false,
      isLive: false,
      hostLeft: true,
    });
    expect(run.logs.at(-1)).toEqual({ name: 'livestream ended', data: undefined });
  });

  it('a host that never went live sends no DELETE of the push and leaves the proxy alone', async () => {
    const run = await host({ settings: { livestream_proxy_server_mode: 3 } });
    await run.controller.end(true);
    // Requests still include the POST from init, so the check looks for the DELETE method instead
    // of an empty list.
    expect(run.requests.filter((request) => request.method === 'DELETE')).toEqual([]);
    expect(run.engine()!.methods()).not.toContain('stopPreview');
  });

  it('a viewer locks to portrait and sends no presence; a co-host without hostLeft sends none either', async () => {
    const viewer = controllerHarness({ slice: { id: 901 } });
    await viewer.controller.init();
    viewer.timeline.length = 0;
    await viewer.controller.end();
    // A viewer's publisher is stopped after the refresh, while a broadcaster's is stopped before
    // the realtime client closes. The lists are compared exactly, so swapping these steps in
    // either branch fails the test.
    expect(ended(viewer)).toEqual([
      'lockToPortrait',
      'realtime close',
      'dispatch LIVESTREAM_REFRESH',
      'publisher stop',
      'dispatch LIVESTREAM_CLOSE',
    ]);
    jest.restoreAllMocks();

    const cohost = controllerHarness({ slice: { id: 901, isCohost: true } });
    await cohost.controller.init();
    cohost.timeline.length = 0;
    // Called without an argument, end announces no departure, so no presence step appears even
    // though a co-host is a broadcaster.
    await cohost.controller.end();
    expect(ended(cohost)).toEqual([
      'publisher stop',
      'realtime close',
      'dispatch LIVESTREAM_REFRESH',
      'dispatch LIVESTREAM_CLOSE',
    ]);
  });

  it('a failing step logs the end error, skips the rest and still closes', async () => {
    // Only DELETE fails, so init and goLive succeed and the error arises at the first request of
    // ending.
    const run = await host({
      answer: (request) =>
        request.method === 'DELETE' ? { status: 500, body: {} } : { body: demoSession },
    });
    await run.controller.goLive(goLiveAnswer);
    await run.controller.end(true);
    expect(run.logs).toContainEqual({
      name: 'livestream ended',
      data: { livestreamEndError: true },
    });
    expect(run.captureException).toHaveBeenCalled();
    // The refresh is missing because it comes after the failed DELETE. Stopping the publisher and
    // dispatching the close happen regardless, so a failed request can't keep the screen open.
    expect(run.dispatched.map((action) => action.type)).toEqual(['LIVESTREAM_CLOSE']);
    expect(run.timeline.slice(-2)).toEqual(['publisher stop', 'dispatch LIVESTREAM_CLOSE']);
    // The realtime client is left to the teardown that the close brings.
    expect(run.clients[0].closed).toBe(0);
    run.controller.teardown();
    expect(run.clients[0].closed).toBe(1);
  });

  it('runs once when asked twice', async () => {
    const run = await host();
    // Both calls are made before either is awaited, so the second arrives while the first is still
    // in progress. A guard that was set only on completion would let two closes through.
    await Promise.all([run.controller.end(true), run.controller.end(true)]);
    expect(run.dispatched.filter((action) => action.type === 'LIVESTREAM_CLOSE')).toHaveLength(1);
  });

  // Only the boolean true counts. Truthy values such as 'true' and 1 give 0, as do false and a
  // missing setting.
  it.each([
    [true, 1],
    ['true', 0],
    [1, 0],
    [undefined, 0],
    [false, 0],
  ])('includeWebinars for zoom_enable_webinars %p is %p', async (setting, expected) => {
    const run = await host({ settings: { zoom_enable_webinars: setting } });
    run.controller.reloadStreams();
    expect(run.dispatched.at(-1)).toEqual({
      type: 'LIVESTREAM_REFRESH',
      accessToken: null,
      includeWebinars: expected,
    });
  });
});

describe('microphone, camera and stream info', () => {
  it('muting and unmuting drive the engine, the presence and the publisher, also before going live', async () => {
    const run = await host({ settings: { enable_livestream_subtitles: true } });
    await run.controller.toggleIsMuted();
    await run.controller.toggleIsMuted();
    // The pattern picks out both audio calls and leaves out their video counterparts. Their
    // arguments are opposites: muting passes true to the first and false to the second, and
    // unmuting reverses both.
    const engineSteps = run.engine()!.calls.filter((call) => /LocalAudio/.test(call.method));
    expect(engineSteps.map((call) => [call.method, call.args[0]])).toEqual([
      ['muteLocalAudioStream', true],
      ['enableLocalAudio', false],
      ['muteLocalAudioStream', false],
      ['enableLocalAudio', true],
    ]);
    // The host begins unmuted, so the first toggle stops the publisher and the second starts it,
    // although goLive was never called.
    expect(run.timeline.filter((step) => step.startsWith('publisher'))).toEqual([
      'publisher stop',
      'publisher start',
    ]);
    // No start time is known before going live, so the publisher gets the epoch instead.
    expect(run.starts[0].streamStartTime).toEqual(new Date(0));
    expect(
      run.logs.filter((event) => event.name === 'toggled mute').map((event) => event.data),
    ).toEqual([{ isMuted: true }, { isMuted: false }]);
  });

  it('a failing engine call leaves the microphone and camera as they were', async () => {
    const run = await host();
    // Each toggle meets a refused engine call. The state must still match the device afterwards,
    // so isMuted stays false and isVideo stays true, with one exception reported per toggle and
    // neither promise rejecting.
    run.engine()!.failOn('muteLocalAudioStream');
    run.engine()!.failOn('muteLocalVideoStream');
    await run.controller.toggleIsMuted();
    await run.controller.toggleVideo();
    expect(run.state()).toMatchObject({ isMuted: false, isVideo: true });
    expect(run.captureException).toHaveBeenCalledTimes(2);
  });

  it('the camera toggles off and on', async () => {
    const run = await host();
    await run.controller.toggleVideo();
    expect(run.state().isVideo).toBe(false);
    // The engine's list also holds the calls of init, so only the last two are compared.
    expect(
      run
        .engine()!
        .calls.slice(-2)
        .map((call) => [call.method, call.args[0]]),
    ).toEqual([
      ['muteLocalVideoStream', true],
      ['enableLocalVideo', false],
    ]);
    expect(
      run.timeline.some((step) => step.startsWith('presence') && step.includes('"isVideo":false')),
    ).toBe(true);
  });

  it('reloads the info over the held record and ignores a failure', async () => {
    let fail = false;
    // The info request is told apart by its exact URL, and fail switches it from a good answer to
    // a 500 halfway through the test. Anything else gets the session.
    const run = await host({
      answer: (request) =>
        request.url === 'livestreams/901?info=1'
          ? fail
            ? { status: 500, body: {} }
            : { body: { title: 'New title', viewer_count: 20 } }
          : { body: demoSession },
    });
    run.controller.updateInfo('Old title', 'Words');
    await run.controller.reloadStreamInfo();
    // The answer is merged into the record, not put in its place: title goes from 'Old title' to
    // 'New title' and viewer_count becomes 20, while id and the description 'Words' are absent
    // from the answer and survive.
    expect(run.state().livestream).toMatchObject({
      id: 901,
      title: 'New title',
      description: 'Words',
      viewer_count: 20,
    });
    fail = true;
    // A 500 neither rejects the promise nor touches the record, so the last good title remains.
    await run.controller.reloadStreamInfo();
    expect(run.state().livestream?.title).toBe('New title');
    run.controller.updateCohosts([{ id: 4, full_name: 'Seán' }]);
    expect(run.state().livestream?.cohosts).toEqual([{ id: 4, full_name: 'Seán' }]);
  });
});
