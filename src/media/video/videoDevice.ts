import { Platform } from 'react-native';

/**
 * The platform the players and the portal sign-in behave for. Several rules hold on one
 * platform only (Android's orientation unlock in full screen, iOS's first page load), and
 * `Platform.OS` is a constant under Jest, so tests set this instead.
 */
export const videoDevice: { os: string } = { os: Platform.OS };
