import { joinPath, param } from '@/core/paths';

/** The reshare type of a shared media-library album; any other is the item type of a post. */
export const albumReshareType = 'App\\ExternalLinkGroup';

/** An album's record as a shared album link reads it. */
export const albumSharePath = (albumId: unknown) => `media/share?${param('id', String(albumId))}`;

/** A reshared post by its item type and item id; nothing when either cannot be a segment. */
export function resharedPostPath(type: string, id: unknown): string | undefined {
  try {
    return joinPath('activity', type, String(id));
  } catch {
    return undefined;
  }
}

/** The type words of the site's post addresses that are not the API's item types. */
const itemTypeWords: Record<string, string> = {
  events: 'event',
  news: 'article',
  documents: 'document',
};

/** The API's item type of a post address's type word: "news" is an article, and so on. */
export const itemTypeOf = (word: string): string => itemTypeWords[word] ?? word;

/** Whether a reshare field is set: a reshare names both its id and its type. */
export const isSet = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '';

/** An album id the gallery can open: digits alone. */
export const albumIdOf = (value: unknown): string | undefined => {
  const text = typeof value === 'number' && Number.isSafeInteger(value) ? String(value) : value;
  return typeof text === 'string' && /^\d+$/.test(text) ? text : undefined;
};
