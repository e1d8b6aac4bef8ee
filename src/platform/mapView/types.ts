import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

/** The region a map opens on: its centre and how far it reaches each way, in degrees. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/** A map of one place, on every platform. */
export interface MapPointViewProps {
  region: MapRegion;
  /** The pin at the region's centre. */
  showMarker: boolean;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** The place's name, for screen readers. */
  accessibilityLabel?: string;
  testID?: string;
}
