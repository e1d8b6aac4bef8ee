import type { PhraseKey } from '@/core/phrases/types';
import type { SpaceRecord } from '@/core/records/types';
import { shared } from '@/core/shared';

const isSet = (value: unknown) => value === true || value === 1;

/** A count the server may send as text; anything unreadable counts as none. */
export function wholeCount(value: unknown): number {
  const count = typeof value === 'string' && value.trim() === '' ? NaN : Number(value);
  return Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
}

/** Who may find and join the space. */
export function spaceTypeText(space: SpaceRecord): PhraseKey {
  if (isSet(space.private)) return 'Private (This space is invite-only)';
  if (space.visibility === 'hidden') return 'Hidden (This space can only be found by invitation)';
  return 'Public (Anyone can join this space)';
}

/** Who may post to the space. */
export function restrictionText(space: SpaceRecord): PhraseKey {
  return isSet(space.read_only)
    ? 'Only owners, admins, and moderators can post to this space'
    : 'Any member of the space can post';
}

const serverDate = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/**
 * The creation date as "D MMM YYYY", read from the server's "YYYY-MM-DD HH:mm:ss" as written
 * (no time-zone change); nothing for a text of another shape or an impossible date.
 */
export function createdText(createdAt: unknown): string | undefined {
  if (typeof createdAt !== 'string') return undefined;
  const parts = serverDate.exec(createdAt.trim());
  if (!parts) return undefined;
  const [year, month, day] = parts.slice(1, 4).map(Number);
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    return undefined;
  }
  return shared.dateLibrary.format(date, 'd MMM yyyy');
}
