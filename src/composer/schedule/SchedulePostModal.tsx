/*
 * Lets an author pick a title, a date and a time for a post and writes the result to the owner. A
 * small state machine decides which step is drawn, and the chosen date, time and title live in the
 * modal, so they survive a change of step. iOS and the web show a screen for each step, while
 * Android keeps one screen and opens system dialogs over it. Pickers work on the device's clock,
 * and the checks also take the user's zone. A confirmed time is written at once; a cancel clears
 * it after the modal has gone.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { type ReactNode, useMemo, useState } from 'react';
import { PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { shared } from '@/core/shared';
import { DATE_FORMATS, formatInPattern } from '@/events';
import { showSystemAlert } from '@/platform/alert';
import type { StoreState } from '@/store';
import { DateTimeInput, useRefresh } from '@/ui';
import { panelStyles } from '../form/panelStyles';
import { PanelLayer } from '../panels/PanelLayer';
import {
  hasTitleStep,
  initialScheduleState,
  nextScheduleState,
  ScheduleEvent,
  ScheduleState,
} from './scheduleMachine';
import {
  checkTime,
  isDateAllowed,
  minimumDate,
  onDeviceClock,
  publishAtText,
  readPublishAt,
  scheduleDevice,
  userZoneOf,
} from './scheduleTimes';

export interface SchedulePostModalProps {
  /** Shown while true. */
  isActive?: boolean;
  /** Hides the modal; its owner discards it. */
  onHide?: () => void;
  /** The post's current `publish_at`. */
  publishAt?: string | null;
  /** Writes the post's `publish_at` and `post_title`; null and no title clear the schedule. */
  updatePublishAt?: (publishAt: string | null, postTitle?: string) => void;
}

/** How long after a cancel's hide the schedule is cleared: the panel slides away first. */
export const cancelResetDelayMs = 500;

/** A drag down the header further than this closes the panel. */
const swipeDistance = 60;

/**
 * The modal in which the author chooses when a new post is published: an optional content-
 * calendar title, a date and a time in the user's zone. It writes `publish_at` when a time is
 * confirmed; only "Cancel" on a chosen schedule clears it, so looking at a schedule and leaving
 * by "×", the backdrop, a swipe or Android's back keeps it.
 */
