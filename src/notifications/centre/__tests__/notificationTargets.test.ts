/*
 * Pins where a tap on a notification row leads, and which entries get a row at all. A case runs
 * `notificationCard` on an entry, then `outcome` reduces the resulting action to a plain object
 * that the table can state. An action of kind `check` carries a function, which cannot be compared
 * directly, so `outcome` calls it with the record the case supplies in place of a fetched one. The
 * tests stop at this description of the target; carrying an action out is tested separately.
 */
import { notificationCard, type NotificationAction } from '../notificationTargets';
import { NOTIFICATION_TYPES, type NotificationTypeKey } from '../notificationTypes';

/** What a row's tap leads to, in a form a table can state; a check shows what it opens given `record`. */
function outcome(action: NotificationAction, record: unknown): unknown {
  // The branches return objects with different keys, so a route cannot pass for a link that
  // happens to hold the same text. A kind without a branch would yield `undefined`, which no row
  // of the table expects, so its cases would fail.
  switch (action.kind) {
    case 'check':
      // States both halves of a check: the path to fetch and the target built from the record.
      // With `answer` as the record, the path is `answers/81` and the route goes to question 9108.
      // `open` is run even where the path is `undefined`, so those rows still state the route it
      // builds.
      return { check: action.path, then: action.open(record) };
    case 'route':
      return { route: action.route, params: action.params };
    case 'link':
      return { link: action.link };
    case 'livestream':
      return { livestream: action.id };
    case 'none':
      // A text rather than null, because null in the table means that there is no row. Here the
      // row exists, but tapping it opens nothing.
      return 'marks read only';
  }
}

/**
 * With `params` left out the key stays with the value `undefined`, which `toEqual` treats as
 * absent, so `route('Spaces')` also matches an action without params. By the same rule, `{ id:
 * undefined }` equals `{}`.
 */
const route = (name: string, params?: object) => ({ route: name, params });
/**
 * `path` may be `undefined`: that is what an id which is not written in plain digits leads to.
 */
const check = (path: string | undefined, name: string, params: object) => ({
  check: path,
  then: { route: name, params },
});
/**
 * The two ids differ so that a mix-up shows: 81 belongs to the answer and goes into the path,
 * while 9108 is the question and has to end up in the route.
 */
const answer = { id: 81, question_post_id: 9108 };
/**
 * A comment holds the question's id one level deeper, under `item`. The expected 9108 therefore
 * fails if the comment's own id 8101 or the answer's 81 is used.
 */
const comment = { id: 8101, item: { id: 81, question_post_id: 9108 } };

