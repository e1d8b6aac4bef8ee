import { joinPath } from '@/core/paths';

/** A space's record with its details and counts, as the space screens cache it. */
export const spaceInfoPath = (spaceId: string | number): string =>
  `${joinPath('spaces', spaceId)}?info=1&counts=1`;

/** The organisation's terms as plain text. */
export const orgTermsContentPath = 'org_terms/content';
