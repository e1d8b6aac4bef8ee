import { Keyboard, Platform } from 'react-native';

import { shared } from '@/core/shared';
import { files } from '@/platform/files';
import { keepAwake } from '@/platform/keepAwake';
import { uploadForm } from '@/platform/uploadForm';
import { extensionForType } from './mimeTypes';
import { extensionOfLocation, normaliseLocation } from './uploadLocation';
import { cancelScheduledNotifications, scheduleUploadStoppedNotification } from './uploadNotices';
import type { UploadArgs, UploadResult, UploadSignature, UploadState } from './uploadTypes';

const entryOf = (id: UploadArgs['id']): UploadState | undefined =>
  shared.AppContext.uploads[String(id)] as UploadState | undefined;

/** Bytes as MB to the nearest tenth, halves up. */
const megabytes = (bytes: number) => Math.round(bytes / 100000) / 10;

const statusOf = (error: unknown): number | undefined =>
  (error as { response?: { status?: unknown } } | null)?.response?.status as number | undefined;

/** What a breadcrumb may say of a failure: its message or its status, never the request. */
const failureText = (error: unknown): string => {
  const status = statusOf(error);
  if (status !== undefined) return String(status);
  return error instanceof Error ? error.message : String(error);
};

/**
 * Asks the organisation's server for a signed storage form. A refusal is shown to the user:
 * 415 means the administrators do not permit the file type.
 */
export async function sign(
  extension: string,
  duration: number | string = '',
): Promise<UploadSignature> {
  try {
    const response = await shared.post<UploadSignature>({
      api: `s3/signature/generate?extension=${extension}&duration=${duration}`,
    });
    const signature = response.data;
    if (!signature?.attributes?.action || typeof signature.inputs !== 'object') {
      throw new Error('The signature answer has no form');
    }
    return signature;
  } catch (error) {
    Keyboard.dismiss();
    shared.showToast({
      title:
        statusOf(error) === 415
          ? shared.__('This type of file is not permitted by your administrators.')
          : shared.__('Unable to generate signature for file'),
      error: true,
    });
    throw error;
  }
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
  const entries = Array.isArray(list) ? list : [];
  const location = Platform.OS === 'ios' ? `file://${uri}` : uri;
  shared.setData({
    api: 'hluploads',
    data: [...entries, { id: key, uri: location, height, width }],
  });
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
 * Android hands over files of other apps as content:// locations, which the storage form cannot
 * read while sending: such a file goes from a copy in the cache, named after the file. Each
 * upload id has a folder of its own, so a later file of the same name cannot replace a copy an
 * earlier upload still points to (the author's feed plays a video from it).
 */
async function readableLocation({ id, uri, name }: UploadArgs, extension: string): Promise<string> {
  if (!uri.startsWith('content://')) return uri;
  const base = name || uri.split('/').filter(Boolean).pop() || 'upload';
  return files.copyToCache(uri, { folder: `upload-${id}`, fileName: `${base}.${extension}` });
}

/**
 * Uploads one local file through a signed form and keeps its progress in
 * `AppContext.uploads[id]`. Completes with the storage key and signatures; on a failure the
 * entry gets a `retry` that starts the same upload again, and the completion fails.
 */
export function upload(args: UploadArgs): Promise<UploadResult> {
  const { id } = args;
  // At once, before anything is awaited: watchers see the new attempt straight away.
  const previous = entryOf(id);
  shared.AppContext.uploads[String(id)] = {
    ...(previous?.posted !== undefined && { posted: previous.posted }),
    ...(previous?.key !== undefined && { key: previous.key }),
    ...(previous?.size !== undefined && { size: previous.size }),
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
    if (!key) throw new Error('The signed form names no storage key');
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

    await uploadForm
      .send({
        action: signature.attributes.action,
        fields: Object.entries(inputs).map(([field, value]) => [field, String(value)] as const),
        file: { uri, type: signature.mimeType },
        onProgress: (sent, total) => {
          if (sent === total) cancelScheduledNotifications();
          else scheduleUploadStoppedNotification();
          const current = entryOf(id);
          if (!current) return;
          current.mbUploaded = megabytes(sent);
          if (!current.size) current.size = megabytes(total);
        },
      })
      .catch((error: unknown) => {
        shared.logSentryBreadcrumb(
          (error as { code?: unknown })?.code === 'ECONNABORTED'
            ? 'Upload Timeout'
            : 'Upload Error',
        );
        throw error;
      });

    cancelScheduledNotifications();
    const done = entryOf(id);
    if (done) done.uploadComplete = true;
    shared.logSentryBreadcrumb('File Upload Finished');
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

/** A failed attempt: reported, and the entry armed with a retry of the same upload. */
function onUploadError(error: unknown, again: UploadArgs): void {
  shared.logSentryBreadcrumb(`File Upload Error ${failureText(error)}`);
  // The failure itself stays out of the report: it holds the request and its headers.
  shared.captureException(new Error('File Upload Error'));
  const entry = entryOf(again.id);
  if (entry) {
    const { id, uri, name, extension, duration } = again;
    entry.retry = () => upload({ id, uri, name, extension, duration });
  }
  cancelScheduledNotifications();
}
