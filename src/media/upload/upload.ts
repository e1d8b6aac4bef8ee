import { Keyboard, Platform } from 'react-native';

import { param } from '@/core/paths';
import { shared } from '@/core/shared';
import { files } from '@/platform/files';
import { keepAwake } from '@/platform/keepAwake';
import { uploadForm } from '@/platform/uploadForm';
import { download } from './download';
import { extensionForType } from './mimeTypes';
import { extensionOfLocation, normaliseLocation } from './uploadLocation';
import {
  cancelScheduledNotifications,
  notifyUploadStoppedIfAway,
  scheduleUploadStoppedNotification,
} from './uploadNotices';
import type {
  LocalFileReference,
  UploadArgs,
  UploadResult,
  UploadSignature,
  UploadState,
} from './uploadTypes';

const entryOf = (id: UploadArgs['id']): UploadState | undefined =>
  shared.AppContext.uploads[String(id)] as UploadState | undefined;

// Held once: progress comes many times a second, and a global read is not free everywhere.
const round = Math.round;

/** Bytes as MB to the nearest tenth, halves up. */
const megabytes = (bytes: number) => round(bytes / 100000) / 10;

const statusOf = (error: unknown): number | undefined =>
  (error as { response?: { status?: unknown } } | null)?.response?.status as number | undefined;

/** What a breadcrumb may say of a failure: its message or its status, never the request. */
const failureText = (error: unknown): string => {
  const status = statusOf(error);
  if (status !== undefined) return String(status);
  return error instanceof Error ? error.message : String(error);
};

/** An extension the signature request can carry as it is: letters and digits, at most ten. */
const signableExtension = /^[a-z\d]{1,10}$/i;

/** Pictures whose failure the author sees where they picked them; anything else gets the sheet. */
const pictureExtensions = new Set(['png', 'jpg', 'jpeg', 'gif']);

const notPermitted = () => shared.__('This type of file is not permitted by your administrators.');

function signingFailed(title: string): void {
  Keyboard.dismiss();
  shared.showToast({ title, error: true });
}

/**
 * Asks the organisation's server for a signed storage form. A refusal is shown to the user:
 * 415 means the administrators do not permit the file type. An extension that could reach the
 * query as anything but one value is refused the same way, before anything is sent.
 */
export async function sign(
  extension: string,
  duration: number | string = '',
): Promise<UploadSignature> {
  if (!signableExtension.test(extension)) {
    signingFailed(notPermitted());
    throw new Error('The file type cannot be signed');
  }
  try {
    const response = await shared.post<UploadSignature>({
      api: `s3/signature/generate?${param('extension', extension)}&${param('duration', duration)}`,
    });
    const signature: unknown = response.data;
    if (!isSignature(signature)) throw new Error('The signature answer has no form');
    return signature;
  } catch (error) {
    signingFailed(
      statusOf(error) === 415 ? notPermitted() : shared.__('Unable to generate signature for file'),
    );
    throw error;
  }
}

/** A form that can be sent: an address, and a storage key among the signed fields. */
function isSignature(answer: unknown): answer is UploadSignature {
  const signature = answer as Partial<UploadSignature> | null;
  return (
    typeof signature === 'object' &&
    signature !== null &&
    typeof signature.attributes?.action === 'string' &&
    typeof signature.inputs === 'object' &&
    signature.inputs !== null &&
    typeof signature.inputs.key === 'string' &&
    signature.inputs.key !== ''
  );
}

/** Remembers which local file a storage key came from, so the author's own copy can be shown. */
export function persistFileReference({
  key,
  uri,
  height,
  width,
}: {
  key: string;
  uri: string;
  height?: number;
  width?: number;
}): void {
  const list = shared.getData<unknown>({ api: 'hluploads' });
  const entries = Array.isArray(list) ? (list as LocalFileReference[]) : [];
  const location = Platform.OS === 'ios' ? `file://${uri}` : uri;
  const reference: LocalFileReference = { id: key, uri: location, height, width };
  shared.setData({ api: 'hluploads', data: [...entries, reference] });
}

