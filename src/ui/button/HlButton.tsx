import { useLayoutEffect, useMemo, useRef, type ComponentProps, type ReactNode } from 'react';
import {
  GestureDetector,
  useExclusiveGestures,
  useLongPressGesture,
  useTapGesture,
  type TapGestureConfig,
  type TapGestureEvent,
} from 'react-native-gesture-handler';

import { Config } from '@/core/Config';
import { hlIcon as Icon, type IconGlyphName } from '../icons/Icon';
import type { StreamIconName } from '../icons/filledDrawings';
import { StreamIcon } from '../icons/StreamIcon';
import { Text } from '../primitives/Text';
import { View } from '../primitives/View';
import type { ThemeColourName } from '../theme/createTheme';
import { applyButtonKind, type ButtonSize, type KindStyle } from './buttonKinds';
import { guardHandler } from './guardHandler';

type BoxProps = Omit<
  ComponentProps<typeof View>,
  'children' | 'color' | 'hitSlop' | 'accessibilityLabel' | 'testID'
>;

export interface ButtonProps extends BoxProps {
  /** The label, drawn when not empty. */
  text?: string;
  onPress?: () => unknown;
  onDoublePress?: () => unknown;
  onLongPress?: () => unknown;
  /** No handler runs, and the button is drawn half transparent. */
  disabled?: boolean;
  /** A glyph of the icon font. */
  icon?: IconGlyphName;
  /** A filled drawing of the app's own icons. */
  streamIcon?: StreamIconName;
  /** The label's variant ("button-" and the size) and the icons' size; "m" unless given. */
  size?: ButtonSize;
  /** Colour name of both icons; "button" unless given. */
  iconColor?: ThemeColourName;
  /** Colour name of the label, and the fill of the kinds; "button" unless given. */
  color?: ThemeColourName;
  numberOfLines?: number;
  /** Drawn after the label and icons. */
  children?: ReactNode;
  accessibilityLabel?: string;
  testID?: string;
  toggle?: boolean;
  chip?: boolean;
  tab?: boolean;
  /** The state of a toggle, chip or tab. */
  active?: boolean;
  /** The tap area around the children alone: no box, label, icon or style. */
  basic?: boolean;
  /** Extra touch area of the tap and the long press. */
  hitSlop?: TapGestureConfig['hitSlop'];
  /** Leaves out the movement limit that applies while the root bottom sheet is open. */
  isIOS?: boolean;
}

/** How far a finger may travel up or down while a sheet is open before a tap no longer counts. */
export const sheetMovementLimit = 5;

type Handlers = Pick<ButtonProps, 'onPress' | 'onDoublePress' | 'onLongPress' | 'disabled'>;

function useButtonGesture(
  handlers: Handlers,
  { hitSlop, testID, isIOS }: Pick<ButtonProps, 'hitSlop' | 'testID' | 'isIOS'>,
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
 * The one pressable element: text and icon buttons, toggles, chips, tabs and bare tap areas.
 * It recognises a tap, a double tap and a long press as mutually exclusive gestures, and no
 * handler's failure escapes it: failures go to crash reporting.
 */
export function HlButton({
  text,
  onPress,
  onDoublePress,
  onLongPress,
  disabled = false,
  icon,
  streamIcon,
  size = 'm',
  iconColor = 'button',
  color = 'button',
  numberOfLines,
  children,
  accessibilityLabel,
  testID,
  toggle,
  chip,
  tab,
  active,
  basic,
  hitSlop,
  isIOS,
  ...style
}: ButtonProps) {
  const gesture = useButtonGesture(
    { onPress, onDoublePress, onLongPress, disabled },
    { hitSlop, testID, isIOS },
  );
  if (basic) return <GestureDetector gesture={gesture}>{children}</GestureDetector>;
  const kind = applyButtonKind({
    toggle,
    chip,
    tab,
    active,
    color,
    size,
    style: style as KindStyle,
  });
  const selectable = toggle || chip || tab;
  return (
    <GestureDetector gesture={gesture}>
      <View
        {...style}
        {...(kind.style as BoxProps)}
        accessible
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled, ...(selectable ? { selected: Boolean(active) } : {}) }}
        // The web build reads the state from this attribute alone.
        aria-selected={selectable ? Boolean(active) : undefined}
        testID={testID}
        opacity={disabled ? 0.5 : 1}
      >
        {text ? (
          <Text
            variant={`button-${kind.size}`}
            color={kind.labelColor}
            numberOfLines={numberOfLines}
          >
            {text}
          </Text>
        ) : null}
        {icon ? <Icon name={icon} color={iconColor} size={kind.size} /> : null}
        {streamIcon ? <StreamIcon name={streamIcon} color={iconColor} size={kind.size} /> : null}
        {children}
      </View>
    </GestureDetector>
  );
}
