import { attributeValue } from './scriptText';
import { isSecureUrl } from './safeUrls';

/** A video as GET "videos/{id}" answers it. */
export interface VideoRecord {
  id: number;
  image?: { url?: string | null } | null;
  mp4_url?: string | null;
  url?: string | null;
}

/** The digits after the first "/videoRedirect/" of a text, or null. */
export function getVideoId(url: string | null | undefined): string | null {
  if (typeof url !== 'string') return null;
  return /\/videoRedirect\/(\d+)/.exec(url)?.[1] ?? null;
}

/** Every video id the placeholders of a document name, once each. */
export function videoIdsIn(html: string): string[] {
  return [...new Set([...html.matchAll(/\/videoRedirect\/(\d+)/g)].map((match) => match[1]))];
}

// The placeholder as the sanitiser writes it: a tracked link ("/" after the id) holding one image.
const placeholder =
  /<a href="([^"]*\/videoRedirect\/(\d+)\/[^"]*)">\s*<img src="[^"]*"\s*\/?>\s*<\/a>/g;

function videoElement(video: VideoRecord): string | null {
  const source = isSecureUrl(video.mp4_url)
    ? video.mp4_url
    : isSecureUrl(video.url)
      ? video.url
      : null;
  if (!source) return null;
  const posterUrl = video.image?.url;
  const poster = isSecureUrl(posterUrl) ? ` poster="${attributeValue(posterUrl)}"` : '';
  return (
    `<video preload playsinline controls${poster} height="100%" width="100%" style="max-height: 300px;">` +
    `<source src="${attributeValue(source)}"></video>`
  );
}

/**
 * The document with each tracked video placeholder playing its video inline. A placeholder whose
 * record is missing, or whose record has no secure address to play, stays a linked picture.
 */
export function embedVideoInHtml(html: string, videos: readonly VideoRecord[]): string {
  if (videos.length === 0) return html;
  return html.replace(placeholder, (anchor, href: string, id: string) => {
    const video = videos.find((record) => record?.id === Number.parseInt(id, 10));
    const element = video && videoElement(video);
    return element ? `<a href="${href}">${element}</a>` : anchor;
  });
}
