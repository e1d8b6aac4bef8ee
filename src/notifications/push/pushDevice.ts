import { Platform } from 'react-native';

/**
 * The platform push messages are read for. Read at each call rather than baked in, since
 * `Platform.OS` is a constant in compiled code and tests need each platform's rules.
 */
export const pushDevice: { os: string } = { os: Platform.OS };

/** Android's rules (chat taps by `type`, titles from the message's notification block); every other platform takes iOS's. */
export const isAndroid = (): boolean => pushDevice.os === 'android';
