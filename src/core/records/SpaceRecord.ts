/** A space as the space lists send it; the resource store compares spaces by `id` only. */
export interface SpaceRecord {
  id: number;
  name?: string;
  description?: string | null;
  avatar_url?: string | null;
  members_count?: number | string;
  [field: string]: unknown;
}
