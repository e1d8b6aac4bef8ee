import type { ServerCount } from './PersonRecord';

/** A badge of the organisation as its lists and the user's badges carry it. */
export interface BadgeRecord {
  id: number;
  title?: string;
  description?: string | null;
  image?: { url?: string | null } | null;
  badge_received_count?: ServerCount;
  [field: string]: unknown;
}
