/*
 * Turns a notification entry into the one line of text for its row. The type string is mapped to a
 * key, the key selects a `Phrase` from `messages`, and that function is run with the entry's data
 * and the organisation's words. Phrases are closures built once at load from small builders that
 * nest in one another; settings are passed in at each call, so a change shows in the next message.
 * Apart from custom text, which is passed through, the wording comes from `shared.__`, which gets
 * the English sentence as its key together with the placeholder values. A phrase with nothing to
 * say returns `undefined`, which ends as a result without `message`.
 */
import type { PhraseKey } from '@/core/phrases/types';
import { shared } from '@/core/shared';
import { isRecord } from '../push/pushPayload';
import {
  notificationTypeKey,
  type NotificationEntry,
  type NotificationTypeKey,
} from './notificationTypes';

/** The row's message; `message` is absent when no phrase applies. */
export interface NotificationMessage {
  message?: string;
}

/**
 * The fields are `unknown` because the data arrives unchecked; a phrase has to narrow a field,
 * mostly through `value`, before using it.
 */
type Fields = Record<string, unknown>;

/** What a placeholder takes from a field: text and numbers as sent; anything else counts as none. */
const value = (field: unknown): string | number | undefined =>
  typeof field === 'string' || (typeof field === 'number' && Number.isFinite(field))
    ? field
    : undefined;

/** What one call knows besides the entry: the recognition word and the reactions option. */
interface Words {
  /**
   * The form for use inside a sentence, such as "shout-out"; it fills the `shoutout` placeholder.
   */
  shoutout: string;
  /**
   * Read by `like` alone; the other phrases carry it along without looking at it.
   */
  reactions: boolean;
}

/**
 * The common shape lets builders nest: a `byField` table can hold an `anniversary`, which in turn
 * holds two `like` phrases. Returning `undefined` means that the row gets no message, which is
 * different from returning empty text.
 */
type Phrase = (data: Fields, words: Words) => string | undefined;

/** A phrase whose placeholders come from the given fields of `data` (placeholder: field). */
const phrase =
  (key: PhraseKey, fields: Record<string, string> = {}): Phrase =>
  (data, { shoutout }) => {
    // The recognition word is offered to every phrase built here, whether its sentence uses it or
    // not, so the callers do not list it. A placeholder named `shoutout` in `fields` would
    // overwrite it, since the loop runs afterwards.
    const substitute: Record<string, string | number | undefined> = { shoutout };
    // The map reads placeholder first, field second. `{ user: 'from_name' }` with `{ from_name:
    // 'Aoife' }` gives `user` the value "Aoife", and the sentence reads "You received a shout-out
    // from Aoife."
    for (const [placeholder, field] of Object.entries(fields)) {
      // A missing, null or object field is entered as `undefined`, and the sentence then shows the
      // placeholder's own name: a shout-out without `from_name` reads "from user". Empty text is a
      // valid value and is passed on as it is.
      substitute[placeholder] = value(data[field]);
    }
    // The key must reach the lookup with its braces intact, so the values travel beside it instead
    // of being put into the text beforehand.
    return shared.__(key, { substitute });
  };

/** A phrase chosen by the text of one field of `data`; a value without a row gives none. */
const byField =
  (field: string, table: Record<string, Phrase>, otherwise?: Phrase): Phrase =>
  (data, words) => {
    const kind = data[field];
    // `Object.hasOwn` limits the choice to the table's own rows. With a plain index, a field value
    // such as "constructor" would find an inherited function and call it as a phrase. A missing or
    // non-text field goes to `otherwise`, just like an unlisted value.
    const chosen = typeof kind === 'string' && Object.hasOwn(table, kind) ? table[kind] : otherwise;
    // Without an `otherwise` there may be nothing to call; the optional call then gives
    // `undefined`, and the entry ends up without a message.
    return chosen?.(data, words);
  };

