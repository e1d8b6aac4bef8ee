import { useEffect, useState } from 'react';

import { audioPlayback, type PlaybackProgress, type PlaybackState } from '@/platform/audioPlayback';
import { useMessage } from '@/platform/messageBus';
import { CLOSE_PODCAST_MINI_PLAYER } from './player';
import type { PodcastTrack } from './podcastTrack';

export interface Playback {
  track: PodcastTrack | undefined;
  state: PlaybackState;
}

async function readPlayback(): Promise<Playback> {
  const state = await audioPlayback.getPlaybackState();
  const index = await audioPlayback.getActiveTrackIndex();
  const track = typeof index === 'number' ? await audioPlayback.getTrack(index) : undefined;
  return { track, state };
}

/**
 * A view's current track and the playback state: asked of the service when the view is first
 * drawn and at every change of state (only at the first draw with `once`), and dropped on the
 * close message.
 */
export function usePlayback({ once = false }: { once?: boolean } = {}): Playback {
  const [playback, setPlayback] = useState<Playback>({ track: undefined, state: 'stopped' });
  useEffect(() => {
    let drawn = true;
    // Each answer is applied in the order it was asked, so an older one never wins.
    let asked = 0;
    const refresh = () => {
      const mine = ++asked;
      void readPlayback().then((next) => {
        if (drawn && mine === asked) setPlayback(next);
      });
    };
    refresh();
    const stop = audioPlayback.on('state', (state) => {
      if (once) setPlayback((current) => ({ ...current, state }));
      else refresh();
    });
    return () => {
      drawn = false;
      stop();
    };
  }, [once]);
  useMessage(CLOSE_PODCAST_MINI_PLAYER, () =>
    setPlayback((current) => ({ ...current, track: undefined })),
  );
  return playback;
}

/** The service's position reports while the view is drawn, starting from its last one. */
export function useProgress(): PlaybackProgress {
  const [progress, setProgress] = useState<PlaybackProgress>({ position: 0, duration: 0 });
  useEffect(() => {
    let drawn = true;
    void audioPlayback.getProgress().then((first) => {
      if (drawn) setProgress(first);
    });
    const stop = audioPlayback.on('progress', setProgress);
    return () => {
      drawn = false;
      stop();
    };
  }, []);
  return progress;
}

/** Whether a play button's episode is the current track and playing. */
export function showsPause(guid: string | undefined, { track, state }: Playback): boolean {
  return !!track && track.id === guid && (state === 'playing' || state === 'buffering');
}
