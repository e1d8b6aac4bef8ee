import { useMemo } from 'react';
import { Platform, useWindowDimensions } from 'react-native';

import { shared } from '@/core/shared';
import { useTheme } from '../theme/useTheme';
import { buildHtmlStyle } from './buildHtmlStyle';

const forcedLinkBlue = '#4299e1';

function useDefaultHtmlStyle(): string {
  const { colors } = useTheme();
  const { fontScale } = useWindowDimensions();
  const link = shared.isEnabled({ opt: 'force_blue_links' }) ? forcedLinkBlue : colors.primary;
  return useMemo(
    () =>
      buildHtmlStyle({
        primary: colors.primary,
        secondary: colors.secondary,
        white: colors.white,
        link,
        android: Platform.OS === 'android',
        fontScale,
      }),
    [colors, link, fontScale],
  );
}

/**
 * The style sheet for server-authored HTML in the current theme and font scale. It reads the
 * theme, so it is called while a component draws; its text follows theme and font-scale changes.
 */
export const getDefaultHtmlStyle = useDefaultHtmlStyle;
