import { segment } from '@/core/paths';
import type { MediaFolderRecord } from '@/core/records/types';
import { isCollaborative } from './libraryRights';

/**
 * The link that opens an album in a new gallery screen: its id, its name and its collaborative
 * flag, each one encoded segment. The flag goes as "1" or "0", so an album the server marks
 * `true` stays collaborative once it is text. An album without a name goes by its id alone, and
 * the screen reads its name and flag from the album's record.
 */
export function albumLink(folder: Pick<MediaFolderRecord, 'id' | 'name' | 'is_collaborative'>) {
  const id = segment(String(folder.id));
  const name = typeof folder.name === 'string' ? folder.name : '';
  if (!name || name === '.' || name === '..') return `media/${id}`;
  const flag = isCollaborative(folder.is_collaborative) ? '1' : '0';
  return `media/${id}/${segment(name)}/${flag}`;
}
