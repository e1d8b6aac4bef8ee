import { expoPlayerView } from './expoPlayer';

export type * from './types';

/**
 * The browser's video element through expo-video. A browser grants full screen only after a
 * press, so a refused request leaves the page-filling player as the full-screen one.
 */
export const PlayerView = expoPlayerView({ fullscreenRefusalIsPresented: true });

/** A browser has no silent switch. */
export function playInSilentMode(): void {}
