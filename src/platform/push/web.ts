import type { PushMessaging } from './types';

/** Push messaging where there is no push service (a release web build): nothing ever arrives. */
export const webPushMessages: PushMessaging = {
  onMessage: () => () => undefined,
  setBackgroundMessageHandler: () => undefined,
  onNotificationOpenedApp: () => () => undefined,
  getInitialNotification: () => Promise.resolve(null),
};
