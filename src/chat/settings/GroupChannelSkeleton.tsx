/*
 * Draws grey rows in the shape of channel entries, with bars that fade in and out. Each `Bar` runs
 * its own animation on a Reanimated shared value, so the pulse needs no React render per frame.
 * Only the block beside the circle depends on the device's width; the other sizes are fixed.
 */
import { useEffect } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { shared } from '@/core/shared';

const rows = [0, 1, 2, 3, 4];

/** A placeholder bar that pulses while the chat connects. */
function Bar({ width, height, testID }: { width: number; height: number; testID?: string }) {
  const shade = useSharedValue(1);
  useEffect(() => {
    // Fades from 1 to 0.4 in 800 ms and, because of the `true`, back again, so one pulse takes 1.6
    // seconds; -1 repeats it without end. Without the reversal the bar would jump back to full
    // shade.
    shade.value = withRepeat(withTiming(0.4, { duration: 800 }), -1, true);
  }, [shade]);
  const pulse = useAnimatedStyle(() => ({ opacity: shade.value }));
  const size: ViewStyle = { width, height };
  return <Animated.View style={[styles.bar, size, pulse]} testID={testID} />;
}

/** The channel list's shape, five rows of it, while no chat user is connected yet. */
export function GroupChannelSkeleton() {
  // A `deviceWidth` of 390 gives blocks of 310.
  const blockWidth = shared.deviceWidth - 80;
  return (
    <View style={styles.column} testID="chat.skeleton">
      {rows.map((row) => (
        <View key={row} style={styles.row} testID="chat.skeleton.row">
          <View style={styles.circle} testID="chat.skeleton.circle" />
          <View style={[styles.block, { width: blockWidth }]} testID="chat.skeleton.block">
            <View style={styles.line}>
              <Bar width={150} height={22} testID="chat.skeleton.title" />
              <Bar width={50} height={22} testID="chat.skeleton.time" />
            </View>
            <Bar width={220} height={18} testID="chat.skeleton.preview" />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingTop: 20 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10, marginLeft: 10 },
  circle: { width: 60, height: 60, borderRadius: 30, backgroundColor: '#DEDEDE' },
  block: { height: 80, marginLeft: 12, borderBottomWidth: 2, borderBottomColor: '#DEDEDE' },
  line: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bar: { borderRadius: 4, backgroundColor: '#DEDEDE' },
});
