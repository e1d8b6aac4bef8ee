import { useEffect, useState, useSyncExternalStore } from 'react';
import { Pressable, Text, View } from 'react-native';

import { shared } from '@/core/shared';
import { RtcLocalView, RtcRemoteView } from '@/platform/rtc';
import { defaultControllerServices, livestreamControllerFor } from '@/livestream';

/*
 * A livestream's controller over the real services of the build (the web's RTC layer, the local
 * server's relay), for development and test builds only: "/__livestream/host" creates a stream,
 * "/__livestream/cohost/<id>" joins one as co-host. It shows what the stage will read: the uid,
 * whether the join is confirmed, the other broadcasters (each with its remote view) and the
 * camera, and offers the microphone and the leave.
 */
function Probe({ streamId }: { streamId: number | null }) {
  const [closed, setClosed] = useState(false);
  const [controller] = useState(() =>
    livestreamControllerFor(defaultControllerServices(), {
      id: streamId,
      isCohost: streamId !== null,
      onClose: () => setClosed(true),
    }),
  );
  useEffect(() => {
    void controller.init();
    return () => controller.teardown();
  }, [controller]);
  // The modal goes with the close, and the controller with it.
  useEffect(() => {
    if (closed) controller.teardown();
  }, [closed, controller]);
  const state = useSyncExternalStore(controller.subscribe, controller.getState);
  const channel = state.channelName ?? '';
  return (
    <View testID="livestreamProbe" style={{ flex: 1, padding: 12, gap: 8 }}>
      <Text testID="livestreamProbe.stream">{String(state.livestream?.id ?? '')}</Text>
      <Text testID="livestreamProbe.uid">{String(state.uid ?? '')}</Text>
      <Text testID="livestreamProbe.peers">
        {state.peers.map((peer) => `${peer.uid}${peer.isMuted ? ' muted' : ''}`).join(',')}
      </Text>
      {state.joinSucceed ? <Text testID="livestreamProbe.joined">joined</Text> : null}
      {closed ? <Text testID="livestreamProbe.closed">closed</Text> : null}
      <Pressable accessibilityRole="button" onPress={() => void controller.toggleIsMuted()}>
        <Text>{state.isMuted ? 'Unmute' : 'Mute'}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => void controller.end(true)}>
        <Text>Leave</Text>
      </Pressable>
      {state.joinSucceed ? (
        <RtcLocalView channelId={channel} renderMode="hidden" style={{ height: 160 }} />
      ) : null}
      {state.peers.map((peer) => (
        <RtcRemoteView
          key={peer.uid}
          channelId={channel}
          uid={peer.uid}
          renderMode="fit"
          zOrderMediaOverlay
          style={{ height: 80 }}
        />
      ))}
    </View>
  );
}

export const LivestreamProbe = shared.observer(function LivestreamProbe({
  streamId,
}: {
  streamId: number | null;
}) {
  if (!shared.AppContext.loggedIn) {
    return (
      <View style={{ flex: 1, padding: 12 }} testID="livestreamProbe.waiting">
        <Text>Sign in to start the stream</Text>
      </View>
    );
  }
  return <Probe streamId={streamId} />;
});
