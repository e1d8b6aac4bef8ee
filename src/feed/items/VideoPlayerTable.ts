/** What a feed card's video player registers: its player, and the state its controls show. */
export interface RegisteredPlayer {
  playAsync(): unknown;
  pauseAsync(): unknown;
  videoState?: { play(on: boolean): void };
}

/**
 * The video players of the whole app, keyed "video-" followed by the video id. A card's player
 * registers itself when drawn and removes itself when it goes, so autoplay can start and stop
 * it without holding the card.
 */
export const VideoPlayerTable: Record<string, RegisteredPlayer | undefined> = {};

/** The table key of a video. */
export const videoPlayerKey = (videoId: string | number) => `video-${videoId}`;
