import { shared } from '@/core/shared';

export interface RsvpFields {
  allowRsvp?: unknown;
  eventSpaces?: unknown;
  futureEvent?: unknown;
}

const isMember = (entry: unknown): boolean => {
  if (!entry || typeof entry !== 'object') return false;
  const { is_member, space } = entry as { is_member?: unknown; space?: unknown };
  if (is_member === true) return true;
  return Boolean(
    space && typeof space === 'object' && (space as { is_member?: unknown }).is_member === true,
  );
};

/**
 * Whether the signed-in user may answer an event: not once it is over, not when it belongs only
 * to spaces the user is not in, and only when it takes answers, the organisation counts
 * attendance and the user is internal.
 */
export function rsvpAllowed({ allowRsvp, eventSpaces, futureEvent }: RsvpFields): boolean {
  if (futureEvent === false) return false;
  if (Array.isArray(eventSpaces) && eventSpaces.length > 0 && !eventSpaces.some(isMember)) {
    return false;
  }
  if (allowRsvp !== true) return false;
  return shared.isEnabled({ internalOnly: true, opt: 'enable_event_attendance' });
}
