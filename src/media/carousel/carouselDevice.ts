import { Platform } from 'react-native';

/**
 * The platform the carousel's share rule follows (iOS and the web open the share sheet at once,
 * Android offers its own sheet first). `Platform.OS` is a constant under Jest: tests set this.
 */
export const carouselDevice: { os: string } = { os: Platform.OS };
