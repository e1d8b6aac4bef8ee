/*
 * Drives the onboarding modal through its real step screens, with the network answered by a fake.
 * A test chooses its path through the settings and `onboarded_*` fields of the user record,
 * because the list of steps is derived from them. It then draws the modal, presses buttons by test
 * id, waits for the next screen and compares the requests, the cached records and the analytics
 * events. The answers must be in place before drawing, since the modal asks for a fresh user
 * record when it is placed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { AppContext } from '@/core/AppContext';
import { Config } from '@/core/Config';
import { shared } from '@/core/shared';
import { fakeApi, heldAnswer, type SeenRequest } from '@/testing/fakeApi';
import { freshCache } from '@/testing/freshCache';
import { loadAhead } from '@/testing/loadAhead';
import { stubShared } from '@/testing/stubShared';
import { waitUntilDrawn } from '@/testing/waitUntilDrawn';
import { appAnalyticsLog } from '@/platform/services/appAnalytics';
import { ThemeProvider } from '../../../ui/theme/ThemeProvider';
import { OnboardingModal } from '../OnboardingModal';

// The steps the first test walks through are screens of their own.
loadAhead('Welcome', 'ContactInfo', 'Notifications', 'Finished');

// A walk through the flow strings several waits together, so the limit of a test lies well above
// the 8 seconds given to a single wait.
jest.setTimeout(30000);
const until = (condition: () => boolean) => waitUntilDrawn(condition, 8000);

/**
 * `isOnboarded: false` is what makes the flow due. The notification step depends on no
 * organisation setting, so it is open for this user until `onboarded_notification_settings` is
 * passed. `fields` replaces whole keys: passing `organisation` drops the app name and the
 * `settings` given here.
 */
const newUser = (settings: Record<string, unknown> = {}, fields: Record<string, unknown> = {}) => ({
  id: 7,
  isOnboarded: false,
  organisation: { app_name: 'Acme Hub', settings },
  ...fields,
});

let events: jest.Mock;
let seen: SeenRequest[];
/**
 * Read when a request arrives, not when the fake is installed, so a test can flip it halfway and
 * affect only what is sent from then on.
 */
let failWrites = false;

/** GET "user" answers the record given, "org_terms" no terms; writes succeed unless told. */
function serve(user: Record<string, unknown>) {
  // The cache and the answers get separate copies. A step's write into the cached record can then
  // change neither the next GET answer nor the object the test passed in.
  AppContext.data.user = structuredClone(user) as never;
  seen = fakeApi((request) => {
    if (request.method === 'GET' && request.url === 'user') return { body: structuredClone(user) };
    if (request.method === 'GET' && request.url === 'org_terms') return { body: [] };
    // Everything but the two GETs above ends here, a GET of another address included.
    return failWrites ? { status: 500 } : { body: {} };
  });
}

/**
 * Gives method, address and decoded body, in the order sent. An absent body stays undefined,
 * because `JSON.parse` would throw on the text "undefined".
 */
const writes = () =>
  seen
    .filter((request) => request.method !== 'GET')
    .map((request) => [
      request.method,
      request.url,
      request.data === undefined ? undefined : JSON.parse(String(request.data)),
    ]);

const draw = () =>
  render(
    <ThemeProvider>
      <OnboardingModal />
    </ThemeProvider>,
  );
/**
 * `act` lets the state changes caused by the press settle before the test goes on, so the returned
 * promise has to be awaited.
 */
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
/**
 * Returns a function for `until` to poll. Inside another condition it must be called once more, as
 * in `shown(id)()`.
 */
const shown = (testID: string) => () => screen.queryByTestId(testID) !== null;

beforeEach(async () => {
  // Comes first so that no record of an earlier test is left when the next one seeds its own.
  await freshCache();
  failWrites = false;
  // A new mock for each test, so the exact lists of events start empty.
  events = jest.fn();
  stubShared(shared, 'amplitude', { logEvent: events, identify: jest.fn() });
});
afterEach(() => jest.restoreAllMocks());

