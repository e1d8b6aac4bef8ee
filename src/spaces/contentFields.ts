import type { ContentSpace } from '@/core/records/types';
import { shared } from '@/core/shared';

/** A text field of a server record, or the empty text for anything else. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A list field of a server record, or an empty list for anything else. */
export const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The picture address of an `image` record, when it has one. */
export function imageUrlOf(image: unknown): string | undefined {
  const url = image && typeof image === 'object' ? (image as { url?: unknown }).url : undefined;
  return typeof url === 'string' && url !== '' ? url : undefined;
}

/** A record field that is an object, or nothing. */
export const recordOf = <T extends object>(value: unknown): T | undefined =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as T) : undefined;

/** Whether the signed-in user is an outside user, who sees only the spaces they belong to. */
export const userIsExternal = (): boolean =>
  !!recordOf<{ is_external?: unknown }>(shared.getData({ api: 'user' }))?.is_external;

/** The spaces the signed-in user may see named: all of them, or for an outside user their own. */
export function visibleSpaces(spaces: unknown, external: boolean): ContentSpace[] {
  const all = listOf<ContentSpace>(spaces).filter((space) => recordOf(space) !== undefined);
  return external ? all.filter((space) => space.is_member === true) : all;
}
