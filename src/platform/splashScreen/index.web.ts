import type { SplashScreenService } from './types';

/**
 * The web has no launch splash screen: this one counts the requests to hide it, which is what
 * the web build and the tests can observe.
 */
export const splashScreen: SplashScreenService & { hides: number } = {
  hides: 0,
  hide() {
    splashScreen.hides += 1;
  },
};
