import { Platform } from 'react-native';

/**
 * The platform the text entry follows where platforms differ (the order of a key and its text
 * change, the picked file's address). Read at each use, so a test can take either side.
 */
export const textEntryDevice: { os: string } = { os: Platform.OS };

/**
 * The GIF button follows the organisation option as it was when a text entry was first used
 * in the app's run; unread until then.
 */
export const gifOption: { shown: boolean | undefined } = { shown: undefined };
