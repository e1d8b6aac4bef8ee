import { shared } from '@/core/shared';
import { isRecord } from '../push/pushPayload';
import { answerPath, commentPath, questionPostPath, spaceLink } from './checkPaths';
import {
  notificationTypeKey,
  type NotificationEntry,
  type NotificationTypeKey,
} from './notificationTypes';

/** A screen a notification opens by route name; some belong to subsystems still being built. */
export type NotificationRoute =
  | 'Comments'
  | 'Person'
  | 'Survey'
  | 'SurveyTaker'
  | 'AwardNominate'
  | 'AwardVote'
  | 'Article'
  | 'QuestionPost'
  | 'Space'
  | 'Spaces'
  | 'ReportedPost'
  | 'Event'
  | 'BadgeAward'
  | 'Podcast'
  | 'Apps'
  | 'Documents'
  | 'GlobalPages'
  | 'SpacePages'
  | 'EditEmployeeSpotlight';

export type NotificationParams = Record<string, unknown> | undefined;

/** What a tap on a row opens once the row is marked read. */
export type NotificationAction =
  | { kind: 'link'; link: string }
  | { kind: 'route'; route: NotificationRoute; params: NotificationParams }
  /**
   * Fetch `path` first; only when it answers does `route` open, with the params `open` reads
   * from the fetched record. A missing path (an id that is not digits) fails as a gone record.
   */
  | {
      kind: 'check';
      path: string | undefined;
      open: (record: unknown) => { route: NotificationRoute; params: NotificationParams };
    }
  | { kind: 'livestream'; id: unknown }
  | { kind: 'none' };

/** A row's card: its name (the kind of row) and its action. */
export interface NotificationCardSpec {
  card: string;
  action: NotificationAction;
}

type Data = Record<string, unknown>;

const to = (route: NotificationRoute, params?: NotificationParams): NotificationAction => ({
  kind: 'route',
  route,
  params,
});
const none: NotificationAction = { kind: 'none' };

/** The question screen after the question itself has been found. */
const questionCheck = (id: unknown): NotificationAction => ({
  kind: 'check',
  path: questionPostPath(id),
  open: () => ({ route: 'QuestionPost', params: { id } }),
});

/** The question an answer or a comment under an answer belongs to, read from the fetched record. */
const questionOf = (read: (record: Data) => unknown) => (record: unknown) => ({
  route: 'QuestionPost' as const,
  params: { id: isRecord(record) ? read(record) : undefined },
});
const answerQuestion = questionOf((answer) => answer.question_post_id);
const commentQuestion = questionOf((comment) =>
  isRecord(comment.item) ? comment.item.question_post_id : undefined,
);

const commentsOf = (type: unknown, id: unknown) => to('Comments', { type, id });

/**
 * The address of a custom, time-off or payroll notification, opened only when it is a path of
 * the app or a plain web address: anything else (another scheme, a protocol-relative or
 * malformed address) only marks the row read.
 */
export function safeNotificationLink(url: unknown): string | undefined {
  if (typeof url !== 'string' || url.trim() === '') return undefined;
  if (shared.isOpenableURL(url)) return url;
  return isInAppPath(url) ? url : undefined;
}

