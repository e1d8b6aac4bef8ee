import { useEffect, useRef } from 'react';
import { Alert, StyleSheet, View } from 'react-native';

import { shared } from '@/core/shared';
import { PageWebView } from '@/platform/webView';
import type { PageLoadRequest } from '@/platform/webView/types';
import { videoDevice } from '../videoDevice';
import {
  isEmbedAddress,
  isPortalLoad,
  isSignInAddress,
  portalEmbedAddress,
  portalEntryId,
} from './portalAddresses';

interface RemovalEvent {
  data: { action: { type: string } };
  preventDefault(): void;
}

/** What the screen form needs of its navigator. */
export interface PortalNavigation {
  addListener(event: 'beforeRemove', listener: (event: RemovalEvent) => void): () => void;
  dispatch(action: { type: string }): void;
  goBack(): void;
}

export interface VideoPortalLoginProps {
  /** The hidden form's input: the portal frame's `src`, or the portal's entry id. */
  kalturaVideoId?: string;
  /** Present when drawn as the route's screen. */
  navigation?: PortalNavigation;
  route?: { params?: { kalturaVideoId?: unknown } };
}

/** A removal the user asked for other than going on to another route. */
const leaves = (action: { type: string }) => action.type !== 'NAVIGATE';

function VideoPortalLoginView({ kalturaVideoId, navigation, route }: VideoPortalLoginProps) {
  const given = navigation ? route?.params?.kalturaVideoId : kalturaVideoId;
  const id = portalEntryId(given);
  const screen = Boolean(navigation);
  const judgedLoads = useRef(0);

  useEffect(() => {
    if (!navigation || !id) return;
    shared.AppContext.mediaspaceLoading = true;
    return navigation.addListener('beforeRemove', (event) => {
      if (shared.AppContext.mediaspaceAuthComplete || !leaves(event.data.action)) return;
      event.preventDefault();
      const __ = shared.__;
      Alert.alert(
        __('Authentication Required'),
        __('You will need to authenticate if you want to play video content.'),
        [
          {
            text: __('Skip Authentication'),
            onPress: () => {
              shared.AppContext.mediaspaceAuthComplete = true;
              navigation.dispatch(event.data.action);
            },
          },
          { text: __('Continue'), style: 'cancel' },
        ],
      );
    });
  }, [navigation, id]);

  if (!id) return null;

  const onShouldStartLoad = ({ url }: PageLoadRequest) => {
    if (isPortalLoad(url)) return true;
    // Anything but the portal and its sign-in opens by the app's link rules, outside this view.
    shared.linkTo(url).catch((error: unknown) => shared.captureException(error));
    return false;
  };
  const onLoadStart = () => {
    if (screen) shared.AppContext.mediaspaceLoading = true;
  };
  const onLoadEnd = (url: string | null) => {
    judgedLoads.current += 1;
    // The first load end iOS reports comes before the page has settled on its address.
    const settled = !(videoDevice.os === 'ios' && judgedLoads.current === 1);
    if (settled && isEmbedAddress(url, id)) {
      shared.AppContext.mediaspaceAuthComplete = true;
      if (navigation) navigation.goBack();
    } else if (isSignInAddress(url)) {
      if (screen) shared.AppContext.mediaspaceLoading = false;
      else shared.navigate('TelvaneAuth', { kalturaVideoId: given as string });
    }
  };

  const loading = screen && shared.AppContext.mediaspaceLoading === true;
  const size = screen
    ? { width: shared.deviceWidth, height: shared.deviceHeight }
    : { width: 0, height: 0 };
  return (
    <View testID={screen ? 'videoPortal.screen' : 'videoPortal.hidden'} style={size}>
      <PageWebView
        testID="videoPortal.page"
        uri={portalEmbedAddress(id)}
        onShouldStartLoad={onShouldStartLoad}
        onLoadStart={onLoadStart}
        onLoadEnd={onLoadEnd}
        startInLoadingState
        style={[size, loading && styles.transparent]}
      />
      {loading ? (
        <View style={styles.spinner} pointerEvents="none">
          <shared.ActivityIndicator
            testID="videoPortal.spinner"
            size={videoDevice.os === 'android' ? 'large' : 'small'}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Signs the user in to the external video portal in a web view. Drawn hidden (by the rich
 * content, with `kalturaVideoId`) it finds out whether the portal wants a sign-in and opens the
 * screen form if so; the screen form shows the portal's sign-in until it ends on the player.
 */
export const VideoPortalLogin = shared.observer(VideoPortalLoginView);

const styles = StyleSheet.create({
  transparent: { opacity: 0 },
  spinner: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
