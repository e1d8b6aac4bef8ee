import type { PersonSummary } from '@/core/records/types';
import type { Hyperlink } from '@/composer';
import type { FileAttachment } from '@/media';

/**
 * The server's records of feed entries. Every record keeps the fields the client does not read
 * (the index signatures): a cached copy goes back to the server and to other screens unchanged.
 */

/** The item types, compared with an entry's `item_type`. */
export const ActivityItemTypes = Object.freeze({
  UPDATE: 'update',
  GOAL_UPDATE: 'goal_update',
  SHOUTOUT: 'kudos',
  ANNIVERSARY: 'anniversary',
  BIRTHDAY: 'birthday',
  ARTICLE: 'article',
  QUESTION_POST: 'question-post',
  WELCOME: 'welcome',
  TWEET: 'tweet',
  DOCUMENT: 'document',
  LIVESTREAM: 'livestream',
  EVENT: 'event',
  EMPLOYEE_SPOTLIGHT: 'employee-spotlight',
} as const);

export type ActivityItemType = (typeof ActivityItemTypes)[keyof typeof ActivityItemTypes];

/** A person as a post names them: its author, who gave a shoutout, who answered. */
export type ActivityPerson = Partial<PersonSummary>;

/** A pin of a post to a feed; `weight` orders pinned posts, ascending. */
export interface ActivityPin {
  id?: number;
  activity_id?: number;
  space_id?: number;
  weight?: number;
  active?: boolean;
  marked_as_seen?: boolean;
  local?: boolean;
  [field: string]: unknown;
}

/** A space the post went to, as far as the card reads it. */
export interface ActivitySpace {
  id: number;
  name?: string;
  // The server sends these flags as booleans or as 0 and 1.
  is_member?: boolean | number;
  /** External users see the post's spaces with this flag only. */
  external?: boolean | number;
  enable_everyonesocial?: boolean | number;
  private?: boolean | number;
  visibility?: string;
}

/** A team the post went to. */
export interface ActivityTerm {
  id: number;
  name?: string;
}

/** An image attached to a post. */
export interface ActivityImage {
  url?: string;
  width?: number;
  height?: number;
  [field: string]: unknown;
}

/** A link preview, a reshared post or an embed, as a post carries it. */
export interface ActivityLink {
  id?: number;
  type?: string;
  /** The page's preview; a reshare carries its address here too. */
  hyperlink?: Hyperlink;
  /** The reshared post's item id, or the shared album's id: set on reshares only. */
  reshare_id?: unknown;
  /** "App\\ExternalLinkGroup" for a shared album, else the reshared post's item type. */
  reshare_type?: string | null;
  [field: string]: unknown;
}

/** One emoji's reactions to a post or comment. */
export interface Reaction {
  /** "default" for the heart, else the emoji's or custom emoji's name. */
  name?: string;
  unicode?: string;
  image?: { url?: string } | string;
  count?: number;
  [field: string]: unknown;
}

/** A comment under a post; its replies in `children`. */
export interface Comment {
  id?: number | string;
  html?: string;
  text?: string;
  type?: string;
  creator?: ActivityPerson;
  created_at?: string;
  liked?: boolean;
  likes_count?: number;
  children?: Comment[];
  /** Set while the comment exists on the device only. */
  local?: boolean;
  [field: string]: unknown;
}

/** One answer of a poll. */
export interface PollAnswer {
  id?: number;
  text?: string;
  poll_responses_count?: number;
  voted?: boolean;
  /** The answer's text translated with its post. */
  itemTranslatedText?: string;
  [field: string]: unknown;
}

/** A post's poll. */
export interface Poll {
  id?: number;
  user_id?: number;
  voted?: boolean;
  answers?: PollAnswer[];
  [field: string]: unknown;
}

/** A video attached to a post; `et_status` is set while it transcodes and after. */
export interface ActivityVideo {
  id?: number | string;
  hls_url?: string;
  mp4_url?: string;
  /** "Complete" once transcoded; any other value while it is still being processed. */
  et_status?: string;
  et_job_id?: string;
  width?: number;
  height?: number;
  subtitles?: unknown;
  [field: string]: unknown;
}

/** The signed-in user's acknowledgement of a post that asks for one. */
export interface PostAcknowledgement {
  id?: number;
  acknowledged?: boolean;
  /** The author's choice of the button's wording; absent reads as "mark-as-read". */
  button_labels_key?: string;
  button_label?: string;
  [field: string]: unknown;
}

/** A report against a post or one of its comments. */
export interface PostReport {
  id?: number;
  reason?: string;
  user?: ActivityPerson;
  created_at?: string;
  [field: string]: unknown;
}

/** A file attached to a post, with its conversion flags (`should_be_pdf`, `has_pdf`). */
export type ActivityFile = FileAttachment;

/** An answer of a question post. */
export interface QuestionAnswer {
  id?: number;
  body?: string;
  user?: ActivityPerson | null;
  question_post_id?: number;
  question_post?: {
    answers_count?: number;
    organisation?: { enable_alumni?: boolean; alumni_display_name?: string };
  };
  [field: string]: unknown;
}

