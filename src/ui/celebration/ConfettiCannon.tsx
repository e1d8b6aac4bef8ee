import { useEffect, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, {
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

export interface ConfettiCannonProps {
  /** How many pieces the burst fires. */
  count: number;
  /** Where the pieces leave from, in points from the top-left corner of the screen. */
  origin: { x: number; y: number };
  colors: readonly string[];
  /** Fire as soon as drawn (the default); otherwise nothing is fired. */
  autoStart?: boolean;
  /** Milliseconds of the climb out of the cannon, and of the fall after it. */
  explosionSpeed?: number;
  fallSpeed?: number;
  testID?: string;
}

export interface ConfettiPiece {
  color: string;
  /** Where the piece tops out, and where it lands, as shares of the screen's width and height. */
  peakX: number;
  peakY: number;
  landX: number;
  width: number;
  height: number;
  /** Turns made on the way down. */
  spin: number;
  /** Share of the fall the piece waits before dropping, so the burst thins out as it falls. */
  delay: number;
}

/** A repeatable sequence of numbers in [0, 1): the same burst on every drawing of one count. */
function sequence(seed: number) {
  let state = seed >>> 0 || 1;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

/** The burst's pieces, their colours taken in turn. */
export function confettiPieces(count: number, colors: readonly string[]): ConfettiPiece[] {
  const next = sequence(count * 7919 + colors.length);
  const total = Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
  if (colors.length === 0) return [];
  return Array.from({ length: total }, (_, index) => ({
    color: colors[index % colors.length],
    peakX: next(),
    peakY: next() * 0.4,
    landX: next() * 1.2 - 0.1,
    width: 6 + next() * 6,
    height: 10 + next() * 6,
    spin: 1 + next() * 4,
    delay: next() * 0.3,
  }));
}

function Piece({
  piece,
  progress,
  origin,
  width,
  height,
}: {
  piece: ConfettiPiece;
  progress: SharedValue<number>;
  origin: { x: number; y: number };
  width: number;
  height: number;
}) {
  const style = useAnimatedStyle(() => {
    // The first share of the progress is the climb to the peak, the rest the fall.
    const climb = 0.2;
    const t = progress.value;
    const fall = Math.max(0, (t - climb) / (1 - climb) - piece.delay) / (1 - piece.delay);
    const peakX = piece.peakX * width;
    const peakY = piece.peakY * height;
    const x =
      t < climb
        ? interpolate(t, [0, climb], [origin.x, peakX])
        : peakX + (piece.landX * width - peakX) * fall;
    const y =
      t < climb
        ? interpolate(t, [0, climb], [origin.y, peakY])
        : peakY + (height + 40 - peakY) * fall;
    return {
      opacity: t >= 1 ? 0 : 1,
      transform: [{ translateX: x }, { translateY: y }, { rotate: `${piece.spin * 360 * t}deg` }],
    };
  });
  return (
    <Animated.View
      testID="confetti.piece"
      style={[
        styles.piece,
        { width: piece.width, height: piece.height, backgroundColor: piece.color },
        style,
      ]}
    />
  );
}

/**
 * A burst of confetti over the whole screen: `count` pieces in the given colours shoot from
 * `origin` towards the top of the screen, then tumble down past its bottom edge. It never takes
 * touches, so the screen beneath stays usable while it falls.
 */
export function ConfettiCannon({
  count,
  origin,
  colors,
  autoStart = true,
  explosionSpeed = 350,
  fallSpeed = 3000,
  testID = 'confetti',
}: ConfettiCannonProps) {
  const { width, height } = useWindowDimensions();
  const progress = useSharedValue(0);
  const pieces = useMemo(() => confettiPieces(count, colors), [count, colors]);
  useEffect(() => {
    if (!autoStart) return;
    progress.value = withTiming(1, {
      duration: explosionSpeed + fallSpeed,
      easing: Easing.out(Easing.quad),
    });
  }, [autoStart, explosionSpeed, fallSpeed, progress]);
  if (!autoStart || pieces.length === 0) return null;
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID={testID}>
      {pieces.map((piece, index) => (
        <Piece
          // The pieces never change order while the burst lasts.
          key={index}
          piece={piece}
          progress={progress}
          origin={origin}
          width={width}
          height={height}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  piece: { position: 'absolute', left: 0, top: 0, borderRadius: 2 },
});
