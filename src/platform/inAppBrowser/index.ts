import * as WebBrowser from 'expo-web-browser';

import type { InAppBrowser } from '../outsideOpeners/types';

/**
 * iOS and Android: the system's in-app browser (a Safari view, a custom tab). There is no pushed
 * presentation on iOS, so "not modal" is the full-screen style and "modal" the page sheet.
 */
export const inAppBrowser: InAppBrowser = {
  async isAvailable() {
    try {
      const { browserPackages } = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
      return browserPackages.length > 0;
    } catch {
      // iOS has no such question: its in-app browser is always there.
      return true;
    }
  },
  async open(url, options) {
    await WebBrowser.openBrowserAsync(url, {
      toolbarColor: options.toolbarColor,
      secondaryToolbarColor: options.toolbarColor,
      controlsColor: options.controlsColor,
      showInRecents: options.showInRecents,
      presentationStyle: options.modal
        ? WebBrowser.WebBrowserPresentationStyle.PAGE_SHEET
        : WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
    });
  },
};
