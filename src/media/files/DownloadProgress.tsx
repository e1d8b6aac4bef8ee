import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { shared } from '@/core/shared';

export interface ProgressParams {
  name: string;
}

const diameter = 90;
const lineWidth = 5;
const radius = (diameter - lineWidth) / 2;
const circumference = 2 * Math.PI * radius;
/** The track and the filled part are one circle, drawn twice. */
const ring = {
  cx: diameter / 2,
  cy: diameter / 2,
  r: radius,
  stroke: '#FFFFFF',
  strokeWidth: lineWidth,
  fill: 'none',
} as const;

/** A white ring filled to `fraction` (0 to 1), from the top, clockwise. */
function ProgressRing({ fraction }: { fraction: number }) {
  const filled = Math.min(1, Math.max(0, fraction));
  return (
    <Svg
      width={diameter}
      height={diameter}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(filled * 100) }}
      testID="progress.ring"
    >
      <Circle {...ring} strokeOpacity={0.3} />
      <Circle
        {...ring}
        strokeDasharray={`${circumference} ${circumference}`}
        strokeDashoffset={circumference * (1 - filled)}
        strokeLinecap="round"
        transform={`rotate(-90 ${diameter / 2} ${diameter / 2})`}
      />
    </Svg>
  );
}

/**
 * The overlay of a long download: how far the file of that name has come, and a way back to the
 * app. The download goes on after "Dismiss" and still opens the file when it ends.
 */
export const DownloadProgress = shared.observer(function DownloadProgress({
  route,
}: {
  route: { params?: Partial<ProgressParams> };
}) {
  const name = typeof route.params?.name === 'string' ? route.params.name : '';
  const fraction = shared.AppContext.progress[name] ?? 0;
  const primary = shared.AppContext.theme?.colors?.primary ?? '#21054A';
  return (
    <View style={styles.layer} testID="progress.overlay">
      <ProgressRing fraction={fraction} />
      <Pressable
        accessibilityRole="button"
        testID="progress.dismiss"
        onPress={() => shared.goBack()}
        style={[styles.dismiss, { backgroundColor: primary }]}
      >
        <Text style={styles.dismissText}>{shared.__('Dismiss')}</Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(128, 128, 128, 0.4)',
  },
  dismiss: { marginTop: 24, paddingHorizontal: 24, paddingVertical: 10, borderRadius: 6 },
  dismissText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
});
