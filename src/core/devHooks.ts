import { setLocalIntune } from '../platform/intune/local';
import {
  launchWithLocalNotification,
  localNotificationLog,
  pressLocalNotification,
  pressSystemNotification,
} from '../platform/localNotifications/local';
import { localPushMessages } from '../platform/push/local';
import type { PushMessage } from '../platform/push/types';
import { localAuthPrompts, setLocalAuthentication } from '../platform/localAuthentication/local';
import { setLocalManagedConfig } from '../platform/managedConfig/local';
import { setLocalWorkspaceOne } from '../platform/workspaceOne/local';
import { buildSettings } from './buildSettings';
import { shared } from './shared';

/**
 * Development and test builds expose the shared-helper index on `globalThis.__halvora`, so
 * browser tests can drive the real client before screens exist. Release builds expose nothing.
 * `devSettings` sets what the device services without a real adapter here answer: the managed
 * configuration, the two device-management SDKs and the local-authentication prompt. `push`
 * delivers and taps push messages as the push service would, and `localNotifications` lists and
 * presses the notifications the app posted.
 */
export function installDevHooks(): void {
  if (!buildSettings.exposeDevHooks) return;
  (globalThis as { __halvora?: unknown }).__halvora = {
    shared,
    devSettings: {
      managedConfig: setLocalManagedConfig,
      intune: setLocalIntune,
      workspaceOne: setLocalWorkspaceOne,
      localAuthentication: setLocalAuthentication,
      /** The local-authentication prompts shown so far, oldest first. */
      localAuthenticationPrompts: () => [...localAuthPrompts],
    },
    push: {
      /** Resolves once the app has handled the message (in front: once it was handed over). */
      deliver: (message: PushMessage, options?: { foreground?: boolean }) =>
        localPushMessages.deliver(message, options),
      /** A tap on a push's notification that brings the app back, as Android reports it. */
      open: (message: PushMessage) => localPushMessages.open(message),
      /**
       * A tap on the notification the system showed for a push, as iOS (and so the web build)
       * reports it: through the notification press events, with the notification's title.
       */
      tap: (message: PushMessage) =>
        pressSystemNotification({
          id: message.messageId ?? `push-${Date.now()}`,
          title: message.notification?.title,
          body: message.notification?.body,
          data: message.data ?? {},
        }),
    },
    localNotifications: {
      posted: () =>
        localNotificationLog.posted.entries.map(({ id, title, body, data, channelId }) => ({
          id,
          title,
          body,
          data,
          channelId,
          shown: localNotificationLog.isShown(id),
        })),
      press: (id: string, options?: { background?: boolean }) =>
        pressLocalNotification(id, options),
      launchWith: (id: string) => launchWithLocalNotification(id),
    },
  };
}
