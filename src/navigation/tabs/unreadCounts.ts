import { shared } from '@/core/shared';

/** The cached unread counts the notifications subsystem keeps fresh; this shell fetches nothing. */
export const unreadCountsKey = 'notifications/unread';

const positive = (value: unknown): boolean =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/**
 * Which unread dots show. A record of another shape (a list, text counts, nothing cached) shows
 * none. An observing view redraws when the cached record is replaced.
 */
export function unreadDots(): { notifications: boolean; chat: boolean } {
  const record = shared.getData<unknown>({ api: unreadCountsKey });
  if (!record || typeof record !== 'object' || Array.isArray(record)) {
    return { notifications: false, chat: false };
  }
  const { notifications, chat } = record as Record<string, unknown>;
  return { notifications: positive(notifications), chat: positive(chat) };
}
