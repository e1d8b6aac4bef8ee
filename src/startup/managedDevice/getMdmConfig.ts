import { managedConfig } from '@/platform/managedConfig';
import { parseManagedAppConfig, type ManagedAppConfig } from './ManagedAppConfig';

/**
 * The managed configuration the device delivers, read afresh at every call and checked key by
 * key. A device that delivers none, or one that cannot be read, gives the empty record: no
 * managed behaviour applies. Never rejects.
 */
export async function getMdmConfig(): Promise<ManagedAppConfig> {
  try {
    return parseManagedAppConfig(await managedConfig.read());
  } catch {
    return {};
  }
}
