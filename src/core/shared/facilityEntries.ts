import { joinEntries, lazyExports, lazyExportsAs } from './lazyExports';

/**
 * Shared-index entries handing out platform facilities unchanged, each loaded at its first
 * read. The colour library and the Markdown stripper sit with their users' entries; the photo
 * library comes with media.
 */
export const facilityEntries = joinEntries(
  // A scroll view that keeps the focused input above the keyboard.
  lazyExports(() => import('react-native-keyboard-controller'), ['KeyboardAwareScrollView']),
  lazyExportsAs(() => import('@react-navigation/native-stack'), {
    createStackNavigator: 'createNativeStackNavigator',
  }),
  lazyExports(() => import('@react-navigation/bottom-tabs'), ['createBottomTabNavigator']),
  lazyExports(() => import('@react-navigation/drawer'), ['createDrawerNavigator']),
  lazyExportsAs(() => import('@gorhom/bottom-sheet'), { BottomSheet: 'default' }),
  lazyExports(() => import('@gorhom/portal'), ['PortalHost']),
  // The secure credential store, and the web cookie store (`clear`).
  lazyExports(() => import('../../platform/credentialStore'), ['credentialStore']),
  lazyExports(() => import('../../platform/cookieStore'), ['cookieStore']),
  // Redraws a component when observed state it read changes.
  lazyExports(() => import('../../platform/observer'), ['observer']),
);