describe('OnboardingModal', () => {
  it('walks welcome, contact, notifications and the closing screen, one step per report', async () => {
    // One setting is enough for four screens: the contact step is required by it, the notification
    // step is open by itself, and the welcome and closing screens frame them.
    serve(newUser({ require_user_opt_in_to_display_contact_info: true }));
    await draw();
    await until(shown('onboarding.welcome'));
    expect(screen.getByText('Welcome to Acme Hub!')).toBeTruthy();
    await press('onboarding.next');
    expect(events.mock.calls).toEqual([['start onboarding']]);

    await until(shown('onboarding.contactInfo'));
    // Ticks the box, which is why the request below carries `display_contact_info: true` beside
    // the step's own flag.
    await press('onboarding.contactInfo.box');
    await press('onboarding.next');
    // The step writes its own flag into the user record before it reports; the rebuilt list
    // no longer holds the step, and the flow still goes on to the very next one.
    await until(shown('onboarding.notifications'));
    expect(writes()).toEqual([
      ['PUT', 'profile', { display_contact_info: true, onboarded_display_contact_info: true }],
    ]);
    // The flag is 1 in the cached user record but true in the request and in the profile record.
    // Both count as done, since the status only tests for a truthy value.
    expect(AppContext.data.user).toMatchObject({
      display_contact_info: true,
      onboarded_display_contact_info: 1,
    });
    expect(shared.getData({ api: 'people/7' })).toEqual({ onboarded_display_contact_info: true });

    await press('onboarding.next');
    await until(shown('onboarding.finished'));
    // Untouched picker, no organisation preference: the POST goes without a body.
    expect(writes()[1]).toEqual(['POST', 'notifications/settings', undefined]);
    expect(screen.getByText('Launch Acme Hub')).toBeTruthy();

    // Set so that the closing check on `onboardingInProgress` means something. While it is true
    // the card stays due even for an onboarded user, so the card can only go away if finishing the
    // flow clears it too.
    await act(() => {
      AppContext.onboardingInProgress = true;
    });
    await press('onboarding.launch');
    await until(() => screen.queryByTestId('onboarding.card') === null);
    expect(events.mock.calls).toEqual([['start onboarding'], ['finish onboarding']]);
    // The product-analytics client alone: app analytics has no mirror of either.
    expect(
      appAnalyticsLog.entries.filter((entry) => /onboarding/.test(JSON.stringify(entry))),
    ).toEqual([]);
    expect(AppContext.data.user).toMatchObject({ isOnboarded: true });
    expect(AppContext.onboardingInProgress).toBe(false);
  });

  it('skips the contact step without a request', async () => {
    // With the notification step already done, the contact step is the only one between the
    // welcome and the closing screen.
    serve(
      newUser(
        { require_user_opt_in_to_display_contact_info: true },
        { onboarded_notification_settings: true },
      ),
    );
    await draw();
    await until(shown('onboarding.welcome'));
    await press('onboarding.next');
    await until(shown('onboarding.contactInfo'));
    await press('onboarding.skip');
    await until(shown('onboarding.finished'));
    // Skipping must not send the step's flag either, so the list is empty rather than short.
    expect(writes()).toEqual([]);
  });

  it('keeps a step whose request failed on screen, with the cache as it was', async () => {
    serve(newUser({ require_user_opt_in_to_display_contact_info: true }));
    await draw();
    await until(shown('onboarding.welcome'));
    await press('onboarding.next');
    await until(shown('onboarding.contactInfo'));
    // Switched on only now, so that the failure hits the save and not the way to this step.
    failWrites = true;
    await press('onboarding.next');
    // Waits for the button as well as for the request: the request is recorded before its failure
    // has been handled, and the retry below needs the button on screen.
    await until(() => writes().length === 1 && shown('onboarding.next')());
    expect(screen.getByTestId('onboarding.contactInfo')).toBeTruthy();
    // The flag must not be written ahead of the answer. With it in the record, the rebuilt list
    // would treat the step as done although the server refused it.
    expect(AppContext.data.user).not.toHaveProperty('onboarded_display_contact_info');
    failWrites = false;
    // The same button serves as the retry, and the flow goes on from where it stood.
    await press('onboarding.next');
    await until(shown('onboarding.notifications'));
  });
});

