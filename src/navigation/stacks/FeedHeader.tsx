import { Config } from '@/core/Config';
import { shared } from '@/core/shared';
import { HeaderButton } from '../HeaderButton';
import { navigate } from '../navigate';
import { chatIsOn } from '../tabs/tabGates';
import { UnreadDot } from '../tabs/UnreadDot';
import { unreadDots } from '../tabs/unreadCounts';

/** The organisation's logo in place of the feed's title; empty while no user is known. */
export const FeedHeaderLogo = shared.observer(function FeedHeaderLogo() {
  const logo = shared.AppContext.data.user?.organisation?.app_logo_url;
  return (
    <shared.View
      testID="feedHeader.logo"
      style={{ width: 200, height: 38 }}
      alignItems="center"
      justifyContent="center"
    >
      {typeof logo === 'string' && logo !== '' ? (
        <shared.Image
          testID="feedHeader.logo.image"
          source={{ uri: logo }}
          contentFit="contain"
          style={{ width: 200, height: 30 }}
          accessibilityIgnoresInvertColors
        />
      ) : null}
    </shared.View>
  );
});

// A control that does not apply takes no room and cannot be pressed.
const collapsed = { width: 0, overflow: 'hidden' } as const;

/** The feed header's right side: the livestream button and, with chat on, the bell. */
export const FeedHeaderButtons = shared.observer(function FeedHeaderButtons() {
  const chat = chatIsOn();
  const mayBroadcast = shared.isEnabled({
    opt: 'enable_livestreaming',
    perm: 'broadcast livestream',
  });
  const nativeLivestreaming = shared.isEnabled({ opt: 'enable_native_livestreaming' });
  const live = mayBroadcast && nativeLivestreaming;
  const dot = chat && unreadDots().notifications;
  return (
    <shared.View
      testID="feedHeader.right"
      flexDirection="row"
      alignItems="center"
      justifyContent="flex-end"
      style={{ width: 50 }}
    >
      <HeaderButton
        icon="videocam"
        accessibilityLabel={shared.__('Start Livestream')}
        testID="feedHeader.livestream"
        disabled={!live}
        style={live ? undefined : collapsed}
        marginRight={chat ? 'l' : undefined}
        onPress={() => Config.legacyReduxStore?.dispatch({ type: 'LIVESTREAM_START' })}
      />
      <shared.View style={chat ? undefined : collapsed}>
        <shared.Button
          icon="notifications"
          size="s"
          iconColor="navBarIcon"
          accessibilityLabel={shared.__('Open Notifications')}
          testID="feedHeader.notifications"
          disabled={!chat}
          onPress={() => navigate('notifications')}
        />
        {dot ? <UnreadDot testID="feedHeader.notifications.dot" /> : null}
      </shared.View>
    </shared.View>
  );
});

/** The feed header's buttons, only once a user is signed in. */
export function FeedHeaderRightWrapper() {
  return (
    <shared.AuthenticatedView>
      <FeedHeaderButtons />
    </shared.AuthenticatedView>
  );
}
