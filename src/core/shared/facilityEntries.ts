import { joinEntries, lazyExports, lazyExportsAs } from './lazyExports';

/**
 * Shared-index entries handing out platform facilities unchanged, each loaded at its first
 * read. The colour library and the Markdown stripper sit with their users' entries; the photo
 * library comes with media.
 */
export const facilityEntries = joinEntries(
  lazyExportsAs(() => import('@react-navigation/native-stack'), {
    createStackNavigator: 'createNativeStackNavigator',
  }),
  lazyExports(() => import('@gorhom/portal'), ['PortalHost']),
  // The secure credential store, and the web cookie store (`clear`).
  lazyExports(() => import('../../platform/credentialStore'), ['credentialStore']),
  lazyExports(() => import('../../platform/cookieStore'), ['cookieStore']),
  // Redraws a component when observed state it read changes.
  lazyExports(() => import('../../platform/observer'), ['observer']),
);
