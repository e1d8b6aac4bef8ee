/*
 * Picks what to show for a person's `employee_spotlight` record and, for a finished video, plays
 * it full screen. The record is checked in order: no usable object gives the empty view, a video
 * file decides the result alone, and otherwise the picture, the text and a progress notice are
 * drawn as available. `FullScreenVideo` then runs on player events: loading starts playback and
 * full screen, and finishing, failing or dismissing all end in one `close`.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { SheetScreenProps } from '@/core/routes/routeRows';
import { shared } from '@/core/shared';
import { firstVideo, imageOf, imageSource, textOfRecord } from '@/people';
import { appState } from '@/platform/appState';
import { PlayerView } from '@/platform/videoPlayer';
import type { FullscreenEvent, PlayerHandle, PlayerStatus } from '@/platform/videoPlayer/types';

export interface EmployeeSpotlightParams {
  /** The person's full record, whose `employee_spotlight` is shown. */
  data?: unknown;
}

/**
 * Arrays are excluded because `typeof` calls them objects too; an empty list in place of a record
 * must lead to the empty view.
 */
const isObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * A transcoded "Say Hi" video: straight into the full-screen player once its first frame is
 * ready, and the sheet closes when it ends, fails or the user closes the full-screen player.
 */
function FullScreenVideo({ uri }: { uri: string }) {
  const player = useRef<PlayerHandle | null>(null);
  const [ready, setReady] = useState(false);
  // At the start any state but 'background' lets the video play; after a change only 'active'
  // does, so going inactive pauses it.
  const [active, setActive] = useState(() => appState.current() !== 'background');
  // A ref rather than state, because it changes at once: a second event arriving before the next
  // draw already sees it.
  const closed = useRef(false);
  // What `onChange` returns is handed to React as the effect's cleanup.
  useEffect(() => appState.onChange((state) => setActive(state === 'active')), []);

  const close = () => {
    // Several events can ask to close the same video: leaving full screen after the end may itself
    // report 'didDismiss'. Only the first one gets through.
    if (closed.current) return;
    closed.current = true;
    // A rejected dismissal is swallowed, and the sheet closes on the next line without waiting for
    // it.
    void player.current?.dismissFullscreenPlayer().catch(() => undefined);
    shared.RootModalize.current?.close();
  };
  const onLoad = () => {
    // A repeated load event must not open the full-screen player again.
    if (ready) return;
    setReady(true);
    // A refused full screen still plays where it is.
    void player.current?.presentFullscreenPlayer().catch(() => undefined);
  };
  const onStatus = (status: PlayerStatus) => {
    if (status.didJustFinish || status.error) close();
  };
  // Other full-screen events, such as those for opening, are ignored; only a completed dismissal
  // closes the sheet.
  const onFullscreen = (event: FullscreenEvent) => {
    if (event === 'didDismiss') close();
  };
  return (
    <shared.View style={styles.video}>
      <PlayerView
        ref={player}
        testID="sayHiSheet.video"
        source={{ uri }}
        shouldPlay={ready && active}
        muted={false}
        useNativeControls
        resizeMode="contain"
        style={StyleSheet.absoluteFill}
        onLoad={onLoad}
        onPlaybackStatusUpdate={onStatus}
        onFullscreenUpdate={onFullscreen}
      />
    </shared.View>
  );
}

/** A person's "Say Hi": the finished video, or the picture and text, or that it is on its way. */
export function EmployeeSpotlight({ route }: SheetScreenProps) {
  const __ = shared.__;
  const data = (route.params as EmployeeSpotlightParams | undefined)?.data;
  const spotlight = isObject(data) ? data.employee_spotlight : undefined;
  if (!isObject(spotlight)) return <shared.EmptyView small />;
  const video = firstVideo(spotlight);
  const file = textOf(video?.mp4_url);
  const complete = video?.et_status === 'Complete';
  const image = imageOf(spotlight);
  const picture = image ? imageSource(image) : '';
  const text = textOfRecord(spotlight);
  // Once there is a file, the picture and text are not drawn. Until the status is exactly
  // 'Complete' the sheet holds only an empty placeholder view.
  if (file) {
    return complete ? <FullScreenVideo uri={file} /> : <shared.View testID="sayHiSheet.waiting" />;
  }
  // Reached only without a file. The notice needs both no picture and no 'Complete' status: a
  // video with a null `mp4_url`, status 'Processing' and the text 'Soon' draws the text with the
  // notice under it.
  return (
    <shared.View testID="sayHiSheet" padding="l" alignItems="center">
      {picture ? (
        <shared.Image
          testID="sayHiSheet.picture"
          source={{ uri: picture }}
          style={styles.circle}
          contentFit="cover"
        />
      ) : null}
      {text ? (
        <shared.Body testID="sayHiSheet.text" marginTop="m" alignSelf="stretch">
          {text}
        </shared.Body>
      ) : null}
      {!picture && !complete ? (
        <shared.View backgroundColor="contrast" padding="m" marginTop="m" alignSelf="stretch">
          <shared.Title size="s" numberOfLines={1} adjustsFontSizeToFit>
            {__('Optimising your video')}
          </shared.Title>
        </shared.View>
      ) : null}
    </shared.View>
  );
}

/**
 * The picture is round because its radius, 125, is half of its 250-point sides.
 */
const styles = StyleSheet.create({
  video: { width: '100%', aspectRatio: 1 },
  circle: { width: 250, height: 250, borderRadius: 125 },
});
