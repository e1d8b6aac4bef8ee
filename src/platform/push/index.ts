import {
  deleteToken,
  getAPNSToken,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { Platform } from 'react-native';

import { pushAllowed, requestPushPermission } from './permission';
import type { PushMessage, PushMessaging, PushRegistration } from './types';

/**
 * Push registration on the devices: the token from the push-messaging module (the APNs token on
 * iOS, which the chat service registers as such; FCM's on Android), the permission from the
 * notifications module.
 */
export const push: PushRegistration = {
  async getToken() {
    try {
      const messaging = getMessaging();
      return Platform.OS === 'ios' ? await getAPNSToken(messaging) : await getToken(messaging);
    } catch {
      return null;
    }
  },
  async messagingToken() {
    try {
      return await getToken(getMessaging());
    } catch {
      return null;
    }
  },
  deleteToken: () => deleteToken(getMessaging()),
  hasPermission: () => pushAllowed().catch(() => false),
  requestPermission: () => requestPushPermission().catch(() => false),
  onTokenRefresh(listener) {
    try {
      return onTokenRefresh(getMessaging(), listener);
    } catch {
      return () => undefined;
    }
  },
};

/** The module's message as the app reads it: its data and its notification block's texts. */
function messageOf(remote: RemoteMessage): PushMessage {
  const { messageId, data, notification } = remote;
  return {
    messageId,
    data: data ?? {},
    notification: notification
      ? { title: notification.title ?? undefined, body: notification.body ?? undefined }
      : undefined,
  };
}

/** Arriving and tapped messages through the push-messaging module. */
export const pushMessages: PushMessaging = {
  onMessage: (listener) => onMessage(getMessaging(), (remote) => listener(messageOf(remote))),
  setBackgroundMessageHandler: (handler) =>
    setBackgroundMessageHandler(getMessaging(), (remote) => handler(messageOf(remote))),
  onNotificationOpenedApp: (listener) =>
    onNotificationOpenedApp(getMessaging(), (remote) => listener(messageOf(remote))),
  getInitialNotification: async () => {
    const remote = await getInitialNotification(getMessaging());
    return remote ? messageOf(remote) : null;
  },
};
