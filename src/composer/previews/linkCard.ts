import type { Hyperlink } from '../form/postTypes';

/*
 * What the compact link card shows of a link. The server's preview record can lack any field or
 * carry one of another type; each reads as text here, so the card draws its fallback instead.
 */

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A field worth a line of its own: more than two characters. */
const meaningful = (value: unknown) => (text(value).length > 2 ? text(value) : '');

/**
 * Only an address that starts with the HTTPS scheme may be shown: one that merely carries
 * "https://" somewhere (a plain-HTTP page whose query names a secure address) would load over
 * plain HTTP.
 */
export const isSecureImage = (imageUrl: unknown) => /^https:\/\/\S/.test(text(imageUrl));

export interface LinkCardLines {
  title: string;
  description: string;
  siteName: string;
  imageUrl: string | undefined;
}

/** The card's lines; an empty `title` means nothing at all is drawn. */
export function linkCardLines(link: Hyperlink | null | undefined): LinkCardLines {
  const imageUrl = text(link?.image_url);
  return {
    title: meaningful(link?.title) || text(link?.url),
    description: meaningful(link?.description),
    siteName: meaningful(link?.site_name).toUpperCase(),
    imageUrl: isSecureImage(imageUrl) ? imageUrl : undefined,
  };
}
