import type { ChatMessage } from '@/platform/chat';

/** Messages of one sender less than this far apart form a group: one name, one avatar. */
const groupGapMs = 60_000;

const validTime = (message?: ChatMessage) =>
  message && Number.isFinite(message.createdAt) ? message.createdAt : undefined;

/** Whether two neighbours belong to one group: the same sender, close in time, both sent. */
export function sameGroup(a?: ChatMessage, b?: ChatMessage): boolean {
  const at = validTime(a);
  const bt = validTime(b);
  if (!a || !b || at === undefined || bt === undefined) return false;
  if (!a.sender?.userId || a.sender.userId !== b.sender?.userId) return false;
  if ((a.sendingStatus ?? 'succeeded') !== 'succeeded') return false;
  if ((b.sendingStatus ?? 'succeeded') !== 'succeeded') return false;
  return Math.abs(at - bt) < groupGapMs;
}

/**
 * Where a row stands in its group: the first row (the oldest) shows the sender's name and the
 * last (the newest) the avatar and the time. Without grouping every row stands alone.
 */
export function groupPosition(
  message: ChatMessage,
  older: ChatMessage | undefined,
  newer: ChatMessage | undefined,
  grouping: boolean,
) {
  if (!grouping) return { first: true, last: true };
  return { first: !sameGroup(older, message), last: !sameGroup(message, newer) };
}

/** Whether a date separator goes above the message: its day differs from the older one's. */
export function startsDay(
  message: ChatMessage,
  older: ChatMessage | undefined,
  dayOf: (ms: number) => string,
): boolean {
  const at = validTime(message);
  if (at === undefined) return false;
  const before = validTime(older);
  return before === undefined || dayOf(before) !== dayOf(at);
}
