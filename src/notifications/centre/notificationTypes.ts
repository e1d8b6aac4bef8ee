/*
 * The notifications the server keeps for the signed-in user, as GET "notifications" lists them.
 * Each entry's `type` is the server's class name, compared as exact text; push messages carry a
 * vocabulary of their own and none of this applies to them.
 */

/** One notification of the centre's list. Every field comes from the server and is unchecked. */
export interface NotificationEntry {
  /** Identity of the entry and key of its row, compared by value and kind. */
  id: unknown;
  type?: unknown;
  /** The notification's own fields; which ones depend on `type`. */
  data?: unknown;
  created_at?: unknown;
  /** Empty (null or absent) while unread; set locally when the user opens the entry. */
  read_at?: unknown;
}

/** Every notification type the client knows, key to the server's class name (the wire value). */
export const NOTIFICATION_TYPES = {
  KUDOS_NOTIFICATION: 'App\\Notifications\\KudosNotification',
  TEAM_KUDOS_NOTIFICATION: 'App\\Notifications\\TeamKudosNotification',
  KUDOS_MANAGER_NOTIFICATION: 'App\\Notifications\\KudosManagerNotification',
  PULSE_SURVEY_NOTIFICATION: 'App\\Notifications\\PulseSurveyNotification',
  PULSE_REMINDER_NOTIFICATION: 'App\\Notifications\\PulseReminderNotification',
  SURVEY_NOTIFICATION: 'App\\Notifications\\EiSurveyNotification',
  // Capital I: the server's class is spelt so, unlike the survey notification's.
  SURVEY_REMINDER_NOTIFICATION: 'App\\Notifications\\EISurveyReminderNotification',
  AWARD_NOMINATIONS_OPEN_NOTIFICATION: 'App\\Notifications\\AwardNominationsOpenNotification',
  AWARD_VOTING_OPEN_NOTIFICATION: 'App\\Notifications\\AwardVotingOpenNotification',
  ARTICLE_PUBLISHED_NOTIFICATION: 'App\\Notifications\\ArticlePublishedNotification',
  ARTICLE_TRANSLATED_NOTIFICATION: 'App\\Notifications\\ArticleTranslatedNotification',
  ARTICLE_TRANSLATED_FAILED_NOTIFICATION: 'App\\Notifications\\ArticleTranslatedFailedNotification',
  NEW_COMMENT_NOTIFICATION: 'App\\Notifications\\NewCommentNotification',
  USER_SUBSCRIPTION_NOTIFICATION: 'App\\Notifications\\UserSubscriptionNotification',
  NEW_FOLLOWER_NOTIFICATION: 'App\\Notifications\\NewFollowerNotification',
  NEW_LIKE_NOTIFICATION: 'App\\Notifications\\NewLikeNotification',
  POST_RESHARE_NOTIFICATION: 'App\\Notifications\\PostReshareNotification',
  SPACE_JOIN_REQUEST: 'App\\Notifications\\SpaceJoinRequest',
  SPACE_INVITATION: 'App\\Notifications\\SpaceInvitation',
  REPORTED_POST_NOTIFICATION: 'App\\Notifications\\ReportedPostNotification',
  USER_MENTION_NOTIFICATION: 'App\\Notifications\\UserMentionNotification',
  TEAM_MENTION_NOTIFICATION: 'App\\Notifications\\TeamMentionNotification',
  NEW_ANSWER_NOTIFICATION: 'App\\Notifications\\NewAnswerNotification',
  ACCEPTED_ANSWER_NOTIFICATION: 'App\\Notifications\\AcceptedAnswerNotification',
  NEW_CONTENT_NOTIFICATION: 'App\\Notifications\\NewContentNotification',
  BADGE_NOTIFICATION: 'App\\Notifications\\BadgeNotification',
  NEW_SHOUTOUT_MENTION_COMMENT: 'App\\Notifications\\NewShoutOutMentionCommentNotification',
  NEW_LIVESTREAM: 'App\\Notifications\\NewLivestream',
  DELEGATION_NOTIFICATION: 'App\\Notifications\\DelegationNotification',
  INVITE_TO_COHOST_LIVESTREAM: 'App\\Notifications\\InviteToCohostLivestream',
  PODCAST_NOTIFICATION: 'App\\Notifications\\PodcastNotification',
  SPACE_APPROVAL_NOTIFICATION: 'App\\Notifications\\SpaceApprovalNotification',
  SPACE_REQUEST_NOTIFICATION: 'App\\Notifications\\SpaceRequestNotification',
  VIDEO_TRANSCODED_NOTIFICATION: 'App\\Notifications\\VideoTranscodedNotification',
  EVENT_REMINDER_NOTIFICATION: 'App\\Notifications\\EventReminderNotification',
  EVENT_DELETED_NOTIFICATION: 'App\\Notifications\\EventDeletedNotification',
  POST_ACKNOWLEDGEMENT_NOTIFICATION: 'App\\Notifications\\PostAcknowledgementNotification',
  EXPIRED_ITEM_NOTIFICATION: 'App\\Notifications\\ExpiredItemNotification',
  PAGE_TRANSLATED_NOTIFICATION: 'App\\Notifications\\PageTranslatedNotification',
  PAGE_TRANSLATION_FAILED_NOTIFICATION: 'App\\Notifications\\PageTranslationFailedNotification',
  CUSTOM_NOTIFICATION: 'App\\Notifications\\CustomNotification',
  EMPLOYEE_SPOTLIGHT_GROUP: 'App\\Notifications\\EmployeeSpotlightNotification',
  TIME_OFF_CHANGES_NOTIFICATION: 'App\\Notifications\\Merge\\TimeOffChangesNotification',
  PAYROLL_CHANGES_NOTIFICATION: 'App\\Notifications\\Merge\\PayrollChangesNotification',
} as const;

export type NotificationTypeKey = keyof typeof NOTIFICATION_TYPES;

const keyByClass = new Map<unknown, NotificationTypeKey>(
  (Object.keys(NOTIFICATION_TYPES) as NotificationTypeKey[]).map((key) => [
    NOTIFICATION_TYPES[key],
    key,
  ]),
);

/** The key of an entry's type, or nothing for a type the client does not know. */
export const notificationTypeKey = (type: unknown): NotificationTypeKey | undefined =>
  typeof type === 'string' ? keyByClass.get(type) : undefined;
