/*
 * Shows a modal holding a second player with a playback state of its own, seeded once from the
 * source player's state. Each report from that player updates the sheet's state inside the drawn
 * video, then passes through the status callback here to the source, which therefore keeps up with
 * the position. The system's close request, a livestream's end, the Close button and an unmount
 * all reach one close function, which a ref lets run only once. Callbacks are read through a ref
 * to the latest props, because the unmount cleanup belongs to the first draw.
 */
import { useEffect, useRef, useState } from 'react';
import { Modal, StyleSheet, useWindowDimensions, View } from 'react-native';

import { shared } from '@/core/shared';
import type { PlayerStatus } from '@/platform/videoPlayer/types';
import type { OverlayProps } from './CustomVideoOverlay';
import { fullScreenHeaders } from './fullScreenHeaders';
import { MuteButton } from './MuteButton';
import { OrientationController } from './OrientationController';
import { PlaybackControls } from './PlaybackControls';
import { useOrientation } from './useOrientation';
import { VideoContext } from './VideoContext';
import { videoAspect } from './videoAspect';
import type { VideoHandle } from './videoTypes';

/** How long after it is first drawn the sheet opens. */
export const fullScreenOpenDelay = 500;

function VideoFullScreenView({ videoProps }: { videoProps: OverlayProps }) {
  // Mind the renaming: source is the source player's playback state, while video is the address
  // record of what it plays.
  const {
    videoState: source,
    source: video,
    overlayConfig = {},
    isLivestream = false,
  } = videoProps;
  const window = useWindowDimensions();
  const landscape = useOrientation() === 'LANDSCAPE';
  // Starts closed, and a Modal that is not visible draws no children, so the second player is not
  // mounted before the delay has passed.
  const [open, setOpen] = useState(false);
  const [barsShown, setBarsShown] = useState(true);
  // The sheet's own state, built once and kept until it closes.
  const [sheetState] = useState(
    () =>
      new VideoContext({
        shouldPlay: true,
        muted: false,
        controlsVisible: true,
        currentTime: source.currentTime,
        trackStatus: { language: source.trackStatus.language, optionsOpen: false },
      }),
  );
  const player = useRef<VideoHandle | null>(null);
  // A ref, not state: two closes can arrive before a redraw, and the second must already see the
  // first.
  const closed = useRef(false);
  // The mount effect keeps the close function of the first draw. Reading props through this ref
  // lets that old function still call the current callbacks.
  const latest = useRef(videoProps);
  useEffect(() => {
    latest.current = videoProps;
  });

  /** Whatever closes the sheet: the source leaves full screen and its caller hears of it. */
  const close = () => {
    if (closed.current) return;
    // Set before the calls below: if one of them makes the parent remove the sheet, the cleanup
    // calls close again and must find it done.
    closed.current = true;
    setOpen(false);
    latest.current.videoState.enableFullScreen(false);
    latest.current.onExitFullScreen?.(false);
  };
  const dismiss = () => {
    latest.current.videoState.enableFullScreen(false);
    latest.current.onExitFullScreen?.(false);
    close();
  };
  useEffect(() => {
    const timer = setTimeout(() => setOpen(true), fullScreenOpenDelay);
    return () => {
      // Without this, a sheet removed within its first 500 ms would still have a pending request
      // to open.
      clearTimeout(timer);
      // Taken away without closing (the caller redrew its player): that is a close too.
      close();
    };
  }, []);

  const onStatus = (status: PlayerStatus) => {
    // Forwarded before the check below, so the source also receives the final report of a
    // livestream. Other videos loop and are not closed by finishing.
    latest.current.onSourceStatus(status);
    if (isLivestream && status.didJustFinish) close();
  };

  const aspect = videoAspect(videoProps.style);
  // Fills the window's height for a tall video and its width otherwise. In a window 400 wide and
  // 800 high, an aspect of 0.5 gives 400 by 800 and an aspect of 2 gives 400 by 200.
  const size =
    aspect < 1
      ? { height: window.height, width: window.height * aspect }
      : { width: window.width, height: window.width / aspect };
  // The inner video is not told that it is a livestream, so its captions keep the language copied
  // from the source instead of resetting to the viewer's locale.
  return (
    <Modal
      visible={open}
      transparent
      animationType="slide"
      supportedOrientations={['portrait', 'landscape']}
      onRequestClose={close}
    >
      <OrientationController>
        <View testID="video.fullScreenSheet" style={styles.centre}>
          {videoProps.drawVideo({
            currentVideoState: sheetState,
            innerRef: player,
            source: {
              uri: video.uri,
              overrideFileExtensionAndroid: video.overrideFileExtensionAndroid,
              headers: fullScreenHeaders(video.uri),
            },
            useNativeControls: false,
            resizeMode: 'cover',
            isLooping: !isLivestream,
            currentTime: videoProps.currentTime,
            inCustomPlayerFullScreen: true,
            style: size,
            onPlaybackStatusUpdate: onStatus,
            overlayConfig: {
              tracks: overlayConfig.tracks,
              allowFullscreen: false,
              showPlaybackControls: false,
              showMuteToggle: true,
              showTrackToggle: true,
              bottomHeight: barsShown ? 55 : 10,
              onLanguageChange: overlayConfig.onLanguageChange,
              // A tap on the inner overlay shows or hides the bars here, and the overlay's
              // bottomHeight follows them, 55 or 10.
              onOverlayPress: () => setBarsShown((shown) => !shown),
            },
            testID: 'video.fullScreenPlayer',
          })}
        </View>
        {barsShown ? (
          <>
            <View style={[styles.topBar, { top: landscape ? 0 : 50 }]} pointerEvents="box-none">
              <shared.Button basic testID="video.dismiss" onPress={dismiss}>
                <View
                  accessible
                  accessibilityRole="button"
                  accessibilityLabel={shared.__('Close')}
                  style={styles.dismiss}
                >
                  <shared.StreamIcon name="close" color="white" size="l" />
                </View>
              </shared.Button>
              {videoProps.fullScreen ? null : <SheetMute videoState={sheetState} />}
            </View>
            <View style={[styles.bottomBar, { bottom: landscape ? 0 : 20 }]}>
              <PlaybackControls videoState={sheetState} player={player} />
            </View>
          </>
        ) : null}
      </OrientationController>
    </Modal>
  );
}

/**
 * An observer of its own, so a mute change redraws this button without redrawing the sheet. The
 * negation is needed because toggleMute assigns the value it is given.
 */
const SheetMute = shared.observer(function SheetMute({ videoState }: { videoState: VideoContext }) {
  return (
    <MuteButton
      testID="video.sheetMute"
      muted={videoState.muted}
      onPress={() => videoState.toggleMute(!videoState.muted)}
      style={styles.dismiss}
    />
  );
});

/**
 * The full-screen sheet of one player: its own player, unmuted and playing from the source's
 * position, with every orientation allowed while it shows.
 */
export const VideoFullScreen = shared.observer(VideoFullScreenView);

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  topBar: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', alignItems: 'center' },
  dismiss: { marginTop: 14, marginLeft: 14, padding: 4 },
  bottomBar: { position: 'absolute', left: 0, right: 0 },
});
