/*
 * Exercises the playback logic without drawing any screen, by sending presses and remote commands
 * to the local audio service and reading back its recorded steps, track and state. A press reads
 * the service first and hands that answer to the play button's action, so presses in a row behave
 * like those of a screen that is up to date. Remote commands and resets finish after the call that
 * started them, which is why those tests poll through the two helpers at the end before asserting.
 * A last table checks how seconds are written as a clock time.
 */
import { Config } from '@/core/Config';
import { shared } from '@/core/shared';
import { audioPlayback, localAudio, localAudioState } from '@/platform/audioPlayback/local';
import { messageBus } from '@/platform/messageBus';
import { resetTrackPlayer } from '@/startup/signOut/resetTrackPlayer';
import { stubShared } from '@/testing/stubShared';
import {
  CLOSE_PODCAST_MINI_PLAYER,
  PodcastPlaybackService,
  registerPlaybackService,
  setupPodcastPlayer,
} from '../player';
import { getFormattedTime } from '../podcastTrack';
import { episode, press, recordAnalytics, servicePlayback } from '../testing/podcastFixtures';

let productEvents: [string, unknown][];

afterEach(() => jest.restoreAllMocks());

beforeEach(() => {
  // This is the same array the stub pushes into, so events sent later in a test show up here
  // without reading it again.
  productEvents = recordAnalytics().product;
});

const current = servicePlayback;

describe('the play button', () => {
  it('starts, pauses, resumes and replaces, logging each start', async () => {
    await press(episode(1));
    // Set-up happens lazily inside the first press, and the queue is emptied before the new track
    // is loaded.
    expect(localAudioState.steps).toEqual(['setup', 'options', 'unload', 'load guid-1', 'play']);
    expect(await current()).toEqual({
      state: 'playing',
      track: {
        id: 'guid-1',
        url: 'https://org.example/audio/1.mp3',
        title: 'The Harbour Hour',
        artist: 'Episode 1',
        date: '2026-12-01',
        artwork: 'https://org.example/covers/1.png',
        contentId: 1,
      },
    });
    expect(productEvents).toEqual([['play podcast', { from: 'podcast feed' }]]);

    // The fixture builds a new record here, but its guid equals the current track's id, so the
    // press toggles playback instead of loading again.
    await press(episode(1));
    expect((await current()).state).toBe('paused');
    await press(episode(1));
    expect((await current()).state).toBe('playing');
    expect(productEvents).toHaveLength(1);

    // Cleared so the next check also proves that set-up is not repeated for a second episode.
    localAudioState.steps = [];
    await press(episode(2));
    expect(localAudioState.steps).toEqual(['unload', 'load guid-2', 'play']);
    expect((await current()).track?.id).toBe('guid-2');
    expect(productEvents).toHaveLength(2);
  });

  it('sets the service up once, with the controls and options the lock screen offers', async () => {
    // The two simultaneous calls share one pending promise; the later call returns early because
    // the finished set-up is flagged in Config.
    await Promise.all([setupPodcastPlayer(), setupPodcastPlayer()]);
    await setupPodcastPlayer();
    expect(localAudioState.steps).toEqual(['setup', 'options']);
    expect(Config.playerSetup).toBe(true);
    expect(localAudioState.options).toMatchObject({
      capabilities: ['play', 'pause', 'jumpForward', 'jumpBackward', 'stop'],
      pauseOnInterruption: true,
      waitForBuffer: true,
      stopWithApp: true,
    });
  });

  it('plays nothing after a failed set-up, and the next press tries again', async () => {
    // Makes just the first set-up fail. The pending promise is cleared on failure too, otherwise
    // the second press would receive the same rejection.
    localAudioState.failSetups = 1;
    const reported = jest.fn();
    stubShared(shared, 'captureException', reported);
    await press(episode(1));
    expect(Config.playerSetup).toBeFalsy();
    expect((await current()).track).toBeUndefined();
    expect(reported).toHaveBeenCalledTimes(1);

    await press(episode(1));
    expect(Config.playerSetup).toBe(true);
    expect((await current()).state).toBe('playing');
  });

  it('does nothing for an episode without an audio file', async () => {
    // The action returns before the reset and the log call, because no track can be built from a
    // null address.
    await press(episode(3, { podcast_url: null }));
    expect((await current()).track).toBeUndefined();
    expect(productEvents).toEqual([]);
  });
});

describe('the lock-screen commands', () => {
  beforeEach(() => registerPlaybackService(() => PodcastPlaybackService));

  // With a 100 s track and 15 s jumps: 90 + 15 = 105 is cut to 100, and 5 - 15 = -10 is raised to
  // 0.
  it.each([
    ['forward near the end stops at the end', 90, 'jumpForward', 100],
    ['forward mid-way', 40, 'jumpForward', 55],
    ['backward near the start stops at 0', 5, 'jumpBackward', 0],
    ['backward mid-way', 40, 'jumpBackward', 25],
  ] as const)('%s', async (_name, from, command, to) => {
    await press(episode(1));
    localAudio.advance(from);
    localAudio.remote(command);
    await waitForSteps(`seek ${to}`);
    expect((await audioPlayback.getProgress()).position).toBe(to);
  });

  it('pauses and plays, and stop closes the player everywhere', async () => {
    await press(episode(1));
    const closes = jest.fn();
    messageBus.subscribe(CLOSE_PODCAST_MINI_PLAYER, closes);
    localAudio.remote('pause');
    await waitForState('paused');
    localAudio.remote('play');
    await waitForState('playing');
    localAudio.remote('stop');
    // Closing is announced before the remote call returns, while the service's reset is
    // asynchronous and has to be awaited below.
    expect(closes).toHaveBeenCalledTimes(1);
    await waitForState('stopped');
    expect((await current()).track).toBeUndefined();
  });
});

describe('sign-out and account switch', () => {
  it('reset the service and close every player, once the player was set up', async () => {
    const closes = jest.fn();
    messageBus.subscribe(CLOSE_PODCAST_MINI_PLAYER, closes);
    resetTrackPlayer();
    // Before set-up there is nothing to close, so no message goes out.
    expect(closes).not.toHaveBeenCalled();

    await press(episode(1));
    resetTrackPlayer();
    expect(closes).toHaveBeenCalledTimes(1);
    await waitForState('stopped');
  });
});

describe('getFormattedTime', () => {
  // 3725.9 is cut to 3725: 1 hour, 62 % 60 = 2 minutes and 5 seconds. NaN and negative input count
  // as 0.
  it.each([
    [3600 + 120 + 5.9, '01:02:05'],
    [0, '00:00:00'],
    [59.99, '00:00:59'],
    [36000 + 61, '10:01:01'],
    [Number.NaN, '00:00:00'],
    [-4, '00:00:00'],
  ])('%s s reads %s', (seconds, text) => {
    expect(getFormattedTime(seconds)).toBe(text);
  });
});

/**
 * Yields to pending promise callbacks for at most 20 turns; the closing assertion then fails with
 * the recorded steps if the step never came.
 */
async function waitForSteps(step: string) {
  for (let turn = 0; turn < 20 && !localAudioState.steps.includes(step); turn++) {
    await Promise.resolve();
  }
  expect(localAudioState.steps).toContain(step);
}

async function waitForState(state: string) {
  for (let turn = 0; turn < 20 && (await audioPlayback.getPlaybackState()) !== state; turn++) {
    await Promise.resolve();
  }
  expect(await audioPlayback.getPlaybackState()).toBe(state);
}
