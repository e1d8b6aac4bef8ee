/*
 * Exercises the TV dashboard pairing code against a local organisation server, from the link
 * request up to the drawn screen. The `handleSubmit` tests read three traces of one call: the
 * requests the server recorded, the toasts and the route navigated to. The `selectDashboard` tests
 * press the buttons handed to the mocked system alert, and the `TvAuthentication` tests tap and
 * type in the screen itself. The toast, navigation and alert mocks are renewed before each test,
 * so calls recorded by one test do not count in the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import { Alert } from 'react-native';

import { AppContext } from '@/core/AppContext';
import { shared } from '@/core/shared';
import { httpClient } from '@/platform/httpClient';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { freshFeedClient, signInDemoUser } from '@/testing/homeFeedClient';
import { stubShared } from '@/testing/stubShared';
import { tapButton } from '@/testing/tapButton';
import { waitUntil } from '@/testing/waitUntil';
import { waitUntilDrawn } from '@/testing/waitUntilDrawn';
import { withOrgServer } from '@/testing/withOrgServer';
import { dashboardAuthPath, handleSubmit, selectDashboard } from '../tvDashboard';
import { TvAuthentication } from '../TvAuthentication';

jest.setTimeout(30000);

const local = withOrgServer();
const until = (condition: () => boolean) => waitUntilDrawn(condition, 10000);

let toasts: jest.Mock;
let navigate: jest.Mock;
let alerts: jest.SpyInstance;
beforeEach(async () => {
  await freshFeedClient(local.server);
  toasts = jest.fn();
  navigate = jest.fn();
  stubShared(shared, 'showToast', toasts);
  stubShared(shared, 'navigate', navigate);
  // The alert is silenced but still records its arguments, so a confirmation goes ahead only when
  // a test calls a button's `onPress` itself.
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => alerts.mockRestore());

/**
 * The prefix keeps the link requests apart from other recorded traffic: the list request, whose
 * path is plain `dashboard`, does not match.
 */
const links = () =>
  local.server.requests.filter((request) => request.path.startsWith('dashboard/auth/'));
/**
 * A success toast carries no `error` key, so `!!error` turns undefined into false and both
 * outcomes compare as a title and a boolean.
 */
const toastTexts = () => toasts.mock.calls.map(([{ title, error }]) => [title, !!error]);

describe('handleSubmit', () => {
  it.each([
    ['the demo code', 'DEMO42', [['Dashboard authenticated', false]]],
    ['another code', 'NOPE', [['The code is not valid or has expired', true]]],
  ])('with %s ends on the feed', async (_name, code, expected) => {
    await handleSubmit(1, code, 'enteredPin');
    expect(links().map((request) => [request.method, request.path])).toEqual([
      ['PUT', `dashboard/auth/1/${code}`],
    ]);
    expect(toastTexts()).toEqual(expected);
    expect(navigate).toHaveBeenCalledWith('MyFeed');
  });

  it.each([
    ['an error reply with a message', { status: 422, body: { message: 'Expired' } }, 'Expired'],
    ['an error reply without one', { status: 500, body: {} }, 'An error occurred'],
    ['a refusal without a message', { body: { status: false } }, 'An error occurred'],
  ])('says so after %s', async (_name, answer, text) => {
    local.server.force('dashboard/auth/1/DEMO42', answer);
    await handleSubmit(1, 'DEMO42', 'qrCode');
    // `{}` and `{ status: false }` hold no message, so `textOf` yields undefined and the fallback
    // title is used; "Expired" is a non-empty string and passes through unchanged.
    expect(toastTexts()).toEqual([[text, true]]);
    expect(navigate).toHaveBeenCalledWith('MyFeed');
  });

  it('says "An error occurred" before the feed when no reply comes', async () => {
    // The rejection has no `response`, so `replyOf` returns undefined and no server message can be
    // found.
    httpClient.defaults.adapter = () =>
      Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK'));
    // Both mocks push into one array because their separate call lists could not show which of the
    // two ran first.
    const order: string[] = [];
    toasts.mockImplementation(({ title }) => order.push(title));
    navigate.mockImplementation((route) => order.push(route));
    await handleSubmit(1, 'DEMO42', 'qrCode');
    expect(order).toEqual(['An error occurred', 'MyFeed']);
  });

  it.each(['a/b', '../../user', '?x=1#y', 'ÄÖ 12'])(
    'sends the code %p inside one path segment',
    async (code) => {
      await handleSubmit(2, code, 'enteredPin');
      const [request] = links();
      // Encoding keeps the code inside the link path: `a/b` goes out as `a%2Fb`. Sent raw,
      // `../../user` could resolve to another path, and `?x=1#y` would be cut off as query and
      // fragment.
      expect(request.path).toBe(`dashboard/auth/2/${encodeURIComponent(code)}`);
      // The four segments are `dashboard`, `auth`, the id and the code; an unencoded `a/b` would
      // make five.
      expect(dashboardAuthPath(2, code).split('/')).toHaveLength(4);
      expect(navigate).toHaveBeenCalledWith('MyFeed');
    },
  );

  it.each(['.', '..'])('refuses the code %p before sending, with the error toast', async (code) => {
    await handleSubmit(1, code, 'enteredPin');
    // `encodeURIComponent` leaves dots as they are, so these codes cannot be made harmless by
    // encoding. The path builder throws instead, and `handleSubmit` shows the toast and returns
    // before the request, with its `finally` still navigating.
    expect(links()).toEqual([]);
    expect(toastTexts()).toEqual([['An error occurred', true]]);
    expect(navigate).toHaveBeenCalledWith('MyFeed');
  });
});

