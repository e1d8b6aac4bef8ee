import { DrawerStatusContext } from '@react-navigation/drawer';
import { useCallback, useContext, useEffect, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CurrentUser } from '@/core/records/types';
import { components, shared } from '@/core/shared';
import { drawerRowLabel, visibleDrawerItems } from './drawerItems';
import {
  closeDrawerThen,
  onDrawerItemPress,
  openMegaMenu,
  openOwnProfile,
  openSettings,
} from './drawerPresses';

/** The banner picture: the user's own under the newer web app, else the organisation's. */
function bannerPicture(user: CurrentUser | undefined): string | undefined {
  const picture = shared.isEnabled({ feature: 'enable-glimmet' })
    ? user?.user_profile_banner
    : user?.organisation?.desktop_background_image_url;
  return typeof picture === 'string' && picture !== '' ? picture : undefined;
}

// A black layer at 40% over the picture keeps the white name readable.
const dimmed = { backgroundColor: 'rgba(0,0,0,0.4)' };

interface PartProps {
  user: CurrentUser | undefined;
  /** Opens a press's route and closes the drawer. */
  close: (open: () => void) => void;
}

function ProfileBanner({ user, topInset, close }: PartProps & { topInset: number }) {
  const { TouchableOpacity, Image, View, Row, Text } = shared;
  const picture = bannerPicture(user);
  const content = (
    <View style={dimmed}>
      <Row
        alignItems="center"
        paddingHorizontal="l"
        paddingBottom="l"
        style={{ marginTop: topInset / 2 + 10 }}
      >
        <components.LoggedInUserAvatar size="l" />
        <Text color="white" fontWeight="bold" paddingLeft="m" flex={1} numberOfLines={2}>
          {user?.full_name ?? ''}
        </Text>
      </Row>
    </View>
  );
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={user?.full_name ?? shared.__('Profile')}
      testID="drawer.banner"
      onPress={() => close(openOwnProfile)}
    >
      {picture ? (
        <Image source={{ uri: picture }} contentFit="cover" testID="drawer.bannerPicture">
          {content}
        </Image>
      ) : (
        <View backgroundColor="navBar">{content}</View>
      )}
    </TouchableOpacity>
  );
}

function Footer({ user, bottomInset, close }: PartProps & { bottomInset: number }) {
  const { Row, View, TouchableOpacity, StreamIcon, Text } = shared;
  const megaMenu =
    shared.isEnabled({ opt: 'enable_mega_menu' }) &&
    shared.isEnabled({ opt: 'publish_mega_menu' }) &&
    !user?.is_external;
  const settingsLabel = shared.__('Settings');
  return (
    <Row
      borderTopWidth={0.5}
      borderTopColor="greyLight"
      style={bottomInset ? { marginBottom: bottomInset } : undefined}
    >
      <View flex={megaMenu ? 3 : 4}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={settingsLabel}
          testID="drawer.settings"
          onPress={() => close(openSettings)}
        >
          <Row alignItems="center" padding="l">
            <StreamIcon name="settings" size="l" />
            <Text paddingLeft="m">{settingsLabel}</Text>
          </Row>
        </TouchableOpacity>
      </View>
      {megaMenu ? (
        <View flex={1}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={shared.__('Mega Menu')}
            testID="drawer.megaMenu"
            onPress={() => close(openMegaMenu)}
          >
            <Row alignItems="center" justifyContent="center" padding="l">
              <StreamIcon name="megaMenu" size="l" />
            </Row>
          </TouchableOpacity>
        </View>
      ) : null}
    </Row>
  );
}

/** The panel's rows: the user's banner, the areas this user may use, Settings and the menu. */
const PanelContent = shared.observer(function PanelContent({ close }: Pick<PartProps, 'close'>) {
  const { ScrollView, StreamIcon } = shared;
  const insets = useSafeAreaInsets();
  const user = shared.getData<CurrentUser>({ api: 'user' });
  return (
    <>
      <ProfileBanner user={user} topInset={insets.top} close={close} />
      <ScrollView flex={1}>
        {visibleDrawerItems().map((item) => (
          <shared.DrawerItem
            key={item.name}
            testID={`drawer.item.${item.name}`}
            label={drawerRowLabel(item)}
            icon={() => <StreamIcon name={item.icon as never} size="l" />}
            onPress={() => close(() => onDrawerItemPress(item))}
          />
        ))}
      </ScrollView>
      <Footer user={user} bottomInset={insets.bottom} close={close} />
    </>
  );
});

/** How long after start-up a closed drawer waits to draw its rows, so they are ready to open. */
export const closedPanelDelayMs = 3000;

/** Runs `draw` once the thread is idle (within a second), or at once where nothing says so. */
function whenIdle(draw: () => void): () => void {
  if (typeof requestIdleCallback !== 'function') {
    draw();
    return () => undefined;
  }
  const handle = requestIdleCallback(draw, { timeout: 1000 });
  return () => cancelIdleCallback(handle);
}

/**
 * Whether the panel's rows are drawn: at once outside a drawer and in one that is open; a
 * drawer that starts closed draws them when it opens or a while after start-up once the thread
 * is idle, whichever is first, and keeps them. A start then draws the screen the user looks
 * at, not a hidden panel, and the panel is not drawn again for every answer that reaches the
 * user record meanwhile.
 */
function usePanelDrawn(): boolean {
  const status = useContext(DrawerStatusContext);
  const [drawn, setDrawn] = useState(status !== 'closed');
  if (!drawn && status !== 'closed') setDrawn(true);
  useEffect(() => {
    if (drawn) return undefined;
    let cancelIdle: () => void = () => undefined;
    const timer = setTimeout(() => {
      cancelIdle = whenIdle(() => setDrawn(true));
    }, closedPanelDelayMs);
    return () => {
      clearTimeout(timer);
      cancelIdle();
    };
  }, [drawn]);
  return drawn;
}

interface DrawerNavigation {
  closeDrawer(): void;
}

/**
 * The drawer's panel. Its navigator calls for it again at every change of its state; the
 * navigation object it is given stays the same, so the panel is not drawn again for those.
 */
const DrawerPanel = shared.observer(function DrawerPanel({
  navigation,
}: {
  navigation?: DrawerNavigation;
}) {
  const { View } = shared;
  const drawn = usePanelDrawn();
  const close = useCallback(
    (open: () => void) => closeDrawerThen(() => navigation?.closeDrawer(), open),
    [navigation],
  );
  return (
    <View flex={1} backgroundColor="drawer" testID="drawer.panel">
      {drawn ? <PanelContent close={close} /> : null}
    </View>
  );
});

/** The drawer navigator's panel, drawn only once a user is signed in and start-up is done. */
export function drawerContent(props?: { navigation?: DrawerNavigation }) {
  const { AuthenticatedView } = shared;
  return (
    <AuthenticatedView>
      <DrawerPanel navigation={props?.navigation} />
    </AuthenticatedView>
  );
}
