import { notBuiltYetComponent } from '@/core/shared/lazyExports';

/*
 * Stand-ins for what the questions, surveys and analytics subsystem hands out, until it is built: each says so when
 * called or drawn. The shared index (and the component index) point here; the real modules
 * replace this one entry at a time.
 */
const subsystem = 'questions, surveys and analytics';

export const AnswerComments = notBuiltYetComponent('AnswerComments', subsystem);
export const QuestionAnswers = notBuiltYetComponent('QuestionAnswers', subsystem);
export const VoteButtons = notBuiltYetComponent('VoteButtons', subsystem);
