import { joinEntries, lazyExports } from '@/core/shared/lazyExports';

/** Component-index entries of questions, surveys and analytics. */
export const engagementComponents = joinEntries(
  lazyExports(() => import('./answers/QuestionAnswers'), ['QuestionAnswers']),
  lazyExports(() => import('./answers/AnswerComments'), ['AnswerComments']),
  lazyExports(() => import('./answers/VoteButtons'), ['VoteButtons']),
);
