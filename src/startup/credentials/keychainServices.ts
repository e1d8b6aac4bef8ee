import { buildSettings } from '@/core/buildSettings';

/**
 * The service name of an account signed in from the signed-out state while the client runs:
 * the product's own domain, the same value `Config.domain` starts with.
 */
export const defaultKeychainService = (): string => buildSettings.productDomain;

export { perAccountService } from '@/core/perAccountService';
