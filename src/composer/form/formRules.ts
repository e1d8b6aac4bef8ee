import type { OrgSettingName } from '@/core/records/orgSettingNames';
import type { OrgSettings } from '@/core/records/types';
import { PostFormFileStatus } from '../payload/fileStatus';
import type { AudienceType, ComposerPost, PostFormErrors, PostFormMode } from './postTypes';

/** The cached record of a space, as far as the form reads it. */
export interface CachedSpace {
  can_post?: unknown;
}

const on = (settings: OrgSettings, name: OrgSettingName): boolean => Boolean(settings[name]);

/**
 * The post a form starts with. A new post written while the home feed shows one space is meant
 * for that space: the audience names it only when its cached record lets the user post there.
 */
export function startingPost({
  edit,
  initialValues,
  feedSpace,
  space,
}: {
  edit: boolean;
  initialValues: ComposerPost;
  feedSpace: unknown;
  space: CachedSpace | undefined;
}): ComposerPost {
  if (edit || !hasFeedSpace(feedSpace)) return initialValues;
  return {
    ...initialValues,
    audience: {
      type: 'global',
      teams: [],
      spaces: space?.can_post ? [{ id: feedSpace }] : [],
    },
  };
}

export const hasFeedSpace = (space: unknown): space is string | number =>
  (typeof space === 'string' && space !== '') || typeof space === 'number';

/** The space's record says no: false, 0 or an empty text. A missing record says nothing. */
export const spaceRefusesPosts = (space: CachedSpace | undefined): boolean =>
  space !== undefined &&
  (space.can_post === false || space.can_post === 0 || space.can_post === '');

export function initialLinkPreviewEnabled(
  settings: OrgSettings,
  edit: boolean,
  initialValues: ComposerPost,
): boolean {
  if (!on(settings, 'disable_link_preview_by_default')) return true;
  return edit && Boolean(initialValues.link);
}

/** The audience type a new post settles on when the form first shows. */
export function settledAudienceType(
  post: ComposerPost,
  settings: OrgSettings,
  external: boolean,
): AudienceType {
  if (external) return 'spaces';
  if (Array.isArray(post.audience?.spaces) && post.audience.spaces.length > 0) return 'spaces';
  if (!on(settings, 'limit_global_posts')) return 'global';
  if (on(settings, 'enable_spaces')) return 'spaces';
  if (on(settings, 'enable_post_to_followers')) return 'followers';
  return 'teams';
}

/** The user's default classification, when the organisation makes classifying mandatory. */
export function defaultClassification(
  post: ComposerPost,
  settings: OrgSettings,
  fallback: unknown,
): ComposerPost['classifications'] | undefined {
  if (!on(settings, 'enable_content_classification')) return undefined;
  if (!on(settings, 'mandatory_content_classification')) return undefined;
  if (Array.isArray(post.classifications) && post.classifications.length > 0) return undefined;
  const record = fallback as { id?: unknown } | null | undefined;
  if (!record || typeof record !== 'object') return undefined;
  if (record.id === undefined || record.id === null || record.id === '') return undefined;
  return [record as NonNullable<ComposerPost['classifications']>[number]];
}

/**
 * Typing within a text that already holds something costs no validation: only the text
 * changed, and it was and stays non-empty.
 */
export function needsValidation(previous: ComposerPost | undefined, next: ComposerPost): boolean {
  if (!previous || previous === next) return previous === undefined;
  if (previous.text === next.text || !previous.text || !next.text) return true;
  const fields = new Set([...Object.keys(previous), ...Object.keys(next)]);
  fields.delete('text');
  return [...fields].some((field) => !Object.is(previous[field], next[field]));
}

/**
 * Whether the post may be sent: nothing to fix, not already sending, no image still on its way
 * and no thumbnail being uploaded. An edited post's images that the server already holds (with
 * `url`) pass; one added while editing waits for its upload like any other. A video still
 * uploading does not hold the post back: it goes out with its storage key.
 */
export function canSubmitPost({
  errors,
  submitting,
  post,
  mode,
  uploadingThumbnail,
}: {
  errors: PostFormErrors;
  submitting: boolean;
  post: ComposerPost;
  mode: PostFormMode;
  uploadingThumbnail: boolean;
}): boolean {
  if (Object.keys(errors).length > 0 || submitting || uploadingThumbnail) return false;
  const images = Array.isArray(post.images) ? post.images : [];
  return images.every(
    (image) =>
      image?.status === PostFormFileStatus.Ready ||
      (mode === 'editing' && typeof image?.url === 'string' && image.url !== ''),
  );
}

