import { useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { guardHandler } from './guardHandler';
import type { PressAreaProps } from './PressArea';

/** A press held this long is a long press, as the gesture library counts it. */
export const longPressMs = 500;
/** A second press within this long of the first makes a double press. */
export const doublePressMs = 250;

/** A view that lays out nothing of its own: its child is laid out as if it were not there. */
const noBox = { display: 'contents' } as const;

interface PointerTimers {
  longPress?: ReturnType<typeof setTimeout>;
  longPressed?: boolean;
  /** A single press waiting to learn whether a second one follows. */
  pendingPress?: ReturnType<typeof setTimeout>;
}

/**
 * A button's press area from the page's own pointer events, for the buttons of a web start's
 * sign-in road, drawn before the gesture library has arrived: a press (the page's click, so the
 * keyboard presses it too), a long press, and with a double-press handler a double press, a
 * single press then waiting `doublePressMs` for it. The events of the child reach it through a
 * view that takes no part in the layout; a press it takes goes no further, as a gesture
 * recognised by an inner button is not also the outer one's.
 */
export function PlainPressArea({ handlers, testID, children }: PressAreaProps) {
  const latest = useRef(handlers);
  useLayoutEffect(() => {
    latest.current = handlers;
  });
  const timers = useRef<PointerTimers>({});
  useEffect(() => {
    const pending = timers.current;
    return () => {
      clearTimeout(pending.longPress);
      clearTimeout(pending.pendingPress);
    };
  }, []);
  const run = (name: 'onPress' | 'onDoublePress' | 'onLongPress') => {
    if (!latest.current.disabled) guardHandler(latest.current[name])();
  };
  const endHold = () => clearTimeout(timers.current.longPress);
  const pointerProps = {
    onPointerDown: () => {
      const held = timers.current;
      held.longPressed = false;
      endHold();
      if (!latest.current.onLongPress) return;
      held.longPress = setTimeout(() => {
        held.longPressed = true;
        run('onLongPress');
      }, longPressMs);
    },
    onPointerUp: endHold,
    onPointerLeave: endHold,
    onPointerCancel: endHold,
    onClick: (event: { stopPropagation: () => void }) => {
      event.stopPropagation();
      const held = timers.current;
      if (held.longPressed) {
        held.longPressed = false;
        return;
      }
      if (!latest.current.onDoublePress) return run('onPress');
      if (held.pendingPress) {
        clearTimeout(held.pendingPress);
        held.pendingPress = undefined;
        return run('onDoublePress');
      }
      held.pendingPress = setTimeout(() => {
        held.pendingPress = undefined;
        run('onPress');
      }, doublePressMs);
    },
  };
  return (
    <View
      // The web's view takes its pointer and click handlers as they are.
      {...(pointerProps as object)}
      style={noBox as object}
      testID={testID ? `${testID}.pressArea` : undefined}
    >
      {children}
    </View>
  );
}
