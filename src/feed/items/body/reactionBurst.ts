import { useEffect, useRef } from 'react';
import {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSpring,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

const burstSpring = { mass: 0.7, stiffness: 200 };
/** How long the reaction stays at full size before it shrinks away. */
const burstHold = 200;

/**
 * The burst of the default reaction that a double tap plays over a picture or a video: its scale
 * springs up to 1, holds, and springs back to 0. `running` says whether one is still playing,
 * so a double tap during it can be swallowed; the spring stops with its view.
 */
export function useReactionBurst() {
  const scale = useSharedValue(0);
  const playing = useRef(false);
  const mounted = useRef(true);
  const whenEnded = useRef<(() => void) | undefined>(undefined);
  useEffect(() => {
    mounted.current = true;
    return () => {
      // The spring stops with the view, and its end no longer reaches it.
      mounted.current = false;
      cancelAnimation(scale);
    };
  }, [scale]);
  const burstStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));

  const ended = () => {
    if (!mounted.current) return;
    playing.current = false;
    const onEnd = whenEnded.current;
    whenEnded.current = undefined;
    onEnd?.();
  };
  // A spring comes to rest near its end, not always on it: a burst still running is one that
  // has not called back, or whose scale is visibly above nothing.
  const running = () => playing.current || Math.abs(scale.get()) > 0.01;
  /** Plays the burst; `onEnd` runs once it has shrunk away (or was stopped), while mounted. */
  const start = (onEnd?: () => void) => {
    playing.current = true;
    whenEnded.current = onEnd;
    scale.set(
      withSpring(1, burstSpring, (finished) => {
        'worklet';
        if (!finished) {
          scheduleOnRN(ended);
          return;
        }
        scale.set(
          withDelay(
            burstHold,
            withSpring(0, burstSpring, () => {
              'worklet';
              scheduleOnRN(ended);
            }),
          ),
        );
      }),
    );
  };
  return { burstStyle, running, start };
}
