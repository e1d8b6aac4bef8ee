import type { AnswerComment, AnswerRecord } from '@/core/records/types';
import type { Draft } from './answerDrafts';

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

export const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** A count as the server may send it: a number or digits; anything else is 0. */
export function countOf(value: unknown): number {
  const number = typeof value === 'string' ? Number.parseInt(value, 10) : value;
  return typeof number === 'number' && Number.isFinite(number) ? Math.trunc(number) : 0;
}

export const answersOf = (value: unknown): AnswerRecord[] =>
  Array.isArray(value) ? (value.filter(isRecord) as AnswerRecord[]) : [];

export const commentsOf = (answer: AnswerRecord | undefined): AnswerComment[] =>
  Array.isArray(answer?.comments) ? (answer.comments.filter(isRecord) as AnswerComment[]) : [];

export const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** What the editor handed back, as the text and files the user left in it. */
export function draftOfValue(value: unknown): Draft {
  if (typeof value === 'string') return { text: value };
  if (!isRecord(value)) return { text: '' };
  const files = Array.isArray(value.files) ? value.files : [];
  return { text: textOf(value.text), ...(files.length > 0 ? { files } : null) };
}

/**
 * The body of an answer save. `files` goes when the editor holds some, and also, empty, when it
 * started with some: removing every attachment must reach the server.
 */
export function answerBodyOf(draft: Draft, startedWithFiles = false) {
  if (draft.files && draft.files.length > 0) return { text: draft.text, files: draft.files };
  return startedWithFiles ? { text: draft.text, files: [] } : { text: draft.text };
}

/** The author is gone: no record, or one marked deleted. */
export const isDeletedAuthor = (answer: AnswerRecord) =>
  !isRecord(answer.user) || answer.user.deleted_user === true;

/** What the question menu hands back: a plain choice for a question, a record otherwise. */
export const menuChoiceOf = (choice: unknown) =>
  (isRecord(choice) ? choice : {}) as {
    type?: unknown;
    id?: unknown;
    text?: unknown;
    index?: unknown;
  };
