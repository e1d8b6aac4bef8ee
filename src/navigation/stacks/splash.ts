import { Platform } from 'react-native';

import { shared } from '@/core/shared';
import { splashScreen } from '@/platform/splashScreen';

/** Ends the launch splash screen, with a fade; Android waits a moment for the first frame. */
export function hideSplash(platform: string = Platform.OS): void {
  setTimeout(() => splashScreen.hide(), platform === 'android' ? 50 : 0);
}

/**
 * The feed stack's start: once the one restore of the run is done, routes may be opened
 * (`navReady`, set once and never reset) and the splash screen goes. Runs at every start, also
 * on the way to the sign-in screen, since the feed stack is drawn before any sign-in.
 */
export async function restoreAndHideSplash(platform: string = Platform.OS): Promise<void> {
  await shared.restoreAppContext();
  if (!shared.AppContext.navReady) shared.AppContext.navReady = true;
  hideSplash(platform);
}
