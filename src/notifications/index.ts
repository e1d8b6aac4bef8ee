// The notifications subsystem's public entry: the routes it registers.
export { notificationsScreens } from './screens';
export { Notifications } from './centre/Notifications';
