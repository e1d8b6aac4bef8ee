/*
 * Tests how joinLivestream turns the server's check into one outcome: a route, a toast, an opened
 * stream or a question. The check's answer is stubbed per test through answerCheck, while
 * navigation, toasts, alerts and store actions are recorded. Tests with a question go one step
 * further and press its buttons, because nothing may be dispatched before that. The last group
 * feeds in failed and unreadable answers.
 */
import { Config } from '@/core/Config';
import { shared } from '@/core/shared';
import { showSystemAlert } from '@/platform/alert';
import type { SystemAlertButton } from '@/platform/alert/types';
import { stubShared } from '@/testing/stubShared';
import { joinLivestream } from '../joinLivestream';

jest.mock('@/platform/alert', () => ({ showSystemAlert: jest.fn() }));
const alerts = jest.mocked(showSystemAlert);

let dispatched: unknown[];
let routes: unknown[][];
let toasts: unknown[];
let asked: unknown[];

/**
 * Takes a function and not a promise, so a rejected answer comes into being only when
 * joinLivestream asks and can catch it.
 */
function answerCheck(answer: () => Promise<unknown>) {
  stubShared(shared, 'get', (args: unknown) => {
    asked.push(args);
    return answer();
  });
}

// The stubs read these variables when they are called, so what they push lands in the fresh
// arrays.
beforeEach(() => {
  dispatched = [];
  routes = [];
  toasts = [];
  asked = [];
  alerts.mockClear();
  stubShared(shared, 'navigate', (...args: unknown[]) => routes.push(args));
  stubShared(shared, 'showToast', (toast: unknown) => toasts.push(toast));
  Config.legacyReduxStore = {
    dispatch: (action) => dispatched.push(action),
    getState: () => ({}),
    subscribe: () => () => {},
  };
});
afterEach(() => jest.restoreAllMocks());

const open = (isCohost: boolean, isAmazonIvs: boolean) => ({
  type: 'LIVESTREAM_OPEN',
  id: 701,
  isCohost,
  isAmazonIvs,
});
/**
 * Takes the buttons of the latest alert, or an empty list if none was shown.
 */
const buttons = () => (alerts.mock.calls.at(-1)?.[0].buttons ?? []) as SystemAlertButton[];
/**
 * Does nothing for a button without a handler, such as Cancel, and also for a text that is not
 * there; the check after each press has to prove its effect.
 */
const press = (text: string) =>
  buttons()
    .find((button) => button.text === text)
    ?.onPress?.();

describe('joinLivestream', () => {
  it('always asks the server afresh about the stream', async () => {
    answerCheck(async () => ({ isLive: true }));
    await joinLivestream(701);
    // The refresh flag matters because a stored answer could still call a stream live after it has
    // ended.
    expect(asked).toEqual([{ api: 'livestreams/701?check=1', refresh: true }]);
  });

  // The first two rows carry extra flags to fix the order of the checks: an ended stream goes to
  // its recording even when it is view-only, and an invited co-host gets the toast and no
  // question.
  it.each([
    {
      name: 'ended with a recording opens its detail screen, never the modal',
      check: { isEnded: true, hasRecording: true, is_amazon_ivs: true },
      routes: [['Comments', { type: 'livestream', id: 701 }]],
      toasts: [],
      dispatched: [],
    },
    {
      name: 'ended without a recording only says so',
      check: { isEnded: true, hasRecording: false, isCohost: true },
      routes: [],
      toasts: [{ title: 'The live stream has now ended.' }],
      dispatched: [],
    },
    {
      name: 'a viewer of a conference stream gets the controller',
      check: { isLive: true },
      routes: [],
      toasts: [],
      dispatched: [open(false, false)],
    },
    {
      name: 'a viewer of a view-only stream gets its player',
      check: { isLive: true, is_amazon_ivs: true },
      routes: [],
      toasts: [],
      dispatched: [open(false, true)],
    },
  ])('$name', async (row) => {
    answerCheck(async () => row.check);
    await joinLivestream(701);
    // Counting the alerts as well proves that none of these cases stops to ask.
    expect({ routes, toasts, dispatched, alerts: alerts.mock.calls.length }).toEqual({
      routes: row.routes,
      toasts: row.toasts,
      dispatched: row.dispatched,
      alerts: 0,
    });
  });

  // Both rows mark the stream as view-only, so the false flag after "Join Ruvere" can only come
  // from the choice to join.
  it.each([
    {
      name: 'an external co-host may only join',
      check: { isCohost: true, isExternal: true, is_amazon_ivs: true },
      message:
        'You have been invited to join this stream as a co-host. Do you want to join as a co-host?',
      buttons: ['Join Ruvere', 'Cancel'],
    },
    {
      name: 'an internal co-host may join or watch',
      check: { isCohost: true, isExternal: false, is_amazon_ivs: true },
      message:
        'You have been invited to join this stream as a co-host. Do you want to join as a co-host or view this stream?',
      buttons: ['Join Ruvere', 'View Ruvere', 'Cancel'],
    },
  ])('$name', async (row) => {
    answerCheck(async () => row.check);
    await joinLivestream(701);
    const shown = alerts.mock.calls[0][0];
    expect([shown.title, shown.message]).toEqual(['Join or View Ruvere', row.message]);
    // A button without a style counts as default, so only Cancel has to name one.
    expect(buttons().map((button) => [button.text, button.style ?? 'default'])).toEqual(
      row.buttons.map((text) => [text, text === 'Cancel' ? 'cancel' : 'default']),
    );
    expect(dispatched).toEqual([]);
    // Cancel has no handler, so the list is still empty and the one action expected below must
    // come from the join button.
    press('Cancel');
    expect(dispatched).toEqual([]);
    // Joining as co-host never carries the view-only flag: co-hosts always broadcast.
    press('Join Ruvere');
    expect(dispatched).toEqual([open(true, false)]);
  });

  it('"View Ruvere" on a view-only stream opens its player', async () => {
    answerCheck(async () => ({ isCohost: true, is_amazon_ivs: true }));
    await joinLivestream(701);
    // The same check yields open(false, true) here, where joining would yield open(true, false):
    // the button decides whether the view-only flag is passed on.
    press('View Ruvere');
    expect(dispatched).toEqual([open(false, true)]);
  });

  // The null and list rows are there because typeof calls both of them "object"; each needs its
  // own test in the code to be turned away.
  it.each([
    ['a failed check', () => Promise.reject(new Error('offline'))],
    ['an answer that is not JSON', async () => '<html>gateway</html>'],
    ['an empty answer', async () => null],
    ['a list', async () => []],
  ])('%s says the stream cannot be opened and dispatches nothing', async (_name, answer) => {
    answerCheck(answer);
    // A failure must end in the toast and not in a rejection, so callers need no catch of their
    // own.
    await expect(joinLivestream(701)).resolves.toBeUndefined();
    expect(toasts).toEqual([{ title: 'Unable to navigate to livestream.', error: true }]);
    // No route, no action and no alert may come along with the error toast.
    expect([dispatched, routes, alerts.mock.calls.length]).toEqual([[], [], 0]);
  });
});
