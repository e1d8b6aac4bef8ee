import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { shared } from '@/core/shared';
import { HeaderButton } from '../HeaderButton';
import { screenIdentity, screenTitle } from '../routeTitle';
import type { RouteSpec } from '../RouteSpec';
import { screenRegistry } from '../screenRegistry';
import { drawerItems } from '../drawer/drawerItems';
import { AndroidHeaderTitle } from './AndroidHeaderTitle';
import { getTabletScreenOptions } from './getTabletScreenOptions';
import {
  withErrorFallback,
  withLegacyStore,
  withOuterBoundary,
  withSheetHost,
} from './screenWrappers';
import type { ScreenOptionsArgs, StackScreen } from './StackNavigator';

/** The device the screens are built for: headers and transitions differ by platform and size. */
export interface ScreenDevice {
  android: boolean;
  tablet: boolean;
}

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

type Options = NativeStackNavigationOptions;

/** Android pushes without a transition; iOS slides cards in and leaves modals their own. */
function animationOf(presentation: string | undefined, { android }: ScreenDevice): Options {
  if (android) return { animation: 'none' };
  if (presentation && /modal/i.test(presentation)) return {};
  return { animation: 'slide_from_right' };
}

/** A title the header can show: text as it is, nothing as the empty text. */
function titleText(title: unknown): string {
  if (typeof title === 'string') return title;
  return title === null || title === undefined ? '' : String(title);
}

function paramsOf(route: ScreenOptionsArgs['route']): Record<string, unknown> {
  return (route.params ?? {}) as Record<string, unknown>;
}

/** The circular close control at the right of a header that has no back control. */
function CloseButton({ onPress }: { onPress: () => void }) {
  return (
    <shared.View
      alignItems="center"
      justifyContent="center"
      style={{ width: 38, height: 38, borderRadius: 22.5, backgroundColor: '#00000077' }}
    >
      <HeaderButton
        icon="close"
        accessibilityLabel={shared.__('Close')}
        testID="header.close"
        onPress={onPress}
      />
    </shared.View>
  );
}

/**
 * The app's back control at the header's left, where there is a screen to go back to: a screen
 * opened with nothing beneath it offers no way back that would do nothing.
 */
function backControl(navigation: ScreenOptionsArgs['navigation']): Options['headerLeft'] {
  return function HeaderBack({ canGoBack }) {
    return canGoBack ? <shared.BackButton navigation={navigation} /> : null;
  };
}

const seeThrough: Options = {
  headerTransparent: true,
  headerStyle: { backgroundColor: 'transparent' },
  headerShadowVisible: false,
};

/** The header's left and right, from the entry's own switches. */
function headerParts(
  entry: RouteSpec,
  { navigation }: ScreenOptionsArgs,
  device: ScreenDevice,
): Options {
  const parts: Options = {};
  if (!device.android) parts.headerLeft = backControl(navigation);
  if (entry.transparent) Object.assign(parts, seeThrough);
  if (entry.showCloseButton) {
    parts.headerLeft = () => null;
    parts.headerBackVisible = false;
    parts.headerRight = () => <CloseButton onPress={() => navigation.goBack()} />;
  }
  return parts;
}

const navigatorFields = [
  'headerShown',
  'gestureEnabled',
  'animation',
  'headerTransparent',
  'headerStyle',
  'headerShadowVisible',
] as const;

/** The fields an entry sets on the navigator itself; they win over everything computed before. */
function ownFields(entry: RouteSpec): Options {
  const own: Record<string, unknown> = {};
  for (const field of navigatorFields) if (entry[field] !== undefined) own[field] = entry[field];
  return own as Options;
}

/** The options of a registry screen, merged in order: later records win. */
export function registryScreenOptions(
  entry: RouteSpec,
  device: ScreenDevice,
): (args: ScreenOptionsArgs) => Options {
  return (args) => ({
    headerBackTitle: shared.__('Back'),
    headerTitleAlign: 'center',
    ...animationOf(entry.presentation, device),
    ...getTabletScreenOptions(entry.fullWidthOnTablet, device.tablet),
    ...headerParts(entry, args, device),
    ...ownFields(entry),
    ...(device.android && entry.fixAndroidTitleOverflow
      ? {
          headerTitle: ({ children, tintColor }) => (
            <AndroidHeaderTitle tintColor={tintColor}>{children}</AndroidHeaderTitle>
          ),
        }
      : {}),
    title: titleText(screenTitle(entry, paramsOf(args.route))),
    ...(entry.presentation ? { presentation: entry.presentation } : {}),
  });
}

/** The screen a registry entry opens, with its boundaries and, for modals, its own sheets. */
export function registryScreenComponent(entry: RouteSpec): StackScreen['component'] {
  const guarded = withErrorFallback(entry.component, true);
  const screen = entry.legacy ? withLegacyStore(guarded) : guarded;
  const ownSheets = entry.presentation === 'modal' || entry.presentation === 'fullScreenModal';
  return ownSheets ? withSheetHost(screen) : screen;
}

/** Every registry entry as a stack screen, in table order. */
export function buildRegistryScreens(
  registry: readonly RouteSpec[],
  device: ScreenDevice,
): StackScreen[] {
  return registry.map((entry) => ({
    name: entry.name,
    component: registryScreenComponent(entry),
    getId: screenIdentity(entry),
    initialParams: entry.initialParams,
    options: registryScreenOptions(entry, device),
  }));
}

/** The options of a drawer route's screen, merged in order: later records win. */
export function drawerScreenOptions(
  item: DrawerRouteItem,
  device: ScreenDevice,
): (args: ScreenOptionsArgs) => Options {
  // Fields that are not options of the navigator: the table's own and its gate.
  const {
    name: _name,
    component: _component,
    getTitle,
    idParam: _idParam,
    getId: _getId,
    initialParams: _initialParams,
    presentation,
    gate: _gate,
    ...rest
  } = item;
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

/** Every drawer route as a stack screen, in table order. */
export function buildDrawerScreens(
  items: readonly DrawerRouteItem[],
  device: ScreenDevice,
): StackScreen[] {
  return items.map((item) => ({
    name: item.name,
    component: withOuterBoundary(withErrorFallback(item.component, true)),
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
