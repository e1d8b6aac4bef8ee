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

/**
 * iOS and Android: the system share sheet. A dismissal resolves as such, never as a failure.
 * iOS names the chosen target (its activity type); Android's sheet does not say.
 */
export const shareSheet: ShareSheet = {
  async share(content, options) {
    return (await shareSheet.shareWithTarget(content, options)).outcome;
  },
  async shareWithTarget(content, options) {
    const result = await Share.share(shareRequestFor(Platform.OS, content), options);
    if (result.action === Share.dismissedAction) return { outcome: 'dismissed' };
    const app = 'activityType' in result ? result.activityType : undefined;
    return typeof app === 'string' && app !== ''
      ? { outcome: 'shared', app }
      : { outcome: 'shared' };
  },
} satisfies ShareSheet;
