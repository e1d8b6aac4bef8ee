import { useLayoutEffect, useMemo, useRef } from 'react';
import {
  GestureDetector,
  useExclusiveGestures,
  useLongPressGesture,
  useTapGesture,
  type TapGestureConfig,
  type TapGestureEvent,
} from 'react-native-gesture-handler';

import { Config } from '@/core/Config';
import { guardHandler } from './guardHandler';
import type { PressAreaProps, PressHandlers } from './PressArea';

/** How far a finger may travel up or down while a sheet is open before a tap no longer counts. */
export const sheetMovementLimit = 5;

function useButtonGesture(
  handlers: PressHandlers,
  { hitSlop, testID, isIOS }: Omit<PressAreaProps, 'handlers' | 'children'>,
) {
  // The gestures are configured once; their callbacks read the props of the latest draw, so a
  // caller's new handler functions on every draw do not reconfigure them.
  const latest = useRef(handlers);
  useLayoutEffect(() => {
    latest.current = handlers;
  });
  const startY = useRef<number | undefined>(undefined);
  const limited = () => Boolean(Config.modalizeOpen) && !isIOS;
  const limitedNow = limited();
  const run = (name: 'onPress' | 'onDoublePress' | 'onLongPress') => {
    if (!latest.current.disabled) guardHandler(latest.current[name])();
  };
  const id = (part: string) => (testID ? `${testID}.${part}` : undefined);

  const tapConfig = useMemo<TapGestureConfig>(
    () => ({
      testID: id('tap'),
      hitSlop,
      disableReanimated: true,
      // The sheet may open after this button was drawn: the limit is checked again on release.
      ...(limitedNow ? { maxDeltaY: sheetMovementLimit } : {}),
      onBegin: (event: TapGestureEvent) => {
        startY.current = event.absoluteY;
      },
      onActivate: (event: TapGestureEvent) => {
        const moved = Math.abs(event.absoluteY - (startY.current ?? event.absoluteY));
        if (limited() && moved > sheetMovementLimit) return;
        run('onPress');
      },
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the callbacks read refs
    [hitSlop, testID, isIOS, limitedNow],
  );
  const tap = useTapGesture(tapConfig);
  const doubleTap = useTapGesture(
    useMemo(
      () => ({
        testID: id('doubleTap'),
        numberOfTaps: 2,
        disableReanimated: true,
        onActivate: () => run('onDoublePress'),
      }),
      // eslint-disable-next-line react-hooks/exhaustive-deps -- the callbacks read refs
      [testID],
    ),
  );
  const longPress = useLongPressGesture(
    useMemo(
      () => ({
        testID: id('longPress'),
        hitSlop,
        disableReanimated: true,
        onActivate: () => run('onLongPress'),
      }),
      // eslint-disable-next-line react-hooks/exhaustive-deps -- the callbacks read refs
      [hitSlop, testID],
    ),
  );
  // Long press first, then double tap, then the single tap: with a double-tap handler a single
  // tap fires only once the double tap has failed.
  const composed = [
    ...(handlers.onLongPress ? [longPress] : []),
    ...(handlers.onDoublePress ? [doubleTap] : []),
    tap,
  ];
  return useExclusiveGestures(...composed);
}

/**
 * A button's press area where the gesture library is in: a tap, a double tap and a long press
 * recognised as mutually exclusive gestures on its one child, which it wraps in nothing.
 */
export function GesturePressArea({ handlers, children, ...options }: PressAreaProps) {
  const gesture = useButtonGesture(handlers, options);
  return <GestureDetector gesture={gesture}>{children}</GestureDetector>;
}
