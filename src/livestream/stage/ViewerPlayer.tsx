import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { shared } from '@/core/shared';
import { PlayerView, type PlayerHandle, type PlayerStatus } from '@/platform/videoPlayer';
import { stageColours } from './stageColours';

/** How long the player gives way after a playback error before it plays the feed again. */
export const reconnectDelayMs = 3000;
/** While the feed stays down, at most one report of its failures goes out in this time. */
export const reportIntervalMs = 60_000;

export interface ViewerPlayerProps {
  uri: string;
  videoFit: 'contain' | 'cover';
  hasEnded: boolean;
}

/**
 * A viewer's player of the stream's feed. A playback error gives way to "Reconnecting..." for
 * a while and plays again, for as long as the feed fails. The first failure is reported; while
 * the feed stays down a report goes at most once a minute, so a long outage does not flood
 * crash reporting and analytics, and a playback that succeeds starts afresh.
 */
export function ViewerPlayer({ uri, videoFit, hasEnded }: ViewerPlayerProps) {
  const [reconnecting, setReconnecting] = useState(false);
  const player = useRef<PlayerHandle | null>(null);
  const lastStatus = useRef<PlayerStatus | undefined>(undefined);
  const lastReport = useRef<number | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const pauseAndPlay = () => {
    if (lastStatus.current?.isPlaying) player.current?.pause().catch(() => undefined);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      setReconnecting(false);
      shared.amplitude.logEvent('play started');
    }, reconnectDelayMs);
  };

  const report = (error: string) => {
    const now = Date.now();
    if (lastReport.current !== undefined && now - lastReport.current < reportIntervalMs) return;
    lastReport.current = now;
    shared.captureException(error, { player: uri, status: lastStatus.current });
    shared.amplitude.logEvent('livestream video playback error', {
      livestreamPlaybackError: true,
      livestreamPlaybackErrorType: error,
    });
  };

  const onStatus = (status: PlayerStatus) => {
    if (status.error) {
      if (hasEnded) return;
      setReconnecting(true);
      pauseAndPlay();
      report(status.error);
      return;
    }
    lastStatus.current = status;
    if (status.isPlaying) lastReport.current = undefined;
  };

  if (reconnecting) {
    return (
      <View testID="livestream.reconnecting" style={styles.reconnecting}>
        <ActivityIndicator size="large" color="#fff" />
        <shared.Text style={styles.text}>{shared.__('Reconnecting...')}</shared.Text>
      </View>
    );
  }
  return (
    <PlayerView
      ref={player}
      testID="livestream.player"
      source={{ uri, overrideFileExtensionAndroid: 'm3u8' }}
      shouldPlay
      isLooping={false}
      muted={false}
      resizeMode={videoFit}
      style={styles.player}
      onPlaybackStatusUpdate={onStatus}
    />
  );
}

const styles = StyleSheet.create({
  player: { flex: 1 },
  reconnecting: {
    flex: 1,
    backgroundColor: stageColours.darkGrey,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
  },
  text: { color: '#fff', fontSize: 16 },
});
