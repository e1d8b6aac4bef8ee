/*
 * Pins the wording a notification entry gets by passing raw entries to
 * `determineNotificationMessage` and comparing the whole result. One group walks the types with
 * sample data, its last cases cover the type lookup, and a second group varies the organisation's
 * settings. The tests share session state held in `AppContext` and `shared`: `organisation` sets
 * it before each test, and a test that needs other settings calls it again before asking for a
 * message. The cases keep three results apart: `undefined` for an unknown type, an empty object
 * for a known type without a message, and an object holding `message`.
 */
import { AppContext } from '@/core/AppContext';
import { shared } from '@/core/shared';
import { signInWithSettings } from '@/testing/shareFixtures';
import { determineNotificationMessage } from '../determineNotificationMessage';
import { NOTIFICATION_TYPES, type NotificationTypeKey } from '../notificationTypes';

/** Signs in with emoji reactions on or off and the organisation's singular shout-out word. */
function organisation({ reactions = false, kudos = '' }: { reactions?: boolean; kudos?: string }) {
  // The reactions option goes in through the sign-in, while the label is written separately below,
  // so the two can be varied independently.
  signInWithSettings({ enable_emoji_reactions: reactions });
  // This assignment replaces the whole settings object, so any other setting a test needs there
  // has to be added after it, not before.
  AppContext.data.settings = { labels: { kudos_singular: kudos } };
  // The message code reads the word from `shared.CustomLabels`, not from the settings, so this
  // call must come after the label is assigned. With the two lines swapped, the labels would be
  // set while the new word was not there yet.
  shared.setCustomLabels();
}

/**
 * Looks the type string up from its key, so a table row can name the key alone. `data` is
 * `unknown` on purpose: rows also pass text, arrays and `undefined`. The id is a constant because
 * the message depends on the type and the data alone.
 */
const message = (key: NotificationTypeKey, data: unknown) =>
  determineNotificationMessage({ id: 1, type: NOTIFICATION_TYPES[key], data });

// Puts reactions off and the label empty before each test, so settings made inside one test do not
// carry over into the next. A test that wants other values calls `organisation` again in its own
// body.
beforeEach(() => organisation({}));

