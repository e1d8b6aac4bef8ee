import { joinPath } from '@/core/paths';

/** A space's full record with its counts and the user's membership, as the space screen reads it. */
export const fullSpaceInfoPath = (id: string | number) =>
  `${joinPath('spaces', id)}?info=1&counts=1`;
