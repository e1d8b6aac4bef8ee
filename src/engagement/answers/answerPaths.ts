import { joinPath } from '@/core/paths';
import { spaceQuestionsPath, type PathId } from '../questions/QuestionRecord';

/** The answers list of a question: the space form when the question was opened in a space. */
export const answersPath = (questionId: PathId, spaceId?: PathId) =>
  spaceId === undefined
    ? joinPath('question-posts', questionId, 'answers')
    : joinPath('spaces', spaceId, 'question-posts', questionId, 'answers');

/** Where a new answer is sent: always the plain form. */
export const newAnswerPath = (questionId: PathId) =>
  joinPath('question-posts', questionId, 'answers');

/** One answer: always the plain form. */
export const answerPath = (questionId: PathId, answerId: string | number) =>
  joinPath('question-posts', questionId, 'answers', answerId);

/** A vote on a question ("question-post") or, for any other type, on an answer. */
export const votePath = (type: string, votableId: string | number) =>
  joinPath('votes', type === 'question-post' ? 'question-post' : 'question-post-answer', votableId);

export const commentPath = (commentId: string | number) => joinPath('comments', commentId);
export const commentLikePath = (commentId: string | number) =>
  joinPath('likes', 'comment', commentId);

export { spaceQuestionsPath };
