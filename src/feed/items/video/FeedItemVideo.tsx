/*
 * Plays a card's video inline and takes it to full screen by one of two routes: the native one
 * when there are no caption tracks, or the player's own when there are. Playback intent, mute and
 * caption language live in one `videoState` kept for the card's lifetime, while commands go to the
 * mounted player through a ref; most steps have to tell both. `VideoPlayerTable` exposes the pair
 * to the feed, which can start and pause the card from outside. Delayed steps go through `later`,
 * so that unmounting cancels them.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { shared } from '@/core/shared';
import {
  videoDevice,
  type CaptionTrack,
  type VideoContext,
  type VideoHandle,
  type VideoOverlayConfig,
} from '@/media';
import { unlockAll } from '@/platform/orientation';
import { playInSilentMode } from '@/platform/videoPlayer';
import type { FullscreenEvent, PlayerStatus } from '@/platform/videoPlayer/types';
import { ActivityItemTypes } from '../Activity';
import { cardPart } from '../cardPart';
import type { VideoDescriptor } from '../getVideo';
import { VideoPlayerTable, videoPlayerKey, type RegisteredPlayer } from '../VideoPlayerTable';
import { PopReactionView, popReaction } from '../body/defaultReaction';
import { useReactionBurst } from '../body/reactionBurst';
import { like } from '../../sync/like';
import { loadCaptions, loadSubtitles } from './captionTracks';
import { videoLayout } from './videoLayout';
import { trackPlayback, type VideoAnalyticsProps } from './videoProgress';
import { VideoStatusBanner } from './VideoStatusBanner';

export interface FeedItemVideoProps extends Partial<VideoDescriptor> {
  activityId: number;
  /**
   * When true the card does not start by itself even with autoplay on; it waits for a start
   * through the registry.
   */
  limited: boolean;
  liked?: boolean;
  preview?: boolean;
  analyticsProps: VideoAnalyticsProps;
  fullWidthPreview?: boolean;
  type?: string;
  /** A livestream's caption languages (`supported_captions`). */
  captions?: unknown[];
  itemId?: number;
  videoWidth?: number;
}

/** How long Android waits after presenting the native full screen before it plays with sound. */
export const androidUnmuteDelay = 150;
/** How long after the native full screen has gone the inline player mutes and resumes. */
export const inlineResumeDelay = 100;

/**
 * Turns a rejected player call into undefined, so a failed command neither surfaces as an
 * unhandled rejection nor stops the steps after it.
 */
const ignore = () => undefined;
/**
 * A function rather than a constant, so delayed steps see the setting as it is when they run.
 */
const autoplayOn = () => shared.isEnabled({ opt: 'autoplay_video', userKey: 'autoplay_video' });

/** The captions of the card: a livestream's, else the uploaded video's subtitles when allowed. */
async function captionsOf(props: FeedItemVideoProps) {
  const { type, captions, itemId, subtitles } = props;
  // A livestream without caption languages falls through to the subtitle checks below. Its own
  // captions start with no language selected.
  if (type === ActivityItemTypes.LIVESTREAM && Array.isArray(captions) && captions.length > 0) {
    return { tracks: await loadCaptions(itemId, captions), selectedLanguage: null };
  }
  // Undefined here means no tracks at all, and the caller then clears what an earlier item had
  // loaded.
  if (!shared.isEnabled({ opt: 'enable_video_upload_captions' })) return undefined;
  if (!Array.isArray(subtitles) || subtitles.length === 0) return undefined;
  return loadSubtitles(
    subtitles,
    shared.isEnabled({ opt: 'auto_display_subtitles_on_video_uploads' }),
  );
}

