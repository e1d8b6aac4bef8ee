import { AppContext } from '../AppContext';
import { markDirty } from './pendingWrites';
import { shouldCache } from './shouldCache';

/** The list cached under a key, or nothing when the key holds no list. */
export function cachedList<T = unknown>(key: string): T[] | undefined {
  const value = AppContext.data[key];
  return Array.isArray(value) ? (value as T[]) : undefined;
}

/**
 * Puts a changed list in place of the old one. The list is always a new one: the cache holds
 * values by reference, so replacing is what makes observers of the key redraw.
 */
export function replaceList(key: string, list: unknown[]): void {
  AppContext.data[key] = list;
  if (shouldCache({ api: key })) markDirty(key);
}
