import { shared } from '@/core/shared';
import { localNotifications } from '@/platform/localNotifications';
import type { NotificationPress } from '@/platform/localNotifications/types';
import { pushMessages } from '@/platform/push';
import { reaction } from '@/platform/observable';
import { onNotifPressed } from './onNotifPressed';
import { onNotifReceived } from './onNotifReceived';
import { isAndroid } from './pushDevice';
import { pushHandlerState } from './pushHandlerState';

const report = (error: unknown) => shared.captureException(error);

/** Resolves once a user is signed in and the navigation can open routes. */
function whenSignedInAndReady(): Promise<void> {
  const ready = () => shared.AppContext.loggedIn && shared.AppContext.navReady;
  if (ready()) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = reaction(ready, (now) => {
      if (!now) return;
      stop();
      resolve();
    });
  });
}

/**
 * Hands a pressed notification on once the app can open its target. A press is handed on once,
 * however many ways the system reports it (the launching press and the press event).
 */
function pressed(press: NotificationPress, android: boolean): void {
  if (pushHandlerState.handledPresses.has(press.id)) return;
  pushHandlerState.handledPresses.add(press.id);
  void whenSignedInAndReady().then(() => {
    onNotifPressed({ notification: press }).catch(report);
    // Android leaves a pressed notification in the tray.
    if (android) localNotifications.dismiss(press.id).catch(() => undefined);
  });
}

/**
 * Installs, once per process when the script loads, the handler of messages that arrive in the
 * background and the listener of notification presses: in front on iOS (and the web), in the
 * background on Android; a press that launched the app is taken too.
 */
export function setupBackgroundHandlers(): void {
  if (pushHandlerState.background) return;
  pushHandlerState.background = true;
  const android = isAndroid();
  try {
    pushMessages.setBackgroundMessageHandler((message) =>
      onNotifReceived({ notification: message }).catch(report),
    );
    if (android) localNotifications.onBackgroundPress((press) => pressed(press, true));
    else localNotifications.onForegroundPress((press) => pressed(press, false));
    void localNotifications
      .launchPress()
      .then((press) => (press ? pressed(press, android) : undefined))
      .catch(() => undefined);
  } catch (error) {
    // The app must start even where the push service is missing.
    report(error);
  }
}
