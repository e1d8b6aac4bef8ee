/*
 * Drives the preview through the whole composer against a local organisation server. Each test
 * draws the composer, writes the post through the probe and opens the preview, then compares the
 * requests the server received with the form's `draft_post`, the screen, the alerts and the logged
 * events. Forced answers have to be set before the preview opens, because opening it starts the
 * save at once. The recorded alerts, events and probed form are shared by the tests and cleared
 * before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { form, probedForm } from '../../testing/formProbe';
import type { ForcedAnswer } from '../../../../server/src/OrgServer';
import { writtenPosts } from '../../../../server/src/routes/composer';
import { activities } from '../../../../server/src/routes/feed';
import type { CurrentUser, OrgSettings } from '@/core/records/types';
import { shared } from '@/core/shared';
import { showSystemAlert } from '@/platform/alert';
import type { SystemAlert } from '@/platform/alert/types';
import { userActions } from '@/store';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { freshFeedClient } from '@/testing/homeFeedClient';
import { stubShared } from '@/testing/stubShared';
import { waitUntil } from '@/testing/waitUntil';
import { withOrgServer } from '@/testing/withOrgServer';
import { plainStore } from '@/widgets/testing/drawKit';
import { CreatePost } from '../../entries/CreatePost';
import { type ComposerPost, PostFormMenu } from '../../form/postTypes';

// The text area's place holds a probe, so the test writes the post as the composer's parts do.
jest.mock('../../form/slots', () =>
  jest
    .requireActual<typeof import('../../testing/formProbe')>('../../testing/formProbe')
    .slotsWithProbe(),
);
// Jest lifts this call above the imports, so the composer's own code gets the mock too. No system
// alert appears; its argument is recorded for `lastAlert`.
jest.mock('@/platform/alert', () => ({ showSystemAlert: jest.fn() }));
const alerts = showSystemAlert as jest.MockedFunction<typeof showSystemAlert>;
const lastAlert = (): SystemAlert | undefined => alerts.mock.calls.at(-1)?.[0];

// Single waits below may take up to 10 seconds and a test has several of them, so Jest's default
// of 5 seconds would end it too early.
jest.setTimeout(30000);
const local = withOrgServer();
// The tests compare translated words such as "Error" and "OK", so the keyed texts have to be there
// first.
beforeAll(() => shared.whenKeyedTextsReady());

const events: string[] = [];
// Clearing `probedForm` matters for `drawComposer`, which waits until it is set: a form left from
// the test before would end that wait at once. `events` is emptied in place because the logging
// stub pushes to that same array.
beforeEach(async () => {
  await freshFeedClient(local.server);
  alerts.mockClear();
  events.length = 0;
  probedForm.current = undefined;
  stubShared(shared, 'posted', jest.fn());
  stubShared(shared, 'amplitude', { logEvent: (name: string) => events.push(name) });
});
afterEach(() => jest.restoreAllMocks());

const requests = (method: string, path: string) =>
  local.server.requests.filter((request) => request.method === method && request.path === path);
/**
 * Takes the latest matching request, so after a second POST it is the second body that gets
 * compared.
 */
const bodyOf = (method: string, path: string) =>
  requests(method, path).at(-1)?.body as Record<string, unknown>;

/** Space 1 of the demo tenant: an audience the demo user may post to without choosing more. */
const chosenAudience = { type: 'spaces', spaces: [{ id: 1, name: 'Space 1' }], teams: [] };

/**
 * The user is cloned so that changed settings do not reach the server's own record. The settings
 * passed in are spread last and win over both the server's and the preview switch. Returns only
 * once the probe holds a form, which `write` and `openPreview` need.
 */
async function drawComposer(settings: OrgSettings = {}) {
  const user = structuredClone(local.server.store.user) as CurrentUser;
  const organisation = user.organisation as { settings: OrgSettings };
  organisation.settings = { ...organisation.settings, enable_preview_posts: true, ...settings };
  const store = plainStore();
  store.dispatch(userActions.infoSuccess(user));
  await drawWithProviders(
    <Provider store={store}>
      <CreatePost />
    </Provider>,
  );
  await waitUntil(() => probedForm.current !== undefined, 10000);
}

/**
 * Merges into the post of that moment, so a later call adds recipients without losing the text and
 * audience written before.
 */
const write = (change: Partial<ComposerPost>) =>
  act(() => form().updatePost((post) => ({ ...post, ...change })));
const openPreview = () => act(() => form().openMenu(PostFormMenu.Preview));
/**
 * Finds cards by the start of their test id and gives an empty list when there are none, so it
 * serves both for waiting and for checking absence.
 */
const card = () => screen.queryAllByTestId(/^feedItem\./);
const shownCard = () => waitUntil(() => card().length > 0, 10000);
const feedItemIds = () =>
  (activities(local.server.store) as unknown as { item_id?: unknown }[]).map(
    (entry) => entry.item_id,
  );
