import { useState, type ReactElement } from 'react';
import type { TapGestureConfig } from 'react-native-gesture-handler';

import { hasFeatureEntries, shared } from '@/core/shared';
import { PlainPressArea } from './PlainPressArea';

/** What a button does when pressed, double-pressed and long-pressed. */
export interface PressHandlers {
  onPress?: () => unknown;
  onDoublePress?: () => unknown;
  onLongPress?: () => unknown;
  /** No handler runs. */
  disabled?: boolean;
}

export interface PressAreaProps {
  handlers: PressHandlers;
  /** Extra touch area of the tap and the long press. */
  hitSlop?: TapGestureConfig['hitSlop'];
  testID?: string;
  /** Leaves out the movement limit that applies while the root bottom sheet is open. */
  isIOS?: boolean;
  /** The one element pressed. */
  children: ReactElement;
}

/**
 * The press area of one button. The gesture library's comes with the signed-in shell (on the
 * web, in its chunk; elsewhere from the start); a button drawn before it, on the sign-in road of
 * a web start, takes the page's own pointer events. Chosen once per button, so a button never
 * changes its hooks between draws.
 */
export function PressArea(props: PressAreaProps) {
  const [withGestures] = useState(hasFeatureEntries);
  return withGestures ? <shared.GesturePressArea {...props} /> : <PlainPressArea {...props} />;
}