/** Anniversaries split by their subtype: birthdays, and every other (or no) subtype. */
const anniversary =
  (subtypeField: string, birthday: Phrase, other: Phrase): Phrase =>
  (data, words) =>
    (data[subtypeField] === 'birthday' ? birthday : other)(data, words);

/**
 * The left-hand names must match the braces in the sentences that use the map. That is why the one
 * field `who_name` feeds `commentor` here and `user` in `liker`.
 */
const commentor = { commentor: 'who_name' };
/**
 * For comments on somebody else's item, where the sentence names that person as well.
 */
const commentorOwner = { commentor: 'who_name', owner: 'owner' };
const liker = { user: 'who_name' };

/** A like's wording: "reacted to" with emoji reactions on, "liked" with them off. */
const like =
  (reacted: PhraseKey, liked: PhraseKey): Phrase =>
  (data, words) =>
    phrase(words.reactions ? reacted : liked, liker)(data, words);

/**
 * Comments on the reader's own items. There is no fallback, so an unlisted kind such as `poll`
 * gives no message instead of a vague one. An anniversary is split once more: subtype `birthday`
 * gives "your birthday", and any other or none gives "your anniversary".
 */
const newComment = byField('commentable_type', {
  'question-post-answer': phrase(
    '{{ commentor }} commented on your answer to a question.',
    commentor,
  ),
  anniversary: anniversary(
    'commentable_subtype',
    phrase('{{ commentor }} commented on your birthday.', commentor),
    phrase('{{ commentor }} commented on your anniversary.', commentor),
  ),
  article: phrase('{{ commentor }} commented on your article.', commentor),
  document: phrase('{{ commentor }} commented on your document.', commentor),
  event: phrase('{{ commentor }} commented on your event.', commentor),
  kudos: phrase('{{ commentor }} commented on your {{ shoutout }}.', commentor),
  tweet: phrase('{{ commentor }} commented on your tweet.', commentor),
  update: phrase('{{ commentor }} commented on your update.', commentor),
  welcome: phrase('{{ commentor }} commented on your welcome.', commentor),
  livestream: phrase('{{ commentor }} commented on your livestream.', commentor),
  'employee-spotlight': phrase('{{ commentor }} commented on your "Say Hi".', commentor),
});

/**
 * Comments on items of other people, so each sentence also takes `owner`. The rows are not the
 * same as in `newComment`: `livestream` has a sentence there and none here, so the same data can
 * give a message for one type and none for the other.
 */
const subscription = byField('commentable_type', {
  anniversary: anniversary(
    'commentable_subtype',
    phrase('{{ commentor }} commented on the birthday of {{ owner }}.', commentorOwner),
    phrase('{{ commentor }} commented on the work anniversary of {{ owner }}.', commentorOwner),
  ),
  article: phrase(
    '{{ commentor }} commented on an article published by {{ owner }}.',
    commentorOwner,
  ),
  document: phrase(
    '{{ commentor }} commented on a document created by {{ owner }}.',
    commentorOwner,
  ),
  event: phrase('{{ commentor }} commented on an event created by {{ owner }}.', commentorOwner),
  kudos: phrase(
    '{{ commentor }} commented on a {{ shoutout }} posted by {{ owner }}.',
    commentorOwner,
  ),
  'question-post-answer': phrase(
    '{{ commentor }} commented on an answer posted by {{ owner }}.',
    commentorOwner,
  ),
  tweet: phrase('{{ commentor }} commented on a tweet posted by {{ owner }}.', commentorOwner),
  update: phrase('{{ commentor }} commented on an update posted by {{ owner }}.', commentorOwner),
  welcome: phrase('{{ commentor }} commented on the welcome post for {{ owner }}.', commentorOwner),
  'employee-spotlight': phrase(
    '{{ commentor }} commented on a "Say Hi" by {{ owner }}.',
    commentorOwner,
  ),
});

