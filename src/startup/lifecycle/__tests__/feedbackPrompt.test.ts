/*
 * Follows the in-app feedback question from the decision to ask, through its two alerts, to the
 * rating request, the logged events and the store review. The system alert is a mock, so a test
 * reads the last alert shown and calls its button handlers itself, while requests, events and
 * navigation are recorded for comparison. The flags on the cached user record and
 * `Config.firstLogin` decide whether the question is open, and the mark on that same record closes
 * it. The last tests cover carrying an older device key over to that mark.
 */
import { AppContext } from '@/core/AppContext';
import { Config } from '@/core/Config';
import type { CurrentUser } from '@/core/records/types';
import { shared } from '@/core/shared';
import { showSystemAlert } from '@/platform/alert';
import type { SystemAlert } from '@/platform/alert/types';
import { keyValueStore } from '@/platform/keyValueStore';
import { localReviewRequests, localStoreReview } from '@/platform/storeReview/local';
import { fakeApi, type SeenRequest } from '@/testing/fakeApi';
import { stubShared } from '@/testing/stubShared';
import { isAppStoreExperimentEnabled } from '../isAppStoreExperimentEnabled';
import { migrateAppStoreExperimentSetting } from '../migrateAppStoreExperimentSetting';
import { promptFeedback } from '../promptFeedback';
import { requestReview } from '../requestReview';

// Jest hoists this call above the imports, so the code under test also receives the mocked alert.
jest.mock('@/platform/alert', () => ({ showSystemAlert: jest.fn() }));
const alerts = showSystemAlert as jest.MockedFunction<typeof showSystemAlert>;

let requests: SeenRequest[];
let logEvent: jest.Mock;
let navigate: jest.Mock;

// The alert mock and the review log are shared by the whole file and must be emptied here; the
// request list and the two stubs are new for each test.
beforeEach(async () => {
  await keyValueStore.clear();
  requests = fakeApi(() => ({ body: { success: true } }));
  logEvent = jest.fn();
  navigate = jest.fn();
  stubShared(shared, 'logEvent', logEvent);
  stubShared(shared, 'navigate', navigate);
  alerts.mockClear();
  localReviewRequests.clear();
});

// Only the `promptFeedback` tests switch to fake timers; without this reset the tests after them
// would run on a clock that nobody advances.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type Flags = CurrentUser['feature_flags'];
/**
 * Overrides replace whole top-level fields and are not merged: passing `{ organisation: { id: 42 }
 * }` drops the default settings, which is how the row without settings is built.
 */
const withFlags = (feature_flags: Flags, overrides: Partial<CurrentUser> = {}): CurrentUser => ({
  id: 1001,
  feature_flags,
  organisation: { id: 42, settings: { enable_chat: true } },
  ...overrides,
});

const prompts = () => requests.filter((r) => r.url === 'user/feedbackprompted');
const events = () => logEvent.mock.calls.map(([event]) => event as { name: string });
/**
 * Looked up at each call, so it gives the second alert once a button has opened it; it throws when
 * no alert has been shown.
 */
const lastAlert = (): SystemAlert => alerts.mock.calls[alerts.mock.calls.length - 1][0];
/**
 * The label must match exactly, emoji included. An unknown label presses nothing and raises no
 * error, so a mistake shows only in the expectations that follow.
 */
const press = (alert: SystemAlert, text: string) =>
  alert.buttons?.find((button) => button.text === text)?.onPress?.();

