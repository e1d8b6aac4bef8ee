/*
 * `RichContent` is drawn here against a local organisation server, so video records travel through
 * real requests. The tests read the props handed to the web view, such as its HTML, script,
 * origins and width, and call its callbacks directly in place of a page. For links, the navigation
 * service and `linkTo` are stubbed, which leaves the decision to load or refuse as the thing under
 * test. A last test covers the portal sign-in that comes before the document.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { pages } from '../../../../server/src/routes/content';
import { shared } from '@/core/shared';
import type { AutoHeightWebViewProps } from '@/platform/webView/types';
import { stubShared } from '@/testing/stubShared';
import { withOrgServer } from '@/testing/withOrgServer';
import { embedSettings } from '../embedSettings';
import { RichContent, type RichContentProps } from '../RichContent';
import { ThemeProvider } from '../../theme/ThemeProvider';

const local = withOrgServer();
const token = 'rich-content-token';

// The token is issued on the server and set on the client, so that the video requests carry one
// the server knows. The organisation's domain is the local server's host, which makes fixed links
// and the allowed frame origin point at it.
beforeEach(() => {
  local.server.issueToken(token);
  shared.setAxiosConfig({ accessToken: token });
  shared.AppContext.data.user = {
    id: 1,
    organisation: { primary_color: '#3366FF', domain: local.server.host, settings: {} },
  };
  shared.setTheme();
});

/**
 * Looks the element up at each call, so a test sees the props of the latest draw; props kept from
 * an earlier call would still hold the old HTML.
 */
const webView = () => screen.getByTestId('richContent').props as AutoHeightWebViewProps;
const draw = (props: Partial<RichContentProps> & { source: string }) =>
  render(
    <ThemeProvider>
      <RichContent {...props} />
    </ThemeProvider>,
  );
/**
 * The server's own page with two video frames, ids 41 and 42, as the requests below show.
 */
const videoPage = () => pages(local.server.store).get('videos')!;
/**
 * With these fields a placeholder link ends in `/41/7/page/true`: the video, the content id, the
 * content type and the tracking flag.
 */
const tracked = { contentId: 7, contentType: 'page', enableAnalyticsTracking: true };
/**
 * Paths of the video requests alone, so other traffic to the server does not disturb the counts.
 */
const videoRequests = () =>
  local.server.requests.filter((request) => request.path.startsWith('videos/')).map((r) => r.path);

describe('RichContent video frames', () => {
  it('fetches the video records from the server and swaps the tracked placeholders for videos', async () => {
    // The first look comes straight after drawing, before the records have replaced anything.
    await draw({ source: videoPage(), ...tracked });
    // First the placeholders, each a link to the video holding the placeholder picture.
    expect(webView().html).toContain(
      `<a href="https://${local.server.host}/videoRedirect/41/7/page/true"><img src="${embedSettings.videoPlaceholderUrl}" /></a>`,
    );
    await waitFor(() => expect(webView().html).toContain('<video'));
    const { origin } = local.server;
    expect(webView().html).toContain(
      `<video preload playsinline controls poster="${origin}/demo/tiles/Town%20hall.svg" height="100%" width="100%" style="max-height: 300px;"><source src="${origin}/demo/videos/41.mp4"></video>`,
    );
    expect(webView().html).not.toContain('<iframe');
    // Sorted because the two requests are sent together and may reach the server in either order.
    expect(videoRequests().sort()).toEqual(['videos/41', 'videos/42']);
  });

  it('leaves untracked placeholders as linked pictures', async () => {
    await draw({ source: videoPage() });
    // The server has seen both requests at this point, but the replies may still be on their way;
    // the flush that follows lets pending promises run before the absence of a video is checked.
    await waitFor(() => expect(videoRequests()).toHaveLength(2));
    await act(() => Promise.resolve());
    expect(webView().html).not.toContain('<video');
    expect(webView().html).toContain(`href="https://${local.server.host}/videoRedirect/42"`);
  });

  it('keeps the placeholders when a video fetch fails', async () => {
    // Only one of the two videos fails, yet video 41 must keep its placeholder as well, because
    // the records are awaited as one group.
    local.server.force('videos/42', { status: 500 });
    await draw({ source: videoPage(), ...tracked });
    await waitFor(() => expect(videoRequests()).toHaveLength(2));
    await act(() => Promise.resolve());
    expect(webView().html).not.toContain('<video');
    expect(webView().html).toContain('videoRedirect/41/7/page/true');
  });
});

