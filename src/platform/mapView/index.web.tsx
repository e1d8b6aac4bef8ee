import { Pressable, View } from 'react-native';

import { mapServiceAddress } from './mapServiceAddress';
import type { MapPointViewProps } from './types';

export { mapServiceAddress } from './mapServiceAddress';
export type { MapPointViewProps, MapRegion } from './types';

/**
 * The browser has no map view: a plain box that opens the map service's page for the point in a
 * new tab when tapped, with a pin mark once the screen asks for one.
 */
export function MapPointView({
  region,
  showMarker,
  style,
  onLayout,
  accessibilityLabel,
  testID,
}: MapPointViewProps) {
  const address = mapServiceAddress(region.latitude, region.longitude);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      accessibilityLabel={accessibilityLabel}
      onLayout={onLayout}
      onPress={() => {
        window.open(address, '_blank', 'noopener,noreferrer');
      }}
      style={[
        { backgroundColor: '#e5ecef', alignItems: 'center', justifyContent: 'center' },
        style,
      ]}
    >
      {showMarker ? (
        // A drawn pin: a browser may have no font with the pin's emoji.
        <View
          testID={testID ? `${testID}.marker` : undefined}
          style={{
            width: 18,
            height: 18,
            borderRadius: 9,
            borderWidth: 3,
            borderColor: '#ffffff',
            backgroundColor: '#d93025',
          }}
        />
      ) : null}
    </Pressable>
  );
}
