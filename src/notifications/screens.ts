import { __, offTabs, type RegistryDevice, titled } from '@/core/routes/routeRows';
import { Notifications } from './centre/Notifications';
import { Form as SendPushForm } from './sendPush/Form';
import { GeneralNotificationSettings } from './settings/GeneralNotificationSettings';
import { NotificationSettings } from './settings/NotificationSettings';
import { SpaceNotificationSettings } from './settings/SpaceNotificationSettings';

/**
 * The routes of the notifications subsystem in the screen registry. A row without a component
 * opens the placeholder naming its route until the subsystem brings the screen.
 */
export function notificationsScreens(_device: RegistryDevice) {
  return [
    titled('NotificationSettings', () => __('Notification Settings'), {
      get component() {
        return NotificationSettings;
      },
    }),
    titled('GeneralNotificationSettings', () => __('General Notifications'), {
      get component() {
        return GeneralNotificationSettings;
      },
    }),
    titled('SpaceNotificationSettings', () => __('Space Subscriptions'), {
      get component() {
        return SpaceNotificationSettings;
      },
    }),
    titled('SendPush', () => __('Send Push Notification'), {
      legacy: true,
      ...offTabs,
      get component() {
        return SendPushForm;
      },
    }),
    // The registry's copy of the notification centre; the tab's root is `Notifications`.
    titled('notifications', () => __('Notifications'), {
      get component() {
        return Notifications;
      },
    }),
  ];
}
