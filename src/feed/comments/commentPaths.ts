import { joinPath } from '@/core/paths';

/** Where a comment's text is sent for its translation. */
export const commentProcessPath = 'comments/process';

/** Where a comment on an answer of a question post is posted: "comments/question-post-answer/{id}". */
export function answerCommentPath(answerId: string | number): string {
  return joinPath('comments', 'question-post-answer', answerId);
}
