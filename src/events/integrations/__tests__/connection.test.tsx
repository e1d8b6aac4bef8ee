/*
 * Runs the connection gate from the drawer's own screens: a provider's screen shows a connect
 * panel until the user record lists that provider, and only then loads its data. `setUp` resets
 * the shared state and installs a fake server that records requests, `drawRoutes` mounts several
 * screens at once, and a queued browser answer decides how a press on Connect ends. The order of
 * the recorded requests shows how far each attempt got, so most checks compare that list.
 */
import { screen } from '@testing-library/react-native';

import { AppContext } from '@/core/AppContext';
import type { CurrentUser } from '@/core/records/types';
import { shared } from '@/core/shared';
import { buildDrawerItems, type DrawerRouteName } from '@/navigation/drawer/drawerItems';
import { answerNextSession, localAuthSessions } from '@/platform/authBrowser/local';
import { localBrowserState, resetOutsideOpeners } from '@/platform/outsideOpeners/local';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { type FakeAnswer, fakeApi, type SeenRequest } from '@/testing/fakeApi';
import { freshCache } from '@/testing/freshCache';
import { tapButton } from '@/testing/tapButton';
import { waitUntil } from '@/testing/waitUntil';

// Replaces the sheet library with the mock it ships. `requireActual` is needed to load that mock
// file itself, and `__esModule` keeps default and named imports resolving as they do for a real
// module.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));

const googleRoutes: DrawerRouteName[] = ['GoogleDrive', 'Gmail', 'GoogleCalendar'];
const microsoftRoutes: DrawerRouteName[] = ['OneDrive', 'OutlookMail', 'OutlookCalendar'];

const consentUrl = 'https://org.example/mobile-oauth/consent?identifier=id-1';

/** The server's answers by path; a test replaces the ones it breaks. */
function answers(overrides: Record<string, FakeAnswer> = {}): Record<string, FakeAnswer> {
  // Overrides are spread last, so a test's entry replaces the normal one for the same path. Left
  // alone, the `user` answer lists google, which is what opens the Google gate after the refresh.
  return {
    'mobile-oauth/identifier': { body: { identifier: 'id-1', url: consentUrl } },
    'mobile-oauth/persist': { body: { success: true } },
    user: { body: { ...AppContext.data.user, connectedApps: ['google'] } },
    ...overrides,
  };
}

/**
 * The default `answers()` is evaluated before the body runs, so its `user` answer is built from
 * the record held before this set-up changes it. The connected apps in `user` are what the screens
 * start with, and those in the served answer are what a refresh brings.
 */
async function setUp(user: Partial<CurrentUser>, served: Record<string, FakeAnswer> = answers()) {
  await freshCache();
  AppContext.data.user = { ...AppContext.data.user, ...user } as CurrentUser;
  shared.setTheme();
  resetOutsideOpeners();
  // These sessions are shared by all cases. Several attempts stop before the browser opens and
  // leave their prepared answer unused; emptying the queue in place keeps it from being taken by
  // the next case.
  localAuthSessions.opened.clear();
  localAuthSessions.next.length = 0;
  return fakeApi(({ url }) => {
    // The query is cut off before the lookup, and exact paths win over the endings below. For
    // example, `integrations/google/calendar/calendars` gets an empty list by its ending, while
    // `integrations/google/mail/labels` matches nothing and gets a 404.
    const path = url.split('?')[0];
    if (path in served) return served[path];
    if (path.endsWith('/calendars')) return { body: { calendars: [] } };
    if (path.endsWith('/events')) {
      return {
        body: { ongoingEvents: [], upcomingEvents: [], laterEvents: [], tomorrowEvents: [] },
      };
    }
    return { status: 404, body: {} };
  });
}

/** The drawer's screens for these routes, drawn side by side as open screens. */
async function drawRoutes(names: DrawerRouteName[]) {
  // Filtering the drawer's items keeps the drawer's order, not the order of `names`, so checks
  // should find screens by test id and not by position.
  const items = buildDrawerItems().filter((item) => names.includes(item.name));
  await drawWithProviders(
    <>
      {items.map(({ name, component: Screen, initialParams }) => (
        <Screen key={name} route={{ name, params: initialParams ?? {} }} />
      ))}
    </>,
    { html: true, navigationTheme: true },
  );
}

/**
 * Drops the query, so that expectations do not depend on date ranges or paging parameters.
 */
const sent = (requests: SeenRequest[]) =>
  requests.map(({ method, url }) => `${method} ${url.split('?')[0]}`);

/**
 * Counts the Connect labels, one for each panel; the query form gives 0 instead of throwing when
 * there is none.
 */
const panels = () => screen.queryAllByText('Connect').length;

