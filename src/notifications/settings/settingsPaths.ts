import { joinPath } from '@/core/paths';

/** The user's notification preferences: GET reads them, POST writes one. */
export const notificationSettingsPath = 'notifications/settings';

/** The user's own spaces, which the subscriptions pane lists. */
export const mySpacesPath = 'spaces?type=my';

/** Whether one space notifies the user. */
export const spaceNotificationsPath = (id: string | number) =>
  joinPath('spaces', id, 'notifications');
