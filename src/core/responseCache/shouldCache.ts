import { Config } from '../Config';
import { isFeedKey } from './isFeedKey';

/** Whether a cache key may be written to device storage. */
export function shouldCache({ api }: { api: string }): boolean {
  return Config.persistData && !isFeedKey(api);
}
