import { countOf } from './counts';

/** The platforms of the shares list's tabs, in their order; "other" holds shares of none. */
export const sharePlatforms = ['linkedin', 'twitter', 'facebook', 'weibo', 'other'] as const;
export type SharePlatform = (typeof sharePlatforms)[number];

export interface ShareRecord {
  id: number | string;
  platform?: string | null;
  user?: {
    full_name?: string;
    avatar_url?: string;
    is_external?: boolean | number;
    is_alumni?: boolean | number;
    [field: string]: unknown;
  } | null;
  human_formatted_created_at?: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The count of each tab, or null when the answer has no counts (then no tabs are drawn). */
export function tabCounts(answer: unknown): Record<SharePlatform, number> | null {
  const counts = isRecord(answer) ? answer.counts : undefined;
  if (!isRecord(counts)) return null;
  const tally = {} as Record<SharePlatform, number>;
  for (const platform of sharePlatforms) {
    const entry = counts[platform];
    tally[platform] = countOf(isRecord(entry) ? entry.count : undefined);
  }
  return tally;
}

/**
 * The shares a tab lists: those of its platform, and for "other" those without one. A share
 * on a platform of no tab is listed nowhere; entries that are not records with an id are
 * dropped, and an answer without a list of shares lists none.
 */
export function sharesOn(answer: unknown, platform: SharePlatform): ShareRecord[] {
  const shares = isRecord(answer) && Array.isArray(answer.shares) ? answer.shares : [];
  return shares.filter(
    (share): share is ShareRecord =>
      isRecord(share) &&
      (typeof share.id === 'number' || typeof share.id === 'string') &&
      (platform === 'other' ? share.platform === null : share.platform === platform),
  );
}
