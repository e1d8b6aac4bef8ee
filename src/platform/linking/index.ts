import * as Linking from 'expo-linking';

import type { LinkingService } from './types';

/**
 * iOS and Android: the URL that launched the client, the URLs that reach it while it runs, and
 * whether another app can open a URL. Failures of the system answer as "no URL" or "cannot open".
 */
export const linking: LinkingService = {
  async getLaunchUrl() {
    try {
      const url = await Linking.getInitialURL();
      return typeof url === 'string' && url !== '' ? url : null;
    } catch {
      return null;
    }
  },
  onUrl(listener) {
    try {
      const subscription = Linking.addEventListener('url', ({ url }) => {
        if (typeof url === 'string' && url !== '') listener(url);
      });
      return () => subscription.remove();
    } catch {
      return () => {};
    }
  },
  async canOpenUrl(url) {
    try {
      return await Linking.canOpenURL(url);
    } catch {
      return false;
    }
  },
  async openSettings() {
    // A system without such a page leaves the user where they are.
    try {
      await Linking.openSettings();
    } catch {
      return;
    }
  },
};
