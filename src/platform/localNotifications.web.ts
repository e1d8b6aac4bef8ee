import type { LocalNotificationService } from './localNotifications.types';
import { localNotificationService } from './localNotificationsLocal';

/** The web build keeps its notifications in the local service: browsers have no channels. */
export const localNotifications: LocalNotificationService = localNotificationService;
