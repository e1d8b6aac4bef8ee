import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { shared } from '@/core/shared';
import { screenIdentity } from '../routeTitle';
import type { RouteSpec } from '../RouteSpec';
import { screenRegistry } from '../screenRegistry';
import { drawerItems } from '../drawer/drawerItems';
import { getTabletScreenOptions } from './getTabletScreenOptions';
import {
  withErrorFallback,
  withLegacyStore,
  withOuterBoundary,
  withSheetHost,
} from './screenWrappers';
import {
  animationOf,
  backControl,
  paramsOf,
  registryScreenOptions,
  type ScreenDevice,
  titleText,
} from './screenOptions';
import type { ScreenOptionsArgs, StackScreen } from './StackNavigator';
import { type Screen, screenOnce } from './withErrorFallback';

export { registryScreenOptions, type ScreenDevice } from './screenOptions';

type Options = NativeStackNavigationOptions;

/** One entry of the drawer's table, as far as a stack reads it; its gate fields are ignored. */
export interface DrawerRouteItem {
  name: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
  getTitle?: RouteSpec['getTitle'];
  idParam?: string;
  getId?: RouteSpec['getId'];
  initialParams?: Record<string, unknown>;
  presentation?: RouteSpec['presentation'];
  [field: string]: unknown;
}

/** The screen a registry entry opens, with its boundaries and, for modals, its own sheets. */
export function registryScreenComponent(entry: RouteSpec): Screen {
  const guarded = withErrorFallback(entry.component, true);
  const screen = entry.legacy ? withLegacyStore(guarded) : guarded;
  const ownSheets = entry.presentation === 'modal' || entry.presentation === 'fullScreenModal';
  return ownSheets ? withSheetHost(screen) : screen;
}

/** Every registry entry as a stack screen, in table order; each screen is made when it opens. */
export function buildRegistryScreens(
  registry: readonly RouteSpec[],
  device: ScreenDevice,
): StackScreen[] {
  return registry.map((entry) => ({
    name: entry.name,
    getComponent: screenOnce(() => registryScreenComponent(entry)),
    getId: screenIdentity(entry),
    initialParams: entry.initialParams,
    options: registryScreenOptions(entry, device),
  }));
}

/** Fields of a drawer item that are not options of the navigator: the table's own and its gate. */
const tableFields = new Set([
  'name',
  'component',
  'getTitle',
  'idParam',
  'getId',
  'initialParams',
  'presentation',
  'gate',
]);

/** The options of a drawer route's screen, merged in order: later records win. */
export function drawerScreenOptions(
  item: DrawerRouteItem,
  device: ScreenDevice,
): (args: ScreenOptionsArgs) => Options {
  const { getTitle, presentation } = item;
  // The other fields are options of the navigator. The component is left unread: its module
  // loads when the route first opens.
  const rest = Object.fromEntries(
    Object.keys(item)
      .filter((field) => !tableFields.has(field))
      .map((field) => [field, item[field]]),
  );
  return ({ route, navigation }) => ({
    headerBackTitle: shared.__('Back'),
    ...animationOf(presentation, device),
    ...(device.android ? {} : { headerLeft: backControl(navigation) }),
    ...getTabletScreenOptions(false, device.tablet),
    ...(rest as Options),
    ...(getTitle ? { title: titleText(getTitle({ title: paramsOf(route).title }).title) } : {}),
    ...(presentation ? { presentation } : {}),
  });
}

/** Every drawer route as a stack screen, in table order; each screen is made when it opens. */
export function buildDrawerScreens(
  items: readonly DrawerRouteItem[],
  device: ScreenDevice,
): StackScreen[] {
  return items.map((item) => ({
    name: item.name,
    getComponent: screenOnce(() => withOuterBoundary(withErrorFallback(item.component, true))),
    getId: screenIdentity(item),
    initialParams: item.initialParams,
    options: drawerScreenOptions(item, device),
  }));
}

/** This device, read once when the lists are built. */
export const thisDevice = (): ScreenDevice => ({
  android: Platform.OS === 'android',
  tablet: shared.isTablet,
});

let built: { drawer: StackScreen[]; registry: StackScreen[] } | undefined;

function builtLists() {
  if (!built) {
    const device = thisDevice();
    built = {
      drawer: buildDrawerScreens(drawerItems(), device),
      registry: buildRegistryScreens(screenRegistry, device),
    };
  }
  return built;
}

/** The drawer routes every tab stack carries after its root; built once, at the first use. */
export function drawerRouteScreens(): readonly StackScreen[] {
  return builtLists().drawer;
}

/** The registry routes every tab stack carries after the drawer routes; built once. */
export function registryScreens(): readonly StackScreen[] {
  return builtLists().registry;
}