const pressBack = () => fireEvent.press(screen.getByTestId('preview-post.back'));

describe('previewing a new post', () => {
  // Three previews of one post: the first has no draft and stores one, the second updates it, and
  // the third changes the draft type and so stores another.
  it('posts a draft first, puts to it next, and makes a new shout-out draft once recipients join', async () => {
    await drawComposer();
    await write({ text: 'Quarterly numbers are in', audience: chosenAudience });
    await openPreview();
    await waitUntil(() => requests('POST', 'posts').length === 1, 10000);
    // The id is null because nothing has been saved yet; the type is "update" because the post has
    // no recipients.
    expect(bodyOf('POST', 'posts').draft_post).toEqual({
      status: 'preview',
      item: { id: null, type: 'update' },
    });
    // `next` is the id the server will give to its next post, so the draft just stored has the one
    // before: with `next` at 501 the draft is 500.
    const id = (writtenPosts(local.server.store).next - 1) as number;
    await waitUntil(() => requests('GET', `preview-post/update/${id}`).length === 1, 10000);
    await shownCard();
    // The card is the draft's own feed entry.
    expect(screen.getByTestId(`feedItem.${id + 100000}`)).toBeTruthy();
    expect(events).toContain('preview post');
    expect(form().post.draft_post).toEqual({ status: 'preview', item: { id, type: 'update' } });
    // A draft stays out of the feed.
    expect(feedItemIds()).not.toContain(id);

    await pressBack();
    expect(form().activeMenu).toBeUndefined();
    // Leaving changes the status only. The item has to survive, since the next preview finds its
    // draft by it.
    expect(form().post.draft_post).toEqual({ status: 'publish', item: { id, type: 'update' } });
    expect(events).toContain('exit post preview');

    await openPreview();
    await waitUntil(() => requests('PUT', `posts/update/${id}`).length === 1, 10000);
    expect(bodyOf('PUT', `posts/update/${id}`).draft_post).toEqual({
      status: 'preview',
      item: { id, type: 'update' },
    });
    // Still one POST after two previews, which shows that the draft was reused.
    expect(requests('POST', 'posts')).toHaveLength(1);
    await shownCard();
    await pressBack();

    // One recipient turns the draft type into "kudos" while the saved type is still "update", so
    // `draftSave` chooses POST.
    await write({ kudos_recipients: [{ id: 1002, full_name: 'Bea', type: 'person' }] });
    await openPreview();
    await waitUntil(() => requests('POST', 'posts').length === 2, 10000);
    // The new draft's request still carries the old draft's id beside the new type; the id in the
    // answer then takes its place in the form.
    expect(bodyOf('POST', 'posts').draft_post).toEqual({
      status: 'preview',
      item: { id, type: 'kudos' },
    });
    const kudosId = (writtenPosts(local.server.store).next - 1) as number;
    await waitUntil(() => requests('GET', `preview-post/kudos/${kudosId}`).length === 1, 10000);
    await shownCard();
    expect(form().post.draft_post.item).toEqual({ id: kudosId, type: 'kudos' });
  });

  it('"Post" publishes the draft with PUT and status "publish", and the feed gets it', async () => {
    await drawComposer();
    await write({ text: 'Ship it', audience: chosenAudience });
    await openPreview();
    await shownCard();
    const id = (writtenPosts(local.server.store).next - 1) as number;
    await fireEvent.press(screen.getByTestId('preview-post.post'));
    await waitUntil(() => requests('PUT', `posts/update/${id}`).length === 1, 10000);
    expect(bodyOf('PUT', `posts/update/${id}`).draft_post).toEqual({
      status: 'publish',
      item: { id, type: 'update' },
    });
    expect(events).toContain('posted from preview');
    // Unlike the draft in the test above, the published post is in the feed, as its first entry.
    expect(feedItemIds()[0]).toBe(id);
    // The only POST is the preview's own, so publishing made no second post.
    expect(requests('POST', 'posts')).toHaveLength(1);
  });

  it('"Next" with an audience still to choose opens the audience menu in its place, the draft kept', async () => {
    await drawComposer();
    // A "spaces" audience with no space or team in it still needs a choice, so the header offers
    // "Next" instead of "Post".
    await write({ text: 'To whom?', audience: { type: 'spaces', spaces: [], teams: [] } });
    await openPreview();
    await shownCard();
    expect(screen.queryByTestId('preview-post.post')).toBeNull();
    await fireEvent.press(screen.getByTestId('preview-post.next'));
    expect(form().activeMenu).toBe(PostFormMenu.AudienceSubmit);
    expect(screen.queryByTestId('preview-post')).toBeNull();
    // Opening another menu unmounts the preview without calling `leave`, so the status is not set
    // back to "publish".
    expect(form().post.draft_post.status).toBe('preview');
  });
});

