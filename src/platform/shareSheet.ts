import { Share } from 'react-native';

import type { ShareSheet } from './shareSheet.types';

/** iOS and Android: the system share sheet. A dismissal resolves as such, never as a failure. */
export const shareSheet: ShareSheet = {
  async share(content, options) {
    const result = await Share.share(
      {
        message: content.message ?? '',
        ...(content.url !== undefined ? { url: content.url } : {}),
        ...(content.title !== undefined ? { title: content.title } : {}),
      },
      options,
    );
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
} satisfies ShareSheet;
