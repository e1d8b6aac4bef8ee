import { shared } from '@/core/shared';

import { readDeviceLocal } from '../dates/eventDates';

/** The permission that lets a user start an event's stream. */
export const broadcastPermission = 'broadcast event livestream';

/** How long before the start the countdown gives way to "Starting soon...". */
export const startingSoonMs = 90_000;

export type LivestreamAction = 'start' | 'join';

export interface ButtonInfo {
  text: string;
  icon?: string;
  /** What a press does; none draws the button disabled. */
  action?: LivestreamAction;
}

/** Whether the cached user may broadcast; nobody may without a cached record. */
export function isBroadcaster(user: unknown = shared.getData({ api: 'user' })): boolean {
  if (!user || typeof user !== 'object') return false;
  const permissions = (user as { allPermissions?: unknown }).allPermissions;
  return Array.isArray(permissions) && permissions.includes(broadcastPermission);
}

/**
 * The countdown before an event's stream: "Starting soon..." from 90 seconds before the start
 * on (the start read on the device's clock), else "Starting" with the relative time. A start
 * that cannot be read has no time to count to, so it reads as soon.
 */
export function getTimerText(scheduledAt: unknown, now: number = Date.now()): string {
  const __ = shared.__;
  const start = readDeviceLocal(scheduledAt);
  if (!start || start.getTime() - startingSoonMs < now) return __('Starting soon...');
  return __('Starting {{ inMinutes }}', {
    substitute: { inMinutes: __.timestamp(start) ?? '' },
  });
}

export interface ButtonState {
  broadcaster: boolean;
  isLive: boolean;
  /** The event id once its stream is known to have started, else false. */
  started: unknown;
  futureEvent: unknown;
  scheduledAt: unknown;
  now?: number;
}

/** The block's button for the user and the stream's state, first match wins. */
export function getButtonInfo({
  broadcaster,
  isLive,
  started,
  futureEvent,
  scheduledAt,
  now,
}: ButtonState): ButtonInfo {
  const __ = shared.__;
  const hasStarted = started !== false && started !== undefined && started !== null;
  const ahead = futureEvent === true;
  if (!broadcaster) {
    if (isLive) return { text: __('Join Livestream'), action: 'join' };
    if (ahead && !hasStarted) return { text: getTimerText(scheduledAt, now) };
    return { text: __('Livestream Ended') };
  }
  if (!hasStarted && ahead) {
    return { text: __('Start Livestream'), icon: 'radio-outline', action: 'start' };
  }
  if (isLive) return { text: __('Live Now') };
  return { text: __('Livestream Ended') };
}

/**
 * Whether the stream counts as started for the event: seen live or given a start, or already
 * seen so for this very event (a stream that drops off the live list stays started).
 */
export function nextStarted(
  previous: unknown,
  eventId: unknown,
  live: boolean,
  startedAt: unknown,
): unknown {
  const given = startedAt !== undefined && startedAt !== null && startedAt !== '';
  if (live || given) return eventId;
  return previous !== false && String(previous) === String(eventId) ? previous : false;
}