describe('a preview that fails', () => {
  // The "posts" rows fail at the save, before any draft id is known. The "preview-post" rows fail
  // after it, when the form already holds the new draft's id.
  it.each<[string, string, ForcedAnswer]>([
    ['a preview without its item id', 'preview-post', { body: { item_type: 'update' } }],
    ['a preview without its item type', 'preview-post', { body: { item_id: 5 } }],
    ['a failed save', 'posts', { status: 500, body: { message: 'Server Error' } }],
    ['a failed fetch', 'preview-post', { status: 500, body: {} }],
    ['an offline device', 'posts', { reset: true }],
  ])(
    '%s shows the failed view, whose retry leaves with the post as it was',
    async (_c, path, answer) => {
      await drawComposer();
      await write({ text: 'Keep me', audience: chosenAudience });
      // The fetch path contains the draft's id, which does not exist yet. `next` is read before
      // the preview opens, so it is the id the coming save will receive.
      const forced =
        path === 'preview-post'
          ? `preview-post/update/${writtenPosts(local.server.store).next}`
          : path;
      local.server.force(forced, answer);
      await openPreview();
      await waitUntil(() => screen.queryByTestId('kit-list-error') !== null, 10000);
      expect(card()).toHaveLength(0);
      expect(alerts).not.toHaveBeenCalled();
      await fireEvent.press(screen.getByText('Try again'));
      expect(form().activeMenu).toBeUndefined();
      // Only the text and audience are compared, because the draft item differs between rows: some
      // failures come before an id is saved and some after.
      expect(form().post).toMatchObject({ text: 'Keep me', audience: chosenAudience });
      expect(form().post.draft_post.status).toBe('publish');
    },
  );

  // A validation refusal in the server's form: the reason stands under `errors.text`, while the
  // outer message is the same for all of them.
  const refusedWith = (message: string): ForcedAnswer => ({
    status: 422,
    body: { message: 'The given data was invalid.', errors: { text: [message] } },
  });
  const terms = 'Your post breaks the Terms & Conditions of the organisation.';
  const suspicious = 'A link was flagged as suspicious.';

  // A null in the last column means that no alert is expected, only the failed view. The last two
  // rows repeat the messages of the first two without the matching setting, so the setting alone
  // decides the outcome.
  it.each<[string, OrgSettings, string, string | null]>([
    [
      'the terms while moderating',
      { enable_content_moderation: true },
      terms,
      'Terms & Conditions',
    ],
    ['a suspicious link while scanning', { enable_malware_scan_for_urls: true }, suspicious, 'URL'],
    ['a suspicious link without the scan', {}, suspicious, null],
    ['the terms without moderation', {}, terms, null],
  ])('a refusal for %s', async (_c, settings, message, alertWord) => {
    await drawComposer(settings);
    await write({ text: 'Risky words' });
    local.server.force('posts', refusedWith(message));
    await openPreview();
    if (alertWord === null) {
      await waitUntil(() => screen.queryByTestId('kit-list-error') !== null, 10000);
      expect(alerts).not.toHaveBeenCalled();
      return;
    }
    await waitUntil(() => alerts.mock.calls.length > 0, 10000);
    expect(lastAlert()?.title).toBe('Error');
    expect(lastAlert()?.message).toContain(alertWord);
    // The alert takes the failed view's place; the two are not shown together.
    expect(screen.queryByTestId('kit-list-error')).toBeNull();
    // Calls the button's handler directly, as the mocked alert draws nothing to press. Were there
    // no OK button, nothing would run and the check that the menu closed would fail.
    await act(() =>
      lastAlert()
        ?.buttons?.find((button) => button.text === 'OK')
        ?.onPress?.(),
    );
    expect(form().activeMenu).toBeUndefined();
    expect(form().post.text).toBe('Risky words');
  });
});

describe("the preview's terms", () => {
  it('"T&C\'s" of the terms alert opens the terms inside the preview, which stays open', async () => {
    await drawComposer({ enable_content_moderation: true });
    await write({ text: 'Risky words' });
    local.server.force('posts', {
      status: 422,
      body: { errors: { text: ['This breaks the Terms & Conditions.'] } },
    });
    await openPreview();
    await waitUntil(() => alerts.mock.calls.length > 0, 10000);
    // The alert alone does not open the terms; they wait for its second button.
    expect(screen.queryByTestId('terms-modal')).toBeNull();
    await act(() =>
      lastAlert()
        ?.buttons?.find((button) => button.text === "T&C's")
        ?.onPress?.(),
    );
    await waitUntil(() => screen.queryAllByTestId('terms-modal.line').length === 3, 10000);
    // That button does not call `leave`, so the menu is still the preview, and closing the terms
    // afterwards returns to it.
    expect(form().activeMenu).toBe(PostFormMenu.Preview);
    await fireEvent.press(screen.getByTestId('terms-modal.ok'));
    expect(screen.queryByTestId('terms-modal')).toBeNull();
    expect(screen.getByTestId('preview-post')).toBeTruthy();
  });
});
