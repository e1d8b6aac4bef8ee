import { Dimensions, Platform } from 'react-native';

type Size = readonly [width: number, height: number];

const iPhoneXSizes: readonly Size[] = [
  [375, 812],
  [414, 896],
];
const newIPadProSizes: readonly Size[] = [
  [834, 1194],
  [1024, 1366],
];

/** The older views' device tests for one platform and window size, fixed once measured. */
export function measureDevice(os: string, width: number, height: number) {
  const ios = os === 'ios';
  const isOneOf = (sizes: readonly Size[]) =>
    sizes.some(([w, h]) => (w === width && h === height) || (w === height && h === width));
  const isIPhoneX = () => ios && isOneOf(iPhoneXSizes);
  return {
    DEVICE_WIDTH: width,
    DEVICE_HEIGHT: height,
    isPortrait: height > width,
    isLandscape: width > height,
    /** The widest an older view's inner content grows. */
    innerMaxWidth: 600,
    isAndroid: () => os === 'android',
    isIPhoneX,
    isNewIPadPro: () => ios && isOneOf(newIPadProSizes),
    isIPad: () => {
      if (!ios || isIPhoneX()) return false;
      if (height > width && width < 768) return false;
      if (width > height && height < 768) return false;
      return true;
    },
  };
}

// Measured once when the module loads: the older views lay themselves out from these and do
// not follow rotation.
const window = Dimensions.get('window');

export const {
  DEVICE_WIDTH,
  DEVICE_HEIGHT,
  isPortrait,
  isLandscape,
  innerMaxWidth,
  isAndroid,
  isIPhoneX,
  isNewIPadPro,
  isIPad,
} = measureDevice(Platform.OS, window.width, window.height);
