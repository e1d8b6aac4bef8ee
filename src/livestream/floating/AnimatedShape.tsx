import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, type LayoutChangeEvent } from 'react-native';

/** How long one shape takes to rise through the layer. */
export const riseDurationMs = 3500;
/** The pause after a shape's first layout before it shows, so its motions are in place. */
export const readyDelayMs = 16;

interface Motions {
  opacity: Animated.AnimatedInterpolation<number>;
  scale: Animated.AnimatedInterpolation<number>;
  sway: Animated.AnimatedInterpolation<number>;
  tilt: Animated.AnimatedInterpolation<string>;
}

/**
 * The motions of a shape over a layer `layerHeight` high, by how far it has risen. The points
 * need a layer taller than 30 and than the shape; a smaller one is treated as just that tall,
 * so every range still rises.
 */
function motionsOf(position: Animated.Value, layerHeight: number, ownHeight: number): Motions {
  const top = Math.max(Math.ceil(layerHeight), 31, Math.ceil(ownHeight) + 1);
  const risen = position.interpolate({ inputRange: [-top, 0], outputRange: [top, 0] });
  return {
    opacity: risen.interpolate({ inputRange: [0, top - ownHeight], outputRange: [1, 0] }),
    scale: risen.interpolate({ inputRange: [0, 15, 30, top], outputRange: [0, 1.2, 1, 1] }),
    sway: risen.interpolate({ inputRange: [0, top / 2, top], outputRange: [0, 15, 0] }),
    tilt: risen.interpolate({
      inputRange: [0, top / 4, top / 3, top / 2, top],
      outputRange: ['0deg', '-2deg', '0deg', '2deg', '0deg'],
    }),
  };
}

export interface AnimatedShapeProps {
  /** The layer's height: how far the shape rises. */
  height: number;
  right: number;
  onComplete?(): void;
  testID?: string;
  children: ReactNode;
}

/**
 * One rising shape at the bottom of its layer: it climbs the layer's height in 3.5 s on the
 * native driver, popping in, swaying, tilting and fading out as its top reaches the top.
 */
export function AnimatedShape({ height, right, onComplete, testID, children }: AnimatedShapeProps) {
  const [position] = useState(() => new Animated.Value(0));
  const [motions, setMotions] = useState<Motions | undefined>();
  const [isReady, setReady] = useState(false);
  const complete = useRef(onComplete);
  useEffect(() => {
    complete.current = onComplete;
  });
  const laidOut = useRef(false);

  useEffect(() => {
    const run = Animated.timing(position, {
      toValue: -height,
      duration: riseDurationMs,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: true,
    });
    run.start(({ finished }) => {
      if (finished) complete.current?.();
    });
    return () => run.stop();
    // The rise starts once, when the shape is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!motions) return;
    const timer = setTimeout(() => setReady(true), readyDelayMs);
    return () => clearTimeout(timer);
  }, [motions]);

  const onLayout = (event: LayoutChangeEvent) => {
    if (laidOut.current) return;
    laidOut.current = true;
    setMotions(motionsOf(position, height, event.nativeEvent.layout.height));
  };

  const moving =
    isReady && motions
      ? {
          opacity: motions.opacity,
          transform: [
            { translateY: position },
            { translateX: motions.sway },
            { scale: motions.scale },
            { rotate: motions.tilt },
          ],
        }
      : styles.hidden;
  return (
    <Animated.View
      testID={testID}
      pointerEvents="none"
      onLayout={onLayout}
      style={[styles.shape, { right }, moving]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  shape: { position: 'absolute', bottom: 0, backgroundColor: 'transparent' },
  hidden: { opacity: 0 },
});
