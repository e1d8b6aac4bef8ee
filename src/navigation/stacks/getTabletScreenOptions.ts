import type { ViewStyle } from 'react-native';

import { shared } from '@/core/shared';

/**
 * On a tablet, a screen's content as a centred white column at most as wide as `deviceWidth`
 * (700), unless the screen fills the width; on a phone nothing.
 */
export function getTabletScreenOptions(
  fullWidth = false,
  tablet: boolean = shared.isTablet,
): { contentStyle?: ViewStyle } {
  if (!tablet || fullWidth) return {};
  return {
    contentStyle: {
      width: shared.deviceWidth,
      marginLeft: 'auto',
      marginRight: 'auto',
      elevation: 5,
      shadowRadius: 5,
      shadowOpacity: 0.15,
      backgroundColor: '#FFFFFF',
    },
  };
}
