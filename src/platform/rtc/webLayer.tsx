import { useEffect, useRef, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import { LocalRtcEngine } from './localEngine';
import type { RtcEngineFactory, RtcLocalViewProps, RtcRemoteViewProps } from './types';

/*
 * The web build's RTC layer: the local engine (joins confirmed, and the other broadcasters told by
 * the local server's relay when the build talks to it), the camera as the local view and an
 * empty frame for each other broadcaster, since no media travels between pages.
 */
export const createRtcEngine: RtcEngineFactory = async (options) => new LocalRtcEngine(options);

const videoStyle: CSSProperties = { width: '100%', height: '100%', display: 'block' };

export function RtcLocalView({ channelId, renderMode, style }: RtcLocalViewProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  useEffect(() => {
    let stream: MediaStream | undefined;
    let gone = false;
    // A browser without a camera, or one the user refused, shows the empty frame.
    navigator.mediaDevices
      ?.getUserMedia({ video: true, audio: false })
      .then((camera) => {
        if (gone) {
          for (const track of camera.getTracks()) track.stop();
          return;
        }
        stream = camera;
        if (video.current) video.current.srcObject = camera;
      })
      .catch(() => undefined);
    return () => {
      gone = true;
      for (const track of stream?.getTracks() ?? []) track.stop();
    };
  }, []);
  return (
    <View testID={`rtc.local.${channelId}`} style={[styles.frame, style]}>
      <video
        ref={video}
        autoPlay
        muted
        playsInline
        style={{ ...videoStyle, objectFit: renderMode === 'fit' ? 'contain' : 'cover' }}
      />
    </View>
  );
}

export function RtcRemoteView({ channelId, uid, style }: RtcRemoteViewProps) {
  return <View testID={`rtc.remote.${channelId}.${uid}`} style={[styles.frame, style]} />;
}

const styles = StyleSheet.create({
  frame: { backgroundColor: '#111', overflow: 'hidden' },
});
