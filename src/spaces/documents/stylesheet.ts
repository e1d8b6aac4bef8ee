import { Platform } from 'react-native';

import { shared } from '@/core/shared';
import { buildRichContentStyle } from '@/ui';

/** The link blue of organisations that force blue links. */
export const forcedLinkBlue = '#4299e1';

/**
 * The page style of a document's body: the platform's fonts, pictures and frames held to the
 * width, quotes set off, and links underlined in the organisation's colour (or the forced blue),
 * over any colour the content gives them.
 */
export function stylesheet(primaryColor: unknown): string {
  const primary = typeof primaryColor === 'string' ? primaryColor : '';
  return buildRichContentStyle({
    primary,
    link: shared.isEnabled({ opt: 'force_blue_links' }) ? forcedLinkBlue : primary,
    android: Platform.OS === 'android',
    bodyStyle: '',
  });
}
