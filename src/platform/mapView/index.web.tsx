import { Pressable, Text } from 'react-native';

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
        <Text testID={testID ? `${testID}.marker` : undefined} style={{ fontSize: 28 }}>
          📍
        </Text>
      ) : null}
    </Pressable>
  );
}
