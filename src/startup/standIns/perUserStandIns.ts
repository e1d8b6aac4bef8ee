/*
 * Stand-ins for per-user steps of the sign-in completion whose subsystem is not built yet: push
 * registration and unread counts (notifications). Each does nothing, so the completion goes on
 * as it will once they arrive.
 */
export function setupPushNotifications(): Promise<void> {
  return Promise.resolve();
}

export function refreshUnreadNotificationCount(): Promise<void> {
  return Promise.resolve();
}
