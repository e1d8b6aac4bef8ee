/*
 * Draws an event's livestream block and acts on its button. Each render looks the event up in the
 * cached live list, works out whether its stream has started, and hands both to getButtonInfo; the
 * action that comes back decides whether handleClick dispatches a start or passes the live
 * stream's id to launchStream. The started mark is kept in state, so a stream that drops off the
 * live list still counts as started. Under the header, a recording that can be played gets a
 * looping player, which a press takes to full screen.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { Config } from '@/core/Config';
import { shared } from '@/core/shared';
import { unlockAll } from '@/platform/orientation';
import {
  type FullscreenEvent,
  type PlayerHandle,
  PlayerView,
  playInSilentMode,
} from '@/platform/videoPlayer';
import { livestreamActions } from '@/store';
import { LegacyTheme } from '@/ui';

import { getButtonInfo, isBroadcaster, nextStarted } from './buttonInfo';
import { launchStream } from './launchStream';
import { followedLiveStream, type LiveEntry } from './liveList';
import { hasRecording, recordingSource, type EventLivestreamRecord } from './recordingSource';

export interface EventLivestreamProps {
  eventId: number | string;
  /**
   * Compared with exactly true, so leaving it out makes the event read as past.
   */
  futureEvent?: boolean;
  /** Who posted the event; the block does not read it. */
  eventUser?: unknown;
  hasLivestream?: boolean;
  eventLivestream?: unknown;
  scheduledAt?: unknown;
  /** Layout of the outer box. */
  style?: ViewStyle;
  marginTop?: number;
}

/**
 * Rules out null and plain values but checks no field, so an array passes too.
 */
const livestreamOf = (value: unknown): EventLivestreamRecord | undefined =>
  value && typeof value === 'object' ? (value as EventLivestreamRecord) : undefined;

/** A press on the block's button: start the event's stream, or join the live one. */
export function handleClick(
  action: 'start' | 'join' | undefined,
  eventId: number | string,
  stream: LiveEntry | undefined,
): void {
  // A start is dropped when no store is set. A join needs the live entry, because the modal opens
  // on the stream's id, not the event's.
  if (action === 'start') Config.legacyReduxStore?.dispatch(livestreamActions.start(eventId));
  else if (action === 'join' && stream) void launchStream(stream.id);
}

/** The event's recording: muted and looping in the block, with sound in the full-screen player. */
function Recording({ livestreamId }: { livestreamId: number | string }) {
  const player = useRef<PlayerHandle | null>(null);
  const [muted, setMuted] = useState(true);
  const source = recordingSource(livestreamId);
  // Comes after the hooks, so their order stays the same whether or not there is a source.
  if (!source) return null;
  // Unmuting goes through state, so the sound follows with the next render of the player.
  const goFullScreen = () => {
    const handle = player.current;
    if (!handle) return;
    playInSilentMode();
    handle.presentFullscreenPlayer().catch(() => undefined);
    setMuted(false);
  };
  // Orientation changes on Android alone: unlocked once full screen is shown, locked to portrait
  // as it starts to close. On either platform didDismiss mutes the block again and calls play, so
  // the loop carries on if closing had paused it.
  const onFullscreenUpdate = (event: FullscreenEvent) => {
    if (Platform.OS === 'android' && event === 'didPresent') void unlockAll().catch(() => {});
    if (Platform.OS === 'android' && event === 'willDismiss') shared.lockToPortrait();
    if (event === 'didDismiss') {
      setMuted(true);
      player.current?.play().catch(() => undefined);
    }
  };
  return (
    <Pressable
      testID="eventLivestream.recording"
      accessibilityRole="button"
      accessibilityLabel={shared.__('Livestream')}
      onPress={goFullScreen}
    >
      <PlayerView
        ref={player}
        testID="eventLivestream.player"
        source={source}
        shouldPlay
        muted={muted}
        isLooping
        useNativeControls={false}
        resizeMode="contain"
        style={styles.video}
        onFullscreenUpdate={onFullscreenUpdate}
      />
    </Pressable>
  );
}

/**
 * The boxed livestream block of an event: start, join, a countdown or the ended state, and the
 * recording once it is ready. It only reads the cached user and live list, and opens streams
 * through the livestream modal's actions.
 */
export const EventLivestream = shared.observer(function EventLivestream({
  eventId,
  futureEvent,
  hasLivestream,
  eventLivestream,
  scheduledAt,
  style,
  marginTop,
}: EventLivestreamProps) {
  const livestream = livestreamOf(eventLivestream);
  const stream = followedLiveStream(eventId);
  const isLive = stream !== undefined;
  const [seen, setSeen] = useState<unknown>(false);
  // Worked out during render, so the button is right in the same pass in which the stream goes
  // live; the effect then stores it for later renders. For event 9, going live gives 9, and the
  // stored 9 still gives 9 once the list is empty. A switch to event 10 gives false until that one
  // starts.
  const started = nextStarted(seen, eventId, isLive, livestream?.started_at);
  useEffect(() => {
    setSeen(started);
  }, [started]);
  const shown =
    hasLivestream === true &&
    shared.isEnabled({ internalOnly: true, opt: 'enable_event_livestreams' });
  // The hooks above must run even when nothing is drawn, or their order would change once the
  // option or the flag flips.
  if (!shown) return null;

  // No clock is passed, so the countdown falls back to the device's current time.
  const info = getButtonInfo({
    broadcaster: isBroadcaster(),
    isLive,
    started,
    futureEvent,
    scheduledAt,
  });
  const recording = hasRecording(livestream) ? livestream.id : undefined;
  // The caller's style comes last, so a top margin in it wins over marginTop.
  return (
    <View testID={`eventLivestream.${String(eventId)}`} style={[styles.box, { marginTop }, style]}>
      <View style={styles.header}>
        <View style={styles.title}>
          <shared.Icon name="videocam-outline" size="s" />
          <shared.Body marginLeft="xs">{shared.__('Livestream')}</shared.Body>
        </View>
        <shared.Button
          size="s"
          toggle
          active
          icon={info.icon as React.ComponentProps<typeof shared.Button>['icon']}
          text={info.text}
          disabled={info.action === undefined}
          accessibilityLabel={shared.__('Livestream')}
          testID={`eventLivestream.button.${String(eventId)}`}
          onPress={() => handleClick(info.action, eventId, stream)}
        />
      </View>
      {recording !== undefined ? <Recording livestreamId={recording as number | string} /> : null}
    </View>
  );
});

/**
 * The video box is square whatever the recording's shape; the player's contain mode fits the
 * picture inside it.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: LegacyTheme.colors.grayMedium,
    backgroundColor: LegacyTheme.colors.grayLightest,
    borderRadius: 5,
    padding: 8,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexDirection: 'row', alignItems: 'center' },
  video: { width: '100%', aspectRatio: 1, marginTop: 8 },
});