// Reactions are off and the label is empty in this group, so likes read "liked" and the
// recognition word is "shout-out". The rows with null cover several ways to end without a message:
// a field value with no phrase, such as a comment on a `poll`; a follower that is missing or is
// plain text; and data that is absent, text or an array. A row with a missing field still expects
// a sentence: a survey without `questions_count` reads "(count questions)", the placeholder's name
// followed by the plural form.
describe('the message of every type', () => {
  // [type, data, message]; null: the entry gets no message.
  it.each<[NotificationTypeKey, unknown, string | null]>([
    ['KUDOS_NOTIFICATION', { from_name: 'Aoife' }, 'You received a shout-out from Aoife.'],
    [
      'TEAM_KUDOS_NOTIFICATION',
      { from_name: 'Aoife' },
      'Your team received a shout-out from Aoife.',
    ],
    [
      'KUDOS_MANAGER_NOTIFICATION',
      { to_name: 'Priya', from_name: 'Aoife' },
      'Priya received a shout-out from Aoife.',
    ],
    [
      'PULSE_SURVEY_NOTIFICATION',
      { label: 'Pulse', questions_count: 1 },
      'A new survey “Pulse” (1 question) is ready for you to take.',
    ],
    [
      'PULSE_SURVEY_NOTIFICATION',
      { label: 'Pulse', questions_count: 3 },
      'A new survey “Pulse” (3 questions) is ready for you to take.',
    ],
    [
      'PULSE_SURVEY_NOTIFICATION',
      { label: 'Pulse' },
      'A new survey “Pulse” (count questions) is ready for you to take.',
    ],
    [
      'PULSE_REMINDER_NOTIFICATION',
      { label: 'Pulse', end_date: '2026-12-31' },
      'Remember to take the “Pulse” survey before 2026-12-31.',
    ],
    ['SURVEY_NOTIFICATION', { title: 'Engage' }, 'A new survey “Engage” is ready for you to take.'],
    [
      'SURVEY_REMINDER_NOTIFICATION',
      { title: 'Engage', end_date_with_timezone: '31 Dec GMT' },
      'Remember to take the “Engage” survey before 31 Dec GMT.',
    ],
    [
      'AWARD_NOMINATIONS_OPEN_NOTIFICATION',
      { award_name: 'Star' },
      'You have been invited to nominate for “Star”.',
    ],
    [
      'AWARD_VOTING_OPEN_NOTIFICATION',
      { award_name: 'Star' },
      'You have been invited to vote in “Star”.',
    ],
    [
      'ARTICLE_PUBLISHED_NOTIFICATION',
      { title: 'Handbook' },
      'A news article “Handbook” was published.',
    ],
    [
      'ARTICLE_TRANSLATED_NOTIFICATION',
      { title: 'Handbook' },
      'The translation of “Handbook” has finished.',
    ],
    [
      'ARTICLE_TRANSLATED_FAILED_NOTIFICATION',
      { title: 'Handbook', language_code: 'ga' },
      'The translation of “Handbook” to language ga has failed.',
    ],
    [
      'NEW_COMMENT_NOTIFICATION',
      { commentable_type: 'question-post-answer', who_name: 'Tom' },
      'Tom commented on your answer to a question.',
    ],
    [
      'NEW_COMMENT_NOTIFICATION',
      { commentable_type: 'anniversary', commentable_subtype: 'birthday', who_name: 'Tom' },
      'Tom commented on your birthday.',
    ],
    [
      'NEW_COMMENT_NOTIFICATION',
      { commentable_type: 'anniversary', who_name: 'Tom' },
      'Tom commented on your anniversary.',
    ],
    [
      'NEW_COMMENT_NOTIFICATION',
      { commentable_type: 'kudos', who_name: 'Tom' },
      'Tom commented on your shout-out.',
    ],
    [
      'NEW_COMMENT_NOTIFICATION',
      { commentable_type: 'employee-spotlight', who_name: 'Tom' },
      'Tom commented on your "Say Hi".',
    ],
    ['NEW_COMMENT_NOTIFICATION', { commentable_type: 'poll', who_name: 'Tom' }, null],
    [
      'USER_SUBSCRIPTION_NOTIFICATION',
      {
        commentable_type: 'anniversary',
        commentable_subtype: 'work',
        who_name: 'Tom',
        owner: 'Ann',
      },
      'Tom commented on the work anniversary of Ann.',
    ],
    [
      'USER_SUBSCRIPTION_NOTIFICATION',
      { commentable_type: 'welcome', who_name: 'Tom', owner: 'Ann' },
      'Tom commented on the welcome post for Ann.',
    ],
    ['USER_SUBSCRIPTION_NOTIFICATION', { commentable_type: 'livestream', who_name: 'Tom' }, null],
    [
      'NEW_FOLLOWER_NOTIFICATION',
      { follower: { full_name: 'Lukas' } },
      'Lukas is now following you.',
    ],
    ['NEW_FOLLOWER_NOTIFICATION', {}, null],
    ['NEW_FOLLOWER_NOTIFICATION', { follower: 'Lukas' }, null],
    [
      'NEW_LIKE_NOTIFICATION',
      { likeable_type: 'update', who_name: 'Grace' },
      'Grace liked your update.',
    ],
    [
      'NEW_LIKE_NOTIFICATION',
      { likeable_type: 'anniversary', likeable_subtype: 'birthday', who_name: 'Grace' },
      'Grace liked your birthday.',
    ],
    ['NEW_LIKE_NOTIFICATION', { likeable_type: 'question-post-answer', who_name: 'Grace' }, null],
    ['POST_RESHARE_NOTIFICATION', { reshared_by: 'Grace' }, 'Grace reshared your post.'],
    [
      'SPACE_JOIN_REQUEST',
      { user_name: 'Lukas', space_name: 'Guild' },
      'Lukas requested to join the private space Guild.',
    ],
    [
      'SPACE_INVITATION',
      { invited_by_name: 'Aoife', space_name: 'Guild' },
      'Aoife invited you to join the space Guild.',
    ],
    [
      'REPORTED_POST_NOTIFICATION',
      { commentable_type: 'comment' },
      'A comment was reported.  Click here to investigate it.',
    ],
    [
      'REPORTED_POST_NOTIFICATION',
      { commentable_type: 'update' },
      'A post was reported. Click here to investigate it.',
    ],
    [
      'USER_MENTION_NOTIFICATION',
      { item_type: 'question-post-answer', who_name: 'Priya' },
      'Priya mentioned you in an answer to a question.',
    ],
    [
      'TEAM_MENTION_NOTIFICATION',
      { item_type: 'kudos', who_name: 'Priya' },
      'Priya mentioned a team you are on in a shout-out.',
    ],
    ['TEAM_MENTION_NOTIFICATION', { item_type: 'article', who_name: 'Priya' }, null],
    ['NEW_ANSWER_NOTIFICATION', { who_name: 'Priya' }, 'Priya posted an answer to your question.'],
    [
      'ACCEPTED_ANSWER_NOTIFICATION',
      { who_name: 'Priya' },
      'Priya accepted your answer to a question.',
    ],
    [
      'NEW_CONTENT_NOTIFICATION',
      { item_type: 'tweet', who_name: 'Tom', space_name: 'Guild' },
      'Tom posted a tweet to Guild space.',
    ],
    [
      'NEW_CONTENT_NOTIFICATION',
      { item_type: 'kudos', who_name: 'Tom', space_name: 'Guild' },
      'Tom gave a shout-out in Guild space.',
    ],
    ['NEW_CONTENT_NOTIFICATION', { item_type: 'article', who_name: 'Tom' }, null],
    ['BADGE_NOTIFICATION', { title: 'Team Player' }, 'You received a Team Player badge.'],
    [
      'NEW_SHOUTOUT_MENTION_COMMENT',
      { who_name: 'Lukas' },
      'Lukas commented on a shout-out you received.',
    ],
    [
      'NEW_LIVESTREAM',
      { event_name: 'Town hall', who_name: 'Aoife' },
      '“Town hall“ has started. Join livestream now!',
    ],
    ['NEW_LIVESTREAM', { event_name: '', who_name: 'Aoife' }, 'Aoife started a livestream.'],
    ['NEW_LIVESTREAM', { who_name: 'Aoife' }, 'Aoife started a livestream.'],
    [
      'DELEGATION_NOTIFICATION',
      { to_name: 'Grace' },
      'An Administrator has given Grace access to your account.',
    ],
    [
      'INVITE_TO_COHOST_LIVESTREAM',
      { event_name: 'Town hall', from_name: 'Aoife' },
      "You've been invited to co-host a livestream for the event Town hall",
    ],
    [
      'INVITE_TO_COHOST_LIVESTREAM',
      { event_name: '', from_name: 'Aoife' },
      'Aoife invited you to co-host a livestream.',
    ],
    [
      'PODCAST_NOTIFICATION',
      { title: 'Inside' },
      'The podcast Inside has just added a new episode.',
    ],
    [
      'SPACE_APPROVAL_NOTIFICATION',
      { type: 'approved', space_name: 'Guild' },
      'Your request to create Guild has been approved.',
    ],
    [
      'SPACE_APPROVAL_NOTIFICATION',
      { type: 'rejected', space_name: 'Guild' },
      'Your request to create Guild has been rejected.',
    ],
    ['SPACE_APPROVAL_NOTIFICATION', { type: 'pending', space_name: 'Guild' }, null],
    [
      'SPACE_REQUEST_NOTIFICATION',
      { requester: 'Priya' },
      'Priya has requested to create a new space. Login on the Web to view.',
    ],
    ['VIDEO_TRANSCODED_NOTIFICATION', {}, 'Your video has been posted.'],
    ['VIDEO_TRANSCODED_NOTIFICATION', undefined, 'Your video has been posted.'],
    ['EVENT_REMINDER_NOTIFICATION', { title: 'Meet-up' }, '“Meet-up” will start soon.'],
    ['EVENT_DELETED_NOTIFICATION', { title: 'Lunch' }, 'The event “Lunch” has been cancelled.'],
    [
      'POST_ACKNOWLEDGEMENT_NOTIFICATION',
      undefined,
      'An important post requiring your acknowledgement has been posted',
    ],
    [
      'EXPIRED_ITEM_NOTIFICATION',
      { type: 'app', title: 'Expenses' },
      'The app “Expenses” has expired. Login on the Web to view.',
    ],
    [
      'EXPIRED_ITEM_NOTIFICATION',
      { type: 'document', title: 'Rota' },
      'The document “Rota” has expired. Login on the Web to view.',
    ],
    ['PAGE_TRANSLATED_NOTIFICATION', { title: 'About' }, 'The page “About” has been translated.'],
    [
      'PAGE_TRANSLATION_FAILED_NOTIFICATION',
      { title: 'About', language_code: 'ga' },
      'The translation of page “About” to language ga has failed.',
    ],
    [
      'CUSTOM_NOTIFICATION',
      { message: 'See {{ details }} <b>here</b>.' },
      'See {{ details }} <b>here</b>.',
    ],
    ['CUSTOM_NOTIFICATION', {}, null],
    [
      'EMPLOYEE_SPOTLIGHT_GROUP',
      { first_name: 'Niamh' },
      'Welcome to the team Niamh! Click here to Say Hi to your colleagues.',
    ],
    [
      'TIME_OFF_CHANGES_NOTIFICATION',
      { start_time: '2 Jan', end_time: '6 Jan', status: 'approved' },
      'Your time off requested for the 2 Jan - 6 Jan has been approved.',
    ],
    [
      'PAYROLL_CHANGES_NOTIFICATION',
      { url: 'https://example.com' },
      'Your Payslip for this period is now available. Click here to view',
    ],
    // A missing field shows its placeholder's name; no data at all gives no message.
    ['KUDOS_NOTIFICATION', {}, 'You received a shout-out from user.'],
    ['KUDOS_NOTIFICATION', { from_name: null }, 'You received a shout-out from user.'],
    ['KUDOS_NOTIFICATION', undefined, null],
    ['KUDOS_NOTIFICATION', 'Aoife', null],
    ['BADGE_NOTIFICATION', [1, 2], null],
  ])('%s with %j', (key, data, expected) => {
    // `toEqual` ignores properties whose value is `undefined`, so `{ message: undefined }` would
    // pass as `{}` here. A result of `undefined` would not, which keeps a known type without a
    // message distinct from an unknown type.
    expect(message(key, data)).toEqual(expected === null ? {} : { message: expected });
  });

  // Guards the type table as a whole: its size, two type strings that do not follow from their
  // keys, and the fact that each key leads to a result.
  it('has a phrase for every one of the 44 types', () => {
    // `Object.keys` is typed as plain strings, so the cast is needed to pass the keys to
    // `message`.
    const keys = Object.keys(NOTIFICATION_TYPES) as NotificationTypeKey[];
    // Adding or removing a type fails here until the number, and the test's title with it, is
    // brought up to date.
    expect(keys).toHaveLength(44);
    // The doubled backslashes are escapes, so the text compared has single ones. The class name
    // carries an `EI` prefix that the key lacks, so a type string cannot be worked out from its
    // key and has to be looked up.
    expect(NOTIFICATION_TYPES.SURVEY_REMINDER_NOTIFICATION).toBe(
      'App\\Notifications\\EISurveyReminderNotification',
    );
    // This type has an extra `Merge` segment between the common prefix and the class name, the
    // second way in which a string can differ from what its key suggests.
    expect(NOTIFICATION_TYPES.PAYROLL_CHANGES_NOTIFICATION).toBe(
      'App\\Notifications\\Merge\\PayrollChangesNotification',
    );
    // Empty data is enough to show that a type is recognised and that its phrase copes with
    // missing fields. It does not show that a message comes out: `NEW_FOLLOWER_NOTIFICATION` with
    // `{}` gives an empty object, which is still defined.
    for (const key of keys) expect(message(key, {})).toBeDefined();
  });

  // The lookup takes the exact class string: a short push name does not match, nor does the right
  // name in lower case. The first column is there for the test's title, which is why the callback
  // ignores it.
  it.each([
    ['a type the client does not know', 'App\\Notifications\\QuarterlyDigestNotification'],
    ['a push type', 'kudos'],
    ['a class name in another case', 'app\\notifications\\kudosnotification'],
    ['no type', undefined],
  ])('gives no result for %s', (_, type) => {
    // The data is a valid empty record in these cases, so the `undefined` can come from the type
    // alone and not from missing data.
    expect(determineNotificationMessage({ id: 1, type, data: {} })).toBeUndefined();
  });
});