// Ids keep the form they were sent in when they become route params ('4' stays text), but paths
// and space links take digits alone: '9005/answers', '..' and 1.5 give no check path, and the
// space id '12/../../user' gives no link. An empty `space_id` counts as none, so an expired
// document then opens `Documents`. For urls, in-app paths and https addresses come through
// unchanged, while another scheme, a leading double slash or a space in the host leaves a row that
// opens nothing.
describe('what a row opens', () => {
  // [type, data, the record a check fetches, outcome]; null: the entry gets no row.
  it.each<[NotificationTypeKey, unknown, unknown, unknown]>([
    ['KUDOS_NOTIFICATION', { id: 4 }, null, route('Comments', { type: 'kudos', id: 4 })],
    ['TEAM_KUDOS_NOTIFICATION', { id: '4' }, null, route('Comments', { type: 'kudos', id: '4' })],
    ['KUDOS_MANAGER_NOTIFICATION', { id: 4 }, null, route('Comments', { type: 'kudos', id: 4 })],
    ['NEW_FOLLOWER_NOTIFICATION', { follower: { id: 4 } }, null, route('Person', { id: 4 })],
    ['NEW_FOLLOWER_NOTIFICATION', {}, null, route('Person', { id: undefined })],
    ['PULSE_SURVEY_NOTIFICATION', { survey_id: 31 }, null, route('Survey', { id: 31 })],
    ['PULSE_REMINDER_NOTIFICATION', { survey_id: 31 }, null, route('Survey', { id: 31 })],
    ['SURVEY_NOTIFICATION', { ei_survey_id: 7 }, null, route('SurveyTaker', { id: 7 })],
    ['SURVEY_REMINDER_NOTIFICATION', { ei_survey_id: 7 }, null, route('SurveyTaker', { id: 7 })],
    [
      'AWARD_NOMINATIONS_OPEN_NOTIFICATION',
      { award_id: 3 },
      null,
      route('AwardNominate', { awardId: 3 }),
    ],
    ['AWARD_VOTING_OPEN_NOTIFICATION', { award_id: 3 }, null, route('AwardVote', { awardId: 3 })],
    ['ARTICLE_PUBLISHED_NOTIFICATION', { id: 9 }, null, route('Article', { id: 9 })],
    ['ARTICLE_TRANSLATED_NOTIFICATION', { id: 9 }, null, route('Article', { id: 9 })],
    ['ARTICLE_TRANSLATED_FAILED_NOTIFICATION', { id: 9 }, null, null],
    [
      'NEW_COMMENT_NOTIFICATION',
      { commentable_type: 'question-post-answer', commentable_id: 81 },
      answer,
      check('answers/81', 'QuestionPost', { id: 9108 }),
    ],
    [
      'NEW_COMMENT_NOTIFICATION',
      { commentable_type: 'question-post-answer', commentable_id: 81 },
      [answer],
      check('answers/81', 'QuestionPost', { id: undefined }),
    ],
    [
      'NEW_COMMENT_NOTIFICATION',
      { commentable_type: 'update', commentable_id: 5 },
      null,
      route('Comments', { type: 'update', id: 5 }),
    ],
    [
      'USER_SUBSCRIPTION_NOTIFICATION',
      { commentable_type: 'event', commentable_id: 5 },
      null,
      route('Comments', { type: 'event', id: 5 }),
    ],
    [
      'NEW_SHOUTOUT_MENTION_COMMENT',
      { commentable_type: 'kudos', commentable_id: 5 },
      null,
      route('Comments', { type: 'kudos', id: 5 }),
    ],
    [
      'NEW_LIKE_NOTIFICATION',
      { likeable_type: 'comment', likeable_id: 8101, commentable_type: 'question-post-answer' },
      comment,
      check('comments/8101', 'QuestionPost', { id: 9108 }),
    ],
    [
      'NEW_LIKE_NOTIFICATION',
      { likeable_type: 'update', likeable_id: 5 },
      null,
      route('Comments', { type: 'update', id: 5 }),
    ],
    [
      'POST_RESHARE_NOTIFICATION',
      { item_type: 'update', item_id: 5 },
      null,
      route('Comments', { type: 'update', id: 5 }),
    ],
    ['SPACE_JOIN_REQUEST', { space_id: 12 }, null, { link: 'spaces/12/admin/requests' }],
    ['SPACE_JOIN_REQUEST', { space_id: '12/../../user' }, null, 'marks read only'],
    ['SPACE_INVITATION', { space_id: 12 }, null, route('Space', { id: 12 })],
    [
      'REPORTED_POST_NOTIFICATION',
      { activity_id: 7001, commentable_type: 'comment' },
      null,
      route('ReportedPost', { activityId: 7001, commentable_type: 'comment' }),
    ],
    [
      'USER_MENTION_NOTIFICATION',
      { item_type: 'question-post', item_id: 9005 },
      { id: 9005 },
      check('question-posts/9005', 'QuestionPost', { id: 9005 }),
    ],
    [
      'TEAM_MENTION_NOTIFICATION',
      { item_type: 'comment', item_id: 8101, commentable_type: 'question-post-answer' },
      comment,
      check('comments/8101', 'QuestionPost', { id: 9108 }),
    ],
    [
      'TEAM_MENTION_NOTIFICATION',
      { item_type: 'comment', item_id: 8101, commentable_type: 'update' },
      null,
      route('Comments', { type: 'comment', id: 8101 }),
    ],
    [
      'NEW_ANSWER_NOTIFICATION',
      { item_id: 9005 },
      {},
      check('question-posts/9005', 'QuestionPost', { id: 9005 }),
    ],
    [
      'ACCEPTED_ANSWER_NOTIFICATION',
      { item_id: '9005' },
      {},
      check('question-posts/9005', 'QuestionPost', { id: '9005' }),
    ],
    // Ids go into a check's path only as digits: anything else fails as a gone record.
    [
      'NEW_ANSWER_NOTIFICATION',
      { item_id: '9005/answers' },
      {},
      check(undefined, 'QuestionPost', { id: '9005/answers' }),
    ],
    [
      'NEW_ANSWER_NOTIFICATION',
      { item_id: '..' },
      {},
      check(undefined, 'QuestionPost', { id: '..' }),
    ],
    [
      'NEW_ANSWER_NOTIFICATION',
      { item_id: 1.5 },
      {},
      check(undefined, 'QuestionPost', { id: 1.5 }),
    ],
    [
      'NEW_CONTENT_NOTIFICATION',
      { item_type: 'kudos', item_id: 5 },
      null,
      route('Comments', { type: 'kudos', id: 5 }),
    ],
    [
      'NEW_CONTENT_NOTIFICATION',
      { item_type: 'event', item_id: 5 },
      null,
      route('Event', { id: 5 }),
    ],
    [
      'NEW_CONTENT_NOTIFICATION',
      { item_type: 'update', item_id: 5 },
      null,
      route('Comments', { type: 'update', id: 5 }),
    ],
    [
      'NEW_CONTENT_NOTIFICATION',
      { item_type: 'question-post', item_id: 5 },
      {},
      check('question-posts/5', 'QuestionPost', { id: 5 }),
    ],
    [
      'NEW_CONTENT_NOTIFICATION',
      { item_type: 'document', item_id: 5 },
      null,
      route('Comments', { type: 'document', id: 5 }),
    ],
    ['NEW_CONTENT_NOTIFICATION', { item_id: 5 }, null, 'marks read only'],
    ['BADGE_NOTIFICATION', { id: 2 }, null, route('BadgeAward', { id: 2 })],
    ['NEW_LIVESTREAM', { id: 701 }, null, { livestream: 701 }],
    ['INVITE_TO_COHOST_LIVESTREAM', { id: '701' }, null, { livestream: '701' }],
    ['DELEGATION_NOTIFICATION', { to_name: 'G' }, null, null],
    ['PODCAST_NOTIFICATION', { id: 1 }, null, route('Podcast', { id: 1 })],
    ['SPACE_APPROVAL_NOTIFICATION', { type: 'rejected', id: 13 }, null, route('Spaces')],
    ['SPACE_APPROVAL_NOTIFICATION', { type: 'approved', id: 12 }, null, route('Space', { id: 12 })],
    ['SPACE_REQUEST_NOTIFICATION', { requester: 'P' }, null, 'marks read only'],
    ['VIDEO_TRANSCODED_NOTIFICATION', {}, null, route('Person')],
    ['EVENT_REMINDER_NOTIFICATION', { id: 21 }, null, route('Event', { id: 21 })],
    ['EVENT_DELETED_NOTIFICATION', { id: 22 }, null, 'marks read only'],
    [
      'POST_ACKNOWLEDGEMENT_NOTIFICATION',
      { item_type: 'kudos', item_id: 5 },
      null,
      route('Comments', { type: 'kudos', id: 5 }),
    ],
    [
      'POST_ACKNOWLEDGEMENT_NOTIFICATION',
      { item_type: 'update', item_id: 5 },
      null,
      route('Comments', { type: 'update', id: 5 }),
    ],
    [
      'POST_ACKNOWLEDGEMENT_NOTIFICATION',
      { item_type: 'article', item_id: 5 },
      null,
      route('Article', { id: 5 }),
    ],
    ['POST_ACKNOWLEDGEMENT_NOTIFICATION', { item_type: 'event', item_id: 5 }, null, null],
    [
      'EXPIRED_ITEM_NOTIFICATION',
      { space_id: 12, type: 'app' },
      null,
      { link: 'spaces/12/documents' },
    ],
    ['EXPIRED_ITEM_NOTIFICATION', { type: 'app' }, null, route('Apps')],
    ['EXPIRED_ITEM_NOTIFICATION', { space_id: '', type: 'document' }, null, route('Documents')],
    [
      'PAGE_TRANSLATED_NOTIFICATION',
      { page_type: 'global', slug: 'welcome', page_group_id: 2 },
      null,
      route('GlobalPages', { pageSlug: 'welcome', pageGroup: 2 }),
    ],
    [
      'PAGE_TRANSLATION_FAILED_NOTIFICATION',
      { page_type: 'space', slug: 'about', space_id: 12 },
      null,
      route('SpacePages', { page: 'about', space: 12 }),
    ],
    ['CUSTOM_NOTIFICATION', { url: 'directory/people/4' }, null, { link: 'directory/people/4' }],
    ['CUSTOM_NOTIFICATION', { url: '/spaces/12' }, null, { link: '/spaces/12' }],
    [
      'CUSTOM_NOTIFICATION',
      { url: 'https://example.com/a?b=1' },
      null,
      { link: 'https://example.com/a?b=1' },
    ],
    ['CUSTOM_NOTIFICATION', {}, null, 'marks read only'],
    ['CUSTOM_NOTIFICATION', { url: 'javascript:alert(1)' }, null, 'marks read only'],
    ['CUSTOM_NOTIFICATION', { url: '//evil.example/x' }, null, 'marks read only'],
    ['CUSTOM_NOTIFICATION', { url: 'intent://x#Intent;end' }, null, 'marks read only'],
    ['CUSTOM_NOTIFICATION', { url: 'https://exa mple.com' }, null, 'marks read only'],
    [
      'TIME_OFF_CHANGES_NOTIFICATION',
      { url: 'https://example.com/t' },
      null,
      { link: 'https://example.com/t' },
    ],
    ['PAYROLL_CHANGES_NOTIFICATION', { url: 'file:///etc/passwd' }, null, 'marks read only'],
    ['EMPLOYEE_SPOTLIGHT_GROUP', {}, null, route('EditEmployeeSpotlight')],
  ])('%s with %j', (key, data, record, expected) => {
    // The id is a constant because the targets are built from fields of `data`, such as `item_id`
    // or `space_id`, and not from the entry's own id.
    const spec = notificationCard({ id: 1, type: NOTIFICATION_TYPES[key], data });
    // A missing row is passed on as null before `outcome` is reached, since there is no action to
    // read from it.
    expect(spec === null ? null : outcome(spec.action, record)).toEqual(expected);
  });

  // Having a row does not depend on usable data: a badge entry whose data is text and a shout-out
  // entry without data both get one, although neither gets a message. An unknown or missing type
  // gets none. Known types can lack a row too, as `DELEGATION_NOTIFICATION` does in the table
  // above.
  it.each([
    ['an unknown type', { id: 1, type: 'App\\Notifications\\Digest', data: {} }, false],
    ['no type', { id: 1, data: {} }, false],
    [
      'data that is no record',
      { id: 1, type: NOTIFICATION_TYPES.BADGE_NOTIFICATION, data: 'x' },
      true,
    ],
    ['no data', { id: 1, type: NOTIFICATION_TYPES.KUDOS_NOTIFICATION }, true],
  ])('%s: a row %s', (_, entry, hasRow) => {
    // Compares presence alone, so these cases say nothing about the target such a row has.
    expect(notificationCard(entry) !== null).toBe(hasRow);
  });
});
