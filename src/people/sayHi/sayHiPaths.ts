import { joinPath, segment } from '@/core/paths';
import type { PersonId } from '../profile/profilePaths';

/** A person's "Say Hi": the path keeps its leading slash, which is also its cache key. */
export const sayHiPath = (id: PersonId) => `/${joinPath('profile', 'employee-spotlight', id)}`;

/**
 * Where the notices of a transcoded "Say Hi" video lead: the saved one's comments. An answer
 * without a usable id still marks the upload as posted, so the transcode is asked for.
 */
export function sayHiPostlink(id: unknown): string {
  const base = 'comments/employee-spotlight/';
  if (typeof id !== 'string' && (typeof id !== 'number' || !Number.isFinite(id))) return base;
  try {
    return base + segment(id);
  } catch {
    return base;
  }
}
