import type { PersonSummary } from './PersonRecord';

/** A comment under an answer: the fields the answers block reads; every one may be missing. */
export interface AnswerComment {
  id?: number | string;
  /** The author's user id. */
  user_id?: unknown;
  creator?: (Partial<PersonSummary> & { relative_permalink?: unknown }) | null;
  created_at?: unknown;
  text?: unknown;
  html?: unknown;
  body?: unknown;
  liked?: unknown;
  likes_count?: unknown;
  can_delete?: unknown;
  [field: string]: unknown;
}

/**
 * An answer to a question as the server sends it; every field may be missing. The feed's item
 * state reads `id`, `question_post_id` and `question_post` of it.
 */
export interface AnswerRecord {
  id?: unknown;
  body?: unknown;
  /** The plain text the author wrote: what an edit starts from. */
  text?: unknown;
  files?: unknown;
  /** Absent, or carrying `deleted_user`, for an author who has left. */
  user?: (Partial<PersonSummary> & Record<string, unknown>) | null;
  relative_created_at?: unknown;
  accepted?: unknown;
  votes?: unknown;
  user_vote_score?: unknown;
  comments?: unknown;
  comments_count?: unknown;
  can_edit?: unknown;
  can_delete?: unknown;
  question_post_id?: unknown;
  /** Only in the answer to a new answer: the question's new count. */
  question_post?: { answers_count?: unknown; [field: string]: unknown } | null;
  [field: string]: unknown;
}
