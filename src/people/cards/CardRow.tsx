import type { ReactNode } from 'react';

import { shared } from '@/core/shared';

/** The row of a list card: its picture, then its texts, over a hairline. */
export function CardRow({ children }: { children: ReactNode }) {
  const { View } = shared;
  return (
    <View
      flexDirection="row"
      alignItems="center"
      paddingHorizontal="m"
      paddingVertical="s"
      variant="borderBottom"
    >
      {children}
    </View>
  );
}
