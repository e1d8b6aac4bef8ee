import { Platform, Share } from 'react-native';

import type { ShareContent, ShareSheet } from './types';

/**
 * What the platform's sheet is handed. Android's sheet takes no separate link, so there the link
 * goes at the end of the message, or would be lost.
 */
export function shareRequestFor(os: string, content: ShareContent) {
  const message = content.message ?? '';
  if (os === 'android' && content.url !== undefined) {
    return {
      message: message ? `${message} ${content.url}` : content.url,
      ...(content.title !== undefined ? { title: content.title } : {}),
    };
  }
  return {
    message,
    ...(content.url !== undefined ? { url: content.url } : {}),
    ...(content.title !== undefined ? { title: content.title } : {}),
  };
}

/** iOS and Android: the system share sheet. A dismissal resolves as such, never as a failure. */
export const shareSheet: ShareSheet = {
  async share(content, options) {
    const result = await Share.share(shareRequestFor(Platform.OS, content), options);
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
} satisfies ShareSheet;
