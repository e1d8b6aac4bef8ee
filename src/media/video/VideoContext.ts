import { makeAutoObservable, observableRef } from '@/platform/observable';

/** The caption choice of a player: a language code, or null for captions off. */
export interface TrackStatus {
  language: string | null;
  /** The language menu is open. */
  optionsOpen: boolean;
}

/** Initial values of a playback state; an absent value takes the field's default. */
export interface VideoStateSeed {
  totalDuration?: number;
  currentTime?: number;
  muted?: boolean;
  shouldPlay?: boolean;
  trackStatus?: TrackStatus;
  controlsVisible?: boolean;
  isPaused?: boolean;
  fullScreen?: boolean;
}

/**
 * The observable playback state of one video player: views that read a field redraw when it
 * changes. Times are in milliseconds. Each setter assigns one field.
 */
export class VideoContext {
  totalDuration = 0;
  currentTime = 0;
  muted = true;
  shouldPlay = false;
  trackStatus: TrackStatus = { language: null, optionsOpen: false };
  controlsVisible = false;
  isPaused = false;
  fullScreen = false;

  constructor(seed: VideoStateSeed = {}) {
    for (const [field, value] of Object.entries(seed)) {
      if (value !== undefined && field in this) (this as Record<string, unknown>)[field] = value;
    }
    makeAutoObservable(this, { trackStatus: observableRef }, { autoBind: true });
  }

  setCurrentPosition(currentTime: number) {
    this.currentTime = currentTime;
  }

  /** Assigns the given value; it does not invert. */
  toggleMute(muted: boolean) {
    this.muted = muted;
  }

  play(shouldPlay: boolean) {
    this.shouldPlay = shouldPlay;
  }

  /** A new caption choice: the old one with the given fields replaced. */
  updateTrackStatus(change: Partial<TrackStatus>) {
    this.trackStatus = { ...this.trackStatus, ...change };
  }

  updateTotalDuration(totalDuration: number) {
    this.totalDuration = totalDuration;
  }

  showControls(controlsVisible: boolean) {
    this.controlsVisible = controlsVisible;
  }

  paused(isPaused: boolean) {
    this.isPaused = isPaused;
  }

  enableFullScreen(fullScreen: boolean) {
    this.fullScreen = fullScreen;
  }
}
