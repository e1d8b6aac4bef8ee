import { find } from 'linkifyjs';

import { shared } from '@/core/shared';
import { readImageSize } from '@/platform/imageSize';
import { reaction } from '@/platform/observable';
import { activityApi } from '@/store';
import { getEmbedFromContent, LINK_TYPES, type PostEmbedId } from '../embeds/embedRecogniser';
import type { ComposerPost, Hyperlink, PostImageEntry } from '../form/postTypes';
import { PostFormFileStatus } from '../payload/fileStatus';

/** The form's one way of changing its post: always as a function of the post of that moment. */
export type UpdatePost = (change: (post: ComposerPost) => ComposerPost) => void;

interface UploadEntry {
  uploadComplete?: boolean;
  key?: string;
  mimeType?: string;
  amzSignature?: string;
  hlSignature?: string;
}

const uploadOf = (id: number): UploadEntry | undefined =>
  shared.AppContext.uploads[String(id)] as UploadEntry | undefined;

/** Resolves with the upload's state once `ready` holds for it; never while it does not. */
function whenUpload(id: number, ready: (entry: UploadEntry) => boolean): Promise<UploadEntry> {
  return new Promise((resolve) => {
    reaction(
      () => {
        const entry = uploadOf(id);
        return entry && ready(entry) ? entry : undefined;
      },
      (entry, _previous, watch) => {
        if (!entry) return;
        watch.dispose();
        resolve(entry);
      },
      { fireImmediately: true },
    );
  });
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** Upload ids are the start time in milliseconds; two started in one millisecond stay apart. */
let lastUploadId = 0;
function nextUploadId(): number {
  lastUploadId = Math.max(Date.now(), lastUploadId + 1);
  return lastUploadId;
}

/** A refused or failed upload says so itself (its toast); the entry stays "uploading". */
function startUpload(args: Record<string, unknown>): void {
  try {
    void Promise.resolve(shared.upload(args as never)).catch(() => undefined);
  } catch {
    // Nothing started: the entry stays uploading until removed.
  }
}

/**
 * Attaches a picked (or shared) image: its entry shows at once as uploading, any video goes,
 * and once the upload is complete and the picture measured, the first entry of that picture
 * still uploading becomes ready with the storage record.
 */
export async function attachImage(
  asset: { uri?: unknown; fileName?: unknown; type?: unknown },
  updatePost: UpdatePost,
): Promise<void> {
  const crumb = shared.logSentryBreadcrumb;
  crumb('Start upload image');
  const uri = typeof asset?.uri === 'string' ? asset.uri : '';
  // A browser hands over a blob address without an extension: its file name or type says it.
  const extension =
    shared.getImageExtension({ uri }) ?? shared.getImageExtension({ uri: text(asset?.fileName) });
  const mime = text(asset?.type);
  if (!uri || (!extension && !mime?.startsWith('image/'))) return;
  const id = nextUploadId();
  updatePost((post) => ({
    ...post,
    images: [...(post.images ?? []), { uri, status: PostFormFileStatus.Uploading }],
    video: null,
  }));
  crumb('Call upload');
  startUpload({ id, uri, extension, ...(mime && { mime }) });
  crumb('Wait for upload');
  const entry = await whenUpload(id, (state) => state.uploadComplete === true);
  crumb('Upload Complete');
  let size: { width: number; height: number };
  try {
    size = await readImageSize(uri);
  } catch {
    // Unmeasured, the entry keeps uploading and so keeps a new post from going out.
    return;
  }
  crumb('Got image size');
  updatePost((post) => {
    const images = post.images ?? [];
    const at = images.findIndex(
      (image) => image.uri === uri && image.status === PostFormFileStatus.Uploading,
    );
    if (at === -1) return post;
    crumb('Matched image');
    const ready: PostImageEntry = {
      ...images[at],
      mime: entry.mimeType,
      hlSignature: entry.hlSignature,
      amzSignature: entry.amzSignature,
      width: size.width,
      height: size.height,
      path: entry.key,
      status: PostFormFileStatus.Ready,
    };
    return { ...post, images: images.map((image, i) => (i === at ? ready : image)) };
  });
}

/** A picked video as the picker hands it. */
export interface VideoAsset {
  uri?: unknown;
  origURL?: unknown;
  path?: unknown;
  duration?: unknown;
  width?: unknown;
  height?: unknown;
  thumbnail?: unknown;
}

/** Whole seconds of a duration in milliseconds; nothing under one second or without one. */
export function videoSeconds(durationMs: unknown): number | undefined {
  if (typeof durationMs !== 'number' || !Number.isFinite(durationMs)) return undefined;
  const seconds = Math.trunc(durationMs / 1000);
  return seconds >= 1 ? seconds : undefined;
}

/** Whether a video of that duration is longer than the organisation allows. */
export function videoTooLong(durationMs: unknown, limitSeconds: unknown): boolean {
  const seconds = videoSeconds(durationMs);
  const limit = typeof limitSeconds === 'number' && limitSeconds > 0 ? limitSeconds : undefined;
  return seconds !== undefined && limit !== undefined && seconds > limit;
}

/**
 * Attaches a picked video: refused when longer than the organisation allows; else it replaces
 * the images, and is ready as soon as its storage key is known (its bytes may still be on the
 * way: the form asks for the transcode once the post is saved).
 */
export async function attachVideo(asset: VideoAsset, updatePost: UpdatePost): Promise<void> {
  const crumb = shared.logSentryBreadcrumb;
  crumb('Post - Upload Video');
  const ownUri = text(asset?.uri);
  const uri = text(asset?.origURL) ?? ownUri;
  if (!uri || !ownUri) return;
  const extension = shared.getVideoExtension({
    origURL: text(asset.origURL),
    path: text(asset.path),
    uri: ownUri,
  });
  const limit = shared.getOrgSetting({ setting: 'limit_uploaded_video_duration' });
  if (videoTooLong(asset.duration, limit)) {
    crumb('Attempted video upload over max duration limit');
    shared.Alert.alert(
      shared.translate('error.error') ?? '',
      shared.__(
        'It looks like the video being uploaded is longer than what your organisation allows. Videos must be {{ duration }} seconds or less.',
        { substitute: { duration: String(limit) } },
      ),
      [{ text: shared.translate('common.ok') ?? 'OK' }],
    );
    return;
  }
  const id = nextUploadId();
  crumb('Set uploading status');
  updatePost((post) => ({
    ...post,
    video: { uri, status: PostFormFileStatus.Uploading },
    images: [],
  }));
  crumb('Call upload');
  startUpload({
    id,
    uri: ownUri,
    extension,
    height: asset.height,
    width: asset.width,
    duration: asset.duration,
  });
  crumb('Wait for key');
  const entry = await whenUpload(id, (state) => Boolean(state.key));
  crumb('Set the key on the form');
  updatePost((post) => ({
    ...post,
    video: {
      uri,
      mime: entry.mimeType,
      path: entry.key,
      hlSignature: entry.hlSignature,
      amzSignature: entry.amzSignature,
      id,
      thumbnail: asset.thumbnail,
      status: PostFormFileStatus.Ready,
    },
    images: [],
  }));
}

/** An item shared into the app: a text, or a file's address. */
export interface SharedItem {
  type?: unknown;
  value?: unknown;
}

/**
 * Takes in what another app shared: a text replaces the post's text, a picture is attached as an
 * image and a video as the video. An item of another type, or without a value, is refused with
 * a toast: uploading it as a picture would fail later, after the user had written the post. The
 * breadcrumb says what kind of item came and how long its value is, never the value: shared
 * text and file addresses are the user's own.
 */
export function takeShared(item: SharedItem | undefined, updatePost: UpdatePost): void {
  if (!item) return;
  const value = typeof item.value === 'string' ? item.value : '';
  const type = typeof item.type === 'string' ? item.type.toLowerCase() : '';
  shared.logSentryBreadcrumb(`Share Data, type: ${String(item.type)} , length: ${value.length}`);
  if (type === 'text/plain' && value) {
    updatePost((post) => ({ ...post, text: value }));
  } else if (type.startsWith('image/') && value) {
    void attachImage({ uri: value, type }, updatePost);
  } else if (type.startsWith('video/') && value) {
    void attachVideo({ uri: value }, updatePost);
  } else {
    shared.showToast({ title: shared.__('Unsupported media type'), error: true });
  }
}

/** Addresses that are pictures (or end a bracketed aside) get no preview. */
const noPreviewEnding = /(\.jpg|\.gif|\.png|\.jpeg|\))$/i;

