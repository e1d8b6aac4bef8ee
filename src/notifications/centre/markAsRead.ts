import { shared } from '@/core/shared';
import { notificationsKey } from '../unread/unreadPaths';

const two = (n: number) => String(n).padStart(2, '0');

/** The device's local time as the read marks are written: "YYYY-MM-DD HH:mm:ss". */
export function localReadTime(now = new Date()): string {
  const date = `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
  return `${date} ${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}`;
}

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/**
 * Marks one entry of the cached list read, on this device only: the server hears of read
 * entries in bulk. An entry already read keeps its mark; nothing is stored when nothing
 * changed, so no row redraws for a tap on a read row. Ids are compared by value and kind.
 */
export function markAsRead(id: unknown): void {
  const list = shared.getData<unknown>({ api: notificationsKey });
  if (!Array.isArray(list)) return;
  let changed = false;
  const next = list.map((entry: unknown) => {
    if (changed || typeof entry !== 'object' || entry === null) return entry;
    const record = entry as { id?: unknown; read_at?: unknown };
    if (record.id !== id || !isEmpty(record.read_at)) return entry;
    changed = true;
    return { ...record, read_at: localReadTime() };
  });
  if (changed) shared.setData({ api: notificationsKey, data: next });
}
