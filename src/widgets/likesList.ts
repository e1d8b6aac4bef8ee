/** A like as the likes endpoint sends it; `creator` is missing once the person was deleted. */
export interface LikeRecord {
  id: number | string;
  created_at?: string;
  creator?: LikeCreator | null;
}

export interface LikeCreator {
  full_name?: string;
  avatar_url?: string;
  is_external?: boolean | number;
  is_alumni?: boolean | number;
  [field: string]: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/**
 * The likes of an answer, whether it came bare or as a page envelope (its `data`): one server
 * answer serves both the dialog and the likes screen. Null when the answer holds no list at all;
 * entries that are not records with an id are dropped rather than drawn as broken rows.
 */
export function likesOf(answer: unknown): LikeRecord[] | null {
  const list = Array.isArray(answer)
    ? answer
    : isRecord(answer) && Array.isArray(answer.data)
      ? answer.data
      : null;
  if (!list) return null;
  return list.filter(
    (like): like is LikeRecord =>
      isRecord(like) && (typeof like.id === 'number' || typeof like.id === 'string'),
  );
}
