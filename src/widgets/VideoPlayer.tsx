/*
 * Plays a video full screen from a poster or a live preview, with one path for iOS and another for
 * the other platforms. `VideoPlayer` owns the shared state, paused, visible, the player key and
 * the player handle, and passes it down to the drawing components. Each status from the
 * full-screen player runs through `onStatus`, which closes on errors, reports the viewing and
 * resets at the end. Changes of the app's state feed the same state from outside, so leaving the
 * app and pressing close both end in a hidden player.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  Modal as PlatformModal,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageStyle,
} from 'react-native';

import { shared } from '@/core/shared';
import { images } from '@/img';
import { videoDevice } from '@/media';
import { appState } from '@/platform/appState';
import { PlayerView } from '@/platform/videoPlayer';
import type {
  FullscreenEvent,
  PlayerHandle,
  PlayerSource,
  PlayerStatus,
} from '@/platform/videoPlayer/types';
import { LegacyTheme } from '@/ui';
import { newViewing, viewingEvents, type Viewing } from './videoViewing';

/** The video record the kit's player reads. */
export interface KitVideo {
  /** The address played. */
  mp4_url?: string;
  headers?: Record<string, string>;
  /** A format hint: "m3u8" (or "hls") for a stream whose address does not say so. */
  type?: string;
  /**
   * The sizes serve only to work out the poster's shape; without a `url` there is no poster at
   * all.
   */
  image?: { url?: string; width?: number; height?: number } | null;
}

export interface VideoPlayerProps {
  video?: KitVideo | null;
  /** A live stream, with an inline preview. */
  isStream?: boolean;
  enableAnalyticsTracking?: boolean;
  contentType?: string;
  contentId?: number | string;
}

/** How long the Android dialog takes to slide in or out. */
export const dialogSlideMs = 250;

/**
 * Swallows rejections from the player's promises: a refused seek or full-screen call would
 * otherwise surface as an unhandled rejection.
 */
const ignore = () => undefined;
const isActive = (state: string) => state === 'active';

/**
 * The extension override is added only for streams, so for other videos the key is absent, not
 * undefined.
 */
function sourceOf(video: KitVideo): PlayerSource {
  const stream = video.type === 'm3u8' || video.type === 'hls';
  return {
    uri: video.mp4_url ?? '',
    headers: video.headers,
    ...(stream ? { overrideFileExtensionAndroid: 'm3u8' } : {}),
  };
}

/** The poster's own shape: fitted whole when taller than wide, filling the box otherwise. */
function posterFit(image: KitVideo['image']): { aspect: number; mode: 'contain' | 'cover' } {
  const width = image?.width;
  const height = image?.height;
  // 1080 × 1920 gives 0.5625, below 1, so the poster is fitted whole; 1920 × 1080 gives about 1.78
  // and fills the box. A missing or zero size falls back to 16:9, which also avoids dividing by
  // zero.
  const aspect = width && height && width > 0 && height > 0 ? width / height : 16 / 9;
  return { aspect, mode: aspect < 1 ? 'contain' : 'cover' };
}

/**
 * The viewing's content events: the state of one viewing (start, last step, finish) kept
 * across reports and started afresh by `restart`. Sent straight through the content analytics
 * client, only while tracking is on.
 */
function useViewing(props: VideoPlayerProps) {
  const viewing = useRef<Viewing>(newViewing());
  // Runs after each render, having no dependency list, so `report` reads the current props even
  // when an older copy of it is called.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const report = (status: PlayerStatus) => {
    const { enableAnalyticsTracking = false, contentType, contentId } = latest.current;
    if (!enableAnalyticsTracking) return;
    const position = status.positionMillis / 1000;
    // Milliseconds become seconds here, 2500 to 2.5. When the status gives no playable length, the
    // full duration stands in.
    const playable = (status.playableMillis ?? status.durationMillis) / 1000;
    const { events, viewing: next } = viewingEvents(viewing.current, position, playable);
    // Stored before the events are sent, so a tracking call that throws does not make the same
    // step go out again with the next status.
    viewing.current = next;
    for (const event of events) {
      try {
        shared.analytics.track({ ...event, content_type: contentType, content_id: contentId });
      } catch {
        // Analytics never stops the video.
      }
    }
  };
  const restart = () => {
    viewing.current = newViewing();
  };
  return { report, restart };
}

/**
 * The kit's video widget: a poster with a play button that plays the video full screen (the
 * system's full-screen player on iOS; elsewhere, the web included, a full-screen dialog with
 * the player's own controls), an inline preview for live streams, and the content analytics of
 * each viewing. Going to the background closes the full screen; coming back makes the iOS
 * player afresh.
 */
