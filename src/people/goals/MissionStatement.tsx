/*
 * Draws the organisation's statement when its feature flag is on: a wait view supplies the record
 * to the layout, which shows a tappable video, else a still picture, then the texts. The video
 * keeps whether it is playing in a ref, and sets two state values, the poster and shouldPlay, to
 * match. Taps, app state, screen events and the end of playback update the ref first, then the
 * state, then call the player. The handlers for the screen and the app do nothing while the ref is
 * false, so a second stop event after the first has no effect.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { shared } from '@/core/shared';
import { appState } from '@/platform/appState';
import { PlayerView, type PlayerHandle, type PlayerStatus } from '@/platform/videoPlayer';

export const missionStatementPath = 'missionstatement';

/** The organisation's statement above its goals. */
export interface MissionStatementRecord {
  title?: string | null;
  description?: string | null;
  image?: { url?: string | null } | null;
  /** One video, despite the plural. */
  videos?: { mp4_url?: string | null } | null;
}

/** What the statement's video hears of its screen: losing focus and being removed. */
export interface ScreenEvents {
  /**
   * Returns the function that removes the listener, which the video's effect calls on cleanup.
   */
  addListener(event: 'blur' | 'beforeRemove', listener: () => void): () => void;
}

/**
 * Anything but a string, such as null or 5, becomes an empty string, which the layout treats as
 * absent.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The statement's video: a poster (the statement's picture, dimmed, with a play mark) until a
 * tap starts it; the end brings the poster back at the start. Leaving the screen pauses it,
 * closing the screen stops it.
 */
function StatementVideo({
  uri,
  poster,
  navigation,
}: {
  uri: string;
  poster: string;
  navigation?: ScreenEvents;
}) {
  const player = useRef<PlayerHandle | null>(null);
  const [posterOn, setPosterOn] = useState(true);
  const [shouldPlay, setShouldPlay] = useState(false);
  // A ref, because handlers must see a change at once: state would still hold the old value until
  // the next render, and two events close together could both act on it.
  const playing = useRef(false);
  const status = useRef<PlayerStatus | undefined>(undefined);

  // Paused under its poster: when the screen loses focus, and when the app leaves the
  // foreground, where the statement never plays on.
  const pauseUnderPoster = useEffectEvent(() => {
    if (!playing.current) return;
    playing.current = false;
    setShouldPlay(false);
    setPosterOn(true);
    // A rejected pause is swallowed, as otherwise it would surface as an unhandled rejection.
    // Without a mounted player the whole chain is skipped.
    void player.current?.pause().catch(() => undefined);
  });

  // The function that onChange returns becomes the effect's cleanup. One subscription lasts for
  // the component's life, since the effect event reads current values without being a dependency.
  useEffect(
    () =>
      appState.onChange((state) => {
        if (state !== 'active') pauseUnderPoster();
      }),
    [],
  );

  useEffect(() => {
    if (!navigation) return;
    const stopBlur = navigation.addListener('blur', () => pauseUnderPoster());
    const stopRemove = navigation.addListener('beforeRemove', () => {
      // Unlike a blur, removal rewinds to 0 and leaves the poster off. A blur that follows finds
      // the ref false and returns.
      if (!playing.current) return;
      playing.current = false;
      setShouldPlay(false);
      void player.current
        ?.setStatus({ positionMillis: 0, shouldPlay: false })
        .catch(() => undefined);
    });
    return () => {
      stopBlur();
      stopRemove();
    };
  }, [navigation]);

  const onTap = () => {
    // The first tap finds false, so it hides the poster and plays; the next finds true, so it
    // shows the poster and pauses without rewinding.
    const starting = !playing.current;
    playing.current = starting;
    setPosterOn(!starting);
    setShouldPlay(starting);
    const handle = player.current;
    void (starting ? handle?.play() : handle?.pause())?.catch(() => undefined);
  };

  const onStatus = (next: PlayerStatus) => {
    status.current = next;
    if (!next.didJustFinish) return;
    // Without this reset the next tap would count as a pause, and the finished video would need
    // two taps to start again.
    playing.current = false;
    setShouldPlay(false);
    setPosterOn(true);
    void player.current?.setStatus({ positionMillis: 0, shouldPlay: false }).catch(() => undefined);
  };

  return (
    <Pressable
      testID="missionStatement.video"
      accessibilityRole="button"
      accessibilityLabel={shared.__('Video')}
      onPress={onTap}
      style={styles.frame}
    >
      <PlayerView
        ref={player}
        testID="missionStatement.player"
        source={{ uri }}
        shouldPlay={shouldPlay}
        muted={false}
        resizeMode="cover"
        useNativeControls={false}
        style={StyleSheet.absoluteFill}
        onPlaybackStatusUpdate={onStatus}
      />
      {posterOn ? (
        <shared.View style={StyleSheet.absoluteFill} testID="missionStatement.poster">
          {poster ? (
            <shared.Image
              source={{ uri: poster }}
              style={StyleSheet.absoluteFill}
              resizeMode="cover"
            />
          ) : null}
          <shared.View style={[StyleSheet.absoluteFill, styles.veil]}>
            <shared.StreamIcon name="playCircle" size="xxl" color="white" />
          </shared.View>
        </shared.View>
      ) : null}
    </Pressable>
  );
}

/** The statement once cached: its video or picture, then its title block. */
function Statement({
  data,
  navigation,
}: {
  data?: MissionStatementRecord;
  navigation?: ScreenEvents;
}) {
  // A missing or non-object answer becomes an empty record, so the reads below give empty texts
  // instead of throwing.
  const record = data && typeof data === 'object' ? data : {};
  const picture = text(record.image?.url);
  const video = text(record.videos?.mp4_url);
  const title = text(record.title);
  const description = text(record.description);
  return (
    <shared.View testID="missionStatement">
      {video ? (
        <StatementVideo uri={video} poster={picture} navigation={navigation} />
      ) : picture ? (
        <shared.View backgroundColor="secondary" style={styles.frame}>
          <shared.Image
            testID="missionStatement.image"
            source={{ uri: picture }}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
          />
        </shared.View>
      ) : null}
      {title || description ? (
        <shared.View backgroundColor="secondary" padding="l" testID="missionStatement.text">
          {title ? (
            <shared.Title size="l" color="white">
              {title}
            </shared.Title>
          ) : null}
          {description ? (
            <shared.Body size="s" color="white">
              {description}
            </shared.Body>
          ) : null}
        </shared.View>
      ) : null}
    </shared.View>
  );
}

/** The mission statement, under the feature flag; nothing until (or unless) it is cached. */
export function MissionStatement({ navigation }: { navigation?: ScreenEvents }) {
  // Returning before the wait view is mounted also keeps the statement from being requested while
  // the flag is off.
  if (!shared.isEnabled({ feature: 'enable-glimmet' })) return null;
  return (
    <shared.DataWaitView api={missionStatementPath} showActivity={false}>
      <Statement navigation={navigation} />
    </shared.DataWaitView>
  );
}

/**
 * An aspectRatio of 2 makes the frame half as high as it is wide, so a width of 360 gives a height
 * of 180, for video and picture alike.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: 2, overflow: 'hidden' },
  veil: { backgroundColor: '#00000033', alignItems: 'center', justifyContent: 'center' },
});
