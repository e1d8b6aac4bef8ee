import type {
  LocalNotification,
  LocalNotificationService,
  NotificationChannel,
  NotificationPressListener,
} from './types';
import { localRecord } from '../services/localRecorder';

/** A notification the local service has posted. */
export interface PostedNotification extends LocalNotification {
  id: string;
  /** Milliseconds since the epoch. */
  postedAt: number;
}

interface LocalState {
  allowed: boolean;
  badge: number;
  nextId: number;
  channels: Map<string, NotificationChannel>;
  scheduled: Map<string, ReturnType<typeof setTimeout>>;
  listeners: Set<NotificationPressListener>;
}

const state: LocalState = {
  allowed: true,
  badge: 0,
  nextId: 1,
  channels: new Map(),
  scheduled: new Map(),
  listeners: new Set(),
};

/** What the local service holds: its channels and every notification it posted. */
export const localNotificationLog = {
  channels: state.channels as ReadonlyMap<string, NotificationChannel>,
  posted: localRecord<PostedNotification>('notifications'),
  /** Each time every notification was withdrawn. */
  cancelledAll: localRecord<{ at: number }>('notifications'),
};

function post(id: string, notification: LocalNotification): void {
  state.scheduled.delete(id);
  localNotificationLog.posted.record({ ...notification, id, postedAt: Date.now() });
}

/**
 * The local notification service, for the web build and tests: it keeps channels and posted
 * notifications in memory, posts timed ones from a timer, and counts the badge. Nothing is
 * shown on screen.
 */
export const localNotificationService: LocalNotificationService = {
  createChannel: (channel) => {
    if (!state.allowed) return Promise.resolve(null);
    // Like the system, an existing channel keeps the settings it was created with.
    if (!state.channels.has(channel.id)) state.channels.set(channel.id, { ...channel });
    return Promise.resolve(channel.id);
  },
  present: (notification) => {
    if (!state.allowed) return Promise.resolve(null);
    const id = `local-${state.nextId++}`;
    const delay = notification.afterSeconds;
    if (delay !== undefined && delay > 0) {
      state.scheduled.set(
        id,
        setTimeout(() => post(id, notification), delay * 1000),
      );
    } else {
      post(id, notification);
    }
    return Promise.resolve(id);
  },
  cancel: (id) => {
    clearTimeout(state.scheduled.get(id));
    state.scheduled.delete(id);
    return Promise.resolve();
  },
  cancelAll: () => {
    for (const timer of state.scheduled.values()) clearTimeout(timer);
    state.scheduled.clear();
    localNotificationLog.cancelledAll.record({ at: Date.now() });
    return Promise.resolve();
  },
  getBadgeCount: () => Promise.resolve(state.badge),
  setBadgeCount: (count) => {
    state.badge = Math.max(0, Math.floor(count));
    return Promise.resolve();
  },
  onPress: (listener) => {
    state.listeners.add(listener);
    return () => state.listeners.delete(listener);
  },
};

/** Presses a posted notification, as the user would; false when there is none with that id. */
export function pressLocalNotification(id: string): boolean {
  const posted = localNotificationLog.posted.entries.find((entry) => entry.id === id);
  if (!posted) return false;
  for (const listener of [...state.listeners]) listener(posted.data ?? {});
  return true;
}

/** Makes the local service act as a device that allows, or refuses, notifications. */
export function setLocalNotificationsAllowed(allowed: boolean): void {
  state.allowed = allowed;
}

/** Ids of the notifications still waiting for their time. */
export function scheduledLocalNotifications(): string[] {
  return [...state.scheduled.keys()];
}

/** Starts the local service afresh, for tests. */
export function resetLocalNotifications(): void {
  for (const timer of state.scheduled.values()) clearTimeout(timer);
  state.scheduled.clear();
  state.channels.clear();
  state.listeners.clear();
  localNotificationLog.posted.clear();
  localNotificationLog.cancelledAll.clear();
  state.allowed = true;
  state.badge = 0;
  state.nextId = 1;
}
