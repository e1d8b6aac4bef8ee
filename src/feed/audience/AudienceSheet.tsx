import type { ReactNode } from 'react';

import { shared } from '@/core/shared';
import { audienceOf, rowKey, type AudienceEntry, type AudienceParams } from './audienceOf';

interface AudienceSheetSpec {
  /** The post's list the sheet shows. */
  field: 'spaces' | 'terms';
  testID: string;
  /** The title for this many entries. */
  title: (count: number) => string;
  row: (entry: AudienceEntry) => ReactNode;
}

/**
 * A sheet of a cached post's spaces or teams: the title with their count on the contrast band,
 * then one row each. It fetches nothing: an uncached post shows a count of 0 and no rows.
 */
export function audienceSheet({ field, testID, title, row }: AudienceSheetSpec) {
  return shared.observer(function AudienceSheet({ route }: { route: { params?: unknown } }) {
    const { id } = (route.params ?? {}) as AudienceParams;
    const entries = audienceOf(id, field);
    const { View, Title, ScrollView } = shared;
    return (
      <View testID={testID} style={{ maxHeight: shared.deviceHeight * 0.7 }}>
        <View backgroundColor="contrast" paddingHorizontal="l" paddingVertical="m">
          <Title size="s" accessibilityRole="header" testID={`${testID}.title`}>
            {title(entries.length)}
          </Title>
        </View>
        <ScrollView testID={`${testID}.list`}>
          {entries.map((entry, index) => (
            <View key={rowKey(entry, index)}>{row(entry)}</View>
          ))}
        </ScrollView>
      </View>
    );
  });
}
