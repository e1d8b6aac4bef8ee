import { joinPath } from '@/core/paths';
import type { PersonSummary } from '@/core/records/types';

/** One space a question is in, as the question lists it. */
export interface QuestionSpaceEntry {
  space?: {
    id?: unknown;
    name?: unknown;
    private?: unknown;
    visibility?: unknown;
    is_member?: unknown;
  } | null;
  space_id?: unknown;
  /** The question reached that space by being shared there. */
  is_shared?: unknown;
}

/** A question post as the server sends it; every field may be missing. */
export interface QuestionRecord {
  id?: unknown;
  title?: unknown;
  text?: unknown;
  body?: unknown;
  oridginal_body?: unknown;
  short_text?: unknown;
  user?: PersonSummary | null;
  relative_created_at?: unknown;
  views_count?: unknown;
  votes?: unknown;
  user_vote_score?: unknown;
  answers_count?: unknown;
  answered?: unknown;
  answers?: unknown;
  can_edit?: unknown;
  can_delete?: unknown;
  can_answer?: unknown;
  question_post_spaces?: unknown;
  spaces?: unknown;
  activity?: unknown;
  files?: unknown;
  tags?: unknown;
  tagsArray?: unknown;
  [field: string]: unknown;
}

/** A question or space id as it may enter a path: a positive whole number or a text of digits. */
export type PathId = number | string;

/** The id of a route or link parameter, or nothing when it is not digits alone. */
export function pathIdOf(value: unknown): PathId | undefined {
  if (typeof value === 'number')
    return Number.isSafeInteger(value) && value > 0 ? value : undefined;
  if (typeof value === 'string' && /^\d+$/.test(value)) return value;
  return undefined;
}

export const questionPath = (id: PathId) => joinPath('question-posts', id);
export const spaceQuestionPath = (space: PathId, id: PathId) =>
  joinPath('spaces', space, 'question-posts', id);
export const spaceQuestionsPath = (space: PathId) => joinPath('spaces', space, 'question-posts');
export const questionsPath = 'question-posts';

export const listOf = <T = unknown>(value: unknown): T[] =>
  Array.isArray(value) ? (value as T[]) : [];
export const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
const recordOf = <T extends object>(value: unknown): T | undefined =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as T) : undefined;

/** The question of a detail answer: wrapped as `question` under a space, else the whole answer. */
export function questionOf(data: unknown): QuestionRecord | undefined {
  const whole = recordOf<Record<string, unknown>>(data);
  if (!whole) return undefined;
  return recordOf<QuestionRecord>(whole.question) ?? (whole as QuestionRecord);
}

/** The space of a wrapped detail answer; a plain one has none. */
export function wrappedSpaceOf(data: unknown): Record<string, unknown> | undefined {
  const whole = recordOf<Record<string, unknown>>(data);
  return whole && recordOf(whole.question) ? recordOf(whole.space) : undefined;
}

/** The question's activity id: the first entry of its `activity`. */
export const activityIdOf = (question: QuestionRecord | undefined) =>
  recordOf<{ id?: unknown }>(listOf(question?.activity)[0])?.id;

export const spaceEntriesOf = (question: QuestionRecord | undefined) =>
  listOf(question?.question_post_spaces).filter(
    (entry): entry is QuestionSpaceEntry => !!recordOf(entry),
  );

/** At least one of the question's spaces is public and holds it as its own, not shared in. */
export function checkForPublicSpace(entries: readonly QuestionSpaceEntry[] | undefined): boolean {
  return listOf<QuestionSpaceEntry>(entries).some((entry) => {
    const space = recordOf<NonNullable<QuestionSpaceEntry['space']>>(entry?.space);
    return !!space && !entry.is_shared && !space.private && space.visibility !== 'hidden';
  });
}
