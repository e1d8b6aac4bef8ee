import type { ViewStyle } from 'react-native';

import { shared } from '@/core/shared';

const side = 12;

/** The red circle over an icon's top right corner that says something is unread. */
export function UnreadDot({ testID, style }: { testID: string; style?: ViewStyle }) {
  return (
    <shared.View
      testID={testID}
      backgroundColor="redDark"
      pointerEvents="none"
      style={[
        {
          position: 'absolute',
          top: 0,
          right: 0,
          width: side,
          height: side,
          borderRadius: side / 2,
        },
        style,
      ]}
    />
  );
}
