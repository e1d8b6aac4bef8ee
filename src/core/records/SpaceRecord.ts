import type { PersonSummary } from './PersonRecord';

/** Server switches come as booleans or as 0 and 1. */
type Flag = boolean | number;

/** Counts come as numbers or as texts of digits. */
type Count = number | string;

/**
 * A space as the server sends it, in two forms. The full record (GET spaces/{id}?info=1&counts=1)
 * carries the counts, the people lists and the membership as `isMember`; the summary (an entry of
 * the space lists and of a feed entry's `spaces`) carries the membership as `is_member` and has
 * no `questions_count`, which is how a screen tells the two apart. Every field is optional in a
 * summary; the resource store compares spaces by `id` only.
 */
export interface SpaceRecord {
  id: number;
  name?: string;
  description?: string | null;
  /** The older lists' name for the circular icon. */
  avatar_url?: string | null;
  icon_url?: string | null;
  header_url?: string | null;
  /** "YYYY-MM-DD HH:mm:ss". */
  created_at?: string | null;
  parent?: { name?: string | null; [field: string]: unknown } | null;
  /** Admits external users. */
  external?: Flag;
  /** Invite only: a non-member sees the detail block alone. */
  private?: Flag;
  /** "hidden" for a space found by invitation only. */
  visibility?: string | null;
  read_only?: Flag;
  /** A member cannot leave. */
  mandatory?: Flag;
  /** No join, leave, request or invitation control. */
  non_joinable?: Flag;
  /** Full record: the user is a member. */
  isMember?: Flag;
  /** Summary: the user is a member. */
  is_member?: Flag;
  /** Full record only: the user owns the space. */
  is_owner?: Flag;
  is_favorite?: Flag;
  enable_notifications?: Flag;
  /** Full record: the user's pending invitation. */
  invitation?: {
    id?: number | string;
    invited_by?: { full_name?: string | null; [field: string]: unknown } | null;
  } | null;
  can_invite?: Flag;
  owners?: PersonSummary[] | null;
  admins?: PersonSummary[] | null;
  moderators?: PersonSummary[] | null;
  owners_count?: Count;
  members_count?: Count;
  activities_count?: Count;
  pages_count?: Count;
  articles_count?: Count;
  events_count?: Count;
  docs_count?: Count;
  questions_count?: Count;
  sub_spaces_count?: Count;
  join_requests_count?: Count;
  enable_pages?: Flag;
  enable_pages_as_landing_page?: Flag;
  enable_news?: Flag;
  enable_events?: Flag;
  enable_documents?: Flag;
  enable_qa?: Flag;
  /** Added by the share lists: who shared the post there. */
  userInfo?: PersonSummary | null;
  [field: string]: unknown;
}
