/** What one viewing of the kit's video has sent: each viewing sends its events afresh. */
export interface Viewing {
  hasStartedVideo: boolean;
  lastPercentageTracked: number;
  videoFinishTracked: boolean;
}

export const newViewing = (): Viewing => ({
  hasStartedVideo: false,
  lastPercentageTracked: 0,
  videoFinishTracked: false,
});

/** A content event of a viewing, without the content it is about. */
export type ViewingEvent =
  | { type: 'play_video' }
  | { type: 'video_percent'; value_integer: number }
  | { type: 'finish_video' };

/** How near the end of what can be played a viewing counts as finished, in seconds. */
const finishMargin = 3;

/**
 * The events one progress report of the kit's player sends, and the viewing after it. Both
 * times are in seconds; the percentage and the finish are measured against the playable
 * duration of this report (what the player can play so far), not the whole video's length.
 * The step is the position's percentage raised to the next multiple of 5 unless it is one
 * already; a step of 0, one that cannot be worked out (nothing playable yet) or the step just
 * sent is not sent.
 */
export function viewingEvents(
  viewing: Viewing,
  position: number,
  playable: number,
): { events: ViewingEvent[]; viewing: Viewing } {
  const events: ViewingEvent[] = [];
  const next = { ...viewing };
  if (position > 0 && !next.hasStartedVideo) {
    events.push({ type: 'play_video' });
    next.hasStartedVideo = true;
  }
  if (position > 1) {
    const percent = (position / playable) * 100;
    const step = Number.isFinite(percent) ? Math.ceil(percent / 5) * 5 : 0;
    if (step !== 0 && step !== next.lastPercentageTracked) {
      events.push({ type: 'video_percent', value_integer: step });
      next.lastPercentageTracked = step;
    }
    if (playable - position <= finishMargin && !next.videoFinishTracked) {
      events.push({ type: 'finish_video' });
      next.videoFinishTracked = true;
    }
  }
  return { events, viewing: next };
}
