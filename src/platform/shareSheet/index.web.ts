import * as Clipboard from 'expo-clipboard';

import type { ShareSheet } from './types';

/**
 * The web has no share sheet to count on (headless and most desktop browsers lack one), so the
 * link, or the text when there is no link, goes to the clipboard and the caller says so.
 */
export const shareSheet: ShareSheet = {
  async share(content) {
    const copied = await Clipboard.setStringAsync(content.url ?? content.message ?? '');
    // The page may not write the clipboard; saying "copied" then would be untrue.
    if (!copied) throw new Error('The clipboard could not be written');
    return 'copied';
  },
  // A copy goes to no target.
  async shareWithTarget(content, options) {
    return { outcome: await shareSheet.share(content, options) };
  },
} satisfies ShareSheet;
