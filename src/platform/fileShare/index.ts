import { isAvailableAsync, shareAsync } from 'expo-sharing';

import type { FileShare } from './types';

/** iOS and Android: the system share sheet, handed the downloaded file itself. */
export const fileShare: FileShare = {
  async shareFile({ uri, mimeType }) {
    if (!(await isAvailableAsync())) throw new Error('Sharing is not available');
    await shareAsync(uri, mimeType ? { mimeType } : undefined);
    return 'shared';
  },
} satisfies FileShare;