export function SchedulePostModal({
  isActive = false,
  onHide,
  publishAt,
  updatePublishAt,
}: SchedulePostModalProps) {
  // Supplies the zone, the permissions behind the title step, the colour and the app name.
  const user = useSelector((state: StoreState) => state.user);
  // `refresh` runs when a refusal is acknowledged. `redraws` becomes part of the Android dialogs'
  // keys, so a new count mounts a new dialog.
  const [refresh, redraws] = useRefresh();
  const { os } = scheduleDevice;
  const android = os === 'android';
  const deviceZone = scheduleDevice.zone();
  const userZone = userZoneOf(user.userTimezone);
  const titleStep = hasTitleStep({
    orgSettings: user.orgSettings,
    isExternal: shared.getData<{ is_external?: unknown }>({ api: 'user' })?.is_external,
    permissions: user.allPermissions,
  });
  // Both the starting state and the one the machine is given to return to on a reset. It depends
  // on the platform and on whether there is a title step.
  const initial = initialScheduleState(os, titleStep);

  // Worked out once, when the modal is made: every opening is a new modal.
  const [minimum] = useState(() => minimumDate(new Date(), userZone));
  // The chosen date and time start from this value and are formatted in the device's zone, so the
  // minimum has to be on the same clock. `minimum` itself is kept for `checkTime`, which takes
  // both zones.
  const minimumOnDevice = useMemo(
    () => onDeviceClock(minimum, userZone, deviceZone),
    [minimum, userZone, deviceZone],
  );
  // Read only when the modal is made. An unreadable `publishAt` counts as no schedule, and a later
  // change of the prop does not move the machine.
  const [machine, setMachine] = useState<ScheduleState>(() =>
    readPublishAt(publishAt) ? ScheduleState.Scheduled : initial,
  );
  // Both choices start exactly at the minimum. On Android that equality means "not chosen yet" and
  // decides whether a dialog is open.
  const [chosenDate, setChosenDate] = useState(minimumOnDevice);
  const [chosenTime, setChosenTime] = useState(minimumOnDevice);
  const [title, setTitle] = useState('');
  // The schedule just confirmed, shown until the owner hands it back as `publishAt`.
  const [written, setWritten] = useState<string | undefined>(undefined);

  // The updater form takes the latest state, so an event sent from a timer or an alert does not
  // work from an old one.
  const send = (event: ScheduleEvent) =>
    setMachine((state) => nextScheduleState(state, event, initial));

  const hide = () => onHide?.();

  /** Back to the first step with the minimum chosen again; the post is not touched. */
  const resetSteps = () => {
    // Both dates must go back to the minimum, or Android would take them as already chosen and
    // open no dialog at the next attempt. The title is kept on Android, where its field shares the
    // screen with the dialogs and a dismissed dialog also ends up here.
    send(ScheduleEvent.Reset);
    setWritten(undefined);
    setChosenDate(minimumOnDevice);
    setChosenTime(minimumOnDevice);
    if (!android) setTitle('');
  };

  const cancel = () => {
    hide();
    // The reset outlives the modal: its owner discards it on the hide, and the post must still
    // lose its schedule.
    setTimeout(() => {
      // Runs with the callbacks of the draw in which "Cancel" was pressed. If the modal is gone by
      // then, the state setters do nothing, but `updatePublishAt` still reaches the owner.
      resetSteps();
      updatePublishAt?.(null, undefined);
    }, cancelResetDelayMs);
  };

  // "×", the backdrop, a swipe and the back control only hide: an existing schedule stays, and
  // a schedule still being chosen was never written.
  const close = () => hide();

  // The alert can't be cancelled, so it is left through its button and `refresh` runs. On Android
  // that is what brings the dialog back.
  const refuse = (titleKey: string, messageKey: string) =>
    showSystemAlert({
      title: shared.translate(titleKey) ?? '',
      message: shared.translate(messageKey) ?? '',
      buttons: [{ text: shared.translate('common.ok') ?? '', onPress: refresh }],
      cancelable: false,
    });

  // A refused date leaves the machine where it is. On iOS and the web the picker has already
  // stored the date through `onDateChange`, so it stays visible for correction. On Android nothing
  // has been stored, so the minimum still stands and the date dialog can open again.
  const checkDate = (candidate: Date) => {
    if (!isDateAllowed(candidate, minimumOnDevice, deviceZone)) {
      refuse('post-schedule.date-must-be-in-future', 'post-schedule.please-chose-future-date');
      return;
    }
    setChosenDate(candidate);
    send(ScheduleEvent.SelectDate);
  };

  // The time is judged together with the chosen day, since the same hour can be too early today
  // and fine tomorrow. A refusal stores nothing and keeps the time step.
  const confirmTime = (candidate: Date) => {
    const result = checkTime({
      chosenDate,
      candidateTime: candidate,
      minimum,
      userZone,
      deviceZone,
    });
    if (!result.allowed) {
      refuse('post-schedule.time-must-be-in-future', 'post-schedule.please-chose-future-time');
      return;
    }
    // `written` is set along with the state change, so the summary has a date to show even before
    // the owner passes the new `publishAt` back. An untouched title goes out as an empty string;
    // `undefined` is what the cancel sends.
    setChosenTime(candidate);
    send(ScheduleEvent.SelectTime);
    setWritten(result.publishAt);
    updatePublishAt?.(result.publishAt, title);
  };

  // Rebuilt only when `onHide` changes, so redraws during a drag keep the same responder.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Claims the touch only for a clear downward move, so a tap still reaches the "×". A move
        // of 12 down and 5 across is taken; 12 down and 20 across is not.
        onMoveShouldSetPanResponder: (_event, gesture) =>
          gesture.dy > 10 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
        onPanResponderRelease: (_event, gesture) => {
          // The distance must be exceeded: a release at 60 leaves the panel open and one at 61
          // closes it.
          if (gesture.dy > swipeDistance) onHide?.();
        },
      }),
    [onHide],
  );

  const primary = user.primaryColor ? { color: user.primaryColor } : null;
  // `||` makes an empty app name fall back too, not only a missing one.
  const zoneLine = `${shared.translate('post-schedule.time-relative-to-timezone')} ${
    user.appName || 'Halvora'
  }: ${userZone}.`;

  // A readable `publishAt` from the owner wins over `written`. Just after a confirmation the prop
  // may still be null, and the summary then shows `written`.
  const steps = {
    android,
    titleStep,
    machine,
    title,
    setTitle,
    chosenDate,
    chosenTime,
    minimumOnDevice,
    deviceZone,
    zoneLine,
    publishAt: readPublishAt(publishAt) ? publishAt : written,
    redraws,
  };

  // The pan handlers sit on the header alone, so a drag over the pickers or the title field does
  // not close the panel.
  return (
    <PanelLayer
      testID="schedule-modal"
      visible={isActive}
      animationType="slide"
      onClose={close}
      layout={styles.layer}
    >
      <View
        testID="schedule-modal"
        style={[panelStyles.panel, styles.panel, { minHeight: android ? 448 : 480 }]}
      >
        <View
          style={[panelStyles.header, styles.header]}
          {...swipe.panHandlers}
          testID="schedule-modal.header"
        >
          <Text style={[panelStyles.title, primary]}>
            {shared.translate('post-schedule.schedule-post')}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={shared.__('close schedule post button')}
            testID="schedule-modal.close"
            onPress={close}
          >
            <Text style={panelStyles.cross}>×</Text>
          </Pressable>
        </View>
        <ScheduleBody
          {...steps}
          onIntroNext={() => send(ScheduleEvent.Next)}
          onTitleNext={() => send(ScheduleEvent.EnteredTitle)}
          onBack={() => send(ScheduleEvent.Back)}
          onDateChange={setChosenDate}
          onTimeChange={setChosenTime}
          onDateConfirm={checkDate}
          onTimeConfirm={confirmTime}
          onDialogDismiss={resetSteps}
          onCancel={cancel}
          onKeep={hide}
        />
      </View>
    </PanelLayer>
  );
}

