import type { ReactNode } from 'react';

import { shared } from '@/core/shared';

/** The sheet's frame: the title on the contrast band, then one row per entry. */
export function AudienceSheet({
  testID,
  title,
  children,
}: {
  testID: string;
  title: string;
  children: ReactNode;
}) {
  const { View, Title, ScrollView } = shared;
  return (
    <View testID={testID} style={{ maxHeight: shared.deviceHeight * 0.7 }}>
      <View backgroundColor="contrast" paddingHorizontal="l" paddingVertical="m">
        <Title size="s" accessibilityRole="header" testID={`${testID}.title`}>
          {title}
        </Title>
      </View>
      <ScrollView testID={`${testID}.list`}>{children}</ScrollView>
    </View>
  );
}
