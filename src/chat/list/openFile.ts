import { buildSettings } from '@/core/buildSettings';
import { isLoopbackHost } from '@/core/loopback';
import { shared } from '@/core/shared';
import type { FileMessage } from '@/platform/chat';
import { urlOpener } from '@/platform/urlOpener';
import { messageKind } from '../texts';

/** The longest file name a download is saved under, before the message id is put in front. */
const longestName = 120;

/**
 * The name a link's file is shown under: the part of the stored link between its first "/" and
 * "?Expires=" (or, without one, its first "?"), after its last "/". A link without a name gives
 * the empty text.
 */
export function linkFileName(plainUrl: string): string {
  const cut = plainUrl.indexOf('?Expires=');
  const beforeQuery = cut === -1 ? plainUrl.split('?')[0] : plainUrl.slice(0, cut);
  const path = beforeQuery.slice(beforeQuery.indexOf('/') + 1);
  return path.slice(path.lastIndexOf('/') + 1);
}

/**
 * The name a download is saved under: one safe path component, so a link never writes outside
 * the documents folder. It is decoded, loses separators and control characters, never stands as
 * "", "." or "..", is capped in length, and begins with the message id, so two files of one name
 * in a channel never share a download.
 */
export function safeDownloadName(messageId: number, shownName: string): string {
  let decoded: string;
  try {
    decoded = decodeURIComponent(shownName);
  } catch {
    decoded = shownName;
  }
  let name = decoded.replace(/[\u0000-\u001f\u007f/\\:]/g, '').trim();
  if (name === '' || name === '.' || name === '..') name = 'file';
  name = name.replace(/^\.+/, '') || 'file';
  if (name.length > longestName) {
    const dot = name.lastIndexOf('.');
    const extension = dot > 0 && name.length - dot <= 10 ? name.slice(dot) : '';
    name = name.slice(0, longestName - extension.length) + extension;
  }
  return `${messageId}-${name}`;
}

/**
 * Whether another member's address may be handed to the system: "https:" only, or "http:" to
 * a loopback host where the build allows it. Anything else ("tel:", "intent:", "javascript:", an
 * app's own scheme, a malformed link) opens nothing.
 */
export function mayOpenAddress(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol === 'https:') return Boolean(parsed.hostname);
  return (
    parsed.protocol === 'http:' &&
    buildSettings.allowLoopbackHttp &&
    isLoopbackHost(parsed.hostname)
  );
}

/** The extensions of images, videos and audio files, for a message that came without a type. */
const mediaExtension = /\.(jpe?g|png|gif|webp|heic|heif|mp4|m4v|mov|qt|webm|3gp|mp3|m4a|aac|wav)$/i;

/** Images, videos and audio files go to the media opener; every other file to the system. */
function isMedia(message: FileMessage): boolean {
  if (!message.type) return mediaExtension.test(message.name ?? '');
  const kind = messageKind(message);
  return kind === 'image' || kind === 'video' || kind === 'audio';
}

/** The media opener: the app's file opener downloads the stored link and shows it. */
export function openMedia(message: FileMessage): void {
  const link = message.plainUrl || message.url;
  if (!link || !mayOpenAddress(link)) return;
  const shown = linkFileName(link) || message.name;
  void Promise.resolve()
    .then(() => shared.openFile(link, safeDownloadName(message.messageId, shown)))
    .catch(() => undefined);
}

/** Opens a file message: media through the file opener, any other file by the system. */
export function onOpenFile(message: FileMessage): void {
  if (isMedia(message)) {
    openMedia(message);
    return;
  }
  if (!mayOpenAddress(message.url)) return;
  void urlOpener.open(message.url).catch(() => undefined);
}
