import { expoPlayerView } from './expoPlayer';

export type * from './types';

/** The device's video player (expo-video). Jest uses the recording player of `local.tsx`. */
export const PlayerView = expoPlayerView({ fullscreenRefusalIsPresented: false });

/**
 * Lets sound play while the silent switch is on (iOS). expo-video already puts the audio
 * session in its playback category while a player with sound plays, which the switch does not
 * mute, so there is nothing further to ask of the device.
 */
export function playInSilentMode(): void {}
