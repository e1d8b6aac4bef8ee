/*
 * Draws the livestream's button bar and carries out what its buttons ask for, mostly as PUTs to
 * the stream's path that differ in their `action`. Going live and ending tell the server first and
 * only then call the context's `onGoLive` or `onEnd`, so a refused request leaves the local stream
 * as it was. Busy, mounted and audience state are each mirrored in a ref, because handlers and
 * late promises must read the present value, not that of the render they were created in. Two
 * effects work without a press: one sends an event's audience, the other runs the host's
 * heartbeat.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { AudienceKind, PickerSpace } from '@/composer';
import { components, shared } from '@/core/shared';
import { showSystemAlert } from '@/platform/alert';
import { livestreamActions, type StoreState } from '@/store';
import { CohostModal } from '../cohosts/CohostModal';
import type { GoLiveAnswer } from '../controller/AgoraController';
import { livestreamPath, livestreamRecordPath } from '../controller/livestreamPaths';
import { InfoModal } from '../info/InfoModal';
import { useLivestream, useLivestreamNow } from '../LivestreamContext';
import { IS_ANDROID } from '../platformFlag';
import { stageColours } from '../stage/stageColours';
import {
  type AudienceTeam,
  defaultAudience as defaultAudienceOf,
  eventAudience,
  type StreamAudience,
  toggleTeam,
  validateConfig,
  withKind,
} from './audienceChoice';
import { LoaderOverlay } from './LoaderOverlay';
import { ToolbarButton } from './ToolbarButton';

/** How often the host tells the server the audience and hears the reaction total. */
export const heartbeatMs = 15000;

/**
 * A missing translation becomes an empty string, so alerts and labels are handed a string in every
 * case.
 */
const keyed = (key: string) => shared.translate(key) ?? '';

/**
 * The bar under the stage: the stream's information, the host's audience, co-host and
 * recording choices, a viewer's picture-in-picture and fit, going live and ending or leaving.
 * For the host it also keeps the server informed of the audience while it is shown.
 */
