import { Platform } from 'react-native';

import { Config } from '@/core/Config';
import { hasFeatureEntries, shared } from '@/core/shared';
import { appState } from '@/platform/appState';
import { clearImageMemoryCache } from '@/platform/imageCache';
import { localNotifications } from '@/platform/localNotifications';
import { onInternetReachableChange } from '@/platform/networkStatus';
import { startStep } from '../setup/startStep';
import { checkForUpdate } from './checkForUpdate';
import { checkLocalAuthTimeout } from './checkLocalAuthTimeout';
import { markUserSeen } from './markUserSeen';

let installed = false;

/** What a return to the app starts; each step on its own, a failing one stops none of the others. */
function returnedToApp(os: string): void {
  startStep(checkForUpdate);
  startStep(() => checkLocalAuthTimeout());
  startStep(markUserSeen);
  startStep(() => shared.logEvent({ name: 'application opened' }));
  if (os === 'ios') {
    startStep(() => localNotifications.setBadgeCount(0));
    startStep(() => localNotifications.cancelAll());
  }
}

/** The system's own step on the way out: "inactive" on iOS, "background" on Android. */
const leavingState = (os: string) => (os === 'android' ? 'background' : 'inactive');

/** What a change of the app's state to `state` sets off (exported for its tests). */
export function appStateChanged(state: string, os: string): void {
  if (state === 'active') {
    returnedToApp(os);
    return;
  }
  // The time of leaving, from which the lock's time-out runs; every step out renews it.
  if (shared.AppContext.loggedIn) Config.lastLocalAuth = new Date();
  // Uploads run in the signed-in shell: without its entries there is none to tell about.
  if (state === leavingState(os) && hasFeatureEntries()) {
    startStep(() => shared.notifyIfUploadInProgress());
  }
}

/**
 * Installs, once per run, the listeners that look after the running client: a memory warning
 * empties the image cache's memory; a return to the app looks for an update, checks the lock,
 * marks the user seen and logs "application opened"; leaving it notes the time for the lock
 * and warns of an upload still running; a connectivity report that says whether the internet
 * is reachable sets `isInternetReachable`. The listeners are never removed.
 */
export function setupAppStateListeners(os: string = Platform.OS): void {
  if (installed) return;
  installed = true;
  appState.onMemoryWarning(() => void clearImageMemoryCache());
  appState.onChange((state) => appStateChanged(state, os));
  onInternetReachableChange((reachable) => {
    if (typeof reachable === 'boolean') shared.AppContext.isInternetReachable = reachable;
  });
}