describe('isAppStoreExperimentEnabled, decided in order', () => {
  // Columns are the case, the expected answer, the user record and whether this run began with a
  // sign-in. The first two rows carry the general flag and still expect false, so a fresh sign-in
  // and an existing mark both outrank the flags.
  it.each([
    ['a run that began with a fresh sign-in', false, withFlags({ 'app-store-review': true }), true],
    [
      'a user already asked',
      false,
      withFlags({ 'app-store-review': true }, { app_feedback_prompted: '2026-01-05 09:00:00' }),
      false,
    ],
    [
      'the fixture\'s "not asked" false, with the general flag',
      true,
      withFlags({ 'app-store-review': true }, { app_feedback_prompted: false }),
      false,
    ],
    ['the general flag', true, withFlags({ 'app-store-review': true }), false],
    ["this platform's flag", true, withFlags({ 'app-store-review-ios': true }), false],
    [
      "this platform's flag in this country",
      true,
      withFlags({ 'app-store-review-ios-ie': true }),
      false,
    ],
    ["another platform's flag", false, withFlags({ 'app-store-review-android': true }), false],
    [
      "another platform's flag in this country",
      false,
      withFlags({ 'app-store-review-android-ie': true }),
      false,
    ],
    [
      "this platform's flag in another country",
      false,
      withFlags({ 'app-store-review-ios-us': true }),
      false,
    ],
    ['no flag', false, withFlags({}), false],
    [
      'a record without settings',
      false,
      withFlags({ 'app-store-review': true }, { organisation: { id: 42 } }),
      false,
    ],
  ])('%s: %p', (_case, enabled, user, firstLogin) => {
    Config.firstLogin = firstLogin;
    AppContext.data.user = user;
    // Platform and country are passed in, so the result does not depend on the machine. "IE" has
    // to match the flag ending in "-ie", which needs the country in lower case.
    expect(isAppStoreExperimentEnabled('ios', 'IE')).toBe(enabled);
  });

  it("reads the Android flags on Android, the device's country in either case", () => {
    AppContext.data.user = withFlags({ 'app-store-review-android-ie': true });
    expect(isAppStoreExperimentEnabled('android', 'IE')).toBe(true);
    // With no country known, a flag limited to one country cannot match.
    expect(isAppStoreExperimentEnabled('android', undefined)).toBe(false);
    expect(isAppStoreExperimentEnabled('ios', 'IE')).toBe(false);
  });
});

