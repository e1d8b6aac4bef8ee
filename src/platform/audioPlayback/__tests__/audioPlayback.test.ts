/*
 * Drives the playback service over the local engine, whose clock moves only when a test advances
 * it. Tests set durations or refusals in localAudioState, call the service, then check its states,
 * its events or the steps the engine was asked for. They count on an empty queue and a service not
 * yet set up, since they read index 0 and count set-up runs.
 */
import { audioPlayback, localAudio, localAudioState } from '../local';
import type { PlaybackState } from '../types';

const track = (id: string) => ({ id, url: `https://org.example/${id}.mp3`, title: id });

describe('the playback service', () => {
  it('moves through its states and reports the end of the queue once', async () => {
    const states: PlaybackState[] = [];
    const ends = jest.fn();
    audioPlayback.on('state', (state) => states.push(state));
    audioPlayback.on('queueEnded', ends);
    // Durations are looked up by the track's full address; without this entry the file would last
    // 100 seconds.
    localAudioState.durations['https://org.example/a.mp3'] = 10;
    await audioPlayback.add(track('a'));
    await audioPlayback.play();
    localAudio.advance(4);
    await audioPlayback.pause();
    await audioPlayback.play();
    // 4 + 20 is cut to the duration of 10, which ends the track. The next advance finds nothing
    // playing and reports nothing.
    localAudio.advance(20);
    localAudio.advance(1);
    // A play or pause reaches the state change twice, through the engine's report and after the
    // call, but repeats of the current state are dropped.
    expect(states).toEqual(['ready', 'playing', 'paused', 'playing', 'ended']);
    expect(ends).toHaveBeenCalledTimes(1);

    // Playing an ended track starts it again from its beginning.
    await audioPlayback.play();
    expect(localAudioState.steps.slice(-2)).toEqual(['seek 0', 'play']);
    expect(await audioPlayback.getPlaybackState()).toBe('playing');

    await audioPlayback.reset();
    expect(await audioPlayback.getPlaybackState()).toBe('stopped');
    expect(await audioPlayback.getActiveTrackIndex()).toBeUndefined();
    expect(await audioPlayback.getProgress()).toEqual({ position: 0, duration: 0 });
  });

  it('hands back the active track in the shape it was given, never its own copy', async () => {
    const given = { ...track('b'), artwork: 'https://org.example/b.png', contentId: 9 };
    await audioPlayback.add(given);
    const read = await audioPlayback.getTrack(0);
    expect(read).toEqual(given);
    // This changes only the copy that was read, so the second read still shows the queue's title.
    if (read) read.title = 'changed';
    expect((await audioPlayback.getTrack(0))?.title).toBe('b');
  });

  it.each([
    ['before', true],
    ['after', false],
  ])('runs a service registered %s set-up once, at set-up', async (_when, first) => {
    const service = jest.fn();
    // Registered early, the service waits for set-up; registered late, it runs during the
    // registration itself.
    if (first) audioPlayback.registerPlaybackService(() => service);
    await audioPlayback.setup();
    if (!first) audioPlayback.registerPlaybackService(() => service);
    await audioPlayback.setup();
    expect(service).toHaveBeenCalledTimes(1);
  });

  it('stays unset after a refused set-up, and sets up at the next call', async () => {
    // The engine counts this down as it refuses, so the second set-up goes through.
    localAudioState.failSetups = 1;
    const service = jest.fn();
    audioPlayback.registerPlaybackService(() => service);
    await expect(audioPlayback.setup()).rejects.toThrow();
    expect(service).not.toHaveBeenCalled();
    await audioPlayback.setup();
    expect(service).toHaveBeenCalledTimes(1);
  });

  it('leaves a track whose start was refused waiting, not buffering, until the next press', async () => {
    // The refusal arrives as a status report, not an error, so the first play still resolves.
    localAudioState.refusePlays = 1;
    await audioPlayback.add(track('c'));
    await audioPlayback.play();
    expect(await audioPlayback.getPlaybackState()).toBe('ready');
    await audioPlayback.play();
    expect(await audioPlayback.getPlaybackState()).toBe('playing');
  });
});
