/*
 * Stand-ins for per-user steps of the sign-in completion whose subsystems are not built yet:
 * push registration and unread counts (notifications), the launcher icon and the survey prompt,
 * and the "seen" mark of the app lifecycle. Each does nothing, so the completion goes on as it
 * will once they arrive.
 */
export function setupPushNotifications(): Promise<void> {
  return Promise.resolve();
}

export function refreshUnreadNotificationCount(): Promise<void> {
  return Promise.resolve();
}

export function setClientIcon(): Promise<void> {
  return Promise.resolve();
}

export function setupNpsSurvey(): void {}

export function markUserSeen(): Promise<void> {
  return Promise.resolve();
}