describe('RichContent page', () => {
  it('sanitises the server text and allows frames only from the organisation and the allow-list', async () => {
    await draw({
      source:
        '<p onclick="x()">Hi</p><script>x()</script><iframe src="https://evil.test/"></iframe>',
    });
    // An exact match: the click handler, the script and the foreign frame are gone, and nothing is
    // left in their place.
    expect(webView().html).toBe('<p>Hi</p>');
    expect(webView().frameOrigins).toEqual(
      expect.arrayContaining([local.server.origin, 'https://app.powerbi.com']),
    );
    expect(webView().frameOrigins).not.toContain('https://evil.test');
  });

  // The address contains a closing script tag. Written as it stands, it would end the embed's
  // script early and start another one.
  it('adds the report embed with its values escaped for the script', async () => {
    await draw({
      source: '<p>Report</p>',
      powerBiData: {
        embedUrl: 'https://app.powerbi.com/r?x=</script><script>x()</script>',
        embedToken: 'embed-token',
        settings: { filterPaneEnabled: false },
      },
    });
    const { html, nonce, domStorageEnabled, scriptOrigins } = webView();
    expect(html).toContain('<div id="hl__powerBi_ReportContainer"></div>');
    expect(html).toContain(`integrity="${embedSettings.reportClientIntegrity}"`);
    expect(html).toContain(`<script nonce="${nonce}">`);
    expect(html).toContain('\\u003c/script>\\u003cscript>x()\\u003c/script>');
    // Two script elements are expected: the report client with its integrity value and the inline
    // one with the nonce. A third would mean that the address had broken out.
    expect(html.match(/<script/g)).toHaveLength(2);
    // The caller's setting is kept, and `layoutType` is added beside it.
    expect(html).toContain('"settings":{"filterPaneEnabled":false,"layoutType":2}');
    // Storage is switched on for this page because it carries a report; without `powerBiData` the
    // same setting is false.
    expect(domStorageEnabled).toBe(true);
    expect(scriptOrigins).toContain('https://cdn.jsdelivr.net');
  });

  // Each row gives the title, whether `onVideoPlay` is passed, the custom script and the pattern.
  // `[\s\S]*` also crosses line breaks, and a leading `^` shows that nothing comes before the
  // sizing script.
  it.each([
    [
      'with onVideoPlay: the video script, then the sizing script',
      true,
      undefined,
      /setInterval[\s\S]*\n\(function \(\) \{ var sizes/,
    ],
    [
      'without onVideoPlay: the sizing script alone',
      false,
      undefined,
      /^\(function \(\) \{ var sizes/,
    ],
    ["a caller's customScript replaces it whole", true, 'custom();', /^custom\(\);$/],
  ])('page script %s', async (_, withVideo, customScript, expected) => {
    const source = '<iframe src="https://app.powerbi.com/a" data-mobile-height="200px"></iframe>';
    await draw({ source, onVideoPlay: withVideo ? jest.fn() : undefined, customScript });
    expect(webView().scriptText).toMatch(expected);
  });

  it('hands playback messages to onVideoPlay and ignores anything else', async () => {
    const onVideoPlay = jest.fn();
    await draw({ source: '<p>x</p>', onVideoPlay });
    // Calling the prop directly stands for the page posting a message to the app.
    const send = webView().onPageMessage!;
    send('{"event_type":"play_video"}');
    send('{"event_type":"progress_video","current_time":3,"duration":60}');
    send('{"event_type":"finish_video"}');
    send('not json');
    send('{"event_type":"other"}');
    // Play and finish arrive as bare strings, progress as the whole message. The text that is not
    // JSON and the unknown event leave no call behind.
    expect(onVideoPlay.mock.calls).toEqual([
      ['play_video'],
      [{ event_type: 'progress_video', current_time: 3, duration: 60 }],
      ['finish_video'],
    ]);
  });

  it('is the device width less twice the padding', async () => {
    await draw({ source: '<p>x</p>', padding: 'l' });
    // 750 is the window width under Jest, so the cap of 700 applies; the `l` spacing is 15, giving
    // 700 - 30 = 670.
    expect(webView().width).toBe(Math.min(750, 700) - 30);
  });
});

describe('RichContent links', () => {
  let handle: jest.Mock;
  let linkTo: jest.Mock;
  beforeEach(() => {
    // By default the link rules take a link over, which they report by returning false.
    handle = jest.fn(() => false);
    linkTo = jest.fn(() => Promise.resolve());
    stubShared(shared, 'NavigationService', { handleWebViewLinkPress: handle });
    stubShared(shared, 'linkTo', linkTo);
  });

  it('hands a pressed link to the link rules with the callbacks, and stays on the document', async () => {
    const onOpenURL = jest.fn();
    const onLinkClick = jest.fn();
    await draw({ source: '<a href="https://elsewhere.test/">x</a>', onOpenURL, onLinkClick });
    const request = { url: 'https://elsewhere.test/', navigationType: 'click', isTopFrame: true };
    // False keeps the web view on its document while the link is dealt with elsewhere.
    expect(webView().onShouldStartLoad(request)).toBe(false);
    expect(handle).toHaveBeenCalledWith({
      url: 'https://elsewhere.test/',
      navigationType: 'click',
      onOpenURL,
      onLinkClick,
    });
  });

  // After the title, each row gives the address, what the link rules answer, whether the page
  // loads and whether the address goes to `linkTo`. The address is a function because the table is
  // built before the tests run, when the server's origin cannot yet be relied on.
  it.each([
    [
      'an organisation page the rules let through',
      () => `${local.server.origin}/pages/1`,
      true,
      true,
      false,
    ],
    [
      'a foreign page the rules let through, which goes to the link service',
      () => 'https://evil.test/',
      true,
      false,
      true,
    ],
    ['a page the rules take over', () => `${local.server.origin}/pages/1`, false, false, false],
  ])('loads %s only when allowed', async (_, url, rulesAllow, loads, handedOn) => {
    handle.mockReturnValue(rulesAllow);
    await draw({ source: '<p>x</p>' });
    expect(webView().onShouldStartLoad({ url: url(), isTopFrame: true })).toBe(loads);
    // Pending promises run first, so that a hand-over made a moment later would still be counted,
    // including in the rows that expect none.
    await act(() => Promise.resolve());
    expect(linkTo).toHaveBeenCalledTimes(handedOn ? 1 : 0);
  });

  it('loads frames of the page only from the allow-list, without asking the link rules', async () => {
    await draw({ source: '<p>x</p>' });
    // `isTopFrame: false` marks a load inside the page rather than of the page, which is judged by
    // the frame hosts alone.
    const frame = (url: string) => webView().onShouldStartLoad({ url, isTopFrame: false });
    expect(frame('https://app.powerbi.com/reportEmbed')).toBe(true);
    expect(frame('https://evil.test/')).toBe(false);
    // An empty frame has no host to compare, yet it must load.
    expect(frame('about:blank')).toBe(true);
    expect(handle).not.toHaveBeenCalled();
  });
});

describe('RichContent and the video portal', () => {
  it('shows a spinner and the hidden portal sign-in until the sign-in completes', async () => {
    const portalFrame = `${embedSettings.videoPortalOrigin}/embed/entry/1_abc`;
    stubShared(shared, 'VideoPortalLogin', ({ kalturaVideoId }: { kalturaVideoId: string }) => (
      <Text>{`portal ${kalturaVideoId}`}</Text>
    ));
    await draw({ source: `<iframe src="${portalFrame}"></iframe>` });
    expect(screen.getByTestId('richContent.portalSignIn')).toBeTruthy();
    expect(screen.getByText(`portal ${portalFrame}`)).toBeTruthy();
    expect(screen.queryByTestId('richContent')).toBeNull();
    // Nothing is drawn again by hand: the component observes `shared`, so setting the flag is
    // enough to replace the sign-in with the document.
    await act(() => {
      shared.AppContext.mediaspaceAuthComplete = true;
    });
    expect(webView().html).toContain(`<iframe src="${portalFrame}"></iframe>`);
  });
});
