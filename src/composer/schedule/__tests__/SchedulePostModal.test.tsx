/*
 * Drives the schedule modal as a user would, on a frozen clock, and checks what it shows, which
 * alerts it raises and what it hands its owner. `open` sets the clock, the platform, the device
 * zone and a user in a fresh store before it draws the modal, then returns the two owner callbacks
 * as mocks. Picks go in through the props of the replaced pickers, so a test states the wall clock
 * of the device while the user's zone comes from the store. Platform and device zone live on the
 * shared `scheduleDevice` object, which is put back after each test.
 */
import { TZDate } from '@date-fns/tz';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { CurrentUser } from '@/core/records/types';
import { shared } from '@/core/shared';
import { showSystemAlert } from '@/platform/alert';
import type { SystemAlert } from '@/platform/alert/types';
import { userActions } from '@/store';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { plainStore } from '@/widgets/testing/drawKit';
import { SchedulePostModal, type SchedulePostModalProps } from '../SchedulePostModal';
import { scheduleDevice } from '../scheduleTimes';

// Jest hoists these mocks above the imports, so the modal loads with them in place. A mocked alert
// never answers itself: a test that needs it answered calls the button's `onPress`.
jest.mock('@/platform/alert', () => ({ showSystemAlert: jest.fn() }));
// The device's picker as a plain view holding its props: a pick calls its `onValueChange`, a
// dismissed Android dialog its `onDismiss`, whichever platform the test names.
jest.mock('@react-native-community/datetimepicker', () => {
  // Jest forbids a mock factory from using the module's own imports, so `View` is fetched inside
  // it.
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => <View {...props} /> };
});
const alerts = showSystemAlert as jest.MockedFunction<typeof showSystemAlert>;
/**
 * Undefined until the current test has raised an alert, since the recorded calls are cleared
 * before each test.
 */
const lastAlert = (): SystemAlert | undefined => alerts.mock.calls.at(-1)?.[0];

/**
 * A copy, taken before a test writes to `scheduleDevice`. A plain reference would change along
 * with the object and leave nothing to restore.
 */
const deviceAsIs = { ...scheduleDevice };

interface Setup {
  now: Date;
  /**
   * Typed `unknown` so that a test can store a zone that does not exist, such as "Mars/Olympus".
   */
  zone?: unknown;
  /**
   * Turns on both the organisation's calendar setting and the user's calendar permission, because
   * the title step needs the two together.
   */
  calendar?: boolean;
  appName?: string;
  os?: string;
  deviceZone?: string;
  props?: Partial<SchedulePostModalProps>;
}

/**
 * Call it before any query or press. Unless told otherwise, the device runs iOS in UTC and the
 * user has no title step.
 */
