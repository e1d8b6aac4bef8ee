import { isExemptFromSpaceLimit } from '@/core/gate/isExemptFromSpaceLimit';
import type { OrgSettings } from '@/core/records/types';

/** A space as the pickers' lists send it; every field but `id` may be missing or odd. */
export interface PickerSpace {
  id: number | string;
  name?: unknown;
  icon_url?: unknown;
  external?: unknown;
  is_official?: unknown;
  private?: unknown;
  visibility?: unknown;
  users_count?: unknown;
  categories?: unknown;
  [field: string]: unknown;
}

/** A row a list can key and choose by: a record with a number or text id. */
export function hasRowId<T extends { id: number | string }>(row: unknown): row is T {
  if (row === null || typeof row !== 'object') return false;
  const { id } = row as { id?: unknown };
  return typeof id === 'number' || typeof id === 'string';
}

/** A value shown as words: a text as it is, a number as digits, anything else nothing. */
export const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** A count the server sent as a number or as digits; null when it sent none. */
export function countOf(value: unknown): number | null {
  const count = typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : value;
  return typeof count === 'number' && Number.isFinite(count) && count >= 0 ? count : null;
}

export type SpaceBadge = 'external' | 'corporate' | 'private' | 'hidden';

/**
 * The badges a space row shows. An external space says only that it is external: whether it
 * is private or hidden inside its own organisation means nothing to this one.
 */
export function badgesOf(space: PickerSpace): SpaceBadge[] {
  const badges: SpaceBadge[] = [];
  const external = Boolean(space.external);
  if (external) badges.push('external');
  if (space.is_official) badges.push('corporate');
  if (!external && space.private) badges.push('private');
  if (!external && space.visibility === 'hidden') badges.push('hidden');
  return badges;
}

/** The names of a space's categories, joined; '' when it has none. */
export function categoriesOf(space: PickerSpace): string {
  if (!Array.isArray(space.categories)) return '';
  return space.categories
    .map((category) =>
      category !== null && typeof category === 'object'
        ? textOf((category as { name?: unknown }).name)
        : '',
    )
    .filter((name) => name !== '')
    .join(', ');
}

/** Whether two records are the same space or team (ids compared as text: "3" is 3). */
export const sameRecord = (a: { id: unknown }, b: { id: unknown }) => String(a.id) === String(b.id);

export interface SharingLimit {
  /** The limit binds this user. */
  applies: boolean;
  /** How many spaces a post may go to while it applies. */
  max: number;
}

/**
 * The organisation's limit on spaces per post, for one user. A limit switched on without a
 * usable number cannot be enforced, so it does not apply (it must not lock every space out).
 */
export function sharingLimitOf(
  settings: OrgSettings | undefined,
  roles: readonly string[] | undefined,
  permissions: readonly string[] | undefined,
): SharingLimit {
  const max = countOf(settings?.space_post_sharing_limit);
  const on = Boolean(settings?.limit_space_post_sharing) && max !== null;
  return { applies: on && !isExemptFromSpaceLimit(roles, permissions), max: max ?? 0 };
}

/**
 * A press on a space: a chosen one leaves the selection; another joins unless the limit binds
 * and is reached, when the selection stays as it was.
 */
export function toggleSpace<S extends { id: unknown }>(
  selected: readonly S[],
  space: S,
  limit: SharingLimit,
): S[] {
  if (selected.some((one) => sameRecord(one, space))) {
    return selected.filter((one) => !sameRecord(one, space));
  }
  if (limit.applies && selected.length >= limit.max) return [...selected];
  return [...selected, space];
}
