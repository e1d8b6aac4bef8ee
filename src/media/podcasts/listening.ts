import { shared } from '@/core/shared';
import type { PlaybackProgress } from '@/platform/audioPlayback';
import type { PodcastTrack } from './podcastTrack';

/**
 * The listening analytics of the one playback: a single tracker beside the service, however
 * many mini players are drawn, so one listening is counted once. Its flags belong to the track
 * they were counted for and start again when another track plays.
 */
interface Listening {
  contentId: string | number;
  impressionSent: boolean;
  /** The position of the last report that counted: one that moved more than a second. */
  lastPosition: number;
  lastPercent: number;
  finishSent: boolean;
}

let track: PodcastTrack | undefined;
let listening: Listening | undefined;

const content = (contentId: string | number) => ({ contentType: 'podcast', contentId });

/** The track now in the service (none after a reset); a new one starts its own count. */
export function followTrack(next: PodcastTrack | undefined): void {
  track = next;
  if (!next || listening?.contentId !== next.contentId) listening = undefined;
}

/** A position report of the service. */
export function onListeningProgress({ position, duration }: PlaybackProgress): void {
  const contentId = track?.contentId;
  if (contentId === undefined || contentId === null || contentId === '') return;
  listening ??= {
    contentId,
    impressionSent: false,
    lastPosition: 0,
    lastPercent: 0,
    finishSent: false,
  };
  const state = listening;
  if (!state.impressionSent) {
    shared.trackAnalytics({ type: 'impression', ...content(contentId) });
    shared.trackAnalytics({ type: 'play_audio', ...content(contentId) });
    state.impressionSent = true;
  }
  // Reports come several times a second on some players: a report counts once the position
  // moved more than a second from the last one that counted, so frequent reports are not lost.
  if (Math.abs(position - state.lastPosition) <= 1) return;
  state.lastPosition = position;
  const percent = Math.ceil(((position / duration) * 100) / 5) * 5;
  if (
    Number.isFinite(percent) &&
    percent !== 0 &&
    percent % 5 === 0 &&
    percent !== state.lastPercent
  ) {
    shared.trackAnalytics({ type: 'audio_percent', ...content(contentId), value_integer: percent });
    state.lastPercent = percent;
  }
  // A file whose length is not known yet has not neared its end.
  if (duration > 0 && duration - position <= 3 && !state.finishSent) {
    shared.trackAnalytics({ type: 'finish_audio', ...content(contentId) });
    state.finishSent = true;
  }
}

/** The queue played to its end: a replay is a new listening of the same track. */
export function onListeningEnded(): void {
  if (!listening) return;
  listening.impressionSent = false;
  listening.finishSent = false;
  listening.lastPercent = 0;
}

/** A new process's tracker. */
export function resetListening(): void {
  track = undefined;
  listening = undefined;
}