describe('the connection gate', () => {
  it.each<[string, Partial<CurrentUser>]>([
    ['no connected apps', { connectedApps: undefined }],
    ['an empty list', { connectedApps: [] }],
    ['another provider only', { connectedApps: ['slack'] }],
  ])('shows the connect panel on all six screens with %s, and loads nothing', async (_, user) => {
    // The three cases cover a missing list, an empty one and one that names some other app;
    // `isConnected` answers false for each of them.
    const requests = await setUp(user);
    await drawRoutes([...googleRoutes, ...microsoftRoutes]);
    expect(panels()).toBe(6);
    expect(screen.getAllByTestId('connectApp.google')).toHaveLength(3);
    expect(screen.getAllByTestId('connectApp.microsoft365')).toHaveLength(3);
    // No request at all may be sent: a screen that loaded behind its panel would show up here.
    expect(requests).toEqual([]);
  });

  it('connecting "google" switches the three open Google screens; the Microsoft one keeps its panel', async () => {
    const requests = await setUp({ connectedApps: [] });
    await drawRoutes(['Gmail', 'GoogleCalendar', 'GoogleDrive', 'OutlookCalendar']);
    // The answer is queued before the press, because the attempt started by the press goes on to
    // open the session by itself.
    answerNextSession({ type: 'success', url: 'halvora://oauth?result=allowed' });
    await tapButton('connectApp.google.connect');
    await waitUntil(() => screen.queryByTestId('calendar.google') !== null);

    expect(screen.getByTestId('mail.google')).toBeTruthy();
    expect(screen.getByTestId('drive.google')).toBeTruthy();
    expect(screen.getByTestId('connectApp.microsoft365')).toBeTruthy();
    // Exactly one session is expected for the three Google screens, on the address the server
    // handed out and with the app's scheme as the place to return to.
    expect(localAuthSessions.opened.entries).toEqual([
      {
        url: consentUrl,
        redirectUrl: 'halvora://',
        options: { privateSession: false, showTitle: false, collapsingBar: true, shareItem: false },
      },
    ]);
    // These three must come in this order: persisting needs the identifier from the first answer,
    // and the user is refreshed only after the server has stored the connection. The GET carries
    // no data, so `data &&` leaves undefined instead of parsing it.
    expect(
      requests
        .slice(0, 3)
        .map(({ method, url, data }) => [method, url, data && JSON.parse(String(data))]),
    ).toEqual([
      ['POST', 'mobile-oauth/identifier', { provider: 'google' }],
      ['POST', 'mobile-oauth/persist', { provider: 'google', identifier: 'id-1' }],
      ['GET', 'user', undefined],
    ]);
    // The screens start their loads only once the gate opens (the lists' searches follow
    // after their pause).
    expect(
      sent(requests)
        .slice(3)
        .filter((request) => !/\/(files|threads)$/.test(request))
        .sort(),
    ).toEqual([
      'GET integrations/google/calendar/calendars',
      'GET integrations/google/calendar/events',
      'GET integrations/google/drive/drives',
      'GET integrations/google/mail/labels',
    ]);
  });

  // Each row gives the way an attempt breaks, the answer that breaks it and the requests sent up
  // to that point. A dismissed browser stops after the identifier, a refused persist never reaches
  // `GET user`, and a refresh that fails or lacks google comes after all three.
  it.each<[string, () => void, Record<string, FakeAnswer>, string[]]>([
    [
      'the user closes the browser',
      () => answerNextSession({ type: 'dismiss' }),
      {},
      ['POST mobile-oauth/identifier'],
    ],
    [
      'the browser cannot show the page',
      () => answerNextSession({ type: 'failed' }),
      {},
      ['POST mobile-oauth/identifier'],
    ],
    [
      'no in-app browser is available',
      () => {
        // The successful session is queued all the same, to show that the attempt ends at the
        // availability check and never reaches it.
        localBrowserState.available = false;
        answerNextSession({ type: 'success', url: 'halvora://oauth' });
      },
      {},
      ['POST mobile-oauth/identifier'],
    ],
    [
      'the identifier request fails',
      () => answerNextSession({ type: 'success', url: 'halvora://oauth' }),
      { 'mobile-oauth/identifier': { status: 500, body: {} } },
      ['POST mobile-oauth/identifier'],
    ],
    [
      'the identifier answer has no address',
      () => answerNextSession({ type: 'success', url: 'halvora://oauth' }),
      { 'mobile-oauth/identifier': { body: { identifier: 'id-1' } } },
      ['POST mobile-oauth/identifier'],
    ],
    [
      'the browser run throws',
      () => answerNextSession(Promise.reject(new Error('browser crashed'))),
      {},
      ['POST mobile-oauth/identifier'],
    ],
    [
      'the persist request is refused',
      () => answerNextSession({ type: 'success', url: 'halvora://oauth' }),
      { 'mobile-oauth/persist': { status: 403, body: { message: 'Not allowed' } } },
      ['POST mobile-oauth/identifier', 'POST mobile-oauth/persist'],
    ],
    [
      'the user refresh fails',
      () => answerNextSession({ type: 'success', url: 'halvora://oauth' }),
      { user: { status: 500, body: {} } },
      ['POST mobile-oauth/identifier', 'POST mobile-oauth/persist', 'GET user'],
    ],
    [
      'the refreshed user still lacks the provider',
      () => answerNextSession({ type: 'success', url: 'halvora://oauth' }),
      { user: { body: { id: 1, connectedApps: ['microsoft365'] } } },
      ['POST mobile-oauth/identifier', 'POST mobile-oauth/persist', 'GET user'],
    ],
  ])(
    'when %s the panel stays, silently, and Connect works again',
    async (_, arrange, broken, expected) => {
      // Only the broken answer is overridden; the steps before it succeed as usual, which lets the
      // attempt get exactly that far.
      const requests = await setUp({ connectedApps: [] }, answers(broken));
      const toast = jest.spyOn(shared, 'showToast');
      await drawRoutes(['GoogleCalendar']);
      arrange();
      await tapButton('connectApp.google.connect');
      await waitUntil(() => sent(requests).length >= expected.length);
      // The wait above ends as soon as the expected number of requests is reached. This short
      // pause gives a wrong extra request time to appear before the exact comparison.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(sent(requests)).toEqual(expected);
      expect(screen.getByTestId('connectApp.google')).toBeTruthy();
      expect(toast).not.toHaveBeenCalled();

      await tapButton('connectApp.google.connect');
      await waitUntil(() => sent(requests).length > expected.length);
      // The first request after the failed attempt must be a new identifier, so a retry starts
      // from the beginning. With a refused persist, two requests came before, and index 2 is
      // checked.
      expect(sent(requests)[expected.length]).toBe('POST mobile-oauth/identifier');
    },
  );
});