export function VideoPlayer(props: VideoPlayerProps) {
  const { video, isStream = false } = props;
  const ios = videoDevice.os === 'ios';
  const [paused, setPaused] = useState(true);
  const [visible, setVisible] = useState(false);
  // Used as the iOS player's React key: a new value unmounts the old player and mounts another.
  const [key, setKey] = useState(() => String(Date.now()));
  const player = useRef<PlayerHandle | null>(null);
  const viewing = useViewing(props);
  const lastState = useRef(appState.current());

  useEffect(() => {
    const stop = appState.onChange((next) => {
      const was = lastState.current;
      // Acts on the transition, not on the state alone. Going active, inactive, background closes
      // the full screen once, at the first step, because by the second the remembered state is no
      // longer active.
      if (isActive(was) && (next === 'inactive' || next === 'background')) {
        if (ios) player.current?.dismissFullscreenPlayer().catch(ignore);
        else setVisible(false);
      } else if ((was === 'inactive' || was === 'background') && isActive(next)) {
        setKey(String(Date.now()));
      }
      lastState.current = next;
    });
    return stop;
  }, [ios]);

  // Stands below all the hooks, since React needs them called in the same order whether or not
  // there is a video.
  if (!video) return null;

  const onStatus = (status: PlayerStatus) => {
    // A failed status closes the full screen and is left out of the analytics.
    if (status.error) {
      if (ios) player.current?.dismissFullscreenPlayer().catch(ignore);
      else setVisible(false);
      return;
    }
    viewing.report(status);
    // The report above must come first, since it needs the viewing's state to work out the finish;
    // restarting earlier would wipe that. Seeking to 0 then leaves the video ready to be played
    // again as a new viewing.
    if (status.didJustFinish) {
      if (!ios) setPaused(true);
      player.current?.setPosition(0).catch(ignore);
      viewing.restart();
    }
  };

  if (ios) {
    return (
      <IosVideoPlayer
        {...props}
        video={video}
        isStream={isStream}
        paused={paused}
        playerKey={key}
        player={player}
        onStatus={onStatus}
        onPress={() => {
          player.current?.presentFullscreenPlayer().catch(ignore);
          setPaused(false);
          shared.amplitude.logEvent('play video');
        }}
        onFullscreenUpdate={(event) => {
          // Playback stops only once the full screen has really gone; the other full-screen events
          // leave it running.
          if (event === 'didDismiss') setPaused(true);
        }}
      />
    );
  }

  const hasPoster = Boolean(video.image?.url);
  // Without a poster or a stream preview there is nothing to press, so nothing is drawn.
  if (!hasPoster && !isStream) return null;
  const open = () => {
    setVisible(true);
    setPaused(false);
    // Each opening counts as its own viewing, even if the last one was closed halfway.
    viewing.restart();
  };
  const close = () => {
    setVisible(false);
    setPaused(true);
  };
  // Only the dialog's player reports its status. The stream preview follows the same `paused` flag
  // but has no status handler, so one viewing is not counted twice.
  return (
    <View testID="kitVideo">
      <AndroidDialog visible={visible} onClose={close}>
        <PlayerView
          ref={player}
          testID="kitVideo.dialogPlayer"
          source={sourceOf(video)}
          shouldPlay={!paused}
          muted={false}
          isLooping={false}
          useNativeControls
          resizeMode="contain"
          style={StyleSheet.absoluteFill}
          onPlaybackStatusUpdate={onStatus}
        />
      </AndroidDialog>
      {hasPoster ? (
        <Pressable testID="kitVideo.poster" onPress={open} style={styles.posterArea}>
          <PosterImage image={video.image} height={199} />
          <View style={[StyleSheet.absoluteFill, styles.dim]} />
          <PlayBadge size={50} />
        </Pressable>
      ) : null}
      {isStream ? (
        <Pressable testID="kitVideo.stream" onPress={open} style={styles.streamArea}>
          <PlayerView
            testID="kitVideo.preview"
            source={sourceOf(video)}
            shouldPlay={!paused}
            muted={false}
            isLooping={false}
            resizeMode="cover"
            style={[StyleSheet.absoluteFill, styles.streamPlayer]}
          />
          <View style={[StyleSheet.absoluteFill, styles.dim]} />
          <PlayBadge size={50} />
        </Pressable>
      ) : null}
    </View>
  );
}

interface IosProps extends VideoPlayerProps {
  video: KitVideo;
  isStream: boolean;
  paused: boolean;
  playerKey: string;
  /**
   * Created by `VideoPlayer`, which needs the handle to present, dismiss and rewind; a remount
   * under a new key fills the same ref again.
   */
  player: React.RefObject<PlayerHandle | null>;
  onStatus: (status: PlayerStatus) => void;
  onPress: () => void;
  onFullscreenUpdate: (event: FullscreenEvent) => void;
}

