import { shared } from '@/core/shared';
import { commentsPath, newCommentPath } from '../feedPaths';
import {
  commentAdded,
  markLocalCommentFailed,
  refreshCommentsCount,
  replyAdded,
  type PickedImage,
} from './comments';
import { findActivity } from './findActivity';
import {
  clearCommentFailure,
  commentWaitLimitMs,
  markCommentFailed,
  waitForServerId,
  waitForUpload,
  type CommentFailure,
} from './localComments';

export interface AddCommentArgs {
  /** The activity's id. */
  id: unknown;
  /** For a reply: the parent comment, and the top-level comment of its thread. */
  parentCommentId?: unknown;
  topLevelCommentId?: unknown;
  text?: string;
  image?: PickedImage | null;
  /** The upload carrying the image. */
  uploadId?: unknown;
  /** The parent is still a local comment: the reply waits for its server id. */
  localParent?: boolean;
  /** Posted from a feed card. */
  fromFeed?: boolean;
}

/** How a new comment ended. */
export type AddCommentOutcome =
  | { posted: true; localId: number; serverId: unknown }
  | {
      posted: false;
      localId: number;
      /** What the user wrote, for the composer to keep. */
      text: string;
      reason: CommentFailure;
      /** Present when nothing was sent: tries the same local comment again. */
      retry?: () => Promise<AddCommentOutcome>;
    };

let lastLocalId = 0;

/** A local id: the time in milliseconds, moved on by one when two comments share a millisecond. */
function localCommentId(): number {
  const id = Math.max(shared.generateId(), lastLocalId + 1);
  lastLocalId = id;
  return id;
}

/** The id a post's answer names in `newComment`: the id itself, or a record carrying it. */
export function newCommentIdOf(answer: unknown): unknown {
  const newComment = (answer as { newComment?: unknown } | null | undefined)?.newComment;
  if (newComment && typeof newComment === 'object') return (newComment as { id?: unknown }).id;
  return newComment;
}

const logComment = (args: AddCommentArgs, reply: boolean) =>
  shared.logEvent({
    name: reply
      ? 'reply to comment'
      : args.fromFeed
        ? 'post comment from activity feed'
        : 'post comment',
  });

/**
 * Posts a comment or a reply. It shows at once as a local comment; the request follows once the
 * image's upload is complete and, for a reply to a local comment, once the parent's server id
 * is known; then the comment list is fetched again and the server's comment takes its place.
 * A comment whose upload fails, whose parent fails, or that waits past `commentWaitLimitMs`
 * is marked `failed` with its text kept, nothing is posted, and the outcome offers a retry.
 */
export function addComment(args: AddCommentArgs): Promise<AddCommentOutcome> {
  const localId = localCommentId();
  const reply = args.parentCommentId !== undefined && args.parentCommentId !== null;
  const shown = { id: args.id, localId, text: args.text, image: args.image };
  if (reply) {
    replyAdded({
      ...shown,
      parentCommentId: args.parentCommentId,
      topLevelCommentId: args.topLevelCommentId,
      localParent: args.localParent,
    });
  } else commentAdded(shown);
  logComment(args, reply);
  return send(args, localId);
}

