import { lazyExports } from '@/core/shared/lazyExports';

/** Component-index entries of questions, surveys and analytics: stand-ins until they are built. */
export const engagementComponents = lazyExports(
  () => import('./standIns'),
  ['AnswerComments', 'QuestionAnswers', 'VoteButtons'],
);