function IosVideoPlayer({ video, isStream, paused, playerKey, player, ...handlers }: IosProps) {
  // Streams fill this box with a live picture. For other videos the player itself has zero size
  // inline and the poster is what shows, the picture appearing only in the system's full screen.
  const height = isStream ? 500 : shared.isIPad ? 351 : 200;
  return (
    <Pressable
      testID="kitVideo"
      accessibilityRole="button"
      accessibilityLabel={shared.__('Video')}
      onPress={handlers.onPress}
      style={({ pressed }) => ({ opacity: pressed ? 0.6 : 1 })}
    >
      <View style={[styles.iosBox, { height }]}>
        {video.image?.url ? <PosterImage image={video.image} style={styles.iosPoster} /> : null}
        <PlayerView
          key={playerKey}
          ref={player}
          testID="kitVideo.player"
          source={sourceOf(video)}
          shouldPlay={!paused}
          muted={false}
          isLooping={false}
          resizeMode="cover"
          style={isStream ? [StyleSheet.absoluteFill, styles.streamPlayer] : styles.noRoom}
          onPlaybackStatusUpdate={handlers.onStatus}
          onFullscreenUpdate={handlers.onFullscreenUpdate}
        />
        <PlayBadge size={40} />
      </View>
    </Pressable>
  );
}

function PosterImage({
  image,
  height,
  style,
}: {
  image: KitVideo['image'];
  height?: number;
  style?: ImageStyle;
}) {
  // Without a `height` the frame stretches over its parent, as in the iOS box; with one it takes
  // its own room in the layout.
  const { aspect, mode } = posterFit(image);
  return (
    <View style={[styles.posterFrame, height === undefined ? StyleSheet.absoluteFill : { height }]}>
      <Image
        testID="kitVideo.posterImage"
        source={{ uri: image?.url }}
        resizeMode={mode}
        style={[{ aspectRatio: aspect }, styles.posterImage, style]}
      />
    </View>
  );
}

/**
 * Ignores touches, so a press on the badge reaches the `Pressable` around it.
 */
function PlayBadge({ size }: { size: number }) {
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.centred]}>
      <View style={styles.badge}>
        <Image
          source={images.play}
          style={{ width: size, height: size, tintColor: 'white' }}
          resizeMode="contain"
        />
      </View>
    </View>
  );
}

/** The full-screen dialog: slides in from the right, out to the right; back closes it. */
function AndroidDialog({
  visible,
  onClose,
  children,
}: {
  visible: boolean;
  onClose: () => void;
  children: React.ReactNode;
}) {
  const { width } = useWindowDimensions();
  // Stays true for a while after `visible` turns false, keeping the dialog mounted until it has
  // slid out.
  const [shown, setShown] = useState(visible);
  // 0 is in place and 1 is one full width to the right. The lazy initialiser keeps a single
  // animated value for the component's life.
  const [offset] = useState(() => new Animated.Value(visible ? 0 : 1));
  // Set during render, so the dialog is already mounted when the effect starts the slide in; the
  // `!shown` check ends the repeat after one pass.
  if (visible && !shown) setShown(true);
  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: visible ? 0 : 1,
      duration: dialogSlideMs,
      useNativeDriver: false,
    });
    slide.start(({ finished }) => {
      // `finished` is false when the cleanup stops the slide, so reopening halfway out does not
      // unmount a dialog that is wanted again.
      if (finished && !visible) setShown(false);
    });
    return () => slide.stop();
  }, [visible, offset]);
  if (!shown) return null;
  // On a 400 point wide window an offset of 0.25 draws the dialog 100 points to the right. Reading
  // the width at each render keeps the hidden position right after a rotation.
  const translateX = offset.interpolate({ inputRange: [0, 1], outputRange: [0, width] });
  return (
    <PlatformModal visible transparent animationType="none" onRequestClose={onClose}>
      <Animated.View
        testID="kitVideo.dialog"
        style={[styles.dialog, { transform: [{ translateX }] }]}
      >
        {children}
        <Pressable
          testID="kitVideo.close"
          accessibilityRole="button"
          accessibilityLabel={shared.__('Close')}
          onPress={onClose}
          style={styles.close}
        >
          <Text style={styles.closeText}>×</Text>
        </Pressable>
      </Animated.View>
    </PlatformModal>
  );
}

/**
 * `posterImage` takes the frame's full height and gets its width from the aspect ratio: at 199
 * points, 16:9 asks for about 354, and `maxWidth` caps that at the frame's width.
 */
const styles = StyleSheet.create({
  iosBox: {
    backgroundColor: 'black',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: LegacyTheme.colors.grayMedium,
    overflow: 'hidden',
  },
  iosPoster: { opacity: 0.7 },
  posterFrame: { backgroundColor: 'black', alignItems: 'center', justifyContent: 'center' },
  posterImage: { height: '100%', maxWidth: '100%' },
  noRoom: { width: 0, height: 0 },
  streamPlayer: { opacity: 0.9 },
  posterArea: { height: 200, width: '100%', backgroundColor: 'black' },
  streamArea: { height: 500, width: '100%', backgroundColor: 'black' },
  dim: { backgroundColor: 'black', opacity: 0.5 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  badge: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 2,
    borderColor: 'white',
    backgroundColor: 'black',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: { flex: 1, backgroundColor: 'black' },
  close: { position: 'absolute', top: 20, right: 20, padding: 4 },
  closeText: { color: 'white', fontSize: 40, lineHeight: 44 },
});
