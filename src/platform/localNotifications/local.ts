import type {
  LocalNotification,
  LocalNotificationService,
  NotificationChannel,
  NotificationPress,
  NotificationPressEventListener,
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
  /** The permission request itself fails, as on a device whose service is not there. */
  permissionFails: boolean;
  badge: number;
  nextId: number;
  channels: Map<string, NotificationChannel>;
  scheduled: Map<string, ReturnType<typeof setTimeout>>;
  listeners: Set<NotificationPressListener>;
  frontListeners: Set<NotificationPressEventListener>;
  backgroundListeners: Set<NotificationPressEventListener>;
  /** Ids of the posted notifications still in the tray. */
  shown: Set<string>;
  launch: NotificationPress | null;
}

const state: LocalState = {
  allowed: true,
  permissionFails: false,
  badge: 0,
  nextId: 1,
  channels: new Map(),
  scheduled: new Map(),
  listeners: new Set(),
  frontListeners: new Set(),
  backgroundListeners: new Set(),
  shown: new Set(),
  launch: null,
};

/** What the local service holds: its channels and every notification it posted. */
export const localNotificationLog = {
  channels: state.channels as ReadonlyMap<string, NotificationChannel>,
  posted: localRecord<PostedNotification>('notifications'),
  /** Each time every notification was withdrawn. */
  cancelledAll: localRecord<{ at: number }>('notifications'),
  /** Ids of the shown notifications removed one by one, oldest first. */
  dismissed: localRecord<string>('notifications'),
  /** Whether a posted notification is still in the tray. */
  isShown: (id: string) => state.shown.has(id),
};

function post(id: string, notification: LocalNotification): void {
  state.scheduled.delete(id);
  state.shown.add(id);
  localNotificationLog.posted.record({ ...notification, id, postedAt: Date.now() });
}

/**
 * The local notification service, for the web build and tests: it keeps channels and posted
 * notifications in memory, posts timed ones from a timer, and counts the badge. Nothing is
 * shown on screen.
 */
export const localNotificationService: LocalNotificationService = {
  requestPermission: () =>
    state.permissionFails
      ? Promise.reject(new Error('The notification service is not available'))
      : Promise.resolve(state.allowed),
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
  dismiss: (id) => {
    if (state.shown.delete(id)) localNotificationLog.dismissed.record(id);
    return Promise.resolve();
  },
  cancelAll: () => {
    state.shown.clear();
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
  onForegroundPress: (listener) => {
    state.frontListeners.add(listener);
    return () => state.frontListeners.delete(listener);
  },
  onBackgroundPress: (listener) => {
    state.backgroundListeners.add(listener);
    return () => state.backgroundListeners.delete(listener);
  },
  launchPress: () => Promise.resolve(state.launch),
};

function pressOf(posted: PostedNotification): NotificationPress {
  return { id: posted.id, title: posted.title, body: posted.body, data: posted.data ?? {} };
}

const findPosted = (id: string) =>
  localNotificationLog.posted.entries.find((entry) => entry.id === id);

/**
 * Presses a posted notification, as the user would, with the app in front or (`background`) in
 * the background; false when there is none with that id.
 */
export function pressLocalNotification(id: string, { background = false } = {}): boolean {
  const posted = findPosted(id);
  if (!posted) return false;
  if (background) {
    for (const listener of [...state.backgroundListeners]) listener(pressOf(posted));
    return true;
  }
  for (const listener of [...state.listeners]) listener(posted.data ?? {});
  for (const listener of [...state.frontListeners]) listener(pressOf(posted));
  return true;
}

/**
 * Presses a notification the system showed for a push (the app never posted it), as iOS
 * reports such a press to the app's press listeners.
 */
export function pressSystemNotification(
  press: NotificationPress,
  { background = false } = {},
): void {
  const listeners = background ? state.backgroundListeners : state.frontListeners;
  for (const listener of [...listeners]) listener(press);
  if (!background) for (const listener of [...state.listeners]) listener(press.data);
}

/** Makes a posted notification the one whose press launched the app; false when there is none. */
export function launchWithLocalNotification(id: string): boolean {
  const posted = findPosted(id);
  if (!posted) return false;
  state.launch = pressOf(posted);
  return true;
}

/** Makes the permission request fail, as where the service is missing, or work again. */
export function setLocalPermissionRequestFails(fails: boolean): void {
  state.permissionFails = fails;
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
  state.frontListeners.clear();
  state.backgroundListeners.clear();
  state.shown.clear();
  state.launch = null;
  localNotificationLog.posted.clear();
  localNotificationLog.cancelledAll.clear();
  localNotificationLog.dismissed.clear();
  state.allowed = true;
  state.permissionFails = false;
  state.badge = 0;
  state.nextId = 1;
}
