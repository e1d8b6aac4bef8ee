import { Config } from '@/core/Config';
import type { PodcastEpisodeRecord } from '@/core/records/types';
import { shared } from '@/core/shared';
import { audioPlayback, type PlaybackState, type RemoteCommand } from '@/platform/audioPlayback';
import { messageBus } from '@/platform/messageBus';
import { followTrack, onListeningEnded, onListeningProgress, resetListening } from './listening';
import { toPodcastTrack, type PodcastTrack } from './podcastTrack';

/** The message that ends playback and hides every mini player. */
export const CLOSE_PODCAST_MINI_PLAYER = 'CLOSE PODCAST MINI PLAYER';

/** The lock screen's jump, in seconds; the full player's own buttons jump 30. */
export const remoteJumpSeconds = 15;

export const isPlayingState = (state: PlaybackState | undefined): boolean =>
  state === 'playing' || state === 'buffering';

let settingUp: Promise<void> | undefined;

/**
 * Sets the playback service up, once per run. A failed set-up leaves `Config.playerSetup`
 * false, so the next play press tries again.
 */
export function setupPodcastPlayer(): Promise<void> {
  if (Config.playerSetup) return Promise.resolve();
  settingUp ??= (async () => {
    await audioPlayback.setup();
    const capabilities: RemoteCommand[] = ['play', 'pause', 'jumpForward', 'jumpBackward'];
    if (shared.isIOS) capabilities.push('stop');
    await audioPlayback.setOptions({
      capabilities,
      compactCapabilities: capabilities,
      notificationCapabilities: capabilities,
      pauseOnInterruption: true,
      waitForBuffer: true,
      stopWithApp: true,
      jumpInterval: remoteJumpSeconds,
    });
    resetListening();
    audioPlayback.on('progress', onListeningProgress);
    audioPlayback.on('queueEnded', onListeningEnded);
    // The service stops however the message was sent: a close button, the stop command or a
    // sign-out, whether or not a mini player is drawn to hear it.
    messageBus.subscribe(CLOSE_PODCAST_MINI_PLAYER, () => {
      followTrack(undefined);
      void audioPlayback.reset();
    });
    Config.playerSetup = true;
  })().finally(() => {
    settingUp = undefined;
  });
  return settingUp;
}

/**
 * The play button's action: starts the episode when it is not the current track, else pauses
 * it while it plays and resumes it otherwise.
 */
export async function onPlayPause(
  episode: PodcastEpisodeRecord,
  currentTrack: PodcastTrack | undefined,
  state: PlaybackState | undefined,
): Promise<void> {
  try {
    await setupPodcastPlayer();
  } catch (error) {
    shared.captureException(error);
    return;
  }
  if (!currentTrack || currentTrack.id !== episode.guid) {
    const track = toPodcastTrack(episode);
    if (!track) return;
    await audioPlayback.reset();
    await audioPlayback.add(track);
    followTrack(track);
    await audioPlayback.setPlayWhenReady(true);
    shared.amplitude.logEvent('play podcast', { from: 'podcast feed' });
  } else {
    await audioPlayback.setPlayWhenReady(!isPlayingState(state));
  }
}

/** Ends playback everywhere: every mini player hides and the service empties. */
export function closePodcastPlayer(): void {
  messageBus.publish(CLOSE_PODCAST_MINI_PLAYER);
}

/** Sign-out and account switch: the service is reset first, then every player closes. */
export function resetPodcastPlayer(): void {
  followTrack(undefined);
  void audioPlayback.reset();
  closePodcastPlayer();
}

async function jump(seconds: number): Promise<void> {
  const { position, duration } = await audioPlayback.getProgress();
  await audioPlayback.seekTo(Math.max(0, Math.min(position + seconds, duration)));
}

/** The handlers of the lock screen's and the notification's commands. */
export function PodcastPlaybackService(): void {
  audioPlayback.on('remote', (command) => {
    switch (command) {
      case 'play':
        void audioPlayback.play();
        break;
      case 'pause':
        void audioPlayback.pause();
        break;
      case 'stop':
        closePodcastPlayer();
        break;
      case 'jumpForward':
        void jump(remoteJumpSeconds);
        break;
      case 'jumpBackward':
        void jump(-remoteJumpSeconds);
        break;
    }
  });
}

/** The entry point hands over the service's loader; it runs when the player is first set up. */
export function registerPlaybackService(load: () => unknown): void {
  audioPlayback.registerPlaybackService(() => {
    const service = load();
    return typeof service === 'function' ? (service as () => unknown) : () => undefined;
  });
}
