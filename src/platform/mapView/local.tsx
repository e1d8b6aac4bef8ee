import { createElement } from 'react';
import { View } from 'react-native';

import type { MapPointViewProps } from './types';

export { mapServiceAddress } from './mapServiceAddress';

/**
 * The map under Jest, where the map library cannot load: a view holding every prop, so a test
 * reads the region and the pin and reports the first layout itself (`onLayout`).
 */
export function MapPointView(props: MapPointViewProps) {
  return createElement(View, { ...(props as object), testID: props.testID ?? 'mapPointView' });
}