/** A path of the app itself: no scheme, no host, nothing that the link rules could read as one. */
function isInAppPath(text: string): boolean {
  if (/^[a-z][a-z\d+.-]*:/i.test(text) || text.startsWith('//')) return false;
  return /^\/?[\w-][\w\-./%?=&#~]*$/.test(text) && !text.includes('..');
}

type CardRule = (data: Data) => NotificationCardSpec | null;
const card =
  (name: string, action: (data: Data) => NotificationAction | null): CardRule =>
  (data) => {
    const chosen = action(data);
    return chosen === null ? null : { card: name, action: chosen };
  };

const kudos = card('KudosNotification', (d) => commentsOf('kudos', d.id));
const surveyCard = (name: string) => card(name, (d) => to('Survey', { id: d.survey_id }));
const eiSurveyCard = (name: string) => card(name, (d) => to('SurveyTaker', { id: d.ei_survey_id }));
const articleCard = (name: string) => card(name, (d) => to('Article', { id: d.id }));
const mention = card('MentionNotification', (d) => {
  if (d.item_type === 'question-post') return questionCheck(d.item_id);
  if (d.item_type === 'comment' && d.commentable_type === 'question-post-answer') {
    return { kind: 'check', path: commentPath(d.item_id), open: commentQuestion };
  }
  return commentsOf(d.item_type, d.item_id);
});
const answerCard = (name: string) => card(name, (d) => questionCheck(d.item_id));
const livestreamCard = (name: string) => card(name, (d) => ({ kind: 'livestream', id: d.id }));
const pageCard = card('PageTranslatedNotification', (d) =>
  d.page_type === 'global'
    ? to('GlobalPages', { pageSlug: d.slug, pageGroup: d.page_group_id })
    : to('SpacePages', { page: d.slug, space: d.space_id }),
);
const customCard = card('CustomNotification', (d) => {
  const link = safeNotificationLink(d.url);
  return link === undefined ? none : { kind: 'link', link };
});

/** The card table: each type the centre shows, and what its tap opens. */
const cards: Partial<Record<NotificationTypeKey, CardRule>> = {
  KUDOS_NOTIFICATION: kudos,
  TEAM_KUDOS_NOTIFICATION: kudos,
  KUDOS_MANAGER_NOTIFICATION: card('KudosManagerNotification', (d) => commentsOf('kudos', d.id)),
  NEW_FOLLOWER_NOTIFICATION: card('NewFollowerNotification', (d) =>
    to('Person', { id: isRecord(d.follower) ? d.follower.id : undefined }),
  ),
  PULSE_SURVEY_NOTIFICATION: surveyCard('PulseSurveyNotification'),
  PULSE_REMINDER_NOTIFICATION: surveyCard('PulseReminderNotification'),
  SURVEY_NOTIFICATION: eiSurveyCard('EiSurveyNotification'),
  SURVEY_REMINDER_NOTIFICATION: eiSurveyCard('EiSurveyReminderNotification'),
  AWARD_NOMINATIONS_OPEN_NOTIFICATION: card('AwardNominationsOpenNotification', (d) =>
    to('AwardNominate', { awardId: d.award_id }),
  ),
  AWARD_VOTING_OPEN_NOTIFICATION: card('AwardVotingOpenNotification', (d) =>
    to('AwardVote', { awardId: d.award_id }),
  ),
  ARTICLE_PUBLISHED_NOTIFICATION: articleCard('ArticlePublishedNotification'),
  ARTICLE_TRANSLATED_NOTIFICATION: articleCard('ArticleTranslatedNotification'),
  NEW_COMMENT_NOTIFICATION: card('NewCommentNotification', (d) =>
    d.commentable_type === 'question-post-answer'
      ? { kind: 'check', path: answerPath(d.commentable_id), open: answerQuestion }
      : commentsOf(d.commentable_type, d.commentable_id),
  ),
  USER_SUBSCRIPTION_NOTIFICATION: card('UserSubscriptionNotification', (d) =>
    commentsOf(d.commentable_type, d.commentable_id),
  ),
  NEW_SHOUTOUT_MENTION_COMMENT: card('NewShoutOutMentionCommentNotification', (d) =>
    commentsOf(d.commentable_type, d.commentable_id),
  ),
  NEW_LIKE_NOTIFICATION: card('NewLikeNotification', (d) =>
    d.commentable_type === 'question-post-answer'
      ? { kind: 'check', path: commentPath(d.likeable_id), open: commentQuestion }
      : commentsOf(d.likeable_type, d.likeable_id),
  ),
  POST_RESHARE_NOTIFICATION: card('PostReshareNotification', (d) =>
    commentsOf(d.item_type, d.item_id),
  ),
  SPACE_JOIN_REQUEST: card('SpaceJoinRequest', (d) => {
    const link = spaceLink(d.space_id, 'admin', 'requests');
    return link === undefined ? none : { kind: 'link', link };
  }),
  SPACE_INVITATION: card('SpaceInvitation', (d) => to('Space', { id: d.space_id })),
  REPORTED_POST_NOTIFICATION: card('ReportedPostNotification', (d) =>
    to('ReportedPost', { activityId: d.activity_id, commentable_type: d.commentable_type }),
  ),
  USER_MENTION_NOTIFICATION: mention,
  TEAM_MENTION_NOTIFICATION: mention,
  NEW_ANSWER_NOTIFICATION: answerCard('NewAnswerNotification'),
  ACCEPTED_ANSWER_NOTIFICATION: answerCard('AcceptedAnswerNotification'),
  NEW_CONTENT_NOTIFICATION: card('NewContentNotification', (d) => {
    switch (d.item_type) {
      case 'kudos':
      case 'update':
        return commentsOf(d.item_type, d.item_id);
      case 'event':
        return to('Event', { id: d.item_id });
      case 'question-post':
        return questionCheck(d.item_id);
      default:
        // Documents, tweets and other kinds open their item with its comments, as their push does.
        return typeof d.item_type === 'string' && d.item_type !== ''
          ? commentsOf(d.item_type, d.item_id)
          : none;
    }
  }),
  BADGE_NOTIFICATION: card('BadgeNotification', (d) => to('BadgeAward', { id: d.id })),
  NEW_LIVESTREAM: livestreamCard('NewLivestream'),
  INVITE_TO_COHOST_LIVESTREAM: livestreamCard('InviteToCohostLivestream'),
  PODCAST_NOTIFICATION: card('PodcastNotification', (d) => to('Podcast', { id: d.id })),
  SPACE_APPROVAL_NOTIFICATION: card('SpaceApproval', (d) =>
    d.type === 'rejected' ? to('Spaces') : to('Space', { id: d.id }),
  ),
  SPACE_REQUEST_NOTIFICATION: card('SpaceApprovalRequest', () => none),
  VIDEO_TRANSCODED_NOTIFICATION: card('GenericNotification', () => to('Person')),
  EVENT_REMINDER_NOTIFICATION: card('EventReminderNotification', (d) => to('Event', { id: d.id })),
  // A cancelled event has no screen left to open.
  EVENT_DELETED_NOTIFICATION: card('EventDeletedNotification', () => none),
  POST_ACKNOWLEDGEMENT_NOTIFICATION: card('PostAcknowledgementNotification', (d) => {
    switch (d.item_type) {
      case 'kudos':
      case 'update':
        return commentsOf(d.item_type, d.item_id);
      case 'article':
        return to('Article', { id: d.item_id });
      default:
        return null;
    }
  }),
  EXPIRED_ITEM_NOTIFICATION: card('ExpiredItemNotification', (d) => {
    const documents = spaceLink(d.space_id, 'documents');
    if (documents !== undefined) return { kind: 'link', link: documents };
    return to(d.type === 'app' ? 'Apps' : 'Documents');
  }),
  PAGE_TRANSLATED_NOTIFICATION: pageCard,
  PAGE_TRANSLATION_FAILED_NOTIFICATION: pageCard,
  CUSTOM_NOTIFICATION: customCard,
  TIME_OFF_CHANGES_NOTIFICATION: customCard,
  PAYROLL_CHANGES_NOTIFICATION: customCard,
  EMPLOYEE_SPOTLIGHT_GROUP: card('EmployeeSpotlightGroup', () => to('EditEmployeeSpotlight')),
};

/**
 * The card of an entry's row, or null when its type gets no row (unknown types, failed
 * translations, delegations, acknowledgements of items the centre cannot open). An entry
 * without a `data` record still gets its type's row; its ids are then missing.
 */
export function notificationCard(entry: NotificationEntry): NotificationCardSpec | null {
  const key = notificationTypeKey(entry.type);
  const rule = key === undefined ? undefined : cards[key];
  if (!rule) return null;
  return rule(isRecord(entry.data) ? entry.data : {});
}
