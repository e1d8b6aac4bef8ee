import type { PluralHandlebar, ReplaceHandlebar } from './Handlebar';

const isHandlebar = (part: unknown): part is Record<string, unknown> =>
  typeof part === 'object' && part !== null && 'type' in part && 'key' in part;

/** Whether a parsed part is a placeholder. */
export function isReplaceHandlebar(part: unknown): part is ReplaceHandlebar {
  return isHandlebar(part) && part.type === 'replace';
}

/** Whether a parsed part is a plural handlebar with its form map. */
export function isPluralHandlebar(part: unknown): part is PluralHandlebar {
  return (
    isHandlebar(part) &&
    part.type === 'plural' &&
    typeof part.plurals === 'object' &&
    part.plurals !== null
  );
}