/**
 * What the step views receive. The change callbacks only move the draft value; the confirm
 * callbacks check it and may advance the machine. Android's dialogs skip the draft and hand their
 * value straight to the confirm callbacks.
 */
interface BodyProps {
  android: boolean;
  titleStep: boolean;
  machine: ScheduleState;
  title: string;
  setTitle: (title: string) => void;
  chosenDate: Date;
  chosenTime: Date;
  minimumOnDevice: Date;
  deviceZone: string;
  zoneLine: string;
  publishAt: string | null | undefined;
  /**
   * Has no meaning as a number; only a change in it matters, through the dialogs' keys.
   */
  redraws: number;
  onIntroNext: () => void;
  onTitleNext: () => void;
  onBack: () => void;
  onDateChange: (date: Date) => void;
  onTimeChange: (date: Date) => void;
  onDateConfirm: (date: Date) => void;
  onTimeConfirm: (date: Date) => void;
  /**
   * Leaving an Android dialog without a value starts the steps again rather than staying in a step
   * with no dialog.
   */
  onDialogDismiss: () => void;
  onCancel: () => void;
  onKeep: () => void;
}

/**
 * A function, so the text is looked up at drawing time and not when the module loads.
 */
const pickerLabel = () => shared.__('date time picker on schedule post');

function Footer({ children }: { children: ReactNode }) {
  return <View style={styles.footer}>{children}</View>;
}

/**
 * `tx` is a text key, handed to the kit's button untranslated, unlike the label, which arrives as
 * finished text.
 */
function KitButton({
  tx,
  onPress,
  testID,
  accessibilityLabel,
}: {
  tx: string;
  onPress: () => void;
  testID: string;
  accessibilityLabel?: string;
}) {
  return (
    <shared.widgetKit.Button
      tx={tx}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={styles.footerButton}
    />
  );
}

