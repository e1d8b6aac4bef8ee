import { useEffect, useState, type ComponentProps } from 'react';
import { Animated, View as PlatformView } from 'react-native';

import { shared } from '../shared';
import type { ThemeColourName } from './themeNames';

type StyleProps = Parameters<typeof shared.useRestyle>[0];

export type ProgressBarProps = Omit<StyleProps, 'color' | 'width' | 'height'> & {
  /** How much is done, from 0 to 1. */
  progress?: number;
  /** The fill (and border) colour, by theme name. */
  color?: ThemeColourName;
  /** Width in points; the available width when absent. */
  width?: number;
  height?: number;
  borderWidth?: number;
  borderRadius?: number;
  /** Move the fill to a new value rather than jump. */
  animated?: boolean;
  testID?: ComponentProps<typeof PlatformView>['testID'];
};

function clamp(progress: number | undefined): number {
  if (progress === undefined || !Number.isFinite(progress)) return 0;
  return Math.min(1, Math.max(0, progress));
}

/** A horizontal bar filled to `progress` of its width, in a theme colour. */
export function ProgressBar({
  progress,
  color = 'primary',
  width,
  height = 6,
  borderWidth = 1,
  borderRadius = 4,
  animated = true,
  testID,
  ...styleProps
}: ProgressBarProps) {
  const theme = shared.useTheme();
  const { style } = shared.useRestyle(styleProps);
  const fill = theme.colors[color] ?? undefined;
  const done = clamp(progress);
  const [shown] = useState(() => new Animated.Value(done));
  useEffect(() => {
    if (!animated) {
      shown.setValue(done);
      return;
    }
    const move = Animated.timing(shown, { toValue: done, duration: 200, useNativeDriver: false });
    move.start();
    return () => move.stop();
  }, [animated, done, shown]);
  return (
    <PlatformView
      testID={testID}
      accessibilityRole="progressbar"
      // The aria forms: the web build reads no accessibility value record.
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(done * 100)}
      style={[
        { width, height, borderWidth, borderRadius, borderColor: fill, overflow: 'hidden' },
        style,
      ]}
    >
      <Animated.View
        style={{
          height: '100%',
          backgroundColor: fill,
          width: shown.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }),
        }}
      />
    </PlatformView>
  );
}