describe('OnboardingModal and the user record', () => {
  // The context outlives a test. A flag left true by a failed one would make the card due for any
  // user record.
  afterEach(() => {
    AppContext.onboardingInProgress = false;
  });

  it('hides at once, without the closing screen, when the record says onboarded mid-flow', async () => {
    serve(newUser({ require_user_opt_in_to_display_contact_info: true }));
    await draw();
    await until(shown('onboarding.welcome'));
    await press('onboarding.next');
    await until(shown('onboarding.contactInfo'));
    await act(() => {
      // `isDue` turns false with this record and the card draws nothing. Nothing has reported
      // 'finished', so `onFinish` does not run, and the events below hold the start alone.
      shared.setData({ api: 'user', data: { ...AppContext.data.user, isOnboarded: true } });
    });
    await until(() => screen.queryByTestId('onboarding.card') === null);
    expect(events.mock.calls).toEqual([['start onboarding']]);
    expect(writes()).toEqual([]);
  });

  it('starts again at the welcome when a later record still says not onboarded', async () => {
    // Gives a short flow of welcome, time zone and closing screen.
    serve(newUser({ require_onboard_timezone: true }, { onboarded_notification_settings: true }));
    await draw();
    await until(shown('onboarding.welcome'));
    await press('onboarding.next');
    await until(shown('onboarding.timezones'));
    await press('onboarding.next');
    await until(shown('onboarding.finished'));
    await press('onboarding.launch');
    await until(() => screen.queryByTestId('onboarding.card') === null);
    // The server did not take the time zone: its next copy opens the flow again.
    await act(() => {
      // Reporting 'finished' has set the held step back to null, so the reopened card takes the
      // first entry of the rebuilt list, the welcome. A step still held would have put the user
      // back in the middle. The time-zone step is expected again because it is still open in the
      // cached record.
      shared.setData({ api: 'user', data: { ...AppContext.data.user, isOnboarded: false } });
    });
    await until(shown('onboarding.welcome'));
    await press('onboarding.next');
    await until(shown('onboarding.timezones'));
  });

  it('shows for an onboarded user while a flow is in progress', async () => {
    // Set before the first draw. The record says onboarded, so this flag is the only reason for
    // the card to appear.
    AppContext.onboardingInProgress = true;
    serve(newUser({}, { isOnboarded: true, onboarded_notification_settings: true }));
    await draw();
    await until(shown('onboarding.welcome'));
    await press('onboarding.next');
    await until(shown('onboarding.finished'));
    await press('onboarding.launch');
    await until(() => screen.queryByTestId('onboarding.card') === null);
    expect(AppContext.onboardingInProgress).toBe(false);
  });
});

describe('the onboarding notification step', () => {
  // No setting used by these tests opens a step between the welcome and this one, so a single
  // press leads here.
  const toNotifications = async (settings: Record<string, unknown>) => {
    serve(newUser(settings));
    await draw();
    await until(shown('onboarding.welcome'));
    await press('onboarding.next');
    await until(shown('onboarding.notifications'));
  };
  it('refuses "Please select" with the red text when a choice is required', async () => {
    await toNotifications({ require_user_to_select_notif_preference: true });
    // The picker is untouched. Without the requirement the same press goes through and posts no
    // body, as the first test shows.
    await press('onboarding.next');
    expect(screen.getByText('You are required to select a preference from the list')).toBeTruthy();
    expect(writes()).toEqual([]);
    expect(screen.getByTestId('onboarding.notifications')).toBeTruthy();
  });

  it('preselects "None" when the organisation asks for it', async () => {
    await toNotifications({ set_notif_to_none_onboard: true });
    await press('onboarding.next');
    await until(shown('onboarding.finished'));
    // "None" sends both switches as false. That differs from an untouched picker, which sends no
    // body and so states no choice.
    expect(writes()).toEqual([
      ['POST', 'notifications/settings', { enable_push: false, enable_email: false }],
    ]);
  });
});

