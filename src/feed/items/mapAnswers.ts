import { shared } from '@/core/shared';
import type { ActivityPerson, Comment, QuestionAnswer } from './Activity';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * The name an answer's author shows under: the organisation's alumni name for an alumnus where
 * alumni are enabled, "Deleted User" for a missing or deleted user, else the user's full name.
 */
export function getAnswerAuthorName(answer: QuestionAnswer): string {
  const __ = shared.__;
  const user = isRecord(answer.user) ? answer.user : undefined;
  const organisation = answer.question_post?.organisation;
  if (organisation?.enable_alumni) {
    if (user?.is_alumni) {
      return organisation.alumni_display_name || __('Alumni User');
    }
  } else if (!user || user.deleted_user) {
    return __('Deleted User');
  }
  return typeof user?.full_name === 'string' && user.full_name !== ''
    ? user.full_name
    : __('Deleted User');
}

/** The stand-in picture of an answer whose author has gone, on the organisation's own host. */
function placeholderAvatar(): string | undefined {
  const domain = shared.AppContext.data.user?.organisation?.domain;
  return typeof domain === 'string' && domain !== ''
    ? `https://${domain}/img/person-new.png`
    : undefined;
}

/**
 * A question post's answers as comments, for the comment preview under its card: each answer's
 * fields but `user` and `body`, its body as the comment's HTML, and its author (a placeholder
 * alumnus for a missing or deleted user) named as `getAnswerAuthorName` names them.
 */
export function mapAnswers(answers: unknown): Comment[] {
  if (!Array.isArray(answers)) return [];
  return answers.filter(isRecord).map((entry) => {
    const answer = entry as QuestionAnswer;
    const { user, body, ...rest } = answer;
    const gone = !isRecord(user) || Boolean(user.deleted_user);
    const creator: ActivityPerson = gone
      ? { is_alumni: true, avatar_url: placeholderAvatar() }
      : { ...user };
    creator.full_name = getAnswerAuthorName(answer);
    return { ...rest, html: body, type: 'question-post', creator };
  });
}
