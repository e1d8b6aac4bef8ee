import { act } from '@testing-library/react-native';
import {
  createGestureController,
  getByGestureTestId,
} from 'react-native-gesture-handler/jest-utils';

/**
 * A tap on the kit's `Button` with this `testID`, as its gesture recogniser sees one. The tree
 * must be drawn below `GestureHandlerRootView`.
 */
export async function tapButton(testID: string): Promise<void> {
  const tap = createGestureController(getByGestureTestId(`${testID}.tap`));
  await act(() => {
    tap.begin({ absoluteY: 100 });
    tap.activate({ absoluteY: 100 });
    tap.end({ absoluteY: 100 });
  });
}

/** A double tap on the kit's `Button` with this `testID`, as its double-tap recogniser sees one. */
export async function doubleTapButton(testID: string): Promise<void> {
  const tap = createGestureController(getByGestureTestId(`${testID}.doubleTap`));
  await act(() => {
    tap.begin({ absoluteY: 100 });
    tap.activate({ absoluteY: 100 });
    tap.end({ absoluteY: 100 });
  });
}
