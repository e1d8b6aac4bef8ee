/*
 * Tests two media metadata readers: the device one, driven through a fake player, and the local
 * one over a listed set of files. In the device cases `get` creates the player and adds its
 * listeners before it returns, so a test can emit an event straight after the call and await the
 * promise last. Most of the checks concern how a read settles and whether the player is then
 * released.
 */
import type { VideoSource } from 'expo-video';

import { createLocalMediaMeta } from '../local';
import { createNativeMediaMeta, type MetaPlayer } from '../index';

type Listener = (payload: never) => void;

/** A stand-in for the platform's video player: records what it was given, emits on demand. */
function fakePlayers() {
  // One entry for each player created, in order; it stays here after release so a test can inspect
  // its source, flag and remaining listeners.
  const made: { source: VideoSource; released: boolean; listeners: Map<string, Listener> }[] = [];
  const create = (source: VideoSource): MetaPlayer => {
    const player = { source, released: false, listeners: new Map<string, Listener>() };
    made.push(player);
    return {
      addListener: ((name: string, listener: Listener) => {
        // The map holds one listener per event name, so a second one for the same name would
        // replace the first. That is enough here, as the reader adds one for `sourceLoad` and one
        // for `statusChange`.
        player.listeners.set(name, listener);
        return { remove: () => player.listeners.delete(name) };
      }) as MetaPlayer['addListener'],
      release: () => {
        player.released = true;
      },
    };
  };
  // Reaches the newest player only. An event whose listener has been removed is dropped silently,
  // as a released player's would be.
  const emit = (name: string, payload: object) =>
    (made.at(-1)?.listeners.get(name) as ((value: object) => void) | undefined)?.(payload);
  return { made, create, emit };
}

describe('device media metadata reader', () => {
  it('loads the file by its file address and answers its length in milliseconds', async () => {
    const players = fakePlayers();
    const read = createNativeMediaMeta(players.create).get('/var/mobile/clip.mp4');
    // 12.3456 s times 1000 is 12345.6, which rounds to 12346 ms.
    players.emit('sourceLoad', { duration: 12.3456 });
    await expect(read).resolves.toEqual({ duration: 12346 });
    expect(players.made[0]).toMatchObject({
      source: { uri: 'file:///var/mobile/clip.mp4' },
      released: true,
    });
    // Nothing still listens to the player it let go.
    expect(players.made[0].listeners.size).toBe(0);
  });

  it('keeps an address that already names its scheme', async () => {
    const players = fakePlayers();
    const read = createNativeMediaMeta(players.create).get('content://media/external/video/9');
    players.emit('sourceLoad', { duration: 1 });
    await read;
    expect(players.made[0].source).toEqual({ uri: 'content://media/external/video/9' });
  });

  it.each([
    ['a live stream', Number.POSITIVE_INFINITY],
    ['an unknown length', Number.NaN],
  ])('answers nothing for %s', async (_, duration) => {
    const players = fakePlayers();
    const read = createNativeMediaMeta(players.create).get('/tmp/live.m3u8');
    players.emit('sourceLoad', { duration });
    await expect(read).resolves.toBeUndefined();
  });

  it('fails, and lets the player go, when the file cannot be read', async () => {
    const players = fakePlayers();
    const read = createNativeMediaMeta(players.create).get('/tmp/broken.mp4');
    // A status other than "error" must leave the read pending; if it settled here, the message
    // expected below would not appear.
    players.emit('statusChange', { status: 'loading' });
    players.emit('statusChange', { status: 'error', error: { message: 'unsupported format' } });
    await expect(read).rejects.toThrow(
      'Could not read the media file /tmp/broken.mp4: unsupported format',
    );
    expect(players.made[0].released).toBe(true);
  });

  it('fails when no player can be made', async () => {
    // The throw happens inside `readOnce`'s start step, which turns it into a rejection; `get`
    // itself does not throw.
    const reader = createNativeMediaMeta(() => {
      throw new Error('no native video module');
    });
    await expect(reader.get('/tmp/a.mp4')).rejects.toThrow('no native video module');
  });

  it('fails rather than hangs when the file never loads', async () => {
    // Fake timers must be in place before `get`, because the read sets its timeout during that
    // call.
    jest.useFakeTimers();
    try {
      const players = fakePlayers();
      const read = createNativeMediaMeta(players.create, 1000).get('/tmp/stuck.mp4');
      jest.advanceTimersByTime(1000);
      await expect(read).rejects.toThrow('it took too long');
      expect(players.made[0].released).toBe(true);
      // A late answer changes nothing.
      players.emit('sourceLoad', { duration: 3 });
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('local media metadata reader', () => {
  // The null entry is a file that exists but has no length; it resolves to undefined, while a path
  // absent from the record rejects.
  const reader = createLocalMediaMeta({
    '/media/intro.mp4': { duration: 90500 },
    '/media/radio.m3u8': null,
  });

  it.each([
    ['a listed file', '/media/intro.mp4', { duration: 90500 }],
    ['a listed file without a length', '/media/radio.m3u8', undefined],
  ])('answers %s', async (_, path, expected) => {
    await expect(reader.get(path)).resolves.toEqual(expected);
  });

  it('fails for a file it does not hold', async () => {
    await expect(reader.get('/media/missing.mp4')).rejects.toThrow('no such file');
  });
});