/** The extension the form is signed for: given, from the type, else from the name or location. */
async function extensionFor({
  extension,
  mime,
  name,
  uri,
}: UploadArgs): Promise<string | undefined> {
  let found = extension || extensionForType(mime) || extensionOfLocation(name ?? uri);
  // A blob of the web has no name; its own type says what it is.
  if (!found) found = extensionForType(await uploadForm.typeOf(uri));
  return found === 'qt' ? 'mov' : found;
}

/** Tells apart the keep-awake holds of attempts running at once, even under the same id. */
let attempts = 0;

/**
 * How long a transfer may go without a progress report before it is given up as timed out, and
 * how often that is looked at. The form itself has no time limit: a large video on a slow line
 * takes long, but one that has stopped moving would otherwise hold its upload for good.
 */
export const transferStall = { limitMs: 60000, checkEveryMs: 1000 };

class UploadTimeout extends Error {
  constructor() {
    super('Upload Timeout');
  }
}

/**
 * Android hands over files of other apps as content:// locations, which the storage form cannot
 * read while sending: such a file goes from a copy in the cache, named after the file. Each
 * upload id has a folder of its own, so a later file of the same name cannot replace a copy an
 * earlier upload still points to (the author's feed plays a video from it). A remote file (a
 * GIF chosen from the search service) is fetched first and its copy sent.
 */
