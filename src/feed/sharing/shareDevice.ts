import { Platform } from 'react-native';

/**
 * The platform the share rules are decided for. Read at each call rather than baked in, since
 * `Platform.OS` is a constant in compiled code and tests need each platform's rules.
 */
export const shareDevice: { os: string } = { os: Platform.OS };