describe('the time-zone step', () => {
  it('sends the zone picked at first and merges it into the own profile record', async () => {
    serve(
      newUser(
        { require_onboard_timezone: true },
        {
          onboarded_notification_settings: true,
          timezone: 'Europe/Dublin',
          timezones: ['Europe/Dublin', 'Asia/Tokyo'],
        },
      ),
    );
    await draw();
    await until(shown('onboarding.welcome'));
    await press('onboarding.next');
    await until(shown('onboarding.timezones'));
    expect(screen.getByText('Select Your Timezone')).toBeTruthy();
    // Pressed without touching the picker: the zone sent is the one the user record already has,
    // Europe/Dublin.
    await press('onboarding.next');
    await until(shown('onboarding.finished'));
    const body = { timezone: 'Europe/Dublin', onboarded_timezone: true };
    expect(writes()).toEqual([['PUT', 'profile/timezone', body]]);
    // The profile record had no entry before, so it must equal the request body exactly, the flag
    // included.
    expect(shared.getData({ api: 'people/7' })).toEqual(body);
  });
});

describe("the organisation's own wording and images", () => {
  it('draws the time-zone step from its settings and offers the full zone list from the fallback', async () => {
    // Fixes the zone list, so the label looked up below does not depend on the zone data or on the
    // time of year.
    stubShared(shared, 'getTimezones', () => [
      { value: 'Europe/Dublin', label: '(GMT+00:00) Dublin (GMT)', offset: 0, abbrev: 'GMT' },
      { value: 'Asia/Tokyo', label: '(GMT+09:00) Tokyo (JST)', offset: 540, abbrev: 'JST' },
    ]);
    // The three zone fields disagree on purpose. The user has Dublin and is offered only Dublin,
    // yet the fallback is Tokyo. Seeing Tokyo selected proves both that the full list is offered
    // and that the fallback takes precedence.
    await openAt(
      'onboarding.timezones',
      {
        require_onboard_timezone: true,
        enable_timezone_picker_v2: true,
        timezone_icon: 'https://acme.example/clock.png',
        timezone_title: 'Where are you?',
        timezone_subtitle: 'Pick your zone.',
        timezone_description: 'Meetings use it.',
      },
      { timezone: 'Europe/Dublin', timezones: ['Europe/Dublin'], fallback_timezone: 'Asia/Tokyo' },
    );
    for (const text of ['Where are you?', 'Pick your zone.', 'Meetings use it.']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The organisation's title replaces the default one instead of standing beside it; the same
    // goes for the image and the built-in drawing below.
    expect(screen.queryByText('Select Your Timezone')).toBeNull();
    expect(screen.getByTestId('onboarding.image').props.source).toEqual({
      uri: 'https://acme.example/clock.png',
    });
    expect(screen.queryByTestId('onboarding.illustration.timezone')).toBeNull();
    // The list starts at the fallback zone, shown by its label and sent by its name.
    expect(screen.getByText('(GMT+09:00) Tokyo (JST)')).toBeTruthy();
    await press('onboarding.next');
    await until(shown('onboarding.finished'));
    expect(writes()).toEqual([
      ['PUT', 'profile/timezone', { timezone: 'Asia/Tokyo', onboarded_timezone: true }],
    ]);
  });

  it('keeps the default time-zone texts and drawing without settings', async () => {
    // The counterpart of the test above: the same step without wording or image settings must fall
    // back to the built-in text and drawing.
    await openAt('onboarding.timezones', { require_onboard_timezone: true }, { timezones: [] });
    expect(screen.getByText('Please select your timezone from the list below.')).toBeTruthy();
    expect(screen.getByTestId('onboarding.illustration.timezone')).toBeTruthy();
    expect(screen.queryByTestId('onboarding.image')).toBeNull();
  });

  it('draws the closing screen from its settings, its button ending the flow', async () => {
    await openAt('onboarding.finished', {
      launch_icon: 'https://acme.example/rocket.png',
      launch_title: 'Ready',
      launch_subtitle: 'Off you go',
      launch_description: 'Ask the help desk if you are stuck.',
      launch_button: 'Open the hub',
    });
    for (const text of ['Ready', 'Off you go', 'Ask the help desk if you are stuck.']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.queryByText('All Done')).toBeNull();
    expect(screen.getByTestId('onboarding.image').props.source).toEqual({
      uri: 'https://acme.example/rocket.png',
    });
    // The organisation's own label changes only the text of the button; pressing it must still end
    // the flow and log the finish.
    await press('onboarding.launch');
    await until(() => screen.queryByTestId('onboarding.card') === null);
    expect(events.mock.calls).toEqual([['start onboarding'], ['finish onboarding']]);
  });

  it('shows the default closing texts with the app name', async () => {
    // With no settings the flow goes straight from the welcome to the closing screen. `newUser`
    // supplies the app name that appears in both texts.
    await openAt('onboarding.finished', {});
    expect(screen.getByText('All Done')).toBeTruthy();
    expect(screen.getByText("You're all set to start using Acme Hub")).toBeTruthy();
    expect(screen.getByText('Launch Acme Hub')).toBeTruthy();
    expect(screen.getByTestId('onboarding.illustration.finished')).toBeTruthy();
  });
});

describe('the custom welcome step', () => {
  it('shows an error with a retry when its list cannot be fetched, then the first element', async () => {
    // This `organisation` replaces the default one. Its `onboarding` entry puts the custom welcome
    // in the place of the default welcome, so no press is needed to reach it.
    const user = newUser(
      {},
      { onboarded_notification_settings: true, organisation: { onboarding: [{}] } },
    );
    let failing = true;
    AppContext.data.user = structuredClone(user) as never;
    // `serve` would answer the custom list with an empty record, so this test brings its own fake.
    // `failing` is read for every request and lets the retry succeed.
    seen = fakeApi((request) => {
      if (request.url === 'user') return { body: structuredClone(user) };
      if (failing) return { status: 500 };
      return { body: [{ title: 'Hello from Acme', text: 'Glad you are here' }] };
    });
    await draw();
    await until(shown('onboarding.customWelcome.error'));
    expect(screen.getByText('An error occurred')).toBeTruthy();
    failing = false;
    // On the error screen the same button fetches again instead of moving on.
    await press('onboarding.next');
    await until(shown('onboarding.customWelcome'));
    expect(screen.getByText('Hello from Acme')).toBeTruthy();
    await press('onboarding.next');
    await until(shown('onboarding.finished'));
    // The button was pressed twice, once to retry and once to go on, but the start is logged a
    // single time.
    expect(events.mock.calls).toEqual([['start onboarding']]);
  });
});

/** Draws the flow for a new user and goes past the welcome to the step shown as `testID`. */
async function openAt(
  testID: string,
  settings: Record<string, unknown>,
  fields: Record<string, unknown> = {},
) {
  // The notification step is marked done so that the step under test follows the welcome directly.
  // `fields` comes later in the spread, so a caller can open that step again by passing false.
  serve(newUser(settings, { onboarded_notification_settings: true, ...fields }));
  await draw();
  await until(shown('onboarding.welcome'));
  await press('onboarding.next');
  await until(shown(testID));
}

/** Opens a step's drop-down list and presses one of its entries. */
async function pick(picker: string, label: string) {
  await press(`${picker}.toggle`);
  // The entries may not be drawn until the list has opened. `getByText` throws on several matches,
  // so the label must occur once on the screen.
  await until(() => screen.queryByText(label) !== null);
  await act(() => fireEvent.press(screen.getByText(label)));
}

describe('the notification choices', () => {
  // A switch that the choice leaves out is missing from the body, not sent as false. Only "None"
  // sends false.
  it.each([
    ['Mobile Push Only', { enable_push: true }],
    ['Email Only', { enable_email: true }],
    ['Mobile Push and Email', { enable_push: true, enable_email: true }],
  ])('"%s" sends only its own switches', async (label, body) => {
    // Overrides the default of `openAt`, which would otherwise pass over the very step tested
    // here.
    await openAt('onboarding.notifications', {}, { onboarded_notification_settings: false });
    await pick('onboarding.notifications.picker', label);
    await press('onboarding.next');
    await until(shown('onboarding.finished'));
    expect(writes()).toEqual([['POST', 'notifications/settings', body]]);
  });

  it('hides the required text once the choice changes, and then sends the new choice', async () => {
    await openAt(
      'onboarding.notifications',
      { require_user_to_select_notif_preference: true },
      { onboarded_notification_settings: false },
    );
    // Provokes the red text first; without it, its absence after the new choice would prove
    // nothing.
    await press('onboarding.next');
    expect(screen.getByTestId('onboarding.notifications.required')).toBeTruthy();
    await pick('onboarding.notifications.picker', 'None');
    expect(screen.queryByTestId('onboarding.notifications.required')).toBeNull();
    await press('onboarding.next');
    await until(shown('onboarding.finished'));
    expect(writes()).toEqual([
      ['POST', 'notifications/settings', { enable_push: false, enable_email: false }],
    ]);
    // The choice itself goes to the notification settings; the profile record takes only the
    // step's flag.
    expect(shared.getData({ api: 'people/7' })).toEqual({ onboarded_notification_settings: true });
  });
});

describe('the onboarding language step', () => {
  let alerts: jest.SpyInstance;
  beforeEach(() => {
    // Replaces the system alert so that its calls can be counted. The file's `afterEach` puts the
    // real one back.
    alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });

  it('sends the step flag 1 for the language the user already has, and moves on by one', async () => {
    // The terms step is required too, so "by one" can be checked: a flow that dropped the locale
    // step and then advanced by position would pass over the terms.
    await openAt(
      'onboarding.language',
      { require_onboard_locale: true, require_org_terms: true },
      { locale: 'en' },
    );
    expect(screen.getByText('Select Your Language')).toBeTruthy();
    // Every offered language, by its own name.
    expect(screen.getByText('English')).toBeTruthy();
    await press('onboarding.next');
    await until(shown('onboarding.orgTerms'));
    // Waits on its own, because this step moves on without waiting for its save to be answered.
    await until(() => writes().length === 1);
    expect(writes()).toEqual([['PUT', 'profile/locale', { locale: 'en', onboarded_locale: 1 }]]);
  });

  // Two ways in which a stored locale differs from an offered code: 'nb' maps to another code,
  // 'ga-IE' loses its region. The picker is untouched, so the code sent is the one it started
  // with.
  it.each([
    ['nb', 'no'],
    ['ga-IE', 'ga'],
  ])('starts a record locale %p at its language, %p, and sends that code', async (own, code) => {
    await openAt('onboarding.language', { require_onboard_locale: true }, { locale: own });
    await press('onboarding.next');
    await until(() => writes().length === 1);
    expect(writes()).toEqual([['PUT', 'profile/locale', { locale: code, onboarded_locale: 1 }]]);
  });

  it('shows the restart alert for a changed language only once the flow has finished', async () => {
    await openAt('onboarding.language', { require_onboard_locale: true }, { locale: 'en' });
    await pick('onboarding.language.picker', 'Deutsch');
    await press('onboarding.next');
    await until(shown('onboarding.finished'));
    // The successful save marks that a restart is wanted. The alert must still hold off while the
    // closing screen is up, so that it does not cover the flow.
    await until(() => Config.languageRefreshRequired === true);
    expect(writes()).toEqual([['PUT', 'profile/locale', { locale: 'de', onboarded_locale: 1 }]]);
    expect(AppContext.data.user?.locale).toBe('de');
    expect(alerts).not.toHaveBeenCalled();

    await press('onboarding.launch');
    await until(() => alerts.mock.calls.length === 1);
    // Compared through the same translation function the app uses, so the check does not depend on
    // the active language.
    expect(alerts.mock.calls[0][0]).toBe(shared.__('Language Updated'));
    expect(screen.queryByTestId('onboarding.card')).toBeNull();
  });

  it('waits for a save still on its way before it decides on the alert', async () => {
    const held = heldAnswer();
    await openAt('onboarding.language', { require_onboard_locale: true }, { locale: 'en' });
    // Installed after the step is reached, so only the locale save hangs. It stays unanswered
    // until `held.give` is called.
    seen = fakeApi((request) =>
      request.url === 'profile/locale' ? held.answer : { body: structuredClone(newUser()) },
    );
    await pick('onboarding.language.picker', 'Deutsch');
    await press('onboarding.next');
    await until(shown('onboarding.finished'));
    await press('onboarding.launch');
    // The flow has been left but the save is still open, so whether the language really changed is
    // not yet known.
    expect(alerts).not.toHaveBeenCalled();
    // The answer changes state outside any press, so it needs an `act` of its own.
    await act(async () => held.give({ body: {} }));
    await until(() => alerts.mock.calls.length === 1);
  });

  it('shows no alert when the save fails, and the flow has still moved on', async () => {
    await openAt('onboarding.language', { require_onboard_locale: true }, { locale: 'en' });
    // Switched on after the step is reached. The flow moves on regardless, since this step does
    // not wait for its answer.
    failWrites = true;
    await pick('onboarding.language.picker', 'Deutsch');
    await press('onboarding.next');
    await until(shown('onboarding.finished'));
    await until(() => writes().length === 1);
    await press('onboarding.launch');
    await until(() => screen.queryByTestId('onboarding.card') === null);
    // The cached locale keeps its old value. With no change saved there is nothing to restart for,
    // so neither the mark nor the alert may appear.
    expect(AppContext.data.user?.locale).toBe('en');
    expect(Config.languageRefreshRequired).toBeFalsy();
    expect(alerts).not.toHaveBeenCalled();
  });
});

describe('the terms step', () => {
  const term = {
    id: 1,
    title: 'Acceptable Use',
    text: '<p>Be kind</p>',
    checkbox: 'I accept the policy',
    is_html: true,
  };

  /** The flow at the terms step, with GET "org_terms" answered by `terms`. */
  async function openTerms(terms: () => { status?: number; body?: unknown }) {
    const user = newUser({ require_org_terms: true }, { onboarded_notification_settings: true });
    AppContext.data.user = structuredClone(user) as never;
    seen = fakeApi((request) => {
      if (request.url === 'user') return { body: structuredClone(user) };
      if (request.url === 'org_terms') return terms();
      return failWrites ? { status: 500 } : { body: {} };
    });
    await draw();
    await until(shown('onboarding.welcome'));
    await press('onboarding.next');
  }

  // Reads the state given to assistive technology. A button without such a state counts as
  // enabled.
  const nextDisabled = () =>
    screen.getByTestId('onboarding.next').props.accessibilityState?.disabled === true;

  // The list may come bare or wrapped in a page record under `data`; both must lead to the same
  // step.
  it.each([
    ['a plain list', [term]],
    ['a page envelope', { data: [term], next_page_url: null }],
  ])('takes %s, keeps Next off until the box is ticked, then accepts', async (_, body) => {
    await openTerms(() => ({ body }));
    await until(shown('onboarding.orgTerms.box'));
    expect(screen.getByText('Acceptable Use')).toBeTruthy();
    expect(screen.getByText('I accept the policy')).toBeTruthy();
    expect(screen.getByTestId('onboarding.orgTerms.text').props.html).toContain('Be kind');
    expect(nextDisabled()).toBe(true);
    // Pressed although disabled, to show that the press itself sends nothing.
    await press('onboarding.next');
    expect(writes()).toEqual([]);

    await press('onboarding.orgTerms.box');
    expect(nextDisabled()).toBe(false);
    await press('onboarding.next');
    await until(shown('onboarding.finished'));
    expect(writes()).toEqual([['POST', 'orgterms', { accepted: true }]]);
    expect(shared.getData({ api: 'people/7' })).toEqual({ onboarded_org_terms: true });
  });

  it('shows an unlabelled box for a term without a label, named by the title', async () => {
    // Without a label of its own the box would have no name for a screen reader, so the term's
    // title takes that part.
    await openTerms(() => ({ body: [{ ...term, checkbox: null }] }));
    await until(shown('onboarding.orgTerms.box'));
    expect(screen.queryByText('I accept the policy')).toBeNull();
    expect(screen.getByTestId('onboarding.orgTerms.box').props.accessibilityLabel).toBe(
      'Acceptable Use',
    );
  });

  it('stays on the step when the acceptance fails, with the box still ticked', async () => {
    await openTerms(() => ({ body: [term] }));
    await until(shown('onboarding.orgTerms.box'));
    await press('onboarding.orgTerms.box');
    // Set after the tick, so the acceptance is the only request that fails.
    failWrites = true;
    await press('onboarding.next');
    await until(() => writes().length === 1 && shown('onboarding.next')());
    // The user's tick survives the failure, so trying again takes one press. The flag is not in
    // the profile record, which would claim an acceptance the server never took.
    expect(screen.getByTestId('onboarding.orgTerms.box')).toBeChecked();
    expect(shared.getData({ api: 'people/7' })).toBeUndefined();
  });

  it('shows an error with a retry when the terms cannot be fetched, then the term', async () => {
    let failing = true;
    // `failing` is looked up at every request, so the retry after the switch receives the term.
    await openTerms(() => (failing ? { status: 503 } : { body: [term] }));
    await until(shown('onboarding.orgTerms.error'));
    expect(screen.getByText('An error occurred')).toBeTruthy();
    failing = false;
    await press('onboarding.next');
    await until(shown('onboarding.orgTerms.box'));
  });

  // An answer of the wrong shape must not pass for an empty list: an empty list lets the user go
  // on without accepting, as the next test shows.
  it.each([
    ['a record', { message: 'Terms' }],
    ['a list of texts', ['Be kind']],
  ])(
    'takes %s for no list of terms: the error with its retry, never a way past',
    async (_, body) => {
      await openTerms(() => ({ body }));
      await until(shown('onboarding.orgTerms.error'));
      expect(screen.queryByTestId('onboarding.orgTerms.box')).toBeNull();
    },
  );

  it('moves on without a request when the organisation has no term to accept', async () => {
    await openTerms(() => ({ body: [] }));
    await until(shown('onboarding.orgTerms'));
    // With no term there is no box to tick, so the button must be enabled from the start, or the
    // user would be stuck here.
    expect(nextDisabled()).toBe(false);
    await press('onboarding.next');
    await until(shown('onboarding.finished'));
    expect(writes()).toEqual([]);
  });
});

// Last: a record's fresh copy may still land after the test, which no later test could bear.
describe('OnboardingModal when not due', () => {
  it('renders nothing for an onboarded user or a record without isOnboarded', async () => {
    // The second record has no `isOnboarded` at all. The flow is due only when the field is
    // exactly false, so a missing value shows nothing.
    for (const user of [newUser({}, { isOnboarded: true }), { id: 7, organisation: {} }]) {
      serve(user);
      const view = await draw();
      // Waits until the modal has sent its request for a fresh record, so the check is not made
      // before it has done anything.
      await until(() => seen.length > 0);
      expect(screen.queryByTestId('onboarding.card')).toBeNull();
      // Removed before the next round, so that only one modal at a time reads the shared user
      // record.
      await view.unmount();
    }
  });
});
