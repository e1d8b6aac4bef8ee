import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { shared } from '@/core/shared';
import { HeaderButton } from '../HeaderButton';
import { screenTitle } from '../routeTitle';
import type { RouteSpec } from '../RouteSpec';
import { AndroidHeaderTitle } from './AndroidHeaderTitle';
import { getTabletScreenOptions } from './getTabletScreenOptions';
import type { ScreenOptionsArgs } from './StackNavigator';

/** The device the screens are built for: headers and transitions differ by platform and size. */
export interface ScreenDevice {
  android: boolean;
  tablet: boolean;
}

type Options = NativeStackNavigationOptions;

/** Android pushes without a transition; iOS slides cards in and leaves modals their own. */
export function animationOf(presentation: string | undefined, { android }: ScreenDevice): Options {
  if (android) return { animation: 'none' };
  if (presentation && /modal/i.test(presentation)) return {};
  return { animation: 'slide_from_right' };
}

/** A title the header can show: text as it is, nothing as the empty text. */
export function titleText(title: unknown): string {
  if (typeof title === 'string') return title;
  return title === null || title === undefined ? '' : String(title);
}

export function paramsOf(route: ScreenOptionsArgs['route']): Record<string, unknown> {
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
export function backControl(navigation: ScreenOptionsArgs['navigation']): Options['headerLeft'] {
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
