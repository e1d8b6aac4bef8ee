import { useCallback, useEffect, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { shared } from '@/core/shared';
import { keepAwake } from '@/platform/keepAwake';
import { unlockAll } from '@/platform/orientation';
import { livestreamActions, type StoreState } from '@/store';
import { Chat } from '../chat/Chat';
import { heartsInFlight, HeartsLayer } from '../floating/Hearts';
import { Toolbar } from '../toolbar/Toolbar';
import { Transcriptions, type CaptionsLanguageRef } from '../transcription/Transcriptions';
import { useLivestream, useLivestreamFollow } from '../LivestreamContext';
import { IS_ANDROID } from '../platformFlag';
import { ConnectionFeedback, StreamFinishedLabel } from './bars';
import { HostsStatus } from './HostsStatus';
import { RotateButton } from './RotateButton';
import { StageIcon } from './StageIcon';
import { Videos } from './Videos';

/** How long after the stage opens the rotate prompt shows, if the controls are hidden then. */
export const rotatePromptDelayMs = 5000;
const keepAwakeTag = 'livestream-stage';

/** A network grade that shows the weak-connection bar. */
const isWeak = (grade: number) => grade > 3 && grade < 8;

/**
 * The screen of a running stream: the stage with its overlays, the connection and finished
 * bars, and what comes below. It reads the controller only through the context.
 */
export function Main() {
  const { isLive, livestream, isViewer, hosts, isHost, isCohost, onEnd } = useLivestream();
  const { uploadQuality, downloadQuality, hasEnded, joinChatSucceed } = useLivestream();
  const isPIP = useSelector((state: StoreState) => state.livestream.isPIP);
  const subtitles = useSelector(
    (state: StoreState) => state.user.orgSettings?.enable_livestream_subtitles === true,
  );
  const dispatch = useDispatch();
  const orientation = shared.useOrientation();
  const [isControlsVisible, setControlsVisible] = useState(false);
  const [isPromptShown, displayPrompt] = useState(false);
  const [isTranscriptOpen, setTranscriptOpen] = useState(false);
  const [videoFit, setVideoFit] = useState<'contain' | 'cover'>('contain');
  const controlsShown = useRef(false);
  // The caption language outlives the transcript panel (picture-in-picture drops the panel).
  const captionsLanguageRef = useRef<string | null>(null) as CaptionsLanguageRef;

  const toggleControls = useCallback((shown: boolean) => {
    controlsShown.current = shown;
    setControlsVisible(shown);
    displayPrompt(false);
  }, []);

  useEffect(() => {
    keepAwake.hold(keepAwakeTag);
    const timer = setTimeout(() => {
      if (!controlsShown.current) displayPrompt(true);
    }, rotatePromptDelayMs);
    return () => {
      clearTimeout(timer);
      keepAwake.release(keepAwakeTag);
    };
  }, []);
  useEffect(() => {
    shared.amplitude.logEvent('livestream video orientation changed', { orientation });
  }, [orientation]);
  // Turning to landscape puts the prompt away; picture-in-picture closes the transcript.
  const [seen, setSeen] = useState({ orientation, isPIP });
  if (seen.orientation !== orientation || seen.isPIP !== isPIP) {
    setSeen({ orientation, isPIP });
    if (orientation === 'LANDSCAPE') displayPrompt(false);
    if (isPIP) setTranscriptOpen(false);
  }

  const onStagePress = () => {
    if (isPIP) {
      dispatch(livestreamActions.full());
      if (!subtitles) unlockAll().catch(() => undefined);
      return;
    }
    toggleControls(!isControlsVisible);
  };
  // A stream whose record or channel never comes would otherwise leave nothing to press but the
  // filler.
  const closeUnloaded = () => {
    onEnd().catch(() => undefined);
    dispatch(livestreamActions.close());
  };

  const isPublisher = isHost || isCohost;
  const shownInFull = !isPIP;
  return (
    <ScrollView
      testID="livestream.stage"
      scrollEnabled={false}
      keyboardShouldPersistTaps="handled"
      style={styles.screen}
      contentContainerStyle={styles.grow}
    >
      <KeyboardAvoidingView
        behavior="padding"
        keyboardVerticalOffset={IS_ANDROID ? -500 : 0}
        style={styles.grow}
      >
        <View style={styles.stage}>
          <TouchableWithoutFeedback testID="livestream.stage.tap" onPress={onStagePress}>
            <View style={styles.grow}>
              <Videos
                isControlsVisible={isControlsVisible}
                isTranscriptOpen={isTranscriptOpen}
                videoFit={videoFit}
              />
            </View>
          </TouchableWithoutFeedback>
          {isLive && shownInFull ? <StageHearts /> : null}
          {isViewer && shownInFull ? <HostsStatus hosts={hosts} /> : null}
          {isLive && shownInFull ? (
            <Chat isVisible={isControlsVisible} setIsVisible={toggleControls} />
          ) : null}
          {isLive && shownInFull && isPromptShown && isViewer && !subtitles ? (
            <RotateButton displayPrompt={displayPrompt} />
          ) : null}
          {livestream === null || !joinChatSucceed ? (
            <Pressable
              testID="livestream.stage.close"
              accessibilityRole="button"
              accessibilityLabel={shared.__('Close')}
              hitSlop={10}
              onPress={closeUnloaded}
              style={styles.close}
            >
              <StageIcon name="close" size={28} />
            </Pressable>
          ) : null}
        </View>
        {livestream !== null && shownInFull && isViewer && subtitles ? (
          <Transcriptions
            adjustVideoHeight={setTranscriptOpen}
            captionsLanguageRef={captionsLanguageRef}
          />
        ) : null}
        {livestream !== null && shownInFull ? <Toolbar setVideoFit={setVideoFit} /> : null}
        {isPublisher && isWeak(uploadQuality) ? <ConnectionFeedback /> : null}
        {isViewer && isWeak(downloadQuality) ? <ConnectionFeedback /> : null}
        {isViewer && hasEnded ? <StreamFinishedLabel /> : null}
      </KeyboardAvoidingView>
    </ScrollView>
  );
}

/**
 * The hearts of the stream's reaction count. The count climbs several times a second: the
 * hearts follow it without drawing, and only their list draws, when a heart starts or lands.
 */
function StageHearts() {
  const [hearts] = useState(heartsInFlight);
  useLivestreamFollow('reactionsCount', hearts.follow);
  return <HeartsLayer hearts={hearts} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  grow: { flexGrow: 1, flex: 1 },
  stage: { flex: 1 },
  close: { position: 'absolute', top: 50, right: 15, padding: 6 },
});
