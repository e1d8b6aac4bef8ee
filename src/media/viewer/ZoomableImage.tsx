import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  GestureDetector,
  usePanGesture,
  usePinchGesture,
  useSimultaneousGestures,
} from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { shared } from '@/core/shared';

/** How far down a picture at its own size is pulled before letting go closes the viewer. */
export const closeDistance = 120;
const maxScale = 4;

export interface ZoomableImageProps {
  uri: string;
  width: number;
  height: number;
  /** Drawn over the picture until it has loaded. */
  loading?: ReactNode;
  onClose: () => void;
  /** Told when the picture leaves or returns to its own size, so the pager stops or pages again. */
  onZoomChange?: (zoomed: boolean) => void;
  testID?: string;
}

/**
 * One picture of the viewer: pinched larger (up to four times) and moved while larger; at its
 * own size a pull downwards moves it, and letting go far enough down closes the viewer.
 */
export function ZoomableImage({
  uri,
  width,
  height,
  loading,
  onClose,
  onZoomChange = () => undefined,
  testID,
}: ZoomableImageProps) {
  const [loaded, setLoaded] = useState(false);
  const scale = useSharedValue(1);
  const startScale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);

  const pinch = usePinchGesture({
    onActivate: () => {
      'worklet';
      startScale.set(scale.get());
    },
    onUpdate: (event) => {
      'worklet';
      scale.set(Math.min(maxScale, Math.max(1, startScale.get() * event.scale)));
    },
    onDeactivate: () => {
      'worklet';
      const zoomed = scale.get() > 1.01;
      if (!zoomed) {
        scale.set(withTiming(1));
        x.set(withTiming(0));
        y.set(withTiming(0));
      }
      scheduleOnRN(onZoomChange, zoomed);
    },
  });
  const pan = usePanGesture({
    // Sideways moves belong to the pager while the picture is at its own size.
    activeOffsetY: [-15, 15],
    failOffsetX: [-25, 25],
    onActivate: () => {
      'worklet';
      startX.set(x.get());
      startY.set(y.get());
    },
    onUpdate: (event) => {
      'worklet';
      if (scale.get() > 1.01) {
        x.set(startX.get() + event.translationX);
        y.set(startY.get() + event.translationY);
      } else {
        y.set(Math.max(0, event.translationY));
      }
    },
    onDeactivate: (event) => {
      'worklet';
      if (scale.get() > 1.01) return;
      if (event.translationY > closeDistance) scheduleOnRN(onClose);
      else y.set(withTiming(0));
    },
  });
  const gesture = useSimultaneousGestures(pinch, pan);
  const moved = useAnimatedStyle(() => ({
    transform: [{ translateX: x.get() }, { translateY: y.get() }, { scale: scale.get() }],
  }));

  const { Image } = shared;
  return (
    <View style={[styles.page, { width, height }]} testID={testID}>
      <GestureDetector gesture={gesture}>
        <Animated.View style={[styles.page, { width, height }, moved]}>
          <Image
            source={{ uri }}
            contentFit="contain"
            style={{ width, height }}
            onLoad={() => setLoaded(true)}
            onError={() => setLoaded(true)}
            testID={testID ? `${testID}.image` : undefined}
          />
        </Animated.View>
      </GestureDetector>
      {loaded ? null : <View style={StyleSheet.absoluteFill}>{loading}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