async function readableLocation(
  { id, uri, name, mime }: UploadArgs,
  extension: string,
): Promise<string> {
  if (/^https?:\/\//i.test(uri)) return download({ uri, mimeType: mime });
  if (!uri.startsWith('content://')) return uri;
  const base = name || uri.split('/').filter(Boolean).pop() || 'upload';
  return files.copyToCache(uri, { folder: `upload-${id}`, fileName: `${base}.${extension}` });
}

/**
 * Uploads one local file through a signed form and keeps its progress in
 * `shared.AppContext.uploads[id]`. Completes with the storage key and signatures; on a failure the
 * entry gets a `retry` that starts the same upload again, and the completion fails.
 */
export function upload(args: UploadArgs): Promise<UploadResult> {
  return start(args, false);
}

/**
 * Resets the entry at once, before anything is awaited, so watchers see the new attempt
 * straight away. Whether the post was saved always survives (a text entry reuses its id for
 * its next file); the storage key and size survive only a retry, which sends the same file
 * again: a new file under a used id must never be stored over the earlier file's key.
 */
function start(args: UploadArgs, again: boolean): Promise<UploadResult> {
  const previous = entryOf(args.id);
  shared.AppContext.uploads[String(args.id)] = {
    ...(previous?.posted !== undefined && { posted: previous.posted }),
    ...(again && previous?.key !== undefined && { key: previous.key }),
    ...(again && previous?.size !== undefined && { size: previous.size }),
    uploadComplete: false,
  } satisfies UploadState;
  return transfer(args);
}

async function transfer(args: UploadArgs): Promise<UploadResult> {
  const { id, height, width, duration = '' } = args;
  let extension: string | undefined;
  // The location as far as it has come: a retry starts from it (normalising twice is harmless).
  let uri = args.uri;
  // The screen stays on while the file goes; each attempt holds and lets go of its own hold,
  // so an upload that ends leaves the screen on for the others still running.
  let awake: string | undefined;
  try {
    extension = await extensionFor(args);
    if (!extension) throw new Error('The file has no type the upload can name');
    uri = normaliseLocation(await readableLocation(args, extension), Platform.OS);
    awake = `upload:${id}:${++attempts}`;
    keepAwake.hold(awake);
    const signature = await sign(extension, duration);
    const entry = entryOf(id) ?? {};
    // A retry keeps the key of its first attempt: a post may already reference it.
    const inputs: Record<string, string> = {
      ...signature.inputs,
      ...(entry.key && { key: entry.key }),
    };
    const key = inputs.key;
    Object.assign(entryOf(id) ?? {}, {
      mimeType: signature.mimeType,
      key,
      amzSignature: inputs['X-Amz-Signature'],
      hlSignature: signature.hlSignature ?? undefined,
      signedUrl: signature.signedUrl,
    } satisfies UploadState);
    persistFileReference({ key, uri, height, width });
    shared.logSentryBreadcrumb(`File Upload, Start with uri: ${uri}`);
    shared.logSentryBreadcrumb(`File Upload, Inputs: ${Object.keys(inputs).join(', ')}`);

    await send(id, signature, inputs, uri);

    cancelScheduledNotifications();
    const done = entryOf(id);
    if (done) done.uploadComplete = true;
    shared.logSentryBreadcrumb('File Upload Finished');
    // A collapsed sheet has nothing more to say: it goes.
    if (shared.AppContext.uploadModalize.position === 'initial')
      shared.UploadModalize.current?.close();
    return {
      key,
      mime_type: signature.mimeType,
      amzSignature: inputs['X-Amz-Signature'] ?? null,
      hlSignature: signature.hlSignature ?? null,
    };
  } catch (error) {
    onUploadError(error, { ...args, uri, ...(extension && { extension }) });
    throw error;
  } finally {
    if (awake) keepAwake.release(awake);
  }
}

/** The storage request, given up once no progress has come for `transferStall.limitMs`. */
async function send(
  id: UploadArgs['id'],
  signature: UploadSignature,
  inputs: Record<string, string>,
  uri: string,
): Promise<void> {
  const stop = new AbortController();
  // The map of this session, read once: a report is made many times a second.
  const uploads = shared.AppContext.uploads;
  const slot = String(id);
  let movedAt = Date.now();
  let timedOut = false;
  const watch = setInterval(() => {
    if (Date.now() - movedAt < transferStall.limitMs) return;
    timedOut = true;
    stop.abort();
  }, transferStall.checkEveryMs);
  try {
    await uploadForm.send({
      action: signature.attributes.action,
      fields: Object.entries(inputs).map(([field, value]) => [field, String(value)] as const),
      file: { uri, type: signature.mimeType },
      signal: stop.signal,
      onProgress: (sent, total) => {
        movedAt = Date.now();
        if (sent === total) cancelScheduledNotifications();
        else scheduleUploadStoppedNotification(movedAt);
        // The entry as it is now: a later start under the same id shares it.
        const current = uploads[slot] as UploadState | undefined;
        if (!current) return;
        current.mbUploaded = megabytes(sent);
        if (!current.size) current.size = megabytes(total);
      },
    });
  } catch (error) {
    const timeout = timedOut || (error as { code?: unknown })?.code === 'ECONNABORTED';
    shared.logSentryBreadcrumb(timeout ? 'Upload Timeout' : 'Upload Error');
    throw timedOut ? new UploadTimeout() : error;
  } finally {
    clearInterval(watch);
  }
}

/** A failed attempt: reported, the entry armed with a retry of the same file, and the user told. */
function onUploadError(error: unknown, again: UploadArgs): void {
  shared.logSentryBreadcrumb(`File Upload Error ${failureText(error)}`);
  // The failure itself stays out of the report: it holds the request and its headers.
  shared.captureException(new Error('File Upload Error'));
  const entry = entryOf(again.id);
  const { id, uri, name, extension, duration } = again;
  if (entry) entry.retry = () => start({ id, uri, name, extension, duration }, true);
  cancelScheduledNotifications();
  notifyUploadStoppedIfAway();
  if (extension !== undefined && pictureExtensions.has(extension)) return;
  // The sheet shows the upload a saved post waits for; a failure no post claims yet (a chat
  // file, a video before its post is saved) is shown instead, so its Retry can be reached.
  if (!entry?.posted) {
    shared.AppContext.uploadModalize = { ...shared.AppContext.uploadModalize, params: { id } };
  }
  shared.UploadModalize.current?.open('top');
}

/**
 * Start-up calls this whenever the app leaves the foreground. It does nothing: a transfer still
 * running is covered by the stalled-upload notice, which fires only if the transfer stops.
 */
export function notifyIfUploadInProgress(): void {}
