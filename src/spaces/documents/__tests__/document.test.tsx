/*
 * Tests the document screen and the two functions that shape its HTML. The `replaceVideos` and
 * `stylesheet` groups call their functions directly, after a sign-in that supplies the
 * organisation's domain and settings. The screen cases call `setUp` first, which replaces the
 * network, tracking, navigation and toasts by recorders, and then `draw`; the order matters
 * because the screen reports and fetches as soon as it is mounted. They wait for a test ID before
 * checking, as the answer arrives after the first draw.
 */
import { screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { shared } from '@/core/shared';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { fakeApi, heldAnswer, type FakeAnswer } from '@/testing/fakeApi';
import { freshCache } from '@/testing/freshCache';
import { loadAhead } from '@/testing/loadAhead';
import { shareDomain, signInWithSettings } from '@/testing/shareFixtures';
import { stubShared } from '@/testing/stubShared';
import { tapButton } from '@/testing/tapButton';
import { waitUntil } from '@/testing/waitUntil';
import { embedSettings } from '@/ui';
import { colouredUser, plainStore } from '@/widgets/testing/drawKit';

import { DocumentShow } from '../DocumentShow';
import { replaceVideos } from '../replaceVideos';
import { forcedLinkBlue, stylesheet } from '../stylesheet';

// The first draw loads the theme, which takes a while on a loaded machine.
jest.setTimeout(30000);
loadAhead('RichContent', 'ReactionBar', 'AttachmentsList');

const placeholder = `<img src="${embedSettings.videoPlaceholderUrl}" />`;
/**
 * The link a replaced frame must become. The path starts with the video's id and, when tracked,
 * goes on with content id, type and `true`: `41/9/document/true` is video 41 in document 9. The
 * host is the organisation's, whatever host the frame named.
 */
const link = (path: string) =>
  `<a href="https://${shareDomain}/videoRedirect/${path}">${placeholder}</a>`;

describe('replaceVideos', () => {
  beforeEach(() => signInWithSettings({}));

  // Each row holds a name, the HTML, the remaining arguments and the expected output. The longer
  // path needs the content id, the type and the flag together; drop one and only the video's id is
  // left. In the last row `a"b/c` becomes `a%22b%2Fc`, so its quote cannot end the `href` and its
  // slash cannot add a path part.
  it.each<[string, string, unknown[], string]>([
    [
      'a frame with its end tag, tracked',
      '<p>a</p><iframe src="https://x.example/videoRedirect/41"></iframe><p>b</p>',
      [9, 'document', true],
      `<p>a</p>${link('41/9/document/true')}<p>b</p>`,
    ],
    [
      'a frame without an end tag',
      '<iframe width="5" src="https://x.example/videoRedirect/41">text',
      [9, 'document', true],
      `${link('41/9/document/true')}text`,
    ],
    [
      'the last run of digits after "/videoRedirect"',
      '<iframe src="/videoRedirect/v/12/41"></iframe>',
      [9, 'document', true],
      link('41/9/document/true'),
    ],
    [
      'without tracking',
      '<iframe src="https://x.example/videoRedirect/41"></iframe>',
      [9, 'document', false],
      link('41'),
    ],
    [
      'without a content type',
      '<iframe src="https://x.example/videoRedirect/41"></iframe>',
      [9, undefined, true],
      link('41'),
    ],
    [
      'without a content id',
      '<iframe src="https://x.example/videoRedirect/41"></iframe>',
      [undefined, 'document', true],
      link('41'),
    ],
    [
      'an encoded content id',
      '<iframe src="https://x.example/videoRedirect/41"></iframe>',
      ['a"b/c', 'document', true],
      link('41/a%22b%2Fc/document/true'),
    ],
  ])('replaces %s', (_, html, [id, type, tracking], expected) => {
    expect(
      replaceVideos(html, id as number | undefined, type as string | undefined, !!tracking),
    ).toBe(expected);
  });

  // Near misses must come back character for character. They pin the match to lower-case tags, a
  // double-quoted `src` and an id of digits alone. The `data-src` row matters most: matching the
  // tail of that attribute's name would turn a foreign frame into a video link.
  it.each([
    ['another frame', '<iframe src="https://platform.twitter.com/embed/1"></iframe>'],
    [
      'a frame whose id is not digits',
      '<iframe src="https://x.example/videoRedirect/4a1"></iframe>',
    ],
    [
      'a frame of a single-quoted source',
      "<iframe src='https://x.example/videoRedirect/41'></iframe>",
    ],
    [
      'a decoy in another attribute',
      '<iframe data-src="/videoRedirect/41" src="https://evil.example/"></iframe>',
    ],
    ['an upper-case tag', '<IFRAME src="https://x.example/videoRedirect/41"></IFRAME>'],
  ])('leaves %s as it is', (_, html) => {
    expect(replaceVideos(html, 9, 'document', true)).toBe(html);
  });

  it("writes the organisation's https address, never a hostile domain", () => {
    // Written raw, the quote in this domain would end the `href` early and let the tag through.
    // The expected link is built from `shared.Config.domain` as it stands after this sign-in, so
    // the case compares against the app's own reading of the domain.
    signInWithSettings({}, { organisation: { domain: 'x.example"><script>' } } as never);
    const out = replaceVideos('<iframe src="/videoRedirect/41"></iframe>', 9, 'document', true);
    expect(out).toBe(
      `<a href="https://${shared.Config.domain}/videoRedirect/41/9/document/true">${placeholder}</a>`,
    );
  });
});

describe('stylesheet', () => {
  // Both rows pass `#123456` to `stylesheet`, so the second shows that `force_blue_links`
  // overrides the colour given.
  it.each([
    ['the primary colour', {}, '#123456'],
    ['the forced blue', { force_blue_links: true }, forcedLinkBlue],
  ])('colours links with %s', (_, settings, colour) => {
    signInWithSettings(settings);
    expect(stylesheet('#123456')).toContain(
      `a { color: ${colour} !important; text-decoration: underline; }`,
    );
  });

  it('keeps a hostile colour out of the style', () => {
    signInWithSettings({});
    // Pasted in unchecked, the brace in this colour would close the link rule and open another
    // that hides the whole body.
    expect(stylesheet('red; } body { display: none')).not.toContain('display: none');
  });
});

/**
 * One record serves several cases: the creator can be opened while the user is an alumnus, one
 * space is the reader's own and the other is not, and the HTML mixes a video frame to replace, a
 * foreign frame and a script to drop, and an ordinary link. Cases that need something else spread
 * it and override a field.
 */
const record = {
  id: 1501,
  title: 'Safety procedures',
  creator: { id: 1002, full_name: 'Ciarán Walsh' },
  user: { id: 1003, full_name: 'Aoife Byrne', is_alumni: true },
  created_at: '2026-12-20 09:00:00',
  spaces: [
    { id: 301, name: 'All company', is_member: true },
    { id: 303, name: 'Engineering', is_member: false },
  ],
  description: 'What to do on the quay.',
  files: [],
  html_content:
    '<p>Read this.</p>' +
    '<iframe src="https://x.example/videoRedirect/43"></iframe>' +
    '<iframe src="https://evil.example.net/frame"></iframe>' +
    '<script>window.parent.postMessage("ran", "*")</script>' +
    '<p><a href="https://quay.example.com/rules">Quay rules</a></p>',
  activity: [{ id: 95001, item_type: 'document', item_id: 1501 }],
};

/**
 * `answer` is called per request and may return a promise, so a test can keep the document
 * pending. Only `documents/1501` receives it; other requests get an empty list, so they need no
 * set-up of their own. The returned arrays and mocks fill up while the screen runs.
 */
async function setUp(answer: () => FakeAnswer | Promise<FakeAnswer>, user = {}) {
  await freshCache();
  signInWithSettings({}, user);
  shared.setTheme();
  // Awaited because the cases compare the exact wording of texts the screen looks up by key, such
  // as the loader's and the notice's.
  await shared.whenKeyedTextsReady();
  const requests = fakeApi(({ url }) => (url === 'documents/1501' ? answer() : { body: [] }));
  const events: unknown[] = [];
  jest.spyOn(shared.analytics, 'track').mockImplementation((event) => void events.push(event));
  const navigate = jest.fn();
  stubShared(shared, 'navigate', navigate);
  const toasts = jest.fn();
  stubShared(shared, 'showToast', toasts);
  return { requests, events, navigate, toasts };
}

/**
 * The id is the one the fake API answers, and the colour dispatched here is the `#123456` that the
 * rich content case finds in the page's style, which shows it travels from the store to the HTML.
 * Pass a `navigation` to count the calls of `goBack`.
 */
function draw(navigation = { goBack: jest.fn() }) {
  const store = plainStore();
  store.dispatch(colouredUser({ primary: '#123456' }));
  return drawWithProviders(
    <Provider store={store}>
      <DocumentShow route={{ params: { id: 1501 } }} navigation={navigation} />
    </Provider>,
    { safeArea: true },
  );
}

afterEach(() => jest.restoreAllMocks());

describe('DocumentShow', () => {
  it('reports its opening before the fetch, then draws the document', async () => {
    // Holding the answer keeps the loader on screen and proves the order: events sent only after
    // the answer would be missing from the check below.
    const held = heldAnswer();
    const { events, requests } = await setUp(() => held.answer);
    await draw();
    expect(screen.getByText('Loading document...')).toBeTruthy();
    expect(events).toEqual([
      { type: 'open', content_type: 'document', content_id: 1501 },
      { type: 'impression', content_type: 'document', content_id: 1501 },
    ]);
    expect(requests.map(({ url }) => url)).toContain('documents/1501');
    held.give({ body: record });
    await waitUntil(() => screen.queryByTestId('document.content') !== null);
    expect(screen.getByText('Safety procedures')).toBeTruthy();
    expect(screen.getByText('What to do on the quay.')).toBeTruthy();
    // Still two, because the answer only redraws the screen; the effect that reports depends on
    // the id alone.
    expect(events).toHaveLength(2);
  });

  it('draws the body in the rich content view: sanitised, placeholders, no outside frame or script', async () => {
    await setUp(() => ({ body: record }));
    await draw();
    await waitUntil(() => screen.queryByTestId('document.content') !== null);
    const page = screen.getByTestId('document.content');
    const html = page.props.html as string;
    // 43 is the frame's video, 1501 the record's id and "document" the type `DocumentShow` passes
    // down, so this path shows that all of them reach `replaceVideos`.
    expect(html).toContain(`/videoRedirect/43/1501/document/true`);
    expect(html).toContain(embedSettings.videoPlaceholderUrl);
    expect(html).not.toContain('<script');
    expect(html).not.toContain('evil.example.net');
    // Compares the whole list, so one more permitted script origin would fail the case.
    expect(page.props.scriptOrigins).toEqual([new URL(embedSettings.tweetScriptUrl).origin]);
    // Taking the frame out of the HTML is one barrier; this is the second, refusing its address if
    // the page asks to load it anyway.
    expect(
      page.props.onShouldStartLoad({ url: 'https://evil.example.net/frame', isTopFrame: false }),
    ).toBe(false);
    expect(page.props.styleText).toContain('a { color: #123456 !important;');
  });

  // The outside user's flag is the number 1, which `userIsExternal` accepts as truthy, whereas a
  // space's `is_member` must be exactly `true`.
  it.each([
    ['an inside user sees every space', {}, ['All company', 'Engineering']],
    ['an outside user sees only their own', { is_external: 1 }, ['All company']],
  ])('%s', async (_, user, names) => {
    const { navigate } = await setUp(() => ({ body: record }), user);
    await draw();
    await waitUntil(() => screen.queryByTestId('document.spaces') !== null);
    // Engineering alone tells the two users apart. Both see the company space, which is why the
    // tap below uses that one.
    expect(screen.queryByText(/Engineering/) !== null).toBe(names.includes('Engineering'));
    await tapButtonOrPress('document.space.301');
    expect(navigate).toHaveBeenCalledWith('Space', { id: 301, name: 'All company' });
  });

  it('draws a bare record without the blocks it lacks', async () => {
    // `spaces` is a text here, which must count as an empty list and not break the loop over it.
    // The title's tags must appear as typed, since a title is drawn as plain text.
    await setUp(() => ({ body: { id: 1501, title: '<b>Bare</b>', files: [], spaces: 'none' } }));
    await draw();
    await waitUntil(() => screen.queryByTestId('document.body') !== null);
    expect(screen.getByText('<b>Bare</b>')).toBeTruthy();
    for (const part of ['image', 'creator', 'user', 'description', 'secondaryImage', 'content']) {
      expect(screen.queryByTestId(`document.${part}`)).toBeNull();
    }
    expect(screen.queryByText('ATTACHMENTS', { exact: false })).toBeNull();
    // The reaction bar gets the record's own fields as props; with no `activity` among them it
    // must draw nothing.
    expect(screen.queryByTestId(/^reactionBar/)).toBeNull();
  });

  it('opens the author, but not an alumnus', async () => {
    const { navigate } = await setUp(() => ({ body: record }));
    await draw();
    await waitUntil(() => screen.queryByTestId('document.creator') !== null);
    await tapButtonOrPress('document.creator');
    await tapButtonOrPress('document.user');
    // Comparing the full list of calls also proves that the second tap did nothing; looking for
    // the creator's call alone would not.
    expect(navigate.mock.calls).toEqual([['Person', { id: 1002, name: 'Ciarán Walsh' }]]);
  });

  it('shows the notice and no web view for a document hosted elsewhere', async () => {
    // The record keeps its HTML, so the absent content view shows that the external address takes
    // precedence.
    await setUp(() => ({
      body: { ...record, external_url: 'https://suppliers.example.com/terms' },
    }));
    const linkTo = jest.fn(() => Promise.resolve());
    stubShared(shared, 'linkTo', linkTo);
    await draw();
    await waitUntil(() => screen.queryByTestId('document.external') !== null);
    expect(screen.queryByTestId('document.content')).toBeNull();
    await tapButton('document.openExternal');
    expect(linkTo).toHaveBeenCalledWith('https://suppliers.example.com/terms');
  });

  // The text 'gone' arrives as an ordinary answer and fails `recordOf`, so that row covers the
  // check on the answer's shape and not a failed request.
  it.each([
    ['a 404', () => ({ status: 404 })],
    ['an answer that is no record', () => ({ body: 'gone' })],
  ])('goes back with the notice after %s', async (_, answer) => {
    const { toasts } = await setUp(answer);
    const navigation = { goBack: jest.fn() };
    await draw(navigation);
    await waitUntil(() => navigation.goBack.mock.calls.length > 0);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(toasts).toHaveBeenCalledWith({ title: 'Document is no longer available.', error: true });
  });
});

/** A press on a touchable of the page (the kit's buttons use `tapButton`). */
async function tapButtonOrPress(testID: string) {
  const { fireEvent, act } = await import('@testing-library/react-native');
  // `act` lets the updates set off by the press settle before the caller makes its checks.
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}
