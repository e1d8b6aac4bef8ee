import { shared } from '@/core/shared';
import { reaction } from '@/platform/observable';

/**
 * How long a new comment may wait for its image's upload or for its parent's server id before
 * it is marked failed. An upload that reports a failure fails it at once.
 */
export const commentWaitLimitMs = 120000;

/** Why a comment waiting to be sent gave up. */
export type CommentFailure =
  'upload failed' | 'timed out' | 'parent failed' | 'post unknown' | 'post failed';

/** Local comment ids whose post gave up, with the reason; observed by whoever waits on them. */
const failures = shared.observable<Record<string, CommentFailure>>({});

/** Marks a local comment failed: replies and likes waiting for its server id stop waiting. */
export function markCommentFailed(localId: unknown, reason: CommentFailure): void {
  failures[String(localId)] = reason;
}

/** Clears a failure mark before the comment is tried again. */
export function clearCommentFailure(localId: unknown): void {
  delete failures[String(localId)];
}

export function commentFailure(localId: unknown): CommentFailure | undefined {
  return failures[String(localId)];
}

/** Forgets every mark (a new session's comments are new). */
export function resetCommentFailures(): void {
  for (const key of Object.keys(failures)) delete failures[key];
}

/**
 * Waits until `read` gives something, the deadline passes, or `read` throws a failure; the
 * check runs at once and again whenever the observed state changes.
 */
function waitFor<T>(
  read: () => { done: T } | { failed: CommentFailure } | undefined,
  timeoutMs: number | undefined,
): Promise<{ done: T } | { failed: CommentFailure }> {
  const first = read();
  if (first) return Promise.resolve(first);
  return new Promise((resolve) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stop = reaction(read, (outcome) => {
      if (!outcome) return;
      finish(outcome);
    });
    function finish(outcome: { done: T } | { failed: CommentFailure }) {
      stop();
      if (timer !== undefined) clearTimeout(timer);
      resolve(outcome);
    }
    if (timeoutMs !== undefined)
      timer = setTimeout(() => finish({ failed: 'timed out' }), timeoutMs);
  });
}

/**
 * The server id of a local comment once its post succeeded; nothing when the comment was marked
 * failed first. Without a time limit it waits as long as the comment waits.
 */
export async function waitForServerId(
  localId: unknown,
  timeoutMs?: number,
): Promise<unknown | undefined> {
  const key = String(localId);
  const outcome = await waitFor<unknown>(() => {
    const remoteId = shared.AppContext.remoteIds[key];
    if (remoteId) return { done: remoteId };
    const failed = failures[key];
    return failed ? { failed: 'parent failed' } : undefined;
  }, timeoutMs);
  return 'done' in outcome ? outcome.done : undefined;
}

/** What a finished upload gives the comment's request. */
export interface UploadedImage {
  key?: unknown;
  hlSignature?: unknown;
  amzSignature?: unknown;
}

interface UploadEntry extends UploadedImage {
  uploadComplete?: boolean;
  retry?: unknown;
}

/**
 * Waits for an upload (`AppContext.uploads`) to complete. An entry that records a `retry` has
 * failed: the upload never settles by itself, so the wait ends there, as it does at the deadline.
 */
export function waitForUpload(
  uploadId: unknown,
  timeoutMs = commentWaitLimitMs,
): Promise<{ done: UploadedImage } | { failed: CommentFailure }> {
  const key = String(uploadId);
  return waitFor<UploadedImage>(() => {
    const entry = shared.AppContext.uploads[key] as UploadEntry | undefined;
    if (!entry || typeof entry !== 'object') return undefined;
    if (entry.uploadComplete) {
      return {
        done: { key: entry.key, hlSignature: entry.hlSignature, amzSignature: entry.amzSignature },
      };
    }
    return entry.retry ? { failed: 'upload failed' } : undefined;
  }, timeoutMs);
}
