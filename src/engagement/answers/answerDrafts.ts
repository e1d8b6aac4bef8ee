import { shared } from '@/core/shared';

/*
 * What the user typed into an answer or comment editor whose save failed, so the next editor
 * for the same thing opens with it rather than with the old text. Kept in memory only: a
 * draft is the user's unsent text, not a record of the server's.
 */

export interface Draft {
  text: string;
  files?: unknown[];
}

const drafts = new Map<string, Draft>();

// Keyed by the signed-in user too: after an account switch nobody opens another's text.
const user = () => String(shared.AppContext.data.user?.id ?? '');

export const draftKeys = {
  newAnswer: (questionId: unknown) => `${user()}:answer:new:${String(questionId)}`,
  answer: (answerId: unknown) => `${user()}:answer:${String(answerId)}`,
  comment: (commentId: unknown) => `${user()}:comment:${String(commentId)}`,
};

export const keepDraft = (key: string, draft: Draft) => void drafts.set(key, draft);

/** The draft kept under `key`: it stays until a save of that editor succeeds. */
export const draftOf = (key: string): Draft | undefined => drafts.get(key);

export const dropDraft = (key: string) => void drafts.delete(key);

/** Forgets every draft (a sign-out, a test). */
export const clearDrafts = () => drafts.clear();
