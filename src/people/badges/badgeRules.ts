import { joinPath } from '@/core/paths';
import type { BadgeRecord } from '@/core/records/types';
import { shared } from '@/core/shared';
import { userBadgesPath } from '../cards/BadgeList';

export { userBadgesPath };

export const organisationBadgesPath = (me: string | number) =>
  joinPath('badges', 'organisation', me);
export const badgePath = (id: string | number) => joinPath('badges', id);
export const badgePeoplePath = (id: string | number) => joinPath('badges', id, 'people');

export { routeRecordId as badgeId } from '../RecordWait';

/** The signed-in user's id, from the cached user record. */
export function myId(): string | number | undefined {
  const id = shared.getData<{ id?: unknown }>({ api: 'user' })?.id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : undefined;
}

const records = (list: unknown[]): BadgeRecord[] =>
  list.filter((row): row is BadgeRecord => row !== null && typeof row === 'object');

/** One of the two lists of a person's badges; an empty list when the body lacks it. */
export function badgesIn(
  body: unknown,
  list: 'assignedBadges' | 'unassignedBadges',
): BadgeRecord[] {
  const value = (body as Record<string, unknown> | null | undefined)?.[list];
  return Array.isArray(value) ? records(value) : [];
}

/**
 * A badge list as the lists' paths answer it: the held badges when the body holds them, the
 * body itself when it is a list, and nothing for any other answer.
 */
export function badgeListOf(body: unknown): BadgeRecord[] {
  if (Array.isArray(body)) return records(body);
  if (body && typeof body === 'object' && 'assignedBadges' in body) {
    return badgesIn(body, 'assignedBadges');
  }
  return [];
}

/**
 * The confetti's colours: the parts of the badge's text cut at each comma, taken as written
 * (blanks kept), less any part that is not a colour. Without one, the primary colour and white.
 */
export function confettiColours(text: unknown, primary: string): string[] {
  const parts = typeof text === 'string' && text.trim() !== '' ? text.split(',') : [];
  const colours = parts.filter(
    (part) => part.trim() !== '' && shared.colord(part.trim()).isValid(),
  );
  return colours.length > 0 ? colours : [primary, '#FFF'];
}
