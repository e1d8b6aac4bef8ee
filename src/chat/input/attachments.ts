import { shared } from '@/core/shared';
import type { PickedAsset, MediaPickerResult } from '@/platform/imagePicker/types';
import type { PickedDocument } from '@/platform/documentPicker/types';
import { reaction } from '@/platform/observable';
import type { UploadResult, UploadState } from '../../media';

/*
 * Attachments of the send row. Nothing goes from the device to the chat service: each file is
 * stored through the signed upload, and once it is stored the organisation's server is asked to
 * put it into the channel, from where it arrives like any other message.
 */

/** Which items the attachment menu has: only the number 0 hides it, only the number 2 adds media. */
export type AttachmentMode = 'none' | 'files' | 'media';

export function attachmentModeOf(value: unknown): AttachmentMode {
  if (value === 0) return 'none';
  return value === 2 ? 'media' : 'files';
}

export const photoRequest = { mediaType: 'photo', quality: 0.6 } as const;
export const videoRequest = { mediaType: 'video' } as const;

/** A picked video: a media-picker item, or a file that carries its own name. */
export type PickedVideo = PickedAsset & { name?: string };

const entryOf = (id: number): UploadState | undefined =>
  shared.AppContext.uploads[String(id)] as UploadState | undefined;

const statusOf = (error: unknown): number | undefined =>
  (error as { response?: { status?: unknown } } | null)?.response?.status as number | undefined;

const errorToast = (title: string) => shared.showToast({ title, error: true });

/**
 * Ends once the upload's transfer has completed, a retry's included, with the entry as it is
 * then; ends with null when the upload fails leaving no storage key (its signature was refused,
 * so nothing can retry it). A failed transfer keeps its key and its retry, and the wait goes on.
 */
export function whenStored(
  id: number,
  started: Promise<UploadResult>,
): Promise<UploadState | null> {
  return new Promise((resolve) => {
    let ended = false;
    const watch = reaction(
      () => {
        const entry = entryOf(id);
        return entry?.uploadComplete === true ? entry : undefined;
      },
      (entry) => {
        if (entry) end(entry);
      },
    );
    function end(result: UploadState | null) {
      if (ended) return;
      ended = true;
      watch();
      resolve(result);
    }
    started.then(
      () => end(entryOf(id) ?? null),
      () => {
        if (!entryOf(id)?.key) end(null);
      },
    );
  });
}

/** The last segment of a storage key: its name when the pick gave none. */
const lastSegment = (key: string) => key.slice(key.lastIndexOf('/') + 1);

/** Asks the server to put a stored file into the channel; every failure ends in a toast. */
export async function postChatFile(
  channelUrl: string,
  entry: UploadState,
  pickedName: string | undefined,
): Promise<void> {
  try {
    if (!entry.key) throw new Error('The upload has no storage key');
    await shared.post({
      api: 'chat/message/file',
      body: {
        channel_url: channelUrl,
        file_url: entry.signedUrl,
        file_name: pickedName || lastSegment(entry.key),
        file_type: entry.mimeType,
        path: entry.key,
        ...(entry.hlSignature && { hl_signature: entry.hlSignature }),
        ...(entry.amzSignature && { amz_signature: entry.amzSignature }),
      },
    });
  } catch (error) {
    errorToast(
      statusOf(error) === 415
        ? shared.__('This file type is not permitted by your administrators')
        : shared.__('Unable to attach file'),
    );
  }
}

/** Stores one file under a new id and, once stored, names it to the server. */
async function storeAndPost(
  channelUrl: string,
  start: (id: number) => Promise<UploadResult>,
  pickedName: string | undefined,
): Promise<void> {
  const id = shared.generateId();
  const entry = await whenStored(id, start(id));
  if (entry) await postChatFile(channelUrl, entry, pickedName);
}

export function uploadImage(channelUrl: string, item: PickedAsset): Promise<void> {
  return storeAndPost(channelUrl, (id) => shared.upload({ id, uri: item.uri }), item.fileName);
}

/** A video's whole seconds, the fraction dropped; none without a duration. */
const secondsOf = (item: PickedVideo) =>
  typeof item.duration === 'number' && Number.isFinite(item.duration)
    ? Math.floor(item.duration / 1000)
    : undefined;

export async function uploadVideo(channelUrl: string, item: PickedVideo): Promise<void> {
  const limit = Number(shared.getOrgSetting({ setting: 'limit_uploaded_video_duration' }) ?? 0);
  const seconds = secondsOf(item);
  if (limit > 0 && seconds !== undefined && seconds > limit) {
    shared.showToast({
      title: shared.__(
        'It looks like the video being uploaded is longer than what your organisation allows. Videos must be {{ duration }} seconds or less.',
        { substitute: { duration: limit } },
      ),
      error: true,
    });
    return;
  }
  // Named to the server only once stored, as every other file is: before that its link is empty.
  await storeAndPost(
    channelUrl,
    (id) =>
      shared.upload({
        id,
        uri: item.uri,
        extension: shared.getVideoExtension(item),
        height: item.height,
        width: item.width,
      }),
    item.name,
  );
}

export async function uploadFile(
  channelUrl: string,
  file: PickedDocument,
  mode: AttachmentMode,
): Promise<void> {
  const type = file.type ?? '';
  if ((type.startsWith('video') || type.startsWith('image')) && mode !== 'media') {
    errorToast(shared.__('Unsupported media type'));
    return;
  }
  await storeAndPost(
    channelUrl,
    (id) => shared.upload({ id, uri: file.uri, name: file.name, mime: file.type }),
    file.name,
  );
}

/** A photo pick: the first item goes; a pick with nothing in it is refused. */
export function imagePicker(channelUrl: string, result: MediaPickerResult | undefined): void {
  if (!result || result.didCancel) return;
  const first = result.assets?.[0];
  if (first) void uploadImage(channelUrl, first);
  else errorToast(shared.__('Unsupported media type'));
}

/** A video pick: the first item goes; a result without an item list is the video itself. */
export function videoPicker(
  channelUrl: string,
  result: (MediaPickerResult & Partial<PickedVideo>) | undefined,
): void {
  if (!result || result.didCancel) return;
  if (!result.assets) {
    void uploadVideo(channelUrl, result as PickedVideo);
    return;
  }
  const first = result.assets[0];
  if (first) void uploadVideo(channelUrl, first);
  else errorToast(shared.__('Failed to attach file'));
}
