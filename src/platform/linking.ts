import * as Linking from 'expo-linking';

/**
 * The system's link services: the URL that launched the client, the URLs that reach it while it
 * runs, and whether another app can open a URL. On the web the launch URL is the page's address.
 */
export const linking = {
  /** The URL that opened the client, or null (also when the system cannot tell). */
  async getLaunchUrl(): Promise<string | null> {
    try {
      const url = await Linking.getInitialURL();
      return typeof url === 'string' && url !== '' ? url : null;
    } catch {
      return null;
    }
  },
  /** Calls the listener with every URL that opens the running client; returns the stop function. */
  onUrl(listener: (url: string) => void): () => void {
    try {
      const subscription = Linking.addEventListener('url', ({ url }) => {
        if (typeof url === 'string' && url !== '') listener(url);
      });
      return () => subscription.remove();
    } catch {
      return () => {};
    }
  },
  /** Whether the system can open the URL (on iOS, only schemes the app declares it queries). */
  async canOpenUrl(url: string): Promise<boolean> {
    try {
      return await Linking.canOpenURL(url);
    } catch {
      return false;
    }
  },
};