/**
 * The anniversary split reads `likeable_subtype` here, not the `commentable_subtype` of the
 * comment tables. With reactions on, `{ likeable_type: 'anniversary', likeable_subtype:
 * 'birthday', who_name: 'Grace' }` goes through `byField` to `anniversary` and on to the birthday
 * `like`, giving "Grace reacted to your birthday."; with them off the verb is "liked". A like on a
 * `question-post-answer` has no row and so no message.
 */
const newLike = byField('likeable_type', {
  anniversary: anniversary(
    'likeable_subtype',
    like('{{ user }} reacted to your birthday.', '{{ user }} liked your birthday.'),
    like('{{ user }} reacted to your anniversary.', '{{ user }} liked your anniversary.'),
  ),
  article: like('{{ user }} reacted to your article.', '{{ user }} liked your article.'),
  // A comment takes no emoji reactions: it is always liked.
  comment: phrase('{{ user }} liked your comment.', liker),
  document: like('{{ user }} reacted to your document.', '{{ user }} liked your document.'),
  event: like('{{ user }} reacted to your event.', '{{ user }} liked your event.'),
  kudos: like(
    '{{ user }} reacted to your {{ shoutout }}.',
    '{{ user }} liked your {{ shoutout }}.',
  ),
  tweet: like('{{ user }} reacted to your tweet.', '{{ user }} liked your tweet.'),
  update: like('{{ user }} reacted to your update.', '{{ user }} liked your update.'),
  welcome: like('{{ user }} reacted to your welcome.', '{{ user }} liked your welcome.'),
  livestream: like('{{ user }} reacted to your livestream.', '{{ user }} liked your livestream.'),
  'employee-spotlight': like(
    '{{ user }} reacted to your "Say Hi".',
    '{{ user }} liked your "Say Hi".',
  ),
});

const mentioner = { user: 'who_name' };
/**
 * Mentions of the reader personally. `teamMention` covers the same kinds of item, so a kind added
 * here needs a sentence of its own there to get a message for team mentions too.
 */
const userMention = byField('item_type', {
  comment: phrase('{{ user }} mentioned you in a comment.', mentioner),
  kudos: phrase('{{ user }} mentioned you in a {{ shoutout }}.', mentioner),
  'question-post': phrase('{{ user }} mentioned you in a question.', mentioner),
  'question-post-answer': phrase('{{ user }} mentioned you in an answer to a question.', mentioner),
  update: phrase('{{ user }} mentioned you in an update.', mentioner),
  'employee-spotlight': phrase('{{ user }} mentioned you in a "Say Hi".', mentioner),
});
/**
 * The sentences are written out in full rather than assembled from a shared beginning, because the
 * whole sentence is the key of the lookup.
 */
const teamMention = byField('item_type', {
  comment: phrase('{{ user }} mentioned a team you are on in a comment.', mentioner),
  kudos: phrase('{{ user }} mentioned a team you are on in a {{ shoutout }}.', mentioner),
  'question-post': phrase('{{ user }} mentioned a team you are on in a question.', mentioner),
  'question-post-answer': phrase(
    '{{ user }} mentioned a team you are on in an answer to a question.',
    mentioner,
  ),
  update: phrase('{{ user }} mentioned a team you are on in an update.', mentioner),
  'employee-spotlight': phrase('{{ user }} mentioned a team you are on in a "Say Hi".', mentioner),
});

const creator = { user: 'who_name', space: 'space_name' };
/**
 * Verb and preposition change with the kind ("gave a shout-out in", "posted a tweet to"), so each
 * kind has its own sentence. A kind without one, such as `article`, gives no message.
 */
const newContent = byField('item_type', {
  event: phrase('{{ user }} created an event in {{ space }} space.', creator),
  'question-post': phrase('{{ user }} asked a question in {{ space }} space.', creator),
  document: phrase('{{ user }} created a document in {{ space }} space.', creator),
  kudos: phrase('{{ user }} gave a {{ shoutout }} in {{ space }} space.', creator),
  tweet: phrase('{{ user }} posted a tweet to {{ space }} space.', creator),
  update: phrase('{{ user }} posted an update to {{ space }} space.', creator),
});