/**
 * Holds no state of its own: the title lives in the modal, so going on to the date and back keeps
 * it.
 */
function TitleField({ title, setTitle }: Pick<BodyProps, 'title' | 'setTitle'>) {
  return (
    <>
      <View style={styles.warning} testID="schedule-modal.title-warning">
        <Text>
          {shared.__(
            'Post Title will not be visible in the post and is only used for visibility on the content calendar.',
          )}
        </Text>
      </View>
      <shared.widgetKit.TextInput
        testID="schedule-modal.title"
        style={styles.input}
        value={title}
        onChangeText={setTitle}
        placeholder={shared.__('Post Title')}
        returnKeyType="done"
        clearButtonMode="while-editing"
        accessibilityLabel={shared.__('Post title on schedule post')}
      />
    </>
  );
}

function ZoneLine({ text }: { text: string }) {
  return (
    <Text style={styles.zone} testID="schedule-modal.zone">
      {text}
    </Text>
  );
}

function ScheduleBody(props: BodyProps) {
  const { machine } = props;
  // Tested before the platform, because a finished schedule looks the same everywhere.
  if (machine === ScheduleState.Scheduled) return <ScheduledView {...props} />;
  return props.android ? <AndroidSteps {...props} /> : <IosSteps {...props} />;
}

/**
 * "Cancel" here clears the schedule after hiding, while "OK" only hides. A date that can't be
 * formatted leaves the line empty.
 */
function ScheduledView({ publishAt, onCancel, onKeep }: BodyProps) {
  return (
    <>
      <View style={styles.body} testID="schedule-modal.scheduled">
        <Ionicons name="time-outline" size={75} style={styles.clock} />
        <Text style={styles.text}>
          {shared.translate('post-schedule.your-post-will-be-published-on')}
        </Text>
        <Text style={styles.when} testID="schedule-modal.when">
          {publishAtText(publishAt, DATE_FORMATS.LONG_DATETIME) ?? ''}
        </Text>
      </View>
      <Footer>
        <KitButton
          tx="common.cancel"
          testID="schedule-modal.cancel"
          accessibilityLabel={shared.__('cancel button on schedule post')}
          onPress={onCancel}
        />
        <KitButton
          tx="common.ok"
          testID="schedule-modal.ok"
          accessibilityLabel={shared.__('confirm button on schedule post')}
          onPress={onKeep}
        />
      </Footer>
    </>
  );
}

/** The iOS screens, which the web draws too: one step a screen, the pickers inline. */
function IosSteps(props: BodyProps) {
  const { machine, titleStep, chosenDate, chosenTime, minimumOnDevice, deviceZone } = props;
  if (machine === ScheduleState.EnterTitle) {
    return (
      <>
        <View style={styles.body}>
          <TitleField title={props.title} setTitle={props.setTitle} />
        </View>
        <Footer>
          <KitButton tx="common.next" testID="schedule-modal.next" onPress={props.onTitleNext} />
        </Footer>
      </>
    );
  }
  // Past the title step, any state other than `SelectingDate` is drawn as the time step.
  const date = machine === ScheduleState.SelectingDate;
  // The time question repeats the chosen day, formatted in the device's zone because that is the
  // clock the picker's dates are on.
  const question = date
    ? shared.translate('post-schedule.selecting-date')
    : `${shared.translate('post-schedule.selecting-time')} ${formatInPattern(
        chosenDate,
        DATE_FORMATS.LONG_DATE,
        deviceZone,
      )} ${shared.translate('post-schedule.post-published')}`;
  // The date step goes back to the title only when there is one; the time step always goes back.
  const back = !date || titleStep;
  // The separate keys give each step a fresh picker, so the date picker's inner state does not
  // carry over to the time. Only the date has a minimum here; whether a time is too early depends
  // on the day and is checked on "OK". The button sends the current value, so an untouched picker
  // confirms the minimum it started with.
  return (
    <>
      <View style={styles.body}>
        <Text style={styles.text}>{question}</Text>
        <DateTimeInput
          key={date ? 'date' : 'time'}
          mode={date ? 'date' : 'time'}
          display="compact"
          minuteInterval={date ? undefined : 15}
          testID={date ? 'schedule-modal.date' : 'schedule-modal.time'}
          accessibilityLabel={pickerLabel()}
          value={date ? chosenDate : chosenTime}
          minimum={date ? minimumOnDevice : undefined}
          onChange={date ? props.onDateChange : props.onTimeChange}
        />
        <ZoneLine text={props.zoneLine} />
      </View>
      <Footer>
        {back ? (
          <KitButton tx="common.back" testID="schedule-modal.back" onPress={props.onBack} />
        ) : null}
        <KitButton
          tx={date ? 'common.next' : 'common.ok'}
          testID={date ? 'schedule-modal.next' : 'schedule-modal.ok'}
          onPress={() => (date ? props.onDateConfirm(chosenDate) : props.onTimeConfirm(chosenTime))}
        />
      </Footer>
    </>
  );
}

