import { shared } from '@/core/shared';
import { safeSegment } from '@/platform/files/types';

/**
 * The name a downloaded copy is saved under in the documents folder: the file's own name as one
 * path component (a folder part is dropped and nothing can climb out), or, for a name that is
 * empty, "." or "..", one made from the clock.
 */
export function documentName(name: string): string {
  const base = name.split(/[/\\]/).pop() ?? '';
  if (base.trim() === '' || base === '.' || base === '..') return String(shared.generateId());
  return safeSegment(base);
}
