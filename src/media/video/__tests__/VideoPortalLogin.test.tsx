/*
 * Covers the two forms of the portal sign-in: a screen with navigation and a route, and a hidden
 * view that gets only a video id. The tests take the props of the drawn web views and fire their
 * load events by hand, in the order a sign-in would produce them. Progress shows in the loading
 * and completion flags on `shared.AppContext`, and leaving shows in the navigation, link and alert
 * mocks. A fake navigation collects the removal listeners, so a test can try to leave and see
 * whether it was held back.
 */
import { act, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { buildSettings } from '@/core/buildSettings';
import { shared } from '@/core/shared';
import type { PageWebViewProps } from '@/platform/webView/types';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { stubShared } from '@/testing/stubShared';
import { portalEmbedAddress } from '../portal/portalAddresses';
import { VideoPortalLogin, type PortalNavigation } from '../portal/VideoPortalLogin';
import { videoDevice } from '../videoDevice';

const { url: portal, signInUrl } = buildSettings.videoPortal;
/**
 * Uses a fixed `uiConfId`, whereas the embed address is built from the entry id and the settings.
 * What is given and what is loaded are thus separate addresses, and the tests compare against
 * `embed`.
 */
const frameSrc = (id: string) => `${portal}/embed/secure/iframe/entryId/${id}/uiConfId/9`;
const embed = portalEmbedAddress('1_abc');
const signInPage = `${signInUrl}/oauth2/authorize?client=portal`;

let navigate: jest.Mock;
let linkTo: jest.Mock;
let alert: jest.SpyInstance;

beforeEach(() => {
  navigate = jest.fn();
  linkTo = jest.fn(async () => undefined);
  stubShared(shared, 'navigate', navigate);
  stubShared(shared, 'linkTo', linkTo);
  // Keeps a native dialog from opening. The recorded arguments are what `pressAlertButton` later
  // uses to find the buttons.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Android is the default here because on iOS the first load end is not judged, which would cost
  // each test an additional event.
  videoDevice.os = 'android';
});

afterEach(() => {
  videoDevice.os = 'ios';
});

/** The page web views drawn, the first drawn first. */
const pages = () =>
  screen.queryAllByTestId('videoPortal.page').map((node) => node.props as PageWebViewProps);

/**
 * Sends the addresses in order to the handler of the one `page` given, even if a redraw has
 * produced newer props meanwhile. Call `pages()` again to reach a newer handler. A `null` is a
 * load end that reports no address.
 */
async function loadEnds(page: PageWebViewProps, ...addresses: (string | null)[]) {
  await act(async () => {
    for (const address of addresses) page.onLoadEnd?.(address);
  });
}

/**
 * Ignores the event name, so every listener added receives each removal. Unsubscribing takes the
 * listener out of the list, after which a removal is no longer held back by it.
 */
function fakeNavigation() {
  const listeners: ((event: never) => void)[] = [];
  const navigation = {
    addListener: jest.fn((_event: string, listener: (event: never) => void) => {
      listeners.push(listener);
      return () => listeners.splice(listeners.indexOf(listener), 1);
    }),
    dispatch: jest.fn(),
    goBack: jest.fn(),
  };
  /** A removal of the screen; answers whether it was held back. */
  const remove = (type: string) => {
    // A new `preventDefault` mock for each removal makes `held` speak of that attempt alone.
    const event = { data: { action: { type } }, preventDefault: jest.fn() };
    listeners.forEach((listener) => listener(event as never));
    return { held: event.preventDefault.mock.calls.length > 0, action: event.data.action };
  };
  return { navigation: navigation as unknown as PortalNavigation & typeof navigation, remove };
}

/**
 * The default applies to `undefined` only, so a test that wants no video id has to pass `null`.
 */
async function openScreen(kalturaVideoId: unknown = frameSrc('1_abc')) {
  const fake = fakeNavigation();
  await drawWithProviders(
    <VideoPortalLogin navigation={fake.navigation} route={{ params: { kalturaVideoId } }} />,
  );
  return fake;
}

const pressAlertButton = async (text: string) => {
  // Reads the buttons, the third argument, of the latest alert. A label that matches no button
  // presses nothing, so a misspelt one shows only in the assertions that follow.
  const buttons = alert.mock.calls.at(-1)?.[2] as AlertButton[];
  await act(async () => buttons.find((button) => button.text === text)?.onPress?.());
};

describe('the portal sign-in screen', () => {
  it('loads the embed address behind a spinner, then shows the sign-in page', async () => {
    await openScreen();
    const [page] = pages();
    expect(page.uri).toBe(embed);
    expect(shared.AppContext.mediaspaceLoading).toBe(true);
    expect(screen.getByTestId('videoPortal.spinner')).toBeTruthy();
    // The page is drawn but transparent while it loads; it has to stay mounted, or there would be
    // no load to wait for.
    expect(page.style).toEqual(expect.arrayContaining([{ opacity: 0 }]));
    await loadEnds(page, signInPage);
    expect(shared.AppContext.mediaspaceLoading).toBe(false);
    expect(screen.queryByTestId('videoPortal.spinner')).toBeNull();
    // The flag follows every load, not just the first: a new start raises it again after the
    // earlier end lowered it.
    await act(async () => page.onLoadStart?.(signInPage));
    expect(shared.AppContext.mediaspaceLoading).toBe(true);
  });

  it('completes and closes once a load ends on the embed address, a redirect query and all', async () => {
    const { navigation } = await openScreen();
    // The sign-in page ends first and must not complete anything. The second address equals the
    // embed address once its query is left out, and that one does.
    await loadEnds(pages()[0], signInPage, `${embed}?ks=session`);
    expect(shared.AppContext.mediaspaceAuthComplete).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('on iOS does not judge the first load end', async () => {
    videoDevice.os = 'ios';
    const { navigation } = await openScreen();
    // The same address is reported twice: the first end leaves the completion flag unset, the
    // second completes and closes.
    await loadEnds(pages()[0], embed);
    expect(shared.AppContext.mediaspaceAuthComplete).toBeUndefined();
    await loadEnds(pages()[0], embed);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('asks before back leaves it unsigned: "Continue" stays, "Skip Authentication" leaves', async () => {
    const { navigation, remove } = await openScreen();
    const back = remove('GO_BACK');
    expect(back.held).toBe(true);
    expect(alert).toHaveBeenCalledWith(
      'Authentication Required',
      'You will need to authenticate if you want to play video content.',
      expect.any(Array),
    );
    await pressAlertButton('Continue');
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(shared.AppContext.mediaspaceAuthComplete).toBeUndefined();

    // Only going back is guarded. A `NAVIGATE` removal passes without an alert, which the final
    // count of two alerts, for `GO_BACK` and `POP`, confirms.
    expect(remove('NAVIGATE').held).toBe(false);
    remove('POP');
    await pressAlertButton('Skip Authentication');
    expect(shared.AppContext.mediaspaceAuthComplete).toBe(true);
    // Skipping sends on the very action that was held back, here `POP`. The guard has to let go by
    // then, and the next removal shows that it has.
    expect(navigation.dispatch).toHaveBeenCalledWith({ type: 'POP' });
    expect(remove('GO_BACK').held).toBe(false);
    expect(alert).toHaveBeenCalledTimes(2);
  });

  it('loads only the portal and its sign-in; anything else goes to the link rules', async () => {
    await openScreen();
    const [page] = pages();
    expect(page.onShouldStartLoad({ url: `${portal}/user/login?next=1` })).toBe(true);
    expect(page.onShouldStartLoad({ url: signInPage })).toBe(true);
    // A refused address is not lost: the view answers `false` and hands it to `linkTo`.
    expect(page.onShouldStartLoad({ url: 'https://elsewhere.example/help' })).toBe(false);
    expect(linkTo).toHaveBeenCalledWith('https://elsewhere.example/help');
  });

  it.each([
    ['an address of another host', 'https://elsewhere.example/entryId/1_abc'],
    ['an id that would change the address', '1_abc/../../admin'],
    ['a frame without an entry', `${portal}/embed/secure/iframe/`],
    ['nothing', null],
  ])('refuses %s: no page loads and no guard is set', async (_case, given) => {
    const { navigation } = await openScreen(given);
    // With no entry id there is nothing to sign in to, so leaving must not be held back, and the
    // loading flag stays untouched rather than becoming `false`.
    expect(pages()).toEqual([]);
    expect(navigation.addListener).not.toHaveBeenCalled();
    expect(shared.AppContext.mediaspaceLoading).toBeUndefined();
  });
});

describe('the hidden portal sign-in', () => {
  it('opens the sign-in route from every hidden view that reaches the sign-in page', async () => {
    await drawWithProviders(
      <>
        <VideoPortalLogin kalturaVideoId={frameSrc('1_abc')} />
        <VideoPortalLogin kalturaVideoId={frameSrc('1_def')} />
      </>,
    );
    const [first, second] = pages();
    expect(first.style).toEqual(expect.arrayContaining([{ width: 0, height: 0 }]));
    await loadEnds(first, signInPage);
    await loadEnds(second, signInPage);
    // Each view passes on the address it was given, not the embed address made from it, and one
    // view's opening does not silence the other's.
    expect(navigate.mock.calls).toEqual([
      ['TelvaneAuth', { kalturaVideoId: frameSrc('1_abc') }],
      ['TelvaneAuth', { kalturaVideoId: frameSrc('1_def') }],
    ]);
    expect(shared.AppContext.mediaspaceLoading).toBeUndefined();
  });

  it('completes without any screen when the portal already knows the viewer (Android)', async () => {
    await drawWithProviders(<VideoPortalLogin kalturaVideoId={frameSrc('1_abc')} />);
    // Neither another portal page nor a load without an address counts as signed in; only the
    // third end, on the embed address, does.
    await loadEnds(pages()[0], `${portal}/elsewhere`, null, embed);
    expect(shared.AppContext.mediaspaceAuthComplete).toBe(true);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('lets the rich content show its body once signed in', async () => {
    const source = `<p>Town hall</p><iframe src="${frameSrc('1_abc')}"></iframe>`;
    await drawWithProviders(<shared.RichContent source={source} />, { html: true });
    // The sign-in marker stands in for the body until the hidden view completes; the same source
    // then draws as normal content.
    expect(screen.getByTestId('richContent.portalSignIn')).toBeTruthy();
    await loadEnds(pages()[0], embed);
    expect(screen.queryByTestId('richContent.portalSignIn')).toBeNull();
    expect(screen.getByTestId('richContent')).toBeTruthy();
  });
});
