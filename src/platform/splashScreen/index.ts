import * as SplashScreen from 'expo-splash-screen';

import type { SplashScreenService } from './types';

/** The device's launch splash screen (expo-splash-screen). */
export const splashScreen: SplashScreenService = {
  hide: () => {
    SplashScreen.setOptions({ fade: true });
    SplashScreen.hide();
  },
};
