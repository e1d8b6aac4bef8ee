import { joinPath } from '@/core/paths';
import { digitsId } from '../directory/directoryPaths';

/** The paths of one award; its id is a digits-only segment, or there is no path at all. */

export { digitsId as awardIdOf };

/** The award's record. */
export const awardPath = (awardId: number): string => joinPath('awards', awardId);

/** The nominee search; the text goes as the `query` value. */
export const nominatablesPath = (awardId: number): string =>
  joinPath('awards', awardId, 'nominatables');

export const nominationsPath = (awardId: number): string =>
  joinPath('awards', awardId, 'nominations');

export const votesPath = (awardId: number): string => joinPath('awards', awardId, 'votes');
