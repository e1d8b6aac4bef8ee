import { Config } from '../Config';
import { isFeedKey } from './isFeedKey';

/**
 * Answers of the workplace integrations (mail, meetings, drive files) are the user's private
 * content held by another provider: kept in memory for the screen, never on the device.
 */
const isIntegrationKey = (key: string): boolean => key.startsWith('integrations/');

/** Whether a cache key may be written to device storage. */
export function shouldCache({ api }: { api: string }): boolean {
  return Config.persistData && !isFeedKey(api) && !isIntegrationKey(api);
}
