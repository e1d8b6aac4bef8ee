/*
 * The post being written and the form's own names. Every composer widget works on one
 * `ComposerPost` through the form's context; these records are what it holds.
 */

/** What an attached file carries: a local file while it uploads, or the server's record. */
interface PostFileFields {
  /** The local file; the server's files of an edited post carry `url` instead. */
  uri?: string;
  url?: string;
  /** "uploading", then "ready"; an edited post's video carries the server's status. */
  status?: string;
  mime?: string;
  /** Storage key of the uploaded file. */
  path?: string;
  size?: number;
  hlSignature?: string | null;
  amzSignature?: string | null;
  [field: string]: unknown;
}

/** An attached image. */
export interface PostImageEntry extends PostFileFields {
  width?: number;
  height?: number;
}

/** The attached video. */
export interface PostVideoEntry extends PostFileFields {
  /** The upload id: the key of its upload state, when this form uploaded it. */
  id?: number;
  thumbnail?: unknown;
}

/** The server's link-preview record, stored whole and sent back unchanged. */
export interface Hyperlink {
  url?: string;
  title?: string;
  description?: string;
  site_name?: string;
  image_url?: string;
  [field: string]: unknown;
}

export type AudienceType = 'global' | 'spaces' | 'teams' | 'followers';

export interface PostAudience {
  type: AudienceType | string;
  teams: { id: unknown; [field: string]: unknown }[];
  spaces: { id: unknown; [field: string]: unknown }[];
  [field: string]: unknown;
}

export interface PollOption {
  id?: unknown;
  text?: string;
  [field: string]: unknown;
}

export interface DraftPost {
  status: 'publish' | 'preview' | string;
  item: { id?: unknown; type?: string; [field: string]: unknown };
}

/** The post being written. An edited post also carries the server's other fields. */
export interface ComposerPost {
  text: string;
  audience: PostAudience;
  kudos_recipients: { type?: string; id?: unknown; [field: string]: unknown }[];
  goal: { id?: unknown; [field: string]: unknown } | null;
  images: PostImageEntry[];
  video: PostVideoEntry | null;
  link: Hyperlink | null;
  poll: { options: PollOption[]; [field: string]: unknown } | null;
  /** True for a published post being edited; never sent. */
  is_published: boolean;
  /** "YYYY-MM-DD HH:mm:ss Z", or null for now. */
  publish_at: string | null;
  post_title?: string;
  social_sharing: { enabled: boolean; default_text: string; [field: string]: unknown };
  delay_transcode: boolean;
  draft_post: DraftPost;
  classifications?: { id?: unknown; [field: string]: unknown }[];
  [field: string]: unknown;
}

const frozen = <T extends object>(record: T): T => Object.freeze(record);

/**
 * The defaults of a new post. Frozen through and through: every form starts from these very
 * records, and an update always replaces a field, so no form can change another's start.
 */
export const postFormDefaultInitialValues: ComposerPost = frozen({
  text: '',
  audience: frozen({ type: 'global', teams: frozen([]), spaces: frozen([]) }),
  kudos_recipients: frozen([]),
  goal: null,
  images: frozen([]),
  video: null,
  link: null,
  poll: null,
  is_published: false,
  publish_at: null,
  social_sharing: frozen({ enabled: false, default_text: '' }),
  delay_transcode: true,
  draft_post: frozen({ status: 'publish', item: frozen({}) }),
}) as ComposerPost;

export const PostFormMode = { Creating: 'creating', Editing: 'editing' } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the names above
export type PostFormMode = (typeof PostFormMode)[keyof typeof PostFormMode];

export const PostFormStatus = { Idle: 'idle', Submitting: 'submitting' } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the names above
export type PostFormStatus = (typeof PostFormStatus)[keyof typeof PostFormStatus];

export const PostType = { Update: 'update', Shoutout: 'shoutout' } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the names above
export type PostType = (typeof PostType)[keyof typeof PostType];

const audienceMenu = 'audience--action-';
const classificationsMenu = 'classifications--action-';

/** The composer's menus, one open at a time. */
export const PostFormMenu = {
  AudienceSelect: `${audienceMenu}select`,
  AudienceSubmit: `${audienceMenu}submit`,
  ClassificationsSelect: `${classificationsMenu}select`,
  ClassificationsSubmit: `${classificationsMenu}submit`,
  Goal: 'goal',
  Poll: 'poll',
  Schedule: 'schedule',
  Shoutout: 'shoutout',
  SocialSharing: 'social-sharing',
  Preview: 'preview',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the names above
export type PostFormMenu = (typeof PostFormMenu)[keyof typeof PostFormMenu];

/** Field name to message, as the validation fills it. */
export type PostFormErrors = Record<string, string>;

export type { PostPayload } from '../payload/postPayload';
