/*
 * Feeds one video element from hls.js and reports its playback through the callbacks and handle
 * that the app's other players offer. One effect loads the library and attaches the stream, and a
 * second turns the element's DOM events into status reports. Two more push the mute, loop and play
 * props onto the element. They all share the element's ref and the latest handlers, so a new
 * callback never restarts the stream. Errors from the library and from the element reach the owner
 * by the same status callback.
 */
import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { headersForRequest } from './requestHeaders';
import type { PlayerHandle, PlayerStatus, PlayerViewProps } from './types';

type HlsModule = typeof import('hls.js');

/** hls.js is large and only a stream needs it: loaded once, on the first stream played. */
let hlsLoad: Promise<HlsModule['default']> | undefined;
/**
 * The promise is kept, not the module, so players mounted while the import is still running share
 * it.
 */
const loadHls = () => (hlsLoad ??= import('hls.js').then((module) => module.default));

/**
 * A duration is NaN before the metadata arrives and Infinity for a live stream; both become 0.
 * 12.3456 seconds becomes 12346.
 */
const millis = (seconds: number) =>
  Number.isFinite(seconds) ? Math.max(0, Math.round(seconds * 1000)) : 0;

/**
 * Reads the element afresh at each call. The extra fields are spread last, so they override what
 * was read.
 */
function statusOf(video: HTMLVideoElement, extra: Partial<PlayerStatus> = {}): PlayerStatus {
  return {
    isLoaded: video.readyState >= 1,
    positionMillis: millis(video.currentTime),
    durationMillis: millis(video.duration),
    isPlaying: !video.paused && !video.ended,
    didJustFinish: false,
    ...extra,
  };
}

/** Whether the browser plays HLS itself (Safari does; Chromium and Firefox do not). */
let native: boolean | undefined;
export function playsHlsNatively(): boolean {
  // Returns before the cache is written, so a call made without a document does not fix the answer
  // for later ones.
  if (typeof document === 'undefined') return false;
  // canPlayType answers with an empty string for no, and with "maybe" or "probably" otherwise;
  // both of those count as yes.
  native ??= document.createElement('video').canPlayType('application/vnd.apple.mpegurl') !== '';
  return native;
}

