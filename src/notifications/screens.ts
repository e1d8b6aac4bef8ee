import { __, offTabs, type RegistryDevice, titled } from '@/core/routes/routeRows';
import { Notifications } from './centre/Notifications';

/**
 * The routes of the notifications subsystem in the screen registry. A row without a component
 * opens the placeholder naming its route until the subsystem brings the screen.
 */
export function notificationsScreens(_device: RegistryDevice) {
  return [
    titled('NotificationSettings', () => __('Notification Settings')),
    titled('GeneralNotificationSettings', () => __('General Notifications')),
    titled('SpaceNotificationSettings', () => __('Space Subscriptions')),
    titled('SendPush', () => __('Send Push Notification'), { legacy: true, ...offTabs }),
    // The registry's copy of the notification centre; the tab's root is `Notifications`.
    titled('notifications', () => __('Notifications'), { component: Notifications }),
  ];
}
