import MapView, { Marker } from 'react-native-maps';

import type { MapPointViewProps } from './types';

/** The devices' map over react-native-maps: the region first shown, and its pin once asked for. */
export function MapPointView({
  region,
  showMarker,
  style,
  onLayout,
  accessibilityLabel,
  testID,
}: MapPointViewProps) {
  return (
    <MapView
      style={style}
      initialRegion={region}
      onLayout={onLayout}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {showMarker ? (
        <Marker coordinate={{ latitude: region.latitude, longitude: region.longitude }} />
      ) : null}
    </MapView>
  );
}

export { mapServiceAddress } from './mapServiceAddress';
export type { MapPointViewProps, MapRegion } from './types';