/** The addresses of a text that may get a preview, in the order they appear. */
export function linkCandidates(value: string, shareUrl?: string): string[] {
  if (shareUrl) return [shareUrl];
  return find(value, 'url')
    .map((link) => link.href)
    .filter((href) => !noPreviewEnding.test(href));
}

const internalTypes: Record<string, string> = {
  events: 'event',
  news: 'article',
  documents: 'document',
};

interface ReshareLink {
  reshare_id?: unknown;
  reshare_type?: unknown;
  hyperlink?: { url?: unknown };
}

/**
 * The address a post of the organisation's own previews as: what it reshares when it reshares
 * an outside page, else its own address (also when it cannot be fetched).
 */
export async function internalPreviewUrl(url: string, id: PostEmbedId): Promise<string> {
  try {
    const type = internalTypes[id.postType] ?? id.postType;
    const activity = await activityApi.showFromPost<{ item?: { links?: ReshareLink[] } }>(
      undefined,
      type,
      id.postId,
    );
    const first = activity?.item?.links?.[0];
    const target = first?.hyperlink?.url;
    if (
      first?.reshare_id &&
      first.reshare_type &&
      first.reshare_type !== 'App\\ExternalLinkGroup' &&
      typeof target === 'string' &&
      target !== ''
    ) {
      return target;
    }
  } catch {
    // Previewed by its own address.
  }
  return url;
}

/**
 * Finds the first address of the text and makes it the post's link preview, unless the post
 * has one (or gets one while the server answers). A failed request adds nothing: the next
 * change of the text tries again.
 */
export async function detectLink(
  value: string,
  {
    shareUrl,
    currentLink,
    updatePost,
  }: { shareUrl?: string; currentLink: () => Hyperlink | null; updatePost: UpdatePost },
): Promise<void> {
  if (currentLink()) return;
  const [candidate] = linkCandidates(value, shareUrl);
  if (!candidate) return;
  const embed = getEmbedFromContent(candidate);
  const url =
    embed.type === LINK_TYPES.POST && embed.id && typeof embed.id === 'object'
      ? await internalPreviewUrl(candidate, embed.id)
      : candidate;
  let hyperlink: Hyperlink;
  try {
    hyperlink = await shared.legacyApi.post<Hyperlink>('hyperlinks', undefined, { url });
  } catch {
    return;
  }
  if (!hyperlink || typeof hyperlink !== 'object' || currentLink()) return;
  updatePost((post) => (post.link ? post : { ...post, link: hyperlink }));
}