async function send(args: AddCommentArgs, localId: number): Promise<AddCommentOutcome> {
  const text = typeof args.text === 'string' ? args.text : '';
  const giveUp = (reason: CommentFailure): AddCommentOutcome => {
    markCommentFailed(localId, reason);
    markLocalCommentFailed(args.id, localId, true);
    return { posted: false, localId, text, reason, retry: () => retry(args, localId) };
  };

  const { item_type: type, item_id: itemId } = findActivity({ activityId: args.id });
  if (typeof type !== 'string' || !type || itemId === undefined || itemId === null) {
    return giveUp('post unknown');
  }
  const body: Record<string, unknown> = { text };
  if (args.image && args.uploadId !== undefined && args.uploadId !== null) {
    const upload = await waitForUpload(args.uploadId);
    if ('failed' in upload) return giveUp(upload.failed);
    body.imageUrl = upload.done.key;
    body.hlSignature = upload.done.hlSignature;
    body.amzSignature = upload.done.amzSignature;
  }
  if (args.parentCommentId !== undefined && args.parentCommentId !== null) {
    if (args.localParent) {
      const parentId = await waitForServerId(args.parentCommentId, commentWaitLimitMs);
      if (parentId === undefined) return giveUp('parent failed');
      body.parentCommentId = parentId;
    } else body.parentCommentId = args.parentCommentId;
  }

  let serverId: unknown;
  try {
    const answer = await shared.post({ api: newCommentPath(type, String(itemId)), body });
    serverId = newCommentIdOf(answer?.data);
    if (serverId !== undefined && serverId !== null && serverId !== '') {
      shared.setRemoteId({ localId, remoteId: serverId });
    }
  } catch (error) {
    markCommentFailed(localId, 'post failed');
    await onCommentPostError(error, args.id);
    // Still shown when the list could not be fetched again: it shows as failed, text and all.
    markLocalCommentFailed(args.id, localId, true);
    return { posted: false, localId, text, reason: 'post failed' };
  }
  try {
    await shared.get({ api: commentsPath(String(args.id)), refresh: true });
  } catch (error) {
    await onCommentPostError(error, args.id);
  }
  return { posted: true, localId, serverId };
}

function retry(args: AddCommentArgs, localId: number): Promise<AddCommentOutcome> {
  clearCommentFailure(localId);
  markLocalCommentFailed(args.id, localId, false);
  if (args.uploadId !== undefined && args.uploadId !== null) {
    const entry = shared.AppContext.uploads[String(args.uploadId)] as
      { retry?: unknown } | undefined;
    if (typeof entry?.retry === 'function') {
      try {
        (entry.retry as () => unknown)();
      } catch (error) {
        shared.captureException(error);
      }
    }
  }
  return send(args, localId);
}

/** The first message of each list in a refusal's `errors`, in lower case. */
function refusalMessages(errors: unknown): string[] {
  if (!errors || typeof errors !== 'object') return [];
  return Object.values(errors as Record<string, unknown>).flatMap((messages) => {
    const first: unknown = Array.isArray(messages) ? messages[0] : messages;
    return typeof first === 'string' ? [first.toLowerCase()] : [];
  });
}

/**
 * Explains a failed post: the comment list and the count are fetched again (the local comment
 * gives way to the server's list), then a refusal for the organisation's terms shows the terms
 * alert (with content moderation on), a suspicious link its own alert, any other refusal the
 * error toast; a failure without an answer shows nothing.
 */
export async function onCommentPostError(error: unknown, activityId: unknown): Promise<void> {
  const moderation = shared.isEnabled({ opt: 'enable_content_moderation' });
  try {
    await shared.get({ api: commentsPath(String(activityId)), refresh: true });
  } catch {
    // The local comment stays until the list is fetched again.
    return;
  }
  void refreshCommentsCount(activityId);
  const body = (error as { response?: { data?: unknown } } | null)?.response?.data;
  if (!body || typeof body !== 'object' || !('errors' in body)) return;
  const errors = (body as { errors?: unknown }).errors;
  if (errors === undefined || errors === null) return;
  const messages = refusalMessages(errors);
  const __ = shared.__;
  if (moderation && messages.some((message) => message.includes('terms & conditions'))) {
    shared.Alert.alert(
      __('Error'),
      __(
        'Your content included words or phrases that violate your organisations Terms & Conditions. Please review and try again.',
      ),
      [
        { text: __('ok') },
        {
          text: __("T&C's"),
          onPress: () => shared.navigate('ContentModerationTermsAndConditions'),
        },
      ],
    );
  } else if (messages.some((message) => message.includes('flagged as suspicious'))) {
    shared.Alert.alert(
      __('Error'),
      __(
        'Your content includes a URL which has been flagged as suspicious, please review before continuing.',
      ),
    );
  } else {
    shared.showToast({ title: __('An error occurred'), error: true });
  }
}
