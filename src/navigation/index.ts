// The navigation shell's public entry: the references, the route functions, the header button,
// the root sheet's host, the route tables, and the types its shared entries take.
export type { LinkOptions, LinkTo } from '@/core/navigationTypes';
export type { WebViewLinkPress } from './links/NavigationService';
export type { SearchHit } from '../core/records/SearchHit';
export type { PermalinkTarget } from './links/permalink';
export { RootNavigation } from './RootNavigation';
export {
  RootModalize,
  UploadModalize,
  type SheetHandle,
  type SheetRef,
  type UploadSheetHandle,
} from './sheetRefs';
export { navigate } from './navigate';
export { getCurrentRoute, getCurrentRouteParams, resetRoutesTo } from './currentRoute';
export { useScrollToTop } from './useScrollToTop';
export { HeaderButton } from './HeaderButton';
export { RootModalizeHost } from './RootModalizeHost';
export { blockedRoutes } from './blockedRoutes';
export { getStateFromPath, returnAsHandled } from './root/getStateFromPath';
export { linkingConfig, mapRoutesForTab, screens } from './root/screens';
export { linkingPrefixes } from './root/linkingPrefixes';
export { onNavStateChange } from './root/onNavStateChange';
export { modalRoutes, type ModalRoute } from './modalRoutes';
export { PlaceholderScreen, placeholderSheet, type SheetScreenProps } from './Placeholder';
export { buildScreenRegistry, screenRegistry, type RegistryDevice } from './screenRegistry';
export type { ModalPresentation, RouteSpec } from './RouteSpec';
export { screenIdentity, screenTitle } from './routeTitle';
// The bottom tabs the application root draws, and the pieces other tab stacks are built from.
export { HomeTabs } from './tabs/HomeTabs';
export { getTabBarStyle } from './tabs/getTabBarStyle';
export { trackTabPressed } from './tabs/tabPress';
export { StackNavigator, type StackScreen } from './stacks/StackNavigator';
export { TabStack, tabRootComponent, type TabNavigation, type TabRoot } from './stacks/TabStack';
export { drawerRouteScreens, registryScreens } from './stacks/screenBuilders';
export { getTabletScreenOptions } from './stacks/getTabletScreenOptions';
export { AndroidHeaderTitle } from './stacks/AndroidHeaderTitle';
export { ErrorFallback } from './stacks/ErrorFallback';
export { hideSplash, restoreAndHideSplash } from './stacks/splash';
