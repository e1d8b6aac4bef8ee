import * as Clipboard from 'expo-clipboard';

import type { FileShare } from './types';

/**
 * A browser cannot hand a file to another app, so the file's own address goes to the clipboard
 * and the caller says so. Without an address nothing is shared.
 */
export const fileShare: FileShare = {
  async shareFile({ link }) {
    if (!link) throw new Error('The file has no address to copy');
    if (!(await Clipboard.setStringAsync(link)))
      throw new Error('The clipboard could not be written');
    return 'copied';
  },
} satisfies FileShare;
