import * as Clipboard from 'expo-clipboard';

import type { ClipboardService } from './types';

/** The system clipboard on the devices and, through the browser's, on the web. */
export const clipboard: ClipboardService = {
  getString: () => Clipboard.getStringAsync().catch(() => ''),
  setString: async (text) => {
    await Clipboard.setStringAsync(text);
  },
};
