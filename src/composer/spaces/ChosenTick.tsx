import { View } from 'react-native';

import { shared } from '@/core/shared';

/** The green tick at the end of a chosen row of the pickers. */
export function ChosenTick({ testID, size = 's' }: { testID: string; size?: 's' | 'l' }) {
  return (
    <View testID={testID}>
      <shared.Icon name="checkmark-circle" size={size} color="greenPrimary" />
    </View>
  );
}
