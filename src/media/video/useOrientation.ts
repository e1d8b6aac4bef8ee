import { useWindowDimensions } from 'react-native';

export type Orientation = 'PORTRAIT' | 'LANDSCAPE';

/** "PORTRAIT" while the window is narrower than it is tall, else "LANDSCAPE"; follows resizes. */
export function useOrientation(): Orientation {
  const { width, height } = useWindowDimensions();
  return width < height ? 'PORTRAIT' : 'LANDSCAPE';
}
