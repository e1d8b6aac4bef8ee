import { shared } from '@/core/shared';

import { attendeesPath, rsvpPath } from '../eventPaths';

export interface RsvpState {
  eventId: string | number;
  activityId?: unknown;
  isGoing?: boolean;
  goingCount?: unknown;
}

export interface RsvpAnswer {
  going_count?: number;
  is_going?: boolean;
  [field: string]: unknown;
}

const countOf = (value: unknown): number => {
  const count = Number(value);
  return Number.isFinite(count) && count > 0 ? count : 0;
};

/**
 * Turns the user's answer round: every cached copy shows the new state before the request goes
 * out, and a request that fails puts the previous state back and says so, so a failed answer
 * never stays on screen as given. Resolves with the server's answer, or nothing after a failure.
 */
export async function toggleRsvp({
  eventId,
  activityId,
  isGoing = false,
  goingCount,
}: RsvpState): Promise<RsvpAnswer | undefined> {
  const count = countOf(goingCount);
  shared.eventRsvpd(activityId, eventId, !isGoing, isGoing ? count - 1 : count + 1);
  let answer: RsvpAnswer | undefined;
  try {
    const api = rsvpPath(eventId);
    const response = isGoing
      ? await shared.deleteRequest<RsvpAnswer>({ api })
      : await shared.post<RsvpAnswer>({ api });
    answer = (response.data ?? {}) as RsvpAnswer;
  } catch {
    shared.eventRsvpd(activityId, eventId, isGoing, count);
    shared.showToast({ title: shared.__('An error occurred'), error: true });
    return undefined;
  }
  shared.amplitude.logEvent("RSVP'd for Event", { eventId });
  return answer;
}

/** Loads the attendee list again, as the attendees sheet shows it; not waited for. */
export function refreshAttendees(eventId: string | number): void {
  shared.get({ api: attendeesPath(eventId), refresh: true }).catch(() => undefined);
}
