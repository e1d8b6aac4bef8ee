/*
 * Draws a centred line with the translated count of chosen spaces against the maximum, then the
 * shared explanation widget. It decides nothing itself: the caller passes both numbers and draws
 * the line just where a limit should show.
 */
import { StyleSheet, Text, View } from 'react-native';

import { shared } from '@/core/shared';
import { LegacyTheme } from '@/ui';
import { LimitSpaceSharesExplanation } from '@/widgets';

/** "2 of 3 spaces selected" and the question mark that says why there is a limit. */
export function SpaceLimitLine({ count, max }: { count: number; max: number }) {
  // The keys of `substitute` must match the names inside the double braces.
  return (
    <View style={styles.line} testID="space-limit-line">
      <Text style={styles.text}>
        {shared.__('{{selectedCount}} of {{maxCount}} spaces selected', {
          substitute: { selectedCount: count, maxCount: max },
        })}
      </Text>
      <LimitSpaceSharesExplanation />
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    gap: 8,
  },
  text: { fontSize: 14, color: LegacyTheme.colors.grayDark },
});