async function open({
  now,
  zone,
  calendar = false,
  appName,
  os = 'ios',
  deviceZone = 'UTC',
  props,
}: Setup) {
  // `now` fixes `Date` as well as the timers, so the minimum date is the same on every run. The
  // three named functions stay real so that awaited drawing can finish while the clock stands
  // still.
  jest.useFakeTimers({ now, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  // Written before the draw, so the first render already sees the test's platform and zone.
  scheduleDevice.os = os;
  scheduleDevice.zone = () => deviceZone;
  const store = plainStore();
  store.dispatch(
    userActions.infoSuccess({
      id: 1,
      fallback_timezone: zone,
      allPermissions: calendar ? ['schedule posts', 'manage content calendar'] : ['schedule posts'],
      organisation: {
        primary_color: '#112233',
        app_name: appName,
        settings: { enable_scheduling_posts: true, enable_schedule_calendar: calendar },
      },
    } as CurrentUser),
  );
  const onHide = jest.fn();
  const updatePublishAt = jest.fn();
  // `props` is spread last and wins over the defaults: a test passing its own `onHide` would leave
  // the returned mock uncalled.
  await drawWithProviders(
    <Provider store={store}>
      <SchedulePostModal isActive onHide={onHide} updatePublishAt={updatePublishAt} {...props} />
    </Provider>,
  );
  return { onHide, updatePublishAt };
}

/** A pick in a picker: the moment the device reports. */
const pick = (testID: string, moment: Date) =>
  act(() => screen.getByTestId(testID).props.onValueChange({}, moment));
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * `queryByTestId` gives null for a missing element where `getByTestId` would throw, so absence can
 * be checked too.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * Runs the timers due within `ms` inside `act`, so the state they change is drawn before the next
 * check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Turns wall-clock fields of a zone into the instant a picker there reports, months counted from
 * 0: `onDevice('America/New_York', 2027, 2, 1, 12, 0)` is noon on 1 March there, or 17:00 UTC. The
 * cast only satisfies the typed signature; every field given is passed on.
 */
const onDevice = (zone: string, ...fields: number[]) =>
  new Date(TZDate.tz(zone, ...(fields as [number, number, number])).getTime());

beforeEach(async () => {
  alerts.mockClear();
  // Awaited on the real timers, since `open` installs the fake ones later.
  await shared.whenKeyedTextsReady();
});
afterEach(() => {
  // An imported binding cannot be reassigned, so the saved fields are copied back onto the object
  // itself.
  Object.assign(scheduleDevice, deviceAsIs);
  jest.useRealTimers();
});

describe('choosing a time on iOS', () => {
  it('without "manage content calendar" starts at the date, with no "Back", in the user zone', async () => {
    await open({ now: new Date(Date.UTC(2027, 0, 12, 10, 7, 42)), zone: 'Mars/Olympus' });
    expect(shown('schedule-modal.date')).toBe(true);
    expect(shown('schedule-modal.title')).toBe(false);
    expect(shown('schedule-modal.back')).toBe(false);
    expect(
      screen.getByText('On which date would you like your post to be published?'),
    ).toBeTruthy();
    // An unknown zone counts as Dublin, and an organisation without a name of its own is Halvora.
    expect(screen.getByTestId('schedule-modal.zone').props.children).toBe(
      'Times are relative to your timezone set in Halvora: Europe/Dublin.',
    );
    // 10:07:42 moves up to the next quarter hour and keeps its seconds. Dublin and UTC read the
    // same clock in January, so the limit needs no shift for the device.
    expect(screen.getByTestId('schedule-modal.date').props.minimumDate).toEqual(
      new Date(Date.UTC(2027, 0, 12, 10, 15, 42)),
    );
  });

  it('walks title, date and time, and writes the wall clock with the user offset and the title', async () => {
    // The device keeps UTC, the user is in Paris, an hour ahead.
    const { updatePublishAt } = await open({
      now: new Date(Date.UTC(2027, 1, 27, 18, 0)),
      zone: 'Europe/Paris',
      calendar: true,
      appName: 'Brightwater',
    });
    expect(screen.getByText(/only used for visibility on the content calendar/)).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('schedule-modal.title'), 'Spring launch');
    await press('schedule-modal.next');
    expect(screen.getByTestId('schedule-modal.zone').props.children).toBe(
      'Times are relative to your timezone set in Brightwater: Europe/Paris.',
    );
    // Going back and forward must not lose the typed title, which is still sent with the schedule
    // at the end.
    await press('schedule-modal.back');
    expect(screen.getByTestId('schedule-modal.title').props.value).toBe('Spring launch');
    await press('schedule-modal.next');
    await pick('schedule-modal.date', onDevice('UTC', 2027, 2, 1, 19, 15, 0));
    await press('schedule-modal.next');
    expect(
      screen.getByText(
        'At what time on Monday 1 March 2027 would you like your post to be published?',
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('schedule-modal.time').props.minuteInterval).toBe(15);
    // This pick carries 27 February, yet the result is 1 March: the day comes from the date step
    // and only the time of day from here.
    await pick('schedule-modal.time', onDevice('UTC', 2027, 1, 27, 9, 15, 0));
    expect(updatePublishAt).not.toHaveBeenCalled();
    await press('schedule-modal.ok');
    // 09:15 read off the UTC device is taken as 09:15 in Paris, not moved to 10:15. The offset is
    // the one Paris has on 1 March.
    expect(updatePublishAt.mock.calls).toEqual([['2027-03-01 09:15:00 +01:00', 'Spring launch']]);
    // The schedule shows at once, before the owner hands it back.
    expect(screen.getByTestId('schedule-modal.when').props.children).toBe(
      'Monday 1 March 2027 at 09:15',
    );
  });

  it('refuses a past date and a past time with their alerts and stays on the step', async () => {
    const { updatePublishAt } = await open({
      now: new Date(Date.UTC(2027, 0, 12, 10, 7, 42)),
      zone: 'Europe/Dublin',
    });
    await pick('schedule-modal.date', onDevice('UTC', 2027, 0, 11, 12, 0));
    await press('schedule-modal.next');
    expect(lastAlert()).toMatchObject({
      title: 'Sorry, the date must be in the future.',
      message: 'Please choose a date in the future and try again.',
      cancelable: false,
    });
    expect(shown('schedule-modal.date')).toBe(true);

    // Midnight is hours before now, but the date step weighs days alone and lets today through.
    // The time step then refuses 10:00, which lies before the 10:15:42 minimum.
    await pick('schedule-modal.date', onDevice('UTC', 2027, 0, 12, 0, 0));
    await press('schedule-modal.next');
    await pick('schedule-modal.time', onDevice('UTC', 2027, 0, 12, 10, 0));
    await press('schedule-modal.ok');
    expect(lastAlert()).toMatchObject({
      title: 'Sorry, the time must be in the future.',
      message: 'Please choose a time in the future and try again.',
    });
    expect(lastAlert()?.buttons?.map((button) => button.text)).toEqual(['OK']);
    await act(() => lastAlert()?.buttons?.[0].onPress?.());
    expect(shown('schedule-modal.time')).toBe(true);
    expect(updatePublishAt).not.toHaveBeenCalled();
  });

  it('a device five hours behind the user refuses a time past for the user', async () => {
    // 15:00 in London is 10:00 in New York; noon on the device is three hours ago for the user.
    const { updatePublishAt } = await open({
      now: new Date(Date.UTC(2027, 2, 1, 15, 0)),
      zone: 'Europe/London',
      deviceZone: 'America/New_York',
    });
    // No date is picked first: the step starts on a day that passes, today.
    await press('schedule-modal.next');
    // As an instant this is 17:00 UTC, two hours after now, so comparing instants would let it
    // through. What counts is the clock reading, 12:00 against 15:00 in London.
    await pick('schedule-modal.time', onDevice('America/New_York', 2027, 2, 1, 12, 0));
    await press('schedule-modal.ok');
    expect(lastAlert()?.title).toBe('Sorry, the time must be in the future.');
    await pick('schedule-modal.time', onDevice('America/New_York', 2027, 2, 1, 16, 30));
    await press('schedule-modal.ok');
    expect(updatePublishAt.mock.calls).toEqual([['2027-03-01 16:30:00 +00:00', '']]);
  });
});

describe('a scheduled post', () => {
  const scheduled = {
    now: new Date(Date.UTC(2027, 1, 20, 8, 0)),
    zone: 'Europe/Paris',
    props: { publishAt: '2027-03-01 09:15:00 +01:00' },
  };

  it('opens on its schedule; "Cancel" hides at once and clears half a second later', async () => {
    const { onHide, updatePublishAt } = await open(scheduled);
    expect(screen.getByTestId('schedule-modal.when').props.children).toBe(
      'Monday 1 March 2027 at 09:15',
    );
    expect(screen.getByTestId('schedule-modal.cancel').props.accessibilityLabel).toBe(
      'cancel button on schedule post',
    );
    await press('schedule-modal.cancel');
    expect(onHide).toHaveBeenCalledTimes(1);
    // One millisecond short of the delay; together with the next wait it pins the clearing at 500
    // ms after the press.
    await wait(499);
    expect(updatePublishAt).not.toHaveBeenCalled();
    await wait(1);
    expect(updatePublishAt.mock.calls).toEqual([[null, undefined]]);
  });

  // Each way is a function because the elements exist only once the test has drawn the modal.
  // `requestClose` is what React Native's `Modal` raises for the Android back button.
  const ways: [string, () => unknown][] = [
    ['"OK"', () => press('schedule-modal.ok')],
    ['"×"', () => press('schedule-modal.close')],
    ['the backdrop', () => press('schedule-modal.backdrop')],
    [
      'the back control',
      () => fireEvent(screen.getByTestId('schedule-modal.layer'), 'requestClose'),
    ],
  ];
  it.each(ways)('leaving by %s hides and keeps the schedule', async (_way, leave) => {
    const { onHide, updatePublishAt } = await open(scheduled);
    await leave();
    // Four times the delay after which "Cancel" clears, so a clearing started here would have
    // shown up.
    await wait(2000);
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(updatePublishAt).not.toHaveBeenCalled();
  });

  it('a publish_at that reads as no date opens at the first step', async () => {
    // Unreadable text counts as no schedule, and the first step on iOS without a title is the
    // date.
    await open({ ...scheduled, props: { publishAt: 'soon' } });
    expect(shown('schedule-modal.scheduled')).toBe(false);
    expect(shown('schedule-modal.date')).toBe(true);
  });
});

describe('on Android', () => {
  // Looked up afresh on each call, as the date dialog gives way to the time dialog. Null means
  // neither is open.
  const dialog = () =>
    screen.queryByTestId('schedule-modal.date') ?? screen.queryByTestId('schedule-modal.time');
  const android = {
    now: new Date(Date.UTC(2027, 0, 12, 10, 7, 42)),
    zone: 'Europe/Dublin',
    os: 'android',
  };

  it('a dismissed date dialog returns to the first screen and writes nothing', async () => {
    const { updatePublishAt, onHide } = await open(android);
    expect(screen.getByText('When would you like your post to be published?')).toBeTruthy();
    expect(dialog()).toBeNull();
    await press('schedule-modal.select');
    expect(dialog()?.props.mode).toBe('date');
    await act(() => dialog()?.props.onDismiss());
    expect(dialog()).toBeNull();
    expect(shown('schedule-modal.select')).toBe(true);
    await wait(2000);
    expect(updatePublishAt).not.toHaveBeenCalled();
    expect(onHide).not.toHaveBeenCalled();
  });

  it('keeps an existing schedule when dismissed from its schedule', async () => {
    const { updatePublishAt } = await open({
      ...android,
      props: { publishAt: '2027-01-20 09:00:00 +00:00' },
    });
    expect(shown('schedule-modal.scheduled')).toBe(true);
    await press('schedule-modal.close');
    await wait(2000);
    expect(updatePublishAt).not.toHaveBeenCalled();
  });

  it('goes from the date dialog to the time dialog, which a refusal opens again', async () => {
    const { updatePublishAt } = await open(android);
    await press('schedule-modal.select');
    // The pick itself moves on to the time, with no "Next" to press. The moment is the minimum, so
    // the earliest allowed date passes.
    await act(() => dialog()?.props.onValueChange({}, onDevice('UTC', 2027, 0, 12, 10, 15, 42)));
    const first = dialog();
    expect(first?.props.mode).toBe('time');
    // 09:00 lies before the 10:15:42 minimum. The refusal keeps the chosen date, so the later pick
    // of 11:30 needs no new one.
    await act(() => first?.props.onValueChange({}, onDevice('UTC', 2027, 0, 12, 9, 0)));
    expect(lastAlert()?.title).toBe('Sorry, the time must be in the future.');
    await act(() => lastAlert()?.buttons?.[0].onPress?.());
    expect(dialog()?.props.mode).toBe('time');
    // A time that passes is written straight from the dialog, without an "OK".
    await act(() => dialog()?.props.onValueChange({}, onDevice('UTC', 2027, 0, 12, 11, 30)));
    expect(updatePublishAt.mock.calls).toEqual([['2027-01-12 11:30:00 +00:00', '']]);
  });
});

it("is the widget kit's schedule modal too", () => {
  // Compares identity, so a wrapper or a second copy of the component would fail.
  expect(shared.widgetKit.SchedulePostModal).toBe(SchedulePostModal);
});
