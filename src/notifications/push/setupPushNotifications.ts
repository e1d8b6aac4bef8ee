import { shared } from '@/core/shared';
import { localNotifications } from '@/platform/localNotifications';
import { pushMessages } from '@/platform/push';
import { onNotifPressed } from './onNotifPressed';
import { onNotifReceived } from './onNotifReceived';
import { isAndroid } from './pushDevice';
import { pushHandlerState } from './pushHandlerState';
import { sendFcmToken } from './pushToken';

const report = (error: unknown) => shared.captureException(error);

/** Listens, once per run, for messages in front and, on Android, for taps that open the app. */
function installForegroundHandlers(): void {
  if (pushHandlerState.foreground) return;
  pushHandlerState.foreground = true;
  pushMessages.onMessage((message) => {
    onNotifReceived({ notification: message, foreground: true }).catch(report);
  });
  // iOS taps come through the local-notification events instead.
  if (!isAndroid()) return;
  pushMessages.onNotificationOpenedApp((message) => {
    onNotifPressed({ notification: message }).catch(report);
  });
  void pushMessages
    .getInitialNotification()
    .then((message) => (message ? onNotifPressed({ notification: message }) : undefined))
    .catch(report);
}

/**
 * Registration after every sign-in and account switch: asks to show notifications (a refusal
 * changes nothing; pushes are still registered and handled), registers the token without
 * waiting, and installs the foreground handlers the first time. When the permission request
 * itself fails, the rest waits for the next sign-in.
 */
export default async function setupPushNotifications(): Promise<void> {
  try {
    await localNotifications.requestPermission();
  } catch {
    return;
  }
  void sendFcmToken();
  installForegroundHandlers();
}

export { setupPushNotifications };