describe('selectDashboard', () => {
  const dashboard = { id: 1, name: 'Reception screen' };

  it('confirms a code from the link and sends it with the source "qrCode"', async () => {
    const analytics = jest.spyOn(shared.amplitude, 'logEvent');
    const openCodeDialog = jest.fn();
    selectDashboard({ dashboard, code: 'DEMO42', openCodeDialog });
    expect(openCodeDialog).not.toHaveBeenCalled();
    const [title, message, buttons] = alerts.mock.calls[0];
    expect([title, message]).toEqual([
      'Authenticate Dashboard',
      'Are you sure you want to link to Reception screen',
    ]);
    expect(buttons.map((button: { text: string }) => button.text)).toEqual(['Cancel', 'Done']);
    // Cancel may come without a handler, hence the optional call; the check after it shows that
    // declining sends nothing.
    buttons[0].onPress?.();
    expect(links()).toEqual([]);
    buttons[1].onPress();
    // The confirm handler discards the promise of `handleSubmit`, so there is nothing to await.
    // Navigation is that function's last step, which means the request, the event and the toast
    // are done once it is seen.
    await waitUntil(() => navigate.mock.calls.length > 0, 10000);
    expect(links().map((request) => request.path)).toEqual(['dashboard/auth/1/DEMO42']);
    // This event name stands for the source: `enteredPin` would log "authenticated hltv using
    // link" instead.
    expect(analytics).toHaveBeenCalledWith('authenticated hltv using qr code');
  });

  it('does nothing with "enable_dashboard" off', () => {
    signInDemoUser(local.server, { enable_dashboard: false });
    const openCodeDialog = jest.fn();
    // Called with and without a code, because the setting is checked before the two ways part:
    // neither the alert nor the code dialog may open.
    selectDashboard({ dashboard, code: 'DEMO42', openCodeDialog });
    selectDashboard({ dashboard, openCodeDialog });
    expect(alerts).not.toHaveBeenCalled();
    expect(openCodeDialog).not.toHaveBeenCalled();
  });
});

const draw = (params?: { id?: unknown }) =>
  drawWithProviders(<TvAuthentication route={{ params }} />);

describe('TvAuthentication', () => {
  it('lists the dashboards; a typed code goes out as "enteredPin", an empty one not at all', async () => {
    await draw();
    await until(() => screen.queryByText('Canteen screen') !== null);
    await tapButton('dashboard.2');
    expect(screen.getAllByTestId('dashboard.codeDialog').length).toBeGreaterThan(0);
    // "Done" with nothing typed closes the dialog and sends nothing.
    await tapButton('dashboard.done');
    expect(links()).toEqual([]);
    await tapButton('dashboard.2');
    // `act` lets the typed text reach the screen's state before "Done" is pressed; otherwise the
    // press could still see an empty code.
    await act(() => fireEvent.changeText(screen.getByTestId('dashboard.code'), 'DEMO42'));
    await tapButton('dashboard.done');
    await until(() => navigate.mock.calls.length > 0);
    // The single entry also covers the earlier empty "Done": a late request from it would show up
    // here as a second path.
    expect(links().map((request) => request.path)).toEqual(['dashboard/auth/2/DEMO42']);
    expect(toastTexts()).toEqual([['Dashboard authenticated', false]]);
  });

  it.each([
    ['a page envelope', { body: { data: [{ id: 5, name: 'Lobby' }] } }, 'Lobby'],
    ['a plain list', { body: [{ id: 6, name: 'Atrium' }] }, 'Atrium'],
  ])('reads %s as the list', async (_name, answer, name) => {
    local.server.force('dashboard', answer);
    await draw();
    await until(() => screen.queryByText(name) !== null);
  });

  it.each([
    ['a text', { body: 'nothing' }],
    ['a record without items', { body: { dashboards: [] } }],
    ['items of another kind', { body: { items: 'none' } }],
  ])('shows the empty state for %s', async (_name, answer) => {
    // `dashboardRows` gives an empty list for each of these bodies: a string has no `items`, the
    // record lacks them, and `'none'` is not an array.
    local.server.force('dashboard', answer);
    await draw();
    // Compared with false rather than negated: before the request starts the entry may be
    // undefined, which must not count as loaded.
    await until(() => AppContext.api.dashboard?.loading === false);
    await until(() => screen.queryByTestId('emptyView') !== null);
  });
});
