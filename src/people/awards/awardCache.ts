import { shared } from '@/core/shared';
import type { AwardRecord } from './AwardRecord';
import { awardPath } from './awardPaths';

/**
 * Brings the cached award in line with what the user just did, so a screen opened from it
 * before the next answer (another nomination, the voting screen again) starts from the truth.
 */
export function updateCachedAward(awardId: number, changes: Partial<AwardRecord>): void {
  const api = awardPath(awardId);
  const cached = shared.getData({ api }) as AwardRecord | undefined;
  if (cached && typeof cached === 'object')
    shared.setData({ api, data: { ...cached, ...changes } });
}
