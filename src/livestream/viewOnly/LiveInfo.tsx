import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { shared } from '@/core/shared';
import { formatCount } from '../stage/Controls';
import { useRtmps } from './RtmpsContext';

/** How often the live duration is worked out again. */
export const durationRefreshMs = 10_000;

/** The time since `startedAt` in relative words without a suffix; undefined for no valid date. */
export function calculateDistance(startedAt: unknown, now = new Date()): string | undefined {
  if (typeof startedAt !== 'string' || startedAt === '') return;
  const started = new Date(startedAt);
  if (Number.isNaN(started.getTime())) return;
  return shared.dateLibrary.formatDistance(started, now, { addSuffix: false });
}

/** A count as the room or the record gave it: a number grouped for the locale, text unchanged. */
export const shownCount = (count: number | string) =>
  typeof count === 'string' ? count : formatCount(count);

/**
 * How long the stream has been live and, unless the stream hides it, how many watch. Before a
 * start time is known there is no duration to show, so the line is left out.
 */
export function LiveInfo() {
  const { livestream, viewerCount } = useRtmps();
  const startedAt = livestream.started_at;
  // Worked out when shown and whenever the start changes, then again on every tick.
  const [tick, setTick] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setTick((count) => count + 1), durationRefreshMs);
    return () => clearInterval(timer);
  }, [startedAt]);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const duration = useMemo(() => calculateDistance(startedAt), [startedAt, tick]);

  return (
    <View testID="livestream.viewOnly.info" style={styles.row}>
      {duration === undefined ? (
        <View />
      ) : (
        <View style={styles.item}>
          <Ionicons name="time-outline" size={16} color="#fff" />
          <shared.Text testID="livestream.viewOnly.duration" style={styles.text}>
            {shared.__('Live for {{ duration }}', { substitute: { duration } })}
          </shared.Text>
        </View>
      )}
      {livestream.hide_viewer_count === true ? null : (
        <View style={styles.item}>
          <Ionicons name="people-outline" size={16} color="#fff" />
          <shared.Text testID="livestream.viewOnly.count" style={styles.text}>
            {shownCount(viewerCount)}
          </shared.Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  item: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  text: { color: '#fff', fontSize: 13 },
});
