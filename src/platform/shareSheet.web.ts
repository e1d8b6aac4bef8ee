import * as Clipboard from 'expo-clipboard';

import type { ShareSheet } from './shareSheet.types';

/**
 * The web has no share sheet to count on (headless and most desktop browsers lack one), so the
 * link, or the text when there is no link, goes to the clipboard and the caller says so.
 */
export const shareSheet: ShareSheet = {
  async share(content) {
    await Clipboard.setStringAsync(content.url ?? content.message ?? '');
    return 'copied';
  },
} satisfies ShareSheet;