/** Whether a source is an HLS stream. */
export const isHlsSource = (source: PlayerViewProps['source']) =>
  source.overrideFileExtensionAndroid === 'm3u8' || /\.m3u8(\?|#|$)/i.test(source.uri);

/**
 * A stream in a browser that cannot play HLS itself: a video element fed by hls.js, with the
 * platform player's status reports and handle. A fatal stream error is reported as a status
 * with `error`, as the other players report theirs; the owner decides whether to try again.
 */
export function HlsPlayerView({
  ref,
  source,
  shouldPlay,
  muted,
  isLooping = false,
  useNativeControls = false,
  resizeMode = 'contain',
  style,
  testID,
  ...handlers
}: PlayerViewProps & { ref?: React.Ref<PlayerHandle | null> }) {
  const video = useRef<HTMLVideoElement | null>(null);
  // The effects below outlive a single drawing, so they call the handlers through this ref and
  // reach the newest ones.
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });
  // Compared as text in the effect's dependencies: a new headers object with the same entries does
  // not reload the stream.
  const headerText = JSON.stringify(source.headers ?? {});
  const headerOrigin = source.headerOrigin;

  useEffect(() => {
    const element = video.current;
    if (!element) return undefined;
    let open = true;
    let hls: InstanceType<HlsModule['default']> | undefined;
    // Silent once the effect is cleaned up, so an old source cannot report an error against the
    // new one.
    const fail = (error: string) => {
      if (open) latest.current.onPlaybackStatusUpdate?.(statusOf(element, { error }));
    };
    const scoped = {
      uri: source.uri,
      headers: JSON.parse(headerText) as Record<string, string>,
      headerOrigin,
    };
    loadHls()
      .then((Hls) => {
        // The source may have changed, or the player gone, during the import. Cleanup has then
        // already run and would not destroy an instance made now.
        if (!open) return;
        if (!Hls.isSupported()) {
          element.src = source.uri;
          return;
        }
        hls = new Hls({
          // Runs for each request with that request's own address, so a playlist and a segment on
          // another host can get different headers.
          xhrSetup: (xhr, url) => {
            for (const [name, value] of Object.entries(headersForRequest(scoped, url))) {
              xhr.setRequestHeader(name, value);
            }
          },
        });
        hls.on(Hls.Events.ERROR, (_event, data) => {
          // hls.js recovers from non-fatal errors itself. A fatal one reads like "networkError:
          // manifestLoadError".
          if (data.fatal) fail(`${data.type}: ${data.details}`);
        });
        hls.loadSource(source.uri);
        hls.attachMedia(element);
      })
      .catch(() => fail('The stream player could not be loaded'));
    return () => {
      open = false;
      hls?.destroy();
    };
  }, [source.uri, headerText, headerOrigin]);

  // The element stays the same for the whole mount, so the listeners are attached once, whatever
  // the source.
  useEffect(() => {
    const element = video.current;
    if (!element) return undefined;
    let loaded = false;
    const report = (extra?: Partial<PlayerStatus>) =>
      latest.current.onPlaybackStatusUpdate?.(statusOf(element, extra));
    const onLoaded = () => {
      // Metadata can arrive again on the same element; onLoad is still called only once for each
      // mount.
      if (loaded) return;
      loaded = true;
      latest.current.onLoad?.(statusOf(element, { isLoaded: true }));
    };
    // The wrapper drops the DOM event, which report would otherwise take as extra status fields.
    const onChange = () => report();
    // At the natural end the browser fires pause before ended, so a plain stopped report comes
    // ahead of this one. A looping video does not fire ended.
    const onEnded = () => report({ didJustFinish: true });
    // The browser may leave the message empty, hence the fallback on any falsy text.
    const onError = () => report({ error: element.error?.message || 'The video could not play' });
    const events: [string, () => void][] = [
      ['loadedmetadata', onLoaded],
      ['timeupdate', onChange],
      ['playing', onChange],
      ['pause', onChange],
      ['ended', onEnded],
      ['error', onError],
    ];
    for (const [name, listener] of events) element.addEventListener(name, listener);
    return () => {
      for (const [name, listener] of events) element.removeEventListener(name, listener);
    };
  }, []);

  // Runs only when one of the two props changes. A value set through the handle's setMuted lasts
  // until then, and a change of isLooping writes the muted prop back too.
  useEffect(() => {
    const element = video.current;
    if (!element) return;
    element.muted = muted;
    element.loop = isLooping;
  }, [muted, isLooping]);
  // The address is a dependency because shouldPlay can stay true across a change of source, and
  // play has to be asked for again.
  useEffect(() => {
    const element = video.current;
    if (!element) return;
    // A play the browser refuses (no press yet) leaves the video paused, not the page broken.
    if (shouldPlay) element.play().catch(() => undefined);
    else element.pause();
  }, [shouldPlay, source.uri]);

  useImperativeHandle(ref, (): PlayerHandle => {
    // Looked up at each call, so a handle kept after unmounting finds null and does nothing.
    const element = () => video.current;
    return {
      play: async () => {
        // A refused play rejects to the caller here, while setStatus swallows it.
        await element()?.play();
      },
      pause: async () => element()?.pause(),
      setPosition: async (positionMillis) => {
        const current = element();
        if (current) current.currentTime = positionMillis / 1000;
      },
      setStatus: async ({ positionMillis, shouldPlay: play }) => {
        const current = element();
        if (!current) return;
        // The seek comes before play, so playback starts from the new position: 1500 becomes 1.5
        // seconds. Zero is a real position; only undefined skips the seek.
        if (positionMillis !== undefined) current.currentTime = positionMillis / 1000;
        // Strict comparisons: when the flag is left out, the video neither starts nor stops.
        if (play === true) await current.play().catch(() => undefined);
        if (play === false) current.pause();
      },
      setMuted: async (value) => {
        const current = element();
        if (current) current.muted = value;
      },
      getStatus: async () => {
        const current = element();
        return current
          ? statusOf(current)
          : {
              isLoaded: false,
              positionMillis: 0,
              durationMillis: 0,
              isPlaying: false,
              didJustFinish: false,
            };
      },
      presentFullscreenPlayer: async () => {
        const current = element();
        // A browser grants full screen only after a press: the page-filling player stays.
        await current?.requestFullscreen?.().catch(() => undefined);
        // Sent once the request has settled, granted or refused, so the owner gets both events
        // either way.
        latest.current.onFullscreenUpdate?.('willPresent');
        latest.current.onFullscreenUpdate?.('didPresent');
      },
      dismissFullscreenPlayer: async () => {
        if (typeof document !== 'undefined' && document.fullscreenElement) {
          await document.exitFullscreen().catch(() => undefined);
        }
        // Sent even when the document held no full-screen element, which matches a refused request
        // that was reported as presented.
        latest.current.onFullscreenUpdate?.('willDismiss');
        latest.current.onFullscreenUpdate?.('didDismiss');
      },
    };
  }, []);

  return (
    <View style={style} testID={testID}>
      <video
        ref={video}
        playsInline
        autoPlay={shouldPlay}
        muted={muted}
        controls={useNativeControls}
        style={{ width: '100%', height: '100%', objectFit: resizeMode, background: '#000' }}
      />
    </View>
  );
}