/**
 * Android's one screen with the system dialogs over it: the date dialog while no date is chosen
 * yet, then the time dialog. A refused time leaves the minimum chosen, so the alert's redraw
 * opens the time dialog again.
 */
function AndroidSteps(props: BodyProps) {
  const { machine, chosenDate, chosenTime, minimumOnDevice } = props;
  // Compares milliseconds, since two `Date` objects for the same moment are not `===`.
  const same = (date: Date) => date.getTime() === minimumOnDevice.getTime();
  // A dialog needs both the right state and an untouched value. With the date still at the
  // minimum, the date dialog shows; picking tomorrow stores it and moves the machine on. The time
  // is then still at the minimum, so the time dialog follows.
  const dateDialog = machine === ScheduleState.SelectingDate && same(chosenDate);
  const timeDialog = machine === ScheduleState.SelectingTime && same(chosenTime);
  // After a refusal the state and the value are unchanged, so without a new key React would keep
  // the same dialog mounted. The count in the key makes it a new one, which opens again.
  return (
    <>
      <View style={styles.body}>
        {props.titleStep ? <TitleField title={props.title} setTitle={props.setTitle} /> : null}
        <Text style={styles.text}>{shared.translate('post-schedule.when-post-published')}</Text>
        <KitButton
          tx="post-schedule.select-date-time"
          testID="schedule-modal.select"
          onPress={props.onIntroNext}
        />
        {dateDialog ? (
          <DateTimeInput
            key={`date-${props.redraws}`}
            mode="date"
            testID="schedule-modal.date"
            value={chosenDate}
            minimum={minimumOnDevice}
            onChange={props.onDateConfirm}
            onDismiss={props.onDialogDismiss}
          />
        ) : null}
        {timeDialog ? (
          <DateTimeInput
            key={`time-${props.redraws}`}
            mode="time"
            testID="schedule-modal.time"
            value={chosenTime}
            onChange={props.onTimeConfirm}
            onDismiss={props.onDialogDismiss}
          />
        ) : null}
      </View>
      <Footer>
        <ZoneLine text={props.zoneLine} />
      </Footer>
    </>
  );
}

/**
 * `layer` pushes the panel to the bottom edge, and `flex: 1` on `body` keeps the footer at the
 * bottom of the panel when a step has little content.
 */
const styles = StyleSheet.create({
  layer: { justifyContent: 'flex-end' },
  panel: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  header: { padding: 15 },
  body: { flex: 1, paddingHorizontal: 15, gap: 15 },
  text: { fontSize: 16 },
  when: { fontSize: 16, fontWeight: 'bold' },
  clock: { alignSelf: 'center', width: 75, height: 75 },
  warning: { backgroundColor: '#FFF8E1', borderRadius: 5, padding: 10 },
  input: { borderWidth: StyleSheet.hairlineWidth, borderRadius: 5, padding: 10, fontSize: 16 },
  zone: { fontSize: 13 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    padding: 15,
    gap: 10,
  },
  footerButton: { paddingHorizontal: 10, paddingVertical: 5 },
});