describe('promptFeedback', () => {
  beforeEach(() => {
    // The outer set-up has already awaited the store on the real clock by the time the fake one is
    // installed.
    jest.useFakeTimers();
    AppContext.loggedIn = true;
    AppContext.data.user = withFlags({ 'app-store-review': true });
  });

  it('asks once for several actions in quick succession: the record is marked before the wait', async () => {
    promptFeedback();
    promptFeedback();
    expect(AppContext.data.user.app_feedback_prompted).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    await jest.advanceTimersByTimeAsync(499);
    // This third call comes at 499 ms, just before the 500 ms wait ends. If it started a wait of
    // its own, that would end at 999 ms, inside the 1000 ms advanced next, and a second alert
    // would be counted.
    promptFeedback();
    expect(alerts).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1000);
    expect(alerts).toHaveBeenCalledTimes(1);
    expect(lastAlert()).toEqual({
      title: 'What do you think of this app so far?',
      message: undefined,
      buttons: [
        expect.objectContaining({ text: "It's OK", style: 'default' }),
        expect.objectContaining({ text: "It's Great 👍" }),
      ],
    });
  });

  it('"It\'s OK" then "No Thanks": only the rating "OK" and "app rated ok" go out', async () => {
    promptFeedback();
    await jest.advanceTimersByTimeAsync(500);
    press(lastAlert(), "It's OK");
    // The first button opens the second alert synchronously, so it can be read without advancing
    // the clock.
    const thanks = lastAlert();
    expect(thanks).toMatchObject({
      title: 'Thanks for your Feedback',
      message: "We'd love if you could share your thoughts on how we can improve",
    });
    expect(thanks.buttons?.map((button) => button.text)).toEqual(['No Thanks', 'Add Feedback']);
    press(thanks, 'No Thanks');
    // Advancing by zero lets pending promise callbacks run while the clock stands still.
    await jest.advanceTimersByTimeAsync(0);
    expect(prompts().map((r) => r.data)).toEqual([JSON.stringify({ rating: 'OK' })]);
    expect(events()).toEqual([{ name: 'app rated ok' }]);
    expect(navigate).not.toHaveBeenCalled();
    expect(localReviewRequests.entries).toHaveLength(0);
  });

  it('"Add Feedback" opens the feedback form', async () => {
    promptFeedback();
    await jest.advanceTimersByTimeAsync(500);
    press(lastAlert(), "It's OK");
    press(lastAlert(), 'Add Feedback');
    expect(navigate.mock.calls).toEqual([['UserFeedback']]);
  });

  it('"It\'s Great" sends "Great" and asks for the store review from the prompt', async () => {
    promptFeedback();
    await jest.advanceTimersByTimeAsync(500);
    press(lastAlert(), "It's Great 👍");
    await jest.advanceTimersByTimeAsync(0);
    expect(prompts().map((r) => r.data)).toEqual([JSON.stringify({ rating: 'Great' })]);
    expect(localReviewRequests.entries).toHaveLength(1);
    expect(events()).toEqual([
      { name: 'app rated great' },
      { name: 'app store review', data: { source: 'inapp-prompt' } },
    ]);
  });

  it('shows nothing when the user signs out during the wait', async () => {
    promptFeedback();
    // The sign-out falls after the call but before the wait ends, so the signed-in state has to be
    // checked again when the alert is due.
    AppContext.loggedIn = false;
    await jest.advanceTimersByTimeAsync(1000);
    expect(alerts).not.toHaveBeenCalled();
  });

  it('asks nothing in a run that began with a fresh sign-in', async () => {
    Config.firstLogin = true;
    promptFeedback();
    await jest.advanceTimersByTimeAsync(1000);
    expect(alerts).not.toHaveBeenCalled();
    // The refusal comes before the record is marked, so this run does not use up the question.
    expect(AppContext.data.user.app_feedback_prompted).toBeUndefined();
  });
});

describe('requestReview', () => {
  it('ends silently when the store refuses: no event', async () => {
    // The event is logged only after the store accepts, and the rejection is swallowed, so callers
    // need no catch.
    jest.spyOn(localStoreReview, 'requestReview').mockRejectedValue(new Error('refused'));
    await expect(requestReview({ source: 'wootric' })).resolves.toBeUndefined();
    expect(logEvent).not.toHaveBeenCalled();
  });
});

describe('migrateAppStoreExperimentSetting', () => {
  it('carries an older version\'s "FeedbackPrompted" = "Y" over once, without a rating, and no question follows', async () => {
    AppContext.data.user = withFlags({ 'app-store-review': true });
    await keyValueStore.setItem('FeedbackPrompted', 'Y');
    await migrateAppStoreExperimentSetting();
    // The device key still reads "Y" on this second run, so sending only once cannot depend on the
    // key being gone.
    await migrateAppStoreExperimentSetting();
    expect(AppContext.data.user.app_feedback_prompted).toBeTruthy();
    expect(prompts()).toHaveLength(1);
    expect(prompts()[0].data).toBeUndefined();
    expect(isAppStoreExperimentEnabled('ios', 'IE')).toBe(false);
    // The older key is read, never written or removed.
    await expect(keyValueStore.getItem('FeedbackPrompted')).resolves.toBe('Y');
  });

  // The null row writes no key at all; the "N" row shows that a key merely being present is not
  // enough.
  it.each([
    ['no device key', null],
    ['another value', 'N'],
  ])('changes nothing with %s', async (_case, value) => {
    AppContext.data.user = withFlags({ 'app-store-review': true });
    if (value) await keyValueStore.setItem('FeedbackPrompted', value);
    await migrateAppStoreExperimentSetting();
    expect(AppContext.data.user.app_feedback_prompted).toBeUndefined();
    expect(prompts()).toHaveLength(0);
  });
});
