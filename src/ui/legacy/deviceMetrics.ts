import { Dimensions, Platform } from 'react-native';

// Measured once when the module loads: the older views lay themselves out from these and do
// not follow rotation.
const { width, height } = Dimensions.get('window');

export const DEVICE_WIDTH = width;
export const DEVICE_HEIGHT = height;
export const isPortrait = height > width;
export const isLandscape = width > height;
/** The widest an older view's inner content grows. */
export const innerMaxWidth = 600;

const sized = (sizes: readonly (readonly [number, number])[]) =>
  sizes.some(([w, h]) => (w === width && h === height) || (w === height && h === width));

export function isAndroid(): boolean {
  return Platform.OS === 'android';
}

export function isIPhoneX(): boolean {
  return (
    Platform.OS === 'ios' &&
    sized([
      [375, 812],
      [414, 896],
    ])
  );
}

export function isNewIPadPro(): boolean {
  return (
    Platform.OS === 'ios' &&
    sized([
      [834, 1194],
      [1024, 1366],
    ])
  );
}

export function isIPad(): boolean {
  if (Platform.OS !== 'ios' || isIPhoneX()) return false;
  if (height > width && width < 768) return false;
  if (width > height && height < 768) return false;
  return true;
}
