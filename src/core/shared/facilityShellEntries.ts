import { joinEntries, lazyExports, lazyExportsAs } from './lazyExports';

/**
 * The platform facilities only the signed-in shell's screens use: the keyboard-aware scroll
 * view, the tab and drawer navigators and the bottom sheet, whose libraries (and the animation
 * library under them) a web start has with the shell's chunk (`featureEntries.ts` joins them).
 */
export const facilityShellEntries = joinEntries(
  // A scroll view that keeps the focused input above the keyboard.
  lazyExports(() => import('react-native-keyboard-controller'), ['KeyboardAwareScrollView']),
  lazyExports(() => import('@react-navigation/bottom-tabs'), ['createBottomTabNavigator']),
  lazyExports(() => import('@react-navigation/drawer'), ['createDrawerNavigator']),
  lazyExportsAs(() => import('@gorhom/bottom-sheet'), { BottomSheet: 'default' }),
);