export function Toolbar({ setVideoFit }: { setVideoFit(fit: 'contain' | 'cover'): void }) {
  const { livestream, isHost, isViewer, isLive, joinChatSucceed } = useLivestream();
  const { onGoLive, onEnd, onInvite } = useLivestream();
  const now = useLivestreamNow();
  const dispatch = useDispatch();
  const accessToken = useSelector((state: StoreState) => state.user.accessToken);
  const settings = useSelector((state: StoreState) => state.user.orgSettings);
  const fallback = defaultAudienceOf(settings);
  // A missing or non-numeric setting counts as 0, which hides the co-host button; the string "3"
  // becomes 3 and shows it.
  const maxCohosts = Number(settings?.max_livestream_cohosts ?? 0) || 0;
  const streamId = livestream?.id;
  const cohosts = livestream?.cohosts ?? [];

  // The record is read only on the first render. After that the state follows this bar's own
  // requests: a successful toggle, or a recording that failed to start.
  const [recording, setRecording] = useState(livestream?.is_recorded === true);
  const [infoOpen, setInfoOpen] = useState(false);
  const [cohostsOpen, setCohostsOpen] = useState(false);
  const [audienceOpen, setAudienceOpen] = useState(false);
  const [choice, setChoiceState] = useState<StreamAudience>({
    audience: fallback,
    teams: [],
    spaces: [],
  });
  // The audience picker changes the kind and closes in one handler: the send reads this.
  const choiceNow = useRef(choice);
  // Use this instead of `setChoiceState`: the ref must change along with the state, or a send
  // before the next render would carry the old audience.
  const setChoice = useCallback((next: StreamAudience) => {
    choiceNow.current = next;
    setChoiceState(next);
  }, []);
  const [maximised, setMaximised] = useState(false);
  const [busy, setBusyState] = useState(false);
  // A second press in the same frame, before the disabled buttons are drawn, starts nothing.
  const busyNow = useRef(false);
  // The ref changes at once and blocks the next handler; the state follows with the next render
  // and greys the buttons. After unmounting only the ref is written.
  const setBusy = (value: boolean) => {
    busyNow.current = value;
    if (mounted.current) setBusyState(value);
  };
  // Kept apart from `busy`, since going live or toggling the recording disables buttons without
  // covering the screen.
  const [loaderShown, setLoaderShown] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Raised here as well as in the initial value, because React's strict mode may run the cleanup
    // and then this effect again on the same component.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const log = (name: string, properties?: Record<string, unknown>) =>
    shared.amplitude.logEvent(name, properties);
  // `property` names the flag set on the event: `fail('go live', 'error', error)` logs "go live"
  // with `{ error: true }` and then reports the exception.
  const fail = (name: string, property: string, error: unknown) => {
    log(name, { [property]: true });
    shared.captureException(error);
  };

  // Called without an argument when the picker closes, sending the current choice whether or not
  // it changed, and with one when an event dictates the audience. Failures are logged and reported
  // here and not rethrown, so callers can drop the promise.
  const updateAudience = useCallback(
    async (given?: StreamAudience) => {
      // Comes before the id check so that the picker closes even when there is no stream to
      // update.
      setAudienceOpen(false);
      if (streamId === undefined) return;
      busyNow.current = true;
      setBusyState(true);
      const { audience, teams, spaces } = given ?? choiceNow.current;
      try {
        await shared.legacyApi.put(livestreamPath(streamId), accessToken, {
          action: 'setAudience',
          audience,
          audienceTeams: teams,
          audienceSpaces: spaces,
        });
        shared.amplitude.logEvent('livestream audience updated by host');
      } catch (error) {
        shared.amplitude.logEvent('livestream audience updated by host', {
          audienceUpdateError: true,
        });
        shared.captureException(error);
      } finally {
        busyNow.current = false;
        if (mounted.current) setBusyState(false);
      }
    },
    [streamId, accessToken],
  );

  // An event's stream goes to the event's audience, which its host does not choose here.
  const event = livestream?.event;
  // Null means the host's own choice applies. For the host of an event it is the event's audience,
  // or the default audience with no teams or spaces when none can be derived from the event.
  const eventChoice = useMemo(
    () =>
      event && isHost
        ? (eventAudience(event) ?? { audience: fallback, teams: [], spaces: [] })
        : null,
    [event, isHost, fallback],
  );
  const fromEvent = eventChoice !== null;
  // Depends on the boolean, not on the choice object: a refreshed record with a new but equal
  // event would otherwise send the audience again.
  useEffect(() => {
    // Sent once, when the stream shows as an event's; after this drawing is in place.
    if (eventChoice) void Promise.resolve().then(() => updateAudience(eventChoice));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fromEvent]);

  // The host's heartbeat: the audience out, the reaction total back.
  useEffect(() => {
    // Viewers send no heartbeat. The first one goes out a full interval after the effect starts,
    // not immediately.
    if (!isHost || streamId === undefined) return;
    const timer = setInterval(() => {
      // Read at each tick through `now` instead of from the render. Counts taken from the render
      // would have to be dependencies, and every change in them would restart the interval.
      const current = now();
      shared.legacyApi
        .put<{ reactions_count?: unknown }>(livestreamPath(streamId), accessToken, {
          action: 'heartbeat',
          viewersCount: current.audienceCount,
        })
        .then((answer) => {
          const total = answer?.reactions_count;
          // Anything but a finite number is ignored, so a missing field, the string "7" or NaN
          // leaves the shown count alone.
          if (typeof total !== 'number' || !Number.isFinite(total)) return;
          // Only a difference is passed on, with a missing local count taken as 0: local 3 and
          // answer 7 calls `onNewReactions(7)`, while local 7 and answer 7 calls nothing. A failed
          // heartbeat is dropped, and the next tick tries again.
          if (total !== (now().reactionsCount ?? 0)) now().onNewReactions(total);
        })
        .catch(() => undefined);
    }, heartbeatMs);
    // Clears the old timer when the stream, token or role changes, so two heartbeats never run
    // side by side.
    return () => clearInterval(timer);
  }, [isHost, streamId, accessToken, now]);

  const toggleRecording = async () => {
    if (streamId === undefined || busyNow.current) return;
    setBusy(true);
    // Fixed before the request, so the value sent, the value shown and the value logged are the
    // same. The button flips only once the server has accepted it.
    const next = !recording;
    try {
      await shared.legacyApi.put(livestreamPath(streamId), accessToken, {
        action: 'recordingMode',
        isRecorded: next,
      });
      if (mounted.current) setRecording(next);
      log('livestream recording toggled by host', { isRec: next });
    } catch {
      // The button keeps showing the mode the server has.
    } finally {
      setBusy(false);
    }
  };

  const goLive = async () => {
    if (streamId === undefined || busyNow.current) return;
    // An event's audience takes precedence over the picker's. The check runs before `setBusy`, so
    // returning here leaves no busy flag to clear.
    if (!validateConfig(eventChoice ?? choiceNow.current)) {
      showSystemAlert({
        title: keyed('audience.select-audience'),
        message: shared.__('Please select a valid audience'),
        buttons: [{ text: keyed('common.ok'), onPress: () => setAudienceOpen(true) }],
      });
      return;
    }
    setBusy(true);
    try {
      // The order matters: the stream goes live on the server, then the recording starts, then the
      // local side follows through `onGoLive`. If this request rejects, neither later step runs
      // and the host can press again.
      const answer = await shared.legacyApi.put<GoLiveAnswer>(
        livestreamPath(streamId),
        accessToken,
        {
          action: 'goLive',
        },
      );
      log('livestream host went live');
      if (recording) {
        try {
          await shared.legacyApi.post(livestreamRecordPath(streamId), accessToken, {});
          log('livestream recording started');
        } catch (error) {
          // The stream is live on the server: the host goes live with it, unrecorded.
          fail('go live', 'error', error);
          // Besides redrawing the button as off, this keeps `endStream` from asking the server to
          // stop a recording that never started.
          if (mounted.current) setRecording(false);
        }
      }
      // The answer is passed on as a shallow copy; null or a value that is not an object becomes
      // undefined.
      await onGoLive(answer && typeof answer === 'object' ? { ...answer } : undefined);
    } catch (error) {
      fail('go live', 'error', error);
    } finally {
      setBusy(false);
    }
  };

  // Serves both roles: a host ends the stream on the server first, while anyone else goes straight
  // to `onEnd`. The loader is lowered only on failure; after success it stays up until this view
  // goes away.
  const endStream = async () => {
    if (streamId === undefined || busyNow.current) return;
    setLoaderShown(true);
    setBusy(true);
    try {
      if (isHost) {
        await shared.legacyApi.put(livestreamPath(streamId), accessToken, { action: 'end' });
        log('livestream ended by host');
        // Recording can be switched on before going live, so the flag alone doesn't mean that one
        // is running. A stream ended before it went live sends no stop request.
        if (recording && isLive) {
          await shared.legacyApi.put(livestreamRecordPath(streamId), accessToken, {});
          log('livestream recording stopped');
        }
      }
      await onEnd(true);
    } catch (error) {
      // Leaving would keep the broadcast running without its host: stay, and say so.
      fail('end stream', 'error', error);
      if (mounted.current) setLoaderShown(false);
      shared.showToast({ title: shared.__('An error occurred'), error: true });
    } finally {
      setBusy(false);
    }
  };

  // A viewer, or anyone before the stream is live, proceeds without being asked. Otherwise an
  // alert comes first, worded for ending if the user is the host and for leaving if not.
  const end = () => {
    if (!isLive || isViewer) {
      void endStream();
      return;
    }
    showSystemAlert({
      title: shared.__(isHost ? 'End Livestream' : 'Leave Ruvere'),
      message: shared.__(
        isHost
          ? 'This will end the livestream. Are you sure?'
          : 'The stream is still live, are you sure you want to leave?',
      ),
      buttons: [
        { text: keyed('livestream.end-livestream-no') },
        {
          text: keyed('livestream.end-livestream-yes'),
          style: 'destructive',
          // Only this button acts; the other has no handler, so declining leaves the stream
          // untouched.
          onPress: () => void endStream(),
        },
      ],
    });
  };

  const toggleDimensions = () => {
    // The new value is computed once so that the icon and the video's fit can't disagree. From the
    // initial false, the first press sends "cover" and the second "contain".
    const next = !maximised;
    setMaximised(next);
    setVideoFit(next ? 'cover' : 'contain');
  };
  const pictureInPicture = () => {
    shared.lockToPortrait();
    dispatch(livestreamActions.pip());
  };

  // This handler and the two below build on the ref, not on `choice`, so two changes before a
  // render add up instead of the second undoing the first.
  const onTypeChange = (kind: AudienceKind) => setChoice(withKind(choiceNow.current, kind));
  const onTeamSelect = (team: AudienceTeam) =>
    setChoice({ ...choiceNow.current, teams: toggleTeam(choiceNow.current.teams, team) });
  // The picker hands over the whole list of spaces, which replaces the old one, whereas teams
  // arrive one at a time and are toggled.
  const onSpaceSelect = (spaces: PickerSpace[]) => setChoice({ ...choiceNow.current, spaces });

  // Gates the go-live button as well as End or Leave: both stay disabled until the chat channel is
  // joined and while a request is under way.
  const canEnd = !busy && joinChatSucceed;
  return (
    <View style={styles.bar} testID="livestream.toolbar">
      <View style={styles.group}>
        {isLive || !isViewer ? (
          <ToolbarButton
            testID="livestream.toolbar.info"
            icon="information-circle"
            text={shared.__('Info')}
            disabled={busy}
            onPress={() => setInfoOpen(true)}
          />
        ) : null}
        {isHost && !event ? (
          <ToolbarButton
            testID="livestream.toolbar.audience"
            icon="multiple-users-1"
            text={shared.__('Audience')}
            disabled={busy}
            onPress={() => setAudienceOpen(true)}
          />
        ) : null}
        {isHost && maxCohosts > 0 ? (
          <ToolbarButton
            testID="livestream.toolbar.cohosts"
            icon="human-resources-search-team"
            text={shared.__('Co-hosts')}
            badge={cohosts.length > 0 ? cohosts.length : undefined}
            disabled={busy}
            onPress={() => setCohostsOpen(true)}
          />
        ) : null}
        {isHost ? (
          <ToolbarButton
            testID="livestream.toolbar.recording"
            icon={recording ? 'button-record-on' : 'button-record'}
            tintColor={recording ? 'redDark' : 'white'}
            text={shared.__(recording ? 'rec on' : 'rec off')}
            disabled={busy || isLive}
            onPress={() => void toggleRecording()}
          />
        ) : null}
        {isViewer && isLive && !IS_ANDROID ? (
          <ToolbarButton
            testID="livestream.toolbar.pip"
            icon="resize-shrink"
            text={shared.__('PIP Mode')}
            onPress={pictureInPicture}
          />
        ) : null}
        {isViewer && isLive ? (
          <ToolbarButton
            testID="livestream.toolbar.fit"
            icon={maximised ? 'shrink' : 'expand'}
            text={shared.__(maximised ? 'Minimise' : 'Maximise')}
            onPress={toggleDimensions}
          />
        ) : null}
      </View>
      <View style={styles.group}>
        {isHost && !isLive ? (
          <ToolbarButton
            testID="livestream.toolbar.goLive"
            icon="wifi-signal-1"
            iconStyle={{ size: 16 }}
            tx="livestream.go-live"
            style={[styles.pill, styles.green]}
            disabled={!canEnd}
            onPress={() => void goLive()}
          />
        ) : null}
        {isLive ? (
          <View style={[styles.pill, styles.livePill]} testID="livestream.toolbar.live">
            <View style={styles.dot} />
            <shared.Text style={styles.liveText}>{keyed('livestream.live-uppercase')}</shared.Text>
          </View>
        ) : null}
        <ToolbarButton
          testID="livestream.toolbar.end"
          icon="logout-2"
          iconStyle={{ size: 16 }}
          text={shared.__(isHost ? 'End' : 'Leave')}
          style={[styles.pill, styles.red]}
          disabled={!canEnd}
          onPress={end}
        />
      </View>
      {livestream ? (
        <InfoModal visible={infoOpen} onHide={() => setInfoOpen(false)} livestream={livestream} />
      ) : null}
      {isHost && streamId !== undefined ? (
        <CohostModal
          visible={cohostsOpen}
          onHide={() => setCohostsOpen(false)}
          livestreamId={streamId}
          cohosts={cohosts}
          onInvite={onInvite}
        />
      ) : null}
      {isHost ? (
        <components.AudienceModal
          visible={audienceOpen}
          onHide={() => void updateAudience()}
          defaultAudience={fallback}
          audience={choice.audience}
          onTypeChange={onTypeChange}
          audienceTeams={choice.teams as never}
          onTeamSelect={onTeamSelect as never}
          audienceSpaces={choice.spaces}
          onSpaceSelect={onSpaceSelect}
          onPostPress={() => undefined}
          forceOkButton
        />
      ) : null}
      <LoaderOverlay visible={loaderShown} />
    </View>
  );
}

/**
 * `pill` holds the shape shared by the go-live button, the live badge and the end button; each
 * adds its colour as a second style, which wins over the first where they overlap.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: stageColours.bar,
    paddingHorizontal: 6,
    paddingVertical: 8,
  },
  group: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  pill: {
    flexDirection: 'row',
    borderRadius: 16,
    paddingVertical: 6,
    paddingHorizontal: 10,
    gap: 4,
  },
  green: { backgroundColor: '#2e7d32' },
  red: { backgroundColor: stageColours.red },
  livePill: { backgroundColor: 'rgba(255,255,255,0.1)', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: stageColours.red },
  liveText: { color: '#fff', fontSize: 12, fontWeight: '700' },
});
