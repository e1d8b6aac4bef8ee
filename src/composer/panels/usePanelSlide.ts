import { useEffect, useMemo, useState } from 'react';
import { Animated, Platform } from 'react-native';

/**
 * A panel's sideways entrance and exit: it comes in from `enterFrom` (a multiple of the window's
 * width: -1 the left, 1 the right) and leaves towards `leaveTo`, with a bounce when asked. It
 * stays drawn until its exit has run.
 */
export function usePanelSlide(
  visible: boolean,
  width: number,
  { enterFrom, leaveTo, bounce = false }: { enterFrom: number; leaveTo: number; bounce?: boolean },
) {
  const [shown, setShown] = useState(visible);
  const [position] = useState(() => new Animated.Value(visible ? 0 : enterFrom));
  if (visible && !shown) setShown(true);
  useEffect(() => {
    const useNativeDriver = Platform.OS !== 'web';
    if (visible) position.setValue(enterFrom);
    const animation =
      visible && bounce
        ? Animated.spring(position, { toValue: 0, bounciness: 8, useNativeDriver })
        : Animated.timing(position, {
            toValue: visible ? 0 : leaveTo,
            duration: 250,
            useNativeDriver,
          });
    animation.start(({ finished }) => {
      if (finished && !visible) setShown(false);
    });
    return () => animation.stop();
  }, [visible, position, enterFrom, leaveTo, bounce]);
  const translateX = useMemo(
    () => position.interpolate({ inputRange: [-1, 1], outputRange: [-width, width] }),
    [position, width],
  );
  return { shown, translateX };
}
