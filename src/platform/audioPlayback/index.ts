import { createAudioPlayer, setAudioModeAsync, type AudioPlayer } from 'expo-audio';

import { createAudioPlayback } from './playbackCore';
import type { AudioEngine, AudioTrack, EngineStatus, PlaybackOptions } from './types';

export type * from './types';

/**
 * The device's player (expo-audio). Background play and the lock-screen and notification
 * controls come through its config plugin; those controls act on the player natively (play,
 * pause and the jumps), so the remote commands the service hears here are none.
 */
function expoAudioEngine(): AudioEngine {
  let player: AudioPlayer | undefined;
  let statusListener: ((status: EngineStatus) => void) | undefined;
  let current: AudioTrack | undefined;
  let options: PlaybackOptions | undefined;
  let ended = false;

  const status = (): EngineStatus => ({
    playing: !!player?.playing,
    buffering: !!player?.isBuffering,
    ended,
    position: player?.currentTime ?? 0,
    duration: player?.duration ?? 0,
  });

  function device(): AudioPlayer {
    if (player) return player;
    player = createAudioPlayer(null, { updateInterval: 1000 });
    player.addListener('playbackStatusUpdate', (update) => {
      if (update.didJustFinish) ended = true;
      statusListener?.(status());
    });
    return player;
  }

  function showOnLockScreen(track: AudioTrack) {
    const offered = new Set(options?.notificationCapabilities ?? []);
    device().setActiveForLockScreen(
      true,
      { title: track.artist, artist: track.title, artworkUrl: track.artwork },
      {
        showSeekForward: offered.has('jumpForward'),
        showSeekBackward: offered.has('jumpBackward'),
      },
    );
  }

  return {
    async setup(next) {
      if (next) {
        options = next;
        if (current) showOnLockScreen(current);
        return;
      }
      await setAudioModeAsync({
        playsInSilentMode: true,
        shouldPlayInBackground: true,
        // Another app's sound pauses this one rather than playing under it.
        interruptionMode: 'doNotMix',
      });
    },
    load(track) {
      current = track;
      ended = false;
      device().replace({ uri: track.url });
      showOnLockScreen(track);
    },
    unload() {
      if (!player) return;
      current = undefined;
      ended = false;
      player.pause();
      player.clearLockScreenControls();
      player.replace(null);
    },
    play() {
      ended = false;
      device().play();
    },
    pause() {
      player?.pause();
    },
    async seekTo(seconds) {
      ended = false;
      await device().seekTo(Math.max(0, seconds));
    },
    status,
    onStatus(listener) {
      statusListener = listener;
    },
  };
}

export const audioPlayback = createAudioPlayback(expoAudioEngine());
