import { Platform } from 'react-native';

/**
 * The platform the link rules are decided for. Read at each call rather than baked in, since
 * `Platform.OS` is a constant in compiled code and tests need each platform's rules.
 */
export const linkDevice: { os: string } = { os: Platform.OS };
