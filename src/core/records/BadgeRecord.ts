import type { ServerCount } from './PersonRecord';

/** A badge of the organisation as its lists and the user's badges carry it. */
export interface BadgeRecord {
  id: number;
  title?: string;
  description?: string | null;
  image?: { url?: string | null } | null;
  badge_received_count?: ServerCount;
  /** The picture and message shown to a person who received the badge. */
  award_image?: { url?: string | null } | null;
  award_msg?: string | null;
  /** Truthy when receiving the badge is celebrated with confetti. */
  award_confetti?: unknown;
  /** The confetti's colours, separated by commas. */
  award_confetti_colours?: string | null;
  [field: string]: unknown;
}
