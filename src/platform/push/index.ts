import {
  getAPNSToken,
  getMessaging,
  getToken,
  onTokenRefresh,
} from '@react-native-firebase/messaging';
import { Platform } from 'react-native';

import { pushAllowed, requestPushPermission } from './permission';
import type { PushRegistration } from './types';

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
