import { playInSilentMode } from '@/platform/videoPlayer';

/** The audio session settings a caller may ask for before a player starts. */
export interface AudioMode {
  /** Lets sound play while the phone's silent switch is on (iOS). */
  playsInSilentModeIOS?: boolean;
}

/**
 * The audio session of the app's players. The player layer owns the session, so a mode asked for
 * here is passed on to it; a setting the layer has no use for changes nothing.
 */
export const Audio = {
  async setAudioModeAsync(mode: AudioMode): Promise<void> {
    if (mode?.playsInSilentModeIOS === true) playInSilentMode();
  },
};
