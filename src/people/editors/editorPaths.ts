import { joinPath, param } from '@/core/paths';
import type { PersonId } from '../profile/profilePaths';

/** The own profile with the organisation's custom field definitions. */
export const profilePath = 'profile';

export const customFieldsPath = '/profile/additional';
export const profileInfoPath = 'profile/info';
export const profileSocialPath = 'profile/social';
export const profileDetailsPath = 'profile';

export type FrameListType = 'all' | 'search';

/** A page of the organisation's frames; a search text goes as one encoded `query` value. */
export function avatarFramesPath(page: number, type: FrameListType, query?: string): string {
  const path = `avatarframes?${param('page', page)}&${param('type', type)}`;
  return query ? `${path}&${param('query', query)}` : path;
}

export const applyFramePath = '/profile/avatarframe';

export const removeFramePath = (id: PersonId) => `/${joinPath('profile', 'avatarframe', id)}`;
