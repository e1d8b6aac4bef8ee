import { useEffect } from 'react';

import type { ChatService } from '@/platform/chat';
import { appState } from '@/platform/appState';
import { localNotifications } from '@/platform/localNotifications';

/** Sets the launcher badge to the unread chat messages; a count that fails keeps the badge. */
export async function showUnreadOnBadge(service: ChatService): Promise<void> {
  let count: unknown;
  try {
    count = await service.getTotalUnreadMessageCount();
  } catch {
    return;
  }
  if (typeof count !== 'number' || !Number.isFinite(count) || count < 0) return;
  await localNotifications.setBadgeCount(count).catch(() => undefined);
}

/** While the chat is mounted, every change of the app's state refreshes the launcher badge. */
export function useLauncherBadge(service: ChatService): void {
  useEffect(() => appState.onChange(() => void showUnreadOnBadge(service)), [service]);
}
