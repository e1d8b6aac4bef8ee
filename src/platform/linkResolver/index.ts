import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

import { linking } from '../linking';

/** A link handed to the client by the system, as the sign-in roads read it. */
export interface ResolvedLink {
  url?: string;
}

/**
 * The links the sign-in roads read: the one that launched the client, and opening a URL with
 * the system or closing the in-app browser. Later links reach the roads through `linking.onUrl`.
 * Every failure of the system answers as "no link" or does nothing.
 */
export const linkResolver = {
  async getInitialLink(): Promise<ResolvedLink | null> {
    const url = await linking.getLaunchUrl();
    return url ? { url } : null;
  },
  async openUrl(url: string): Promise<void> {
    await Linking.openURL(url);
  },
  dismissBrowser(): void {
    try {
      void Promise.resolve(WebBrowser.dismissBrowser()).catch(() => {});
    } catch {
      // No browser is open, or the platform has none to close.
    }
  },
};
