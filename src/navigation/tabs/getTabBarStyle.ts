import { getFocusedRouteNameFromRoute, type RouteProp } from '@react-navigation/native';
import { Platform, type ViewStyle } from 'react-native';

import type { RouteSpec } from '../RouteSpec';
import { screenRegistry } from '../screenRegistry';

const shown: ViewStyle = { display: 'flex' };
const hidden: ViewStyle = { display: 'none' };

const modalPresentations: readonly (RouteSpec['presentation'] | undefined)[] = [
  'fullScreenModal',
  'modal',
  'transparentModal',
];

/**
 * The tab bar's style while the given tab is focused: hidden over a screen that asks for the
 * whole height, and also over a modal everywhere but iOS, which covers the bar with the modal
 * itself. Android's and the web's stacks draw a modal inside the tab, above the bar, so without
 * this the sign-in screen and the other full-screen flows would show the tabs beneath them.
 * `platform` is an argument because compiled code reads the platform as a constant.
 */
export function getTabBarStyle(
  route: RouteProp<Record<string, object | undefined>>,
  platform: string = Platform.OS,
  registry: readonly RouteSpec[] = screenRegistry,
): ViewStyle {
  const name = getFocusedRouteNameFromRoute(route);
  if (!name) return shown;
  const entry = registry.find((spec) => spec.name === name);
  if (!entry) return shown;
  if (entry.hideBottomTabs) return hidden;
  if (platform !== 'ios' && modalPresentations.includes(entry.presentation)) return hidden;
  return shown;
}
