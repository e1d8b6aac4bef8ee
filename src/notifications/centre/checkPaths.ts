import { joinPath } from '@/core/paths';

/*
 * The paths a notification's ids go into. Ids come from the notification's data, so only whole
 * numbers written in digits are taken; anything else names no record and builds no path.
 */

/** An id of the notification's data as digits, or nothing. */
export function digitsId(value: unknown): string | undefined {
  if (typeof value === 'number')
    return Number.isSafeInteger(value) && value >= 0 ? String(value) : undefined;
  return typeof value === 'string' && /^\d+$/.test(value) ? value : undefined;
}

const builder =
  (...head: string[]) =>
  (id: unknown, ...tail: string[]): string | undefined => {
    const digits = digitsId(id);
    return digits === undefined ? undefined : joinPath(...head, digits, ...tail);
  };

/** A question's record: its existence check. */
export const questionPostPath = builder('question-posts');

/** An answer's record, which names its question in `question_post_id`. */
export const answerPath = builder('answers');

/** A comment's record, whose `item.question_post_id` names the question of the answer it is under. */
export const commentPath = builder('comments');

/** A space's in-app links: its join requests sheet, its documents. */
export const spaceLink = builder('spaces');
