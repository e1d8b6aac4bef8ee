import type { InAppBrowser, InAppBrowserOptions, IntentSender, UrlOpener } from './types';
import { localRecord } from '../services/localRecorder';

/** One link handed outside the app, in the order they were handed. */
export type OpenedOutside =
  | { via: 'opener'; url: string }
  | { via: 'inAppBrowser'; url: string; options: InAppBrowserOptions };

/** What the local openers were given. */
export const openedOutside = localRecord<OpenedOutside>('outside links');

/** Links the local system opener refuses (no app installed for them); tests fill it. */
export const refusedLinks: { test: (url: string) => boolean } = { test: () => false };

/** Whether the local device has an in-app browser; tests change it. */
export const localBrowserState = { available: true };

/** The system opener for tests: it records every link and refuses those `refusedLinks` names. */
export const urlOpener: UrlOpener = {
  open(url) {
    if (refusedLinks.test(url)) return Promise.reject(new Error(`No app opens ${url}`));
    openedOutside.record({ via: 'opener', url });
    return Promise.resolve();
  },
};

/** The in-app browser for tests: it records every page with how it was to be shown. */
export const inAppBrowser: InAppBrowser = {
  isAvailable: () => Promise.resolve(localBrowserState.available),
  open(url, options) {
    openedOutside.record({ via: 'inAppBrowser', url, options: { ...options } });
    return Promise.resolve();
  },
};

/** Back to a device that opens everything and has an in-app browser, with nothing recorded. */
export function resetOutsideOpeners(): void {
  openedOutside.clear();
  refusedLinks.test = () => false;
  localBrowserState.available = true;
}

/** The intents handed to the local sender, oldest first. */
export const sentIntents = localRecord<{ packageName: string; data: string }>('intents');

/** The intent sender of the web and of tests: there are no other apps to start, so it records. */
export const intentSender: IntentSender = {
  startApp(intent) {
    sentIntents.record({ ...intent });
    return Promise.resolve();
  },
};
