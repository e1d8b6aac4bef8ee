import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { shared } from '@/core/shared';
import { AttachmentsList, type AttachmentsListProps } from './AttachmentsList';

export interface AttachmentListProps extends AttachmentsListProps {
  style?: StyleProp<ViewStyle>;
}

/** The attachment list as content screens place it: in the resource store's provider, laid out. */
export function AttachmentList({
  style,
  enableAnalyticsTracking = false,
  ...list
}: AttachmentListProps) {
  return (
    <shared.LegacyProviderView>
      <View style={style}>
        <AttachmentsList {...list} enableAnalyticsTracking={enableAnalyticsTracking} />
      </View>
    </shared.LegacyProviderView>
  );
}