/** A livestream phrase naming its event when it has one, else the person. */
const livestream =
  (withEvent: Phrase, withoutEvent: Phrase): Phrase =>
  (data, words) => {
    const event = data.event_name;
    // Just `undefined`, null and empty text count as having no event; any other value selects the
    // sentence with the event. For `NEW_LIVESTREAM`, an empty `event_name` with `who_name` "Aoife"
    // gives "Aoife started a livestream."
    return (event !== undefined && event !== null && event !== '' ? withEvent : withoutEvent)(
      data,
      words,
    );
  };

/**
 * The two kinds of survey keep their name and end in different fields (`label` and `end_date`, or
 * `title` and `end_date_with_timezone`), so the callers name the fields. The end is not formatted:
 * "31 Dec GMT" appears exactly as sent.
 */
const surveyReminder = (nameField: string, endField: string) =>
  phrase('Remember to take the “{{ name }}” survey before {{ endDate }}.', {
    name: nameField,
    endDate: endField,
  });

/** The survey's announcement, its question count choosing the plural form. */
const pulseSurvey: Phrase = (data, { shoutout }) => {
  // The count is used twice: shown as sent, and turned into a number that picks the plural. The
  // text "1" is shown unchanged and counts as 1, which gives "question". A missing count shows the
  // placeholder's name but counts as 0, and so does text that is no number, since the `|| 0`
  // replaces the resulting NaN; both give "questions".
  const count = value(data.questions_count);
  // Calls the lookup directly because `phrase` passes on substitutions alone, while this sentence
  // also needs a number for `pluralise`. The recognition word therefore has to be added by hand
  // here.
  return shared.__(
    'A new survey “{{ name }}” ({{ count }} {{ questions | one:question,other:questions }}) is ready for you to take.',
    {
      substitute: { shoutout, name: value(data.label), count },
      pluralise: { questions: typeof count === 'number' ? count : Number(count ?? 0) || 0 },
    },
  );
};

/** The follower's name is read from its record; without the record there is no message. */
const newFollower: Phrase = (data, words) => {
  const follower = data.follower;
  // A follower that is missing or is plain text stops here; the entry then has no message, rather
  // than one with a placeholder's name in it.
  if (!isRecord(follower)) return undefined;
  // The follower's record is handed over in place of the entry's data, so `full_name` is looked up
  // inside it. A record without that field still gives a sentence, with "user" in the name's
  // place.
  return phrase('{{ user }} is now following you.', { user: 'full_name' })(follower, words);
};

/** The custom notification's own text, shown as sent in every locale. */
const custom: Phrase = (data) => (typeof data.message === 'string' ? data.message : undefined);

/**
 * Typed over all keys, so a type added to `NotificationTypeKey` does not compile until it has a
 * phrase here. The `byField` rows differ in what an unlisted value does:
 * `SPACE_APPROVAL_NOTIFICATION` gives no message for "pending", while `EXPIRED_ITEM_NOTIFICATION`
 * speaks of a document for anything but "app", and `REPORTED_POST_NOTIFICATION` of a post for
 * anything but "comment".
 */
