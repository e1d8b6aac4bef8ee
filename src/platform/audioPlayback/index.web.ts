import { createAudioPlayback } from './playbackCore';
import type { AudioEngine, EngineStatus, RemoteCommand } from './types';

export type * from './types';

/**
 * The page's audio element. It keeps playing while the tab is hidden; the browser's media
 * controls (and a headset's keys) reach the service through the Media Session.
 */
function audioElementEngine(): AudioEngine {
  let audio: HTMLAudioElement | undefined;
  let statusListener: ((status: EngineStatus) => void) | undefined;
  let remoteListener: ((command: RemoteCommand) => void) | undefined;
  let buffering = false;
  let ended = false;

  const status = (): EngineStatus => ({
    playing: !!audio && !audio.paused && !ended,
    buffering,
    ended,
    position: audio?.currentTime ?? 0,
    duration: audio && Number.isFinite(audio.duration) ? audio.duration : 0,
  });
  const notify = () => statusListener?.(status());

  function element(): HTMLAudioElement {
    if (audio) return audio;
    audio = new Audio();
    audio.preload = 'auto';
    audio.addEventListener('timeupdate', notify);
    audio.addEventListener('durationchange', notify);
    audio.addEventListener('playing', () => {
      buffering = false;
      ended = false;
      notify();
    });
    audio.addEventListener('waiting', () => {
      buffering = true;
      notify();
    });
    audio.addEventListener('pause', notify);
    audio.addEventListener('seeked', notify);
    audio.addEventListener('ended', () => {
      ended = true;
      notify();
    });
    return audio;
  }

  function mediaSession(): MediaSession | undefined {
    return typeof navigator !== 'undefined' ? navigator.mediaSession : undefined;
  }

  return {
    async setup(options) {
      const session = mediaSession();
      if (!session) return;
      const offered = new Set(options?.capabilities ?? ['play', 'pause', 'stop']);
      const actions: [MediaSessionAction, RemoteCommand][] = [
        ['play', 'play'],
        ['pause', 'pause'],
        ['stop', 'stop'],
        ['seekforward', 'jumpForward'],
        ['seekbackward', 'jumpBackward'],
      ];
      for (const [action, command] of actions) {
        try {
          session.setActionHandler(
            action,
            offered.has(command) || !options ? () => remoteListener?.(command) : null,
          );
        } catch {
          // A browser that does not know an action simply does not offer it.
        }
      }
    },
    load(track) {
      const player = element();
      ended = false;
      buffering = false;
      player.src = track.url;
      player.load();
      const session = mediaSession();
      if (session && typeof MediaMetadata !== 'undefined') {
        session.metadata = new MediaMetadata({
          title: track.artist,
          artist: track.title,
          artwork: track.artwork ? [{ src: track.artwork }] : [],
        });
      }
    },
    unload() {
      if (!audio) return;
      audio.pause();
      audio.removeAttribute('src');
      audio.load();
      ended = false;
      buffering = false;
      const session = mediaSession();
      if (session) session.metadata = null;
    },
    play() {
      const player = element();
      ended = false;
      // A refused start (no press yet on the page) leaves the track paused, not waiting.
      player.play().catch(() => statusListener?.({ ...status(), refused: true }));
    },
    pause() {
      audio?.pause();
    },
    async seekTo(seconds) {
      if (!audio) return;
      ended = false;
      audio.currentTime = Math.max(0, seconds);
    },
    status,
    onStatus(listener) {
      statusListener = listener;
    },
    onRemote(listener) {
      remoteListener = listener;
    },
  };
}

export const audioPlayback = createAudioPlayback(audioElementEngine());