/**
 * Nothing was changed: every field holds the very value it started with. A field an update
 * replaced counts as changed even when equal; a field the post gained counts too, so a
 * classification or a title chosen on a post that started without one is never dropped unasked.
 */
export function isUnchanged(initialValues: ComposerPost, post: ComposerPost): boolean {
  const fields = new Set([...Object.keys(initialValues), ...Object.keys(post)]);
  return [...fields].every((field) => Object.is(initialValues[field], post[field]));
}

/** The kind of a post for product analytics. */
export const analyticsType = (post: ComposerPost): 'kudos' | 'goal' | 'standard' =>
  post.kudos_recipients?.length ? 'kudos' : post.goal ? 'goal' : 'standard';

/** The new post's id in the server's answer: under `post`, else under `data`. */
export function answeredPostId(answer: unknown): unknown {
  const body = (answer ?? {}) as { post?: { id?: unknown }; data?: { id?: unknown } };
  const fromPost = body.post && typeof body.post === 'object' ? body.post.id : undefined;
  if (fromPost !== undefined && fromPost !== null) return fromPost;
  return body.data && typeof body.data === 'object' ? body.data.id : undefined;
}

/** The link the transcoded video's notice leads to. */
export const transcodePostLink = (post: ComposerPost, postId: unknown): string =>
  `comments/${post.kudos_recipients?.length ? 'kudos' : 'update'}/${String(postId)}`;

export type Refusal = 'terms' | 'suspicious' | 'plain';

/**
 * Why the server refused the post, from the first message of each field of its `errors`. An
 * answer without `errors`, with fields that are not lists of texts, a network failure or a
 * time-out is a plain failure.
 */
export function refusalOf(error: unknown, moderation: boolean): Refusal {
  const errors = (error as { response?: { data?: { errors?: unknown } } } | null)?.response?.data
    ?.errors;
  if (!errors || typeof errors !== 'object' || Array.isArray(errors)) return 'plain';
  const firsts = Object.values(errors as Record<string, unknown>).flatMap((messages) =>
    Array.isArray(messages) && typeof messages[0] === 'string' ? [messages[0].toLowerCase()] : [],
  );
  if (moderation && firsts.some((message) => message.includes('terms & conditions'))) {
    return 'terms';
  }
  if (firsts.some((message) => message.includes('flagged as suspicious'))) return 'suspicious';
  return 'plain';
}

/** The footer's icon buttons, in their order, each only while its rule holds. */
export type FooterButton =
  | 'UploadAFileButton'
  | 'KudosWithTooltip'
  | 'LinkToAGoalButton'
  | 'EditPollButton'
  | 'SelectAudienceButton'
  | 'SchedulePostButton'
  | 'AskQuestionButton'
  | 'ClassificationsButton';

export function footerButtons({
  post,
  mode,
  startedAsShoutout,
  settings,
  external,
  permissions,
  shareExtension,
  mediaAllowed,
}: {
  post: ComposerPost;
  mode: PostFormMode;
  startedAsShoutout: boolean;
  settings: OrgSettings;
  external: boolean;
  permissions: readonly string[];
  shareExtension: boolean;
  mediaAllowed: boolean;
}): FooterButton[] {
  const rules: [FooterButton, boolean][] = [
    ['UploadAFileButton', !shareExtension && mediaAllowed],
    [
      'KudosWithTooltip',
      !external &&
        !(mode === 'editing' && !startedAsShoutout) &&
        post.draft_post?.item?.type !== 'update',
    ],
    ['LinkToAGoalButton', !external],
    ['EditPollButton', on(settings, 'enable_polls') && !post.is_published],
    ['SelectAudienceButton', true],
    [
      'SchedulePostButton',
      !post.is_published &&
        on(settings, 'enable_scheduling_posts') &&
        permissions.includes('schedule posts'),
    ],
    ['AskQuestionButton', !shareExtension],
    ['ClassificationsButton', on(settings, 'enable_content_classification')],
  ];
  return rules.flatMap(([button, shown]) => (shown ? [button] : []));
}

/** The keyboard-avoiding area's offset when the form is not given one. */
export function defaultKeyboardOffset(os: string, windowHeight: number, iPad: boolean): number {
  if (os === 'android') return -500;
  if (os === 'ios' && windowHeight >= 812 && !iPad) return 43;
  return 20;
}
