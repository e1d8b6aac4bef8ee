import type { LocalNotificationService } from './types';
import { localNotificationService } from './local';

/** The web build keeps its notifications in the local service: browsers have no channels. */
export const localNotifications: LocalNotificationService = localNotificationService;
