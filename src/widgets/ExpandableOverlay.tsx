import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

export interface ExpandableOverlayProps {
  /** The background the content fades into, as "#" and six hexadecimal digits. */
  backgroundColor: string;
}

/**
 * The colour stops: clear over the upper half, then from the background at alpha 0 in the
 * middle to the opaque background at the bottom edge.
 */
export function overlayStops(backgroundColor: string) {
  return {
    colors: ['transparent', 'transparent', `${backgroundColor}00`, backgroundColor] as const,
    locations: [0, 0.5, 0.5, 1] as const,
  };
}

/** Laid over a block of content that is cut short, fading its lower half into the background. */
export function ExpandableOverlay({ backgroundColor }: ExpandableOverlayProps) {
  const { colors, locations } = overlayStops(backgroundColor);
  return (
    <LinearGradient
      testID="expandable-overlay"
      pointerEvents="none"
      colors={colors}
      locations={locations}
      start={{ x: 0, y: 0 }}
      end={{ x: 0, y: 1 }}
      style={StyleSheet.absoluteFill}
    />
  );
}