// The phrases are built once when the module loads, while the label and the reactions option are
// handed to them at each call. These tests would fail if either were captured at load time.
describe('the organisation’s words, read at every call', () => {
  // Columns are title, reactions on or off, type key, data and expected text. The two comment rows
  // expect the same sentence under both settings, because a liked comment does not consult the
  // option. The other rows turn to "reacted to" once it is on, and the shout-out row shows that
  // the organisation's word is still filled in beside the changed verb.
  it.each<[string, boolean, NotificationTypeKey, object, string]>([
    [
      'a liked comment, reactions on',
      true,
      'NEW_LIKE_NOTIFICATION',
      { likeable_type: 'comment' },
      'G liked your comment.',
    ],
    [
      'a liked comment, reactions off',
      false,
      'NEW_LIKE_NOTIFICATION',
      { likeable_type: 'comment' },
      'G liked your comment.',
    ],
    [
      'a liked update, reactions on',
      true,
      'NEW_LIKE_NOTIFICATION',
      { likeable_type: 'update' },
      'G reacted to your update.',
    ],
    [
      'a liked “Say Hi”, reactions on',
      true,
      'NEW_LIKE_NOTIFICATION',
      { likeable_type: 'employee-spotlight' },
      'G reacted to your "Say Hi".',
    ],
    [
      'a liked shout-out, reactions on',
      true,
      'NEW_LIKE_NOTIFICATION',
      { likeable_type: 'kudos' },
      'G reacted to your shout-out.',
    ],
  ])('%s', (_, reactions, key, data, expected) => {
    // Replaces the settings made before the test. `kudos` is left out and falls back to the empty
    // label, so the word stays "shout-out".
    organisation({ reactions });
    // `who_name` is spread in here rather than repeated in the rows; it fills the `user`
    // placeholder, so the expected sentences start with "G".
    expect(message(key, { ...data, who_name: 'G' })).toEqual({ message: expected });
  });

  // The label's own capitals are not kept. "high five" and "HIGH FIVE" both come out as "High
  // Five", "Kudos Card" is lowered to "kudos card", and an empty label falls back to "shout-out".
  it.each([
    ['high five', 'You received a High Five from A.'],
    ['HIGH FIVE', 'You received a High Five from A.'],
    ['Kudos Card', 'You received a kudos card from A.'],
    ['', 'You received a shout-out from A.'],
  ])('fills the shout-out word from the label %j', (kudos, expected) => {
    // Reactions fall back to off here, which has no bearing on the result: a received shout-out
    // does not read that option.
    organisation({ kudos });
    // `from_name` fills the `user` placeholder, so the only part that varies between the rows is
    // the word taken from the label.
    expect(message('KUDOS_NOTIFICATION', { from_name: 'A' })).toEqual({ message: expected });
  });

  // Both settings are applied inside one test, so no reset runs between the two calls. An option
  // remembered from the first call would give "liked" twice and fail the second check.
  it('follows a change of the reactions option between two calls', () => {
    // The same object serves both calls, which leaves the reactions option as the only difference
    // between them.
    const like = { likeable_type: 'event', who_name: 'G' };
    organisation({ reactions: false });
    // The optional chaining satisfies the return type, which allows `undefined`; should that
    // occur, the comparison fails with a readable difference instead of throwing.
    expect(message('NEW_LIKE_NOTIFICATION', like)?.message).toBe('G liked your event.');
    organisation({ reactions: true });
    expect(message('NEW_LIKE_NOTIFICATION', like)?.message).toBe('G reacted to your event.');
  });
});