const messages: Record<NotificationTypeKey, Phrase> = {
  KUDOS_NOTIFICATION: phrase('You received a {{ shoutout }} from {{ user }}.', {
    user: 'from_name',
  }),
  TEAM_KUDOS_NOTIFICATION: phrase('Your team received a {{ shoutout }} from {{ user }}.', {
    user: 'from_name',
  }),
  KUDOS_MANAGER_NOTIFICATION: phrase(
    '{{ recipient }} received a {{ shoutout }} from {{ giver }}.',
    {
      recipient: 'to_name',
      giver: 'from_name',
    },
  ),
  PULSE_SURVEY_NOTIFICATION: pulseSurvey,
  PULSE_REMINDER_NOTIFICATION: surveyReminder('label', 'end_date'),
  SURVEY_NOTIFICATION: phrase('A new survey “{{ name }}” is ready for you to take.', {
    name: 'title',
  }),
  SURVEY_REMINDER_NOTIFICATION: surveyReminder('title', 'end_date_with_timezone'),
  AWARD_NOMINATIONS_OPEN_NOTIFICATION: phrase(
    'You have been invited to nominate for “{{ award }}”.',
    { award: 'award_name' },
  ),
  AWARD_VOTING_OPEN_NOTIFICATION: phrase('You have been invited to vote in “{{ award }}”.', {
    award: 'award_name',
  }),
  ARTICLE_PUBLISHED_NOTIFICATION: phrase('A news article “{{ title }}” was published.', {
    title: 'title',
  }),
  ARTICLE_TRANSLATED_NOTIFICATION: phrase('The translation of “{{ title }}” has finished.', {
    title: 'title',
  }),
  ARTICLE_TRANSLATED_FAILED_NOTIFICATION: phrase(
    'The translation of “{{ title }}” to language {{ language }} has failed.',
    { title: 'title', language: 'language_code' },
  ),
  NEW_COMMENT_NOTIFICATION: newComment,
  USER_SUBSCRIPTION_NOTIFICATION: subscription,
  NEW_FOLLOWER_NOTIFICATION: newFollower,
  NEW_LIKE_NOTIFICATION: newLike,
  POST_RESHARE_NOTIFICATION: phrase('{{ user }} reshared your post.', { user: 'reshared_by' }),
  SPACE_JOIN_REQUEST: phrase('{{ user }} requested to join the private space {{ space }}.', {
    user: 'user_name',
    space: 'space_name',
  }),
  SPACE_INVITATION: phrase('{{ user }} invited you to join the space {{ space }}.', {
    user: 'invited_by_name',
    space: 'space_name',
  }),
  REPORTED_POST_NOTIFICATION: byField(
    'commentable_type',
    { comment: phrase('A comment was reported.  Click here to investigate it.') },
    phrase('A post was reported. Click here to investigate it.'),
  ),
  USER_MENTION_NOTIFICATION: userMention,
  TEAM_MENTION_NOTIFICATION: teamMention,
  NEW_ANSWER_NOTIFICATION: phrase('{{ user }} posted an answer to your question.', {
    user: 'who_name',
  }),
  ACCEPTED_ANSWER_NOTIFICATION: phrase('{{ user }} accepted your answer to a question.', {
    user: 'who_name',
  }),
  NEW_CONTENT_NOTIFICATION: newContent,
  BADGE_NOTIFICATION: phrase('You received a {{ title }} badge.', { title: 'title' }),
  NEW_SHOUTOUT_MENTION_COMMENT: phrase(
    '{{ commentor }} commented on a {{ shoutout }} you received.',
    commentor,
  ),
  NEW_LIVESTREAM: livestream(
    phrase('“{{ event }}“ has started. Join livestream now!', { event: 'event_name' }),
    phrase('{{ name }} started a livestream.', { name: 'who_name' }),
  ),
  DELEGATION_NOTIFICATION: phrase('An Administrator has given {{ user }} access to your account.', {
    user: 'to_name',
  }),
  INVITE_TO_COHOST_LIVESTREAM: livestream(
    phrase("You've been invited to co-host a livestream for the event {{ event }}", {
      event: 'event_name',
    }),
    phrase('{{ name }} invited you to co-host a livestream.', { name: 'from_name' }),
  ),
  PODCAST_NOTIFICATION: phrase('The podcast {{ title }} has just added a new episode.', {
    title: 'title',
  }),
  SPACE_APPROVAL_NOTIFICATION: byField('type', {
    approved: phrase('Your request to create {{ name }} has been approved.', {
      name: 'space_name',
    }),
    rejected: phrase('Your request to create {{ name }} has been rejected.', {
      name: 'space_name',
    }),
  }),
  SPACE_REQUEST_NOTIFICATION: phrase(
    '{{ name }} has requested to create a new space. Login on the Web to view.',
    { name: 'requester' },
  ),
  VIDEO_TRANSCODED_NOTIFICATION: phrase('Your video has been posted.'),
  EVENT_REMINDER_NOTIFICATION: phrase('“{{ title }}” will start soon.', { title: 'title' }),
  EVENT_DELETED_NOTIFICATION: phrase('The event “{{ title }}” has been cancelled.', {
    title: 'title',
  }),
  POST_ACKNOWLEDGEMENT_NOTIFICATION: phrase(
    'An important post requiring your acknowledgement has been posted',
  ),
  EXPIRED_ITEM_NOTIFICATION: byField(
    'type',
    {
      app: phrase('The app “{{ item }}” has expired. Login on the Web to view.', { item: 'title' }),
    },
    phrase('The document “{{ item }}” has expired. Login on the Web to view.', { item: 'title' }),
  ),
  PAGE_TRANSLATED_NOTIFICATION: phrase('The page “{{ title }}” has been translated.', {
    title: 'title',
  }),
  PAGE_TRANSLATION_FAILED_NOTIFICATION: phrase(
    'The translation of page “{{ title }}” to language {{ language_code }} has failed.',
    { title: 'title', language_code: 'language_code' },
  ),
  CUSTOM_NOTIFICATION: custom,
  EMPLOYEE_SPOTLIGHT_GROUP: phrase(
    'Welcome to the team {{ name }}! Click here to Say Hi to your colleagues.',
    { name: 'first_name' },
  ),
  TIME_OFF_CHANGES_NOTIFICATION: phrase(
    'Your time off requested for the {{start_time}} - {{end_time}} has been {{status}}.',
    { start_time: 'start_time', end_time: 'end_time', status: 'status' },
  ),
  PAYROLL_CHANGES_NOTIFICATION: phrase(
    'Your Payslip for this period is now available. Click here to view',
  ),
};

