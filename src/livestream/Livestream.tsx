import { useEffect, useState } from 'react';
import { Animated, Modal, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { runtimePermissions } from '@/platform/permissions';
import type { StoreState } from '@/store';
import { Agora } from './Agora';
import {
  broadcastPermissions,
  parsePermissionResults,
  type BroadcastPermission,
} from './permissions/parsePermissionResults';
import { Permissions } from './permissions/Permissions';
import { IS_ANDROID } from './platformFlag';
import { Rtmps } from './Rtmps';

/** The floating box of picture-in-picture. */
export const pipBox = { width: 150, height: 250, right: 10, bottom: IS_ANDROID ? 60 : 100 };

/**
 * What the open modal holds: a viewer gets the controller at once; a host or co-host once camera
 * and microphone are both granted, and the permissions screen until then. The permissions are
 * read (never asked) each time this is shown and whenever the role changes.
 */
export function Content({ isViewer }: { isViewer: boolean }) {
  const [status, setStatus] = useState<BroadcastPermission | undefined>();
  useEffect(() => {
    if (isViewer) return;
    let current = true;
    const names = broadcastPermissions();
    runtimePermissions
      .check(names)
      .then((results) => {
        if (current) setStatus(parsePermissionResults(results, names));
      })
      // A check that fails leaves the status as it was.
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [isViewer]);
  if (isViewer || status === 'granted') return <Agora />;
  return <Permissions status={status} setStatus={setStatus} />;
}

/**
 * The livestream modal, drawn once by the application root and driven by the store's livestream
 * slice alone. Picture-in-picture changes only its frame, so the stream inside keeps running.
 * On Android it is a system modal over the screen; elsewhere it floats in the app's own tree,
 * which stays usable around the small box.
 */
export function Livestream() {
  const slice = useSelector((state: StoreState) => state.livestream);
  const { isOpen, id, isCohost, isPIP, isAmazonIvs } = slice;
  const [slide] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!isOpen) return;
    slide.setValue(1);
    const run = Animated.timing(slide, { toValue: 0, duration: 250, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [isOpen, slide]);

  // Closing tears everything inside down.
  if (!isOpen) return null;
  const content = isAmazonIvs ? <Rtmps id={id} /> : <Content isViewer={id !== null && !isCohost} />;
  const frame = (
    <Animated.View
      testID="livestream.modal"
      pointerEvents="box-none"
      style={[
        isPIP ? [styles.pip, pipBox] : styles.full,
        {
          transform: [
            {
              translateX: slide.interpolate({ inputRange: [0, 1], outputRange: [0, 400] }),
            },
          ],
        },
      ]}
    >
      <SafeAreaProvider>{content}</SafeAreaProvider>
    </Animated.View>
  );
  if (IS_ANDROID) {
    return (
      <Modal transparent visible animationType="none" onRequestClose={() => undefined}>
        <View style={styles.backdrop} pointerEvents="box-none">
          {frame}
        </View>
      </Modal>
    );
  }
  return frame;
}

const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  full: { ...StyleSheet.absoluteFill, backgroundColor: '#000', zIndex: 10 },
  pip: {
    position: 'absolute',
    backgroundColor: '#000',
    zIndex: 10,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 0 },
    elevation: 8,
  },
});
