import { PixelRatio } from 'react-native';

/** The device's font scale (1 by default; larger with bigger text chosen in the system settings). */
export function getFontScale(): number {
  try {
    const scale = PixelRatio.getFontScale();
    return Number.isFinite(scale) && scale > 0 ? scale : 1;
  } catch {
    return 1;
  }
}
