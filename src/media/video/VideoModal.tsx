import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { joinPath } from '@/core/paths';
import { shared } from '@/core/shared';
import { lockPortrait, unlockAll } from '@/platform/orientation';
import { playInSilentMode } from '@/platform/videoPlayer';
import type { FullscreenEvent, PlayerStatus } from '@/platform/videoPlayer/types';
import { Video } from './Video';
import { videoDevice } from './videoDevice';
import type { VideoHandle } from './videoTypes';

/** The part of a video record the modal reads. */
export interface VideoAddressRecord {
  mp4_url?: unknown;
  url?: unknown;
}

export interface VideoModalParams {
  id?: unknown;
  videoObject?: VideoAddressRecord;
}

/** How long the modal waits before presenting the full-screen player, and before closing. */
export const videoModalDelay = 100;

const nonBlank = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/** The address a record plays: its MP4 when it has one, else its plain address. */
export function videoAddress(record: unknown): string | null {
  if (!record || typeof record !== 'object') return null;
  const { mp4_url, url } = record as VideoAddressRecord;
  if (nonBlank(mp4_url)) return mp4_url;
  return nonBlank(url) ? url : null;
}

const ignore = () => undefined;

/**
 * One server video in the platform's full-screen player, closing itself when the video ends or
 * the viewer leaves the player. Opened with the video's id, or with a record the opener holds.
 */
export function VideoModal({ route }: { route: { params?: VideoModalParams } }) {
  const { id, videoObject } = route.params ?? {};
  const insets = useSafeAreaInsets();
  const [uri, setUri] = useState<string | null>(null);
  const player = useRef<VideoHandle | null>(null);
  const closed = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const later = (run: () => void) => {
    timers.current.push(setTimeout(run, videoModalDelay));
  };
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  /** Runs once: after it the handle is gone and later events and requests do nothing. */
  const close = () => {
    if (closed.current) return;
    closed.current = true;
    player.current?.dismissFullscreenPlayer().catch(ignore);
    // Every device, tablets included: the rest of the app is drawn for portrait.
    lockPortrait().catch(ignore);
    setUri(null);
    player.current = null;
    shared.goBack();
  };
  const fail = () => {
    if (closed.current) return;
    shared.showToast({ title: shared.__('An error occured'), error: true });
    close();
  };

  useEffect(() => {
    let current = true;
    const take = (record: unknown) => {
      if (!current) return;
      const address = videoAddress(record);
      if (address) setUri(address);
      else fail();
    };
    if (videoObject) {
      take(videoObject);
    } else if (typeof id !== 'number' && (typeof id !== 'string' || id.trim() === '')) {
      // A link without an id names no video to ask for.
      fail();
    } else {
      const api = joinPath('videos', String(id));
      const cached = shared.getData({ api });
      if (videoAddress(cached)) take(cached);
      else shared.get({ api }).then(take, () => current && fail());
    }
    return () => {
      current = false;
    };
    // The record is read again only for another id.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);

  useEffect(() => {
    if (!uri) return;
    later(() => {
      const handle = player.current;
      if (!handle) return;
      handle
        .presentFullscreenPlayer()
        .then(() => handle.play())
        .catch(fail);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);

  const onStatus = (status: PlayerStatus) => {
    if (status.didJustFinish) later(close);
    else if (status.isPlaying && videoDevice.os === 'ios') playInSilentMode();
  };
  const onFullscreenUpdate = (event: FullscreenEvent) => {
    const android = videoDevice.os === 'android';
    if (event === 'didPresent' && android) unlockAll().catch(ignore);
    else if (event === 'willDismiss' && android) lockPortrait().catch(ignore);
    else if (event === 'didDismiss') close();
  };

  if (!uri) return null;
  const { deviceWidth, deviceHeight } = shared;
  return (
    <View testID="videoModal" style={styles.screen}>
      <Video
        innerRef={player}
        source={{ uri }}
        useNativeControls
        resizeMode="contain"
        isMuted={false}
        style={{
          width: deviceWidth,
          height: deviceHeight,
          maxHeight: deviceHeight - insets.top - insets.bottom - 100,
        }}
        onPlaybackStatusUpdate={onStatus}
        onFullscreenUpdate={onFullscreenUpdate}
        testID="videoModal.player"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', backgroundColor: '#000000' },
});