/** Fields every item type may carry. */
interface CommonItemFields {
  id?: number;
  /** The inner type: celebrations follow it where it is set. */
  type?: string;
  html?: string;
  /** The HTML as older answers name it. */
  html_content?: string;
  /** The source text (Markdown); an event's summary. */
  text?: string;
  title?: string;
  description?: string;
  lang_code?: string;
  creator?: ActivityPerson;
  user?: ActivityPerson;
  giver?: ActivityPerson;
  created_at?: string;
  edited_at?: string;
  mentions?: unknown[];
  user_mentions?: unknown[];
  term_mentions?: unknown[];
  mentions_count?: number;
  /** A list; an employee spotlight carries one image record instead. */
  images?: ActivityImage[] | ActivityImage;
  videos?: ActivityVideo[];
  supported_captions?: unknown[];
  files?: ActivityFile[];
  links?: ActivityLink[];
  poll?: Poll | null;
  comments?: Comment[];
  comments_count?: number;
  disable_comments?: boolean;
  likes_count?: number;
  liked?: boolean;
  reactions?: Reaction[];
  liked_breakdown?: string[];
  social_activity?: { total_reactions_count?: number; [field: string]: unknown };
  /** Written by this client after a like or a realtime count: wins over the server's totals. */
  reactionsCount?: number;
  acknowledgement_enabled?: boolean;
  acknowledgement?: PostAcknowledgement;
  relative_permalink?: string;
  /** The content classifications its badges show; the footer reads `allow_sharing`. */
  classifications?: {
    name?: string;
    description?: string;
    colour?: string;
    allow_sharing?: boolean;
  }[];
  /** "error" counts as no content id. */
  es_content_id?: string;
  allow_social_sharing?: boolean | number;
  audience?: unknown[];
}

/** A question post's own fields. */
interface QuestionPostFields {
  /** The question's HTML. */
  body?: string;
  answers?: QuestionAnswer[];
  answers_count?: number;
}

/** A celebration's own fields. */
interface CelebrationFields {
  formatted_years_service?: string;
}

/** An event's own fields. */
interface EventFields {
  image_url?: string;
  is_going?: boolean;
  going_count?: number;
  allow_rsvp?: boolean;
  scheduled_at?: string;
  ends_at?: string;
  all_day_event?: boolean;
  livestream?: unknown;
  has_livestream?: boolean;
  book_button_text?: string;
  book_button_url?: string;
  zoom_webinar_id?: string;
  zoom_webinar_url?: string;
  zoom_webinar_password?: string;
  is_currently_active?: boolean;
  seconds_until_start?: number;
}

/** A livestream's own fields. */
interface LivestreamFields {
  reactions_count?: number;
  messages_count?: number;
  is_amazon_ivs?: boolean;
  /** The IVS playback address; its query carries the signed-cookie parts. */
  playlist_url?: string;
  /** JSON text whose `video` gives `videoWidth` and `videoHeight`. */
  ingest_configuration?: string;
}

/** An article's own fields. */
interface ArticleFields {
  image?: ActivityImage | string;
  published_at?: string;
}

/**
 * The content of a feed entry. One record for every item type: which fields a type carries is
 * said beside each group, and any type may carry the common ones.
 */
export interface ActivityItem
  extends
    CommonItemFields,
    QuestionPostFields,
    CelebrationFields,
    EventFields,
    LivestreamFields,
    ArticleFields {
  [field: string]: unknown;
}

/** One entry of a feed list, as the server sends it. */
export interface Activity {
  id: number;
  key?: string;
  type?: string;
  item_type?: string;
  item_id?: number;
  /** The author; a card of another user's unfinished upload is not drawn. */
  user_id?: number;
  item?: ActivityItem;
  bookmarked?: boolean;
  pinned?: ActivityPin[];
  pinned_at?: string;
  spaces?: ActivitySpace[];
  /** 1 when the post went to everyone; its audience line then says "Global". */
  global_audience?: number | boolean;
  followers_audience?: boolean;
  /** The teams the post went to, when it went to teams. */
  terms?: ActivityTerm[];
  goal?: { id?: number; name?: string; [field: string]: unknown } | null;
  reports_count?: number;
  reported_comments_count?: number;
  /** On a person's profile feed, what that person did with the post; the first is shown. */
  user_actions?: { action_type?: string; item_type?: string; [field: string]: unknown }[];
  created_at?: string;
  /** The item's text translated on request; empty while the post's own text shows. */
  translatedText?: string;
  /** Server-side only: posts the important feed shows first. */
  important?: boolean;
  /** Set by this client on every entry that arrived in the smart feed's important phase. */
  importantPost?: boolean;
  [field: string]: unknown;
}

/** Entries a card can be drawn for: a record with an id and an item record. */
export function isDrawableActivity(entry: unknown): entry is Activity {
  if (!entry || typeof entry !== 'object') return false;
  const { id, item } = entry as { id?: unknown; item?: unknown };
  return (
    (typeof id === 'number' || (typeof id === 'string' && id !== '')) &&
    !!item &&
    typeof item === 'object'
  );
}

/** The types whose author is the item's `user` (the celebrated, the asker, the streamer). */
const userAuthored = new Set<string>([
  ActivityItemTypes.EVENT,
  ActivityItemTypes.QUESTION_POST,
  ActivityItemTypes.ANNIVERSARY,
  ActivityItemTypes.DOCUMENT,
  ActivityItemTypes.LIVESTREAM,
  ActivityItemTypes.EMPLOYEE_SPOTLIGHT,
]);

/**
 * The item's author by its type: the `user` of events, question posts, anniversaries, documents,
 * livestreams and spotlights, the `giver` of a shoutout, else the `creator`.
 */
export function getCreator({
  item_type,
  creator,
  user,
  giver,
}: {
  item_type?: unknown;
  creator?: ActivityPerson | null;
  user?: ActivityPerson | null;
  giver?: ActivityPerson | null;
}): ActivityPerson | null | undefined {
  if (typeof item_type === 'string' && userAuthored.has(item_type)) return user;
  if (item_type === ActivityItemTypes.SHOUTOUT) return giver;
  return creator;
}