/** The types whose message reads no field of `data`, so an entry without one keeps its message. */
const readsNoField = new Set<NotificationTypeKey>([
  'VIDEO_TRANSCODED_NOTIFICATION',
  'POST_ACKNOWLEDGEMENT_NOTIFICATION',
  'PAYROLL_CHANGES_NOTIFICATION',
]);

/**
 * The one-line message of an entry's row. A type the client does not know gives no result at
 * all; an entry whose `data` is missing or no record gives no message (unless its type's
 * message reads nothing of it), and so does a field value that no phrase is chosen for.
 */
export function determineNotificationMessage(
  entry: NotificationEntry,
): NotificationMessage | undefined {
  const key = notificationTypeKey(entry.type);
  // Kept apart from the empty object returned further down, so a caller can tell an unknown type
  // from a known one that has nothing to show.
  if (key === undefined) return undefined;
  // Read on each call and not at load time, because the phrases already exist by then and both
  // values can change between two messages.
  const words: Words = {
    shoutout: shared.CustomLabels.shoutoutLower,
    reactions: shared.isEnabled({ opt: 'enable_emoji_reactions' }),
  };
  // Text and arrays are no records, so they are treated just like missing data.
  const data = isRecord(entry.data) ? entry.data : undefined;
  // An empty record passes this check and missing data does not: a shout-out entry with `{}` reads
  // "from user", while one without data gets no message. A type whose phrase reads a field must
  // stay out of `readsNoField`, or its entries without data would show placeholder names.
  if (data === undefined && !readsNoField.has(key)) return {};
  // The empty record stands in solely for the types in `readsNoField`, as the others have already
  // returned when there is no data.
  const message = messages[key](data ?? {}, words);
  // Tests for `undefined` and not for an empty value, so a custom notification whose text is empty
  // still returns a `message`.
  return message === undefined ? {} : { message };
}