function FeedItemVideoView(props: FeedItemVideoProps) {
  const { activityId, limited, analyticsProps, itemId, subtitles } = props;
  const player = useRef<VideoHandle | null>(null);
  // Two separate flags: `fullScreen` follows the player's own full screen, used with tracks, while
  // `androidFullScreen` only switches the resize mode so that the whole picture fits.
  const [fullScreen, setFullScreen] = useState(false);
  const [androidFullScreen, setAndroidFullScreen] = useState(false);
  const [currentTime, setCurrentTime] = useState(0);
  const [tracks, setTracks] = useState<CaptionTrack[]>([]);
  const [selectedLanguage, setSelectedLanguage] = useState<string | null>(null);
  // The player's playback state lives as long as the card: the feed's autoplay starts it through
  // the registry, and captions arriving later must not make a new, stopped one.
  const [videoState] = useState(
    (): VideoContext =>
      new shared.VideoContext({ shouldPlay: autoplayOn() && !limited, muted: true }),
  );
  const burst = useReactionBurst();
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Lets effects and callbacks read the newest props without depending on them. Effects run in the
  // order they are declared, so this one has to stay above the caption effect, which reads
  // `latest.current` after the same draw.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    // The set is never replaced, so the one captured here still holds the timers pending at
    // unmount. Without this cleanup a delayed play could reach a card that has gone.
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  const later = (run: () => void, delay: number) => {
    const timer = setTimeout(() => {
      // Removed before running, so the set holds only timers that have yet to fire.
      timers.current.delete(timer);
      run();
    }, delay);
    timers.current.add(timer);
  };

  // Loaded when the video is first drawn and again for another item or subtitle list; an answer
  // for a list no longer shown is dropped.
  useEffect(() => {
    // Each run has its own flag, which its cleanup lowers; a slow answer for the previous item
    // then finds false and changes nothing.
    let current = true;
    captionsOf(latest.current)
      .then((loaded) => {
        if (!current) return;
        // The tracks are set even when nothing was loaded, so those of a previous item do not
        // linger.
        setTracks(loaded?.tracks ?? []);
        setSelectedLanguage(loaded?.selectedLanguage ?? null);
        videoState.updateTrackStatus({ language: loaded?.selectedLanguage ?? null });
      })
      .catch(() => {
        // Captions are optional: a failed load leaves the video playable without tracks.
        if (current) setTracks([]);
      });
    return () => {
      current = false;
    };
  }, [itemId, subtitles, videoState]);

  // The feed's visibility step starts and pauses the player by its key while the card lives.
  const key = props.id === undefined || props.id === null ? undefined : videoPlayerKey(props.id);
  useEffect(() => {
    if (key === undefined) return;
    // The methods look the player up when called, so the entry keeps working if the ref changes,
    // and does nothing while no player is mounted.
    const entry: RegisteredPlayer = {
      playAsync: () => player.current?.play().catch(ignore),
      pauseAsync: () => player.current?.pause().catch(ignore),
      videoState,
    };
    VideoPlayerTable[key] = entry;
    return () => {
      // Two cards may show the same video under one key. Comparing the entry keeps the card that
      // leaves from removing the registration of the one that replaced it.
      if (VideoPlayerTable[key] === entry) delete VideoPlayerTable[key];
    };
  }, [key, videoState]);

  // The returns from here on stand below the `use` calls above, because React needs the same hooks
  // in the same order on each draw.
  const layout = videoLayout(props);
  if (!layout) return null;
  const banner = <VideoStatusBanner status={props.et_status} path={props.path} />;
  // The author's upload whose local file is no longer known: only how it is going.
  if (layout.uri === undefined) return <View testID={`feedItemVideo.${activityId}`}>{banner}</View>;
  const uri = layout.uri;
  const autoplay = autoplayOn();
  const android = videoDevice.os === 'android';
  const ios = !android;
  const withTracks = tracks.length > 0;

  // With tracks, the inline position is read first and handed on, then the player's own full
  // screen opens: a video 1200 ms in gives a `currentTime` of 1200. Without tracks, the native
  // full screen is presented on the same player, which needs no position.
  const goFullScreen = async () => {
    const handle = player.current;
    if (android) setAndroidFullScreen(true);
    if (withTracks) {
      const status = await handle?.getStatus().catch(ignore);
      // A missing player or a failed status starts the full screen from the beginning.
      const position = status?.positionMillis ?? 0;
      setCurrentTime(position);
      videoState.setCurrentPosition(position);
      videoState.enableFullScreen(!videoState.fullScreen);
      // Read back from `videoState` after the toggle, so the component's copy cannot differ from
      // it.
      setFullScreen(videoState.fullScreen);
    }
    if (!handle) return;
    if (ios) playInSilentMode();
    if (withTracks) {
      // The inline player stays mute here, since the sound belongs to the separate full-screen
      // player.
      videoState.toggleMute(true);
      return;
    }
    handle.presentFullscreenPlayer().catch(ignore);
    // On iOS with autoplay on, the video is only unmuted and gets no play command. In the other
    // cases it may be standing still and has to be started.
    if (!(ios && autoplay)) {
      const playWithSound = () => {
        videoState.play(true);
        handle.play().catch(ignore);
        videoState.toggleMute(false);
      };
      if (android) later(playWithSound, androidUnmuteDelay);
      else playWithSound();
    }
    // Runs at once on Android too; the delayed start repeats it after 150 ms.
    videoState.toggleMute(false);
  };

  const onFullscreenUpdate = (event: FullscreenEvent) => {
    // Android's orientation is freed only once the full screen is up and locked again before it
    // leaves, so the feed comes back in portrait.
    if (event === 'didPresent') {
      if (android) unlockAll().catch(ignore);
    } else if (event === 'willDismiss') {
      if (android) shared.lockToPortrait();
    } else if (event === 'didDismiss') {
      if (android) setAndroidFullScreen(false);
      later(() => {
        // Looked up again because the player may have gone during the delay.
        const handle = player.current;
        if (!handle) return;
        videoState.toggleMute(true);
        const resume = autoplayOn();
        // State and player get the same order: resume when autoplay is on at this moment,
        // otherwise stop.
        videoState.play(resume);
        (resume ? handle.play() : handle.pause()).catch(ignore);
      }, inlineResumeDelay);
    }
  };

  const reaction = popReaction();
  const onDoublePress = () => {
    if (shared.isEnabled({ opt: 'disable_likes' })) return;
    // A second double tap during the burst is dropped, so quick repeated taps send one like.
    if (burst.running()) return;
    void like({ id: activityId, amplitudeAction: 'doubletap' });
    if (reaction) burst.start();
  };

  const onPlaybackStatusUpdate = (status: PlayerStatus) =>
    trackPlayback(status, latest.current.analyticsProps ?? analyticsProps);

  // Given only with tracks. The overlay then takes the taps itself, which is why the outer tap
  // button further down is left out in that case.
  const overlayConfig: VideoOverlayConfig | undefined = withTracks
    ? {
        showMuteToggle: props.type === ActivityItemTypes.LIVESTREAM,
        showPlaybackControls: props.type === ActivityItemTypes.LIVESTREAM,
        showTrackToggle: autoplay,
        tracks,
        allowFullscreen: true,
        onOverlayPress: () => void goFullScreen(),
        onOverlayDoublePress: onDoublePress,
        selectedLanguage,
        // Choosing a language also starts the video, in the shared state as well as in the player.
        onLanguageChange: (language) => {
          setSelectedLanguage(language);
          videoState.play(true);
          player.current?.play().catch(ignore);
        },
      }
    : undefined;

  // One element serves both layouts below. `isMuted` stays fixed, as sound is switched through
  // `videoState`.
  const video = (
    <shared.Video
      innerRef={player}
      currentVideoState={videoState}
      testID={`feedItemVideo.${activityId}.player`}
      source={{
        uri,
        headers: props.headers,
        overrideFileExtensionAndroid: props.fileExtension,
      }}
      shouldPlay={autoplay && !limited}
      useNativeControls={false}
      isLooping
      isMuted
      resizeMode={android && androidFullScreen ? 'contain' : 'cover'}
      style={layout.style}
      onFullscreenUpdate={onFullscreenUpdate}
      onPlaybackStatusUpdate={onPlaybackStatusUpdate}
      overlayConfig={overlayConfig}
      fullScreen={fullScreen}
      isLivestream={props.type === ActivityItemTypes.LIVESTREAM}
      currentTime={currentTime}
      onExitFullScreen={(value) => {
        // Both copies of the flag change together, as on entering; otherwise the next toggle would
        // start from the wrong side.
        videoState.enableFullScreen(value);
        setFullScreen(value);
      }}
    />
  );

  // Lies above the video but lets touches through, so a tap during the burst still reaches the
  // button or overlay beneath.
  const burstView = reaction ? (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.centred]}>
      <Animated.View
        testID={`feedItemVideo.${activityId}.burst`}
        style={[styles.shadow, burst.burstStyle]}
      >
        <PopReactionView reaction={reaction} />
      </Animated.View>
    </View>
  ) : null;

  // With autoplay the video is shown bare. Without it, the layers stack in source order: video,
  // poster, play button, burst, so the poster hides the idle player and the button stays pressable
  // on top.
  const drawn = autoplay ? (
    <View>
      {video}
      {burstView}
    </View>
  ) : (
    <View testID={`feedItemVideo.${activityId}.box`} style={layout.boxStyle}>
      <View style={StyleSheet.absoluteFill}>{video}</View>
      {layout.poster ? (
        <shared.Image
          testID={`feedItemVideo.${activityId}.poster`}
          source={{ uri: layout.poster.uri }}
          contentFit="contain"
          style={[StyleSheet.absoluteFill, styles.poster]}
        />
      ) : null}
      <shared.Button
        basic
        testID={`feedItemVideo.${activityId}.play`}
        accessibilityLabel={shared.__('Video')}
        onPress={() => void goFullScreen()}
        onDoublePress={onDoublePress}
        style={StyleSheet.absoluteFill}
      >
        <View style={[StyleSheet.absoluteFill, styles.centred, styles.veil]}>
          <shared.StreamIcon name="playCircle" color="white" size="xl" />
        </View>
      </shared.Button>
      {burstView}
    </View>
  );

  // Exactly one layer handles taps: the overlay when there are tracks, the play button when
  // autoplay is off, and this outer button in the remaining case. The banner stays outside it, so
  // pressing the banner does not open the video.
  return (
    <View testID={`feedItemVideo.${activityId}`}>
      {withTracks || !autoplay ? (
        drawn
      ) : (
        <shared.Button
          basic
          testID={`feedItemVideo.${activityId}.tap`}
          onPress={() => void goFullScreen()}
          onDoublePress={onDoublePress}
        >
          {drawn}
        </shared.Button>
      )}
      {banner}
    </View>
  );
}

/**
 * The video of a feed card, muted and looping inline: a tap opens it full screen with sound, a
 * double tap likes the post with a burst of the default reaction. It loads its captions,
 * reports the viewing to content analytics, registers its player for the feed's autoplay and,
 * for the author, shows how the upload and processing are going.
 */
export const FeedItemVideo = cardPart<FeedItemVideoProps>('FeedItemVideo', FeedItemVideoView, [
  'activityId',
  'limited',
  'preview',
  'mp4_url',
  'hls_url',
  'id',
  'et_job_id',
  'et_status',
  'subtitles',
]);

/**
 * The poster is fitted whole, and its black ground fills the bands around it so that the player
 * behind does not show.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  veil: { backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  poster: { backgroundColor: 'black' },
  shadow: {
    shadowColor: 'black',
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
});
