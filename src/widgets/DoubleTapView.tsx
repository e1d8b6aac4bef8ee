import { useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';
import { GestureDetector, useExclusiveGestures, useTapGesture } from 'react-native-gesture-handler';

export interface DoubleTapViewProps extends ViewProps {
  onTap?: () => void;
  onDoubleTap: () => void;
  children?: ReactNode;
}

/**
 * Tells a single tap from a double tap: the single tap waits until the double tap has failed,
 * so a double tap never also runs `onTap`. The gestures' test ids are the box's `testID` plus
 * ".tap" and ".doubleTap".
 */
export function DoubleTapView({
  onTap,
  onDoubleTap,
  children,
  testID,
  ...box
}: DoubleTapViewProps) {
  // Configured once; the callbacks read the latest draw's handlers.
  const latest = useRef({ onTap, onDoubleTap });
  useLayoutEffect(() => {
    latest.current = { onTap, onDoubleTap };
  });
  const doubleTap = useTapGesture(
    useMemo(
      () => ({
        testID: testID ? `${testID}.doubleTap` : undefined,
        numberOfTaps: 2,
        disableReanimated: true,
        onActivate: () => latest.current.onDoubleTap(),
      }),
      [testID],
    ),
  );
  const tap = useTapGesture(
    useMemo(
      () => ({
        testID: testID ? `${testID}.tap` : undefined,
        disableReanimated: true,
        onActivate: () => latest.current.onTap?.(),
      }),
      [testID],
    ),
  );
  const gesture = useExclusiveGestures(doubleTap, tap);
  return (
    <GestureDetector gesture={gesture}>
      <View testID={testID} {...box}>
        {children}
      </View>
    </GestureDetector>
  );
}
