import { findActivity } from '../sync/findActivity';

export interface AudienceParams {
  /** The activity whose audience the sheet lists. */
  id?: unknown;
}

/** A space or team a post went to, as the post names it. */
export interface AudienceEntry {
  id?: number | string;
  name?: string;
  [key: string]: unknown;
}

/** The cached post's spaces or teams, as records; an uncached post or a missing list has none. */
export function audienceOf(id: unknown, field: 'spaces' | 'terms'): AudienceEntry[] {
  const list = (findActivity({ activityId: id }) as Record<string, unknown>)[field];
  return Array.isArray(list)
    ? list.filter((entry): entry is Record<string, unknown> => !!entry && typeof entry === 'object')
    : [];
}

/** A row's key: its id, or its place when it has none. */
export const rowKey = (entry: { id?: unknown }, index: number) =>
  entry.id === undefined || entry.id === null ? `at-${index}` : String(entry.id);
