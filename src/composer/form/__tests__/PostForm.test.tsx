/*
 * Drives the whole composer form from outside: drawForm signs a user into a store, stubs the
 * shared callbacks and draws PostForm, then the tests act on it through form(). What the form did
 * is read back from recorded alerts, logged events, mock callbacks and the step logs of the
 * keep-awake and share-extension modules. Values on AppContext and cached space records must be
 * set before the draw where the starting state depends on them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AppContext } from '@/core/AppContext';
import type { CurrentUser, OrgSettings } from '@/core/records/types';
import { setData } from '@/core/responseCache/setData';
import { shared } from '@/core/shared';
import { showSystemAlert } from '@/platform/alert';
import type { SystemAlert } from '@/platform/alert/types';
import { heldKeepAwakeTags, keepAwakeSteps } from '@/platform/keepAwake/local';
import { resetLocalShareExtension, shareExtensionSteps } from '@/platform/shareExtension/local';
import { userActions } from '@/store';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { fakeApi } from '@/testing/fakeApi';
import { freshCache } from '@/testing/freshCache';
import { stubShared } from '@/testing/stubShared';
import { waitUntil } from '@/testing/waitUntil';
import { plainStore } from '@/widgets/testing/drawKit';
import { form, probedForm } from '../../testing/formProbe';
import { PostForm, type PostFormProps } from '../PostForm';
import { type ComposerPost, postFormDefaultInitialValues } from '../postTypes';

// The text area's place holds a probe instead, so the test works the form as its parts do.
jest.mock('../slots', () =>
  jest
    .requireActual<typeof import('../../testing/formProbe')>('../../testing/formProbe')
    .slotsWithProbe(),
);
// The alert is a bare mock: nothing appears on screen, and a test answers by pressing a button of
// the alert it recorded.
jest.mock('@/platform/alert', () => ({ showSystemAlert: jest.fn() }));
const alerts = showSystemAlert as jest.MockedFunction<typeof showSystemAlert>;

/** The extension's close steps; opening it also asks the bridge for what was shared. */
const closesOfExtension = () =>
  shareExtensionSteps.entries.filter((entry) => entry.step === 'close');
/**
 * Undefined while nothing has been alerted; beforeEach clears the calls, so an alert of an earlier
 * test can't be found here.
 */
const lastAlert = (): SystemAlert | undefined => alerts.mock.calls.at(-1)?.[0];
/**
 * Does nothing when the alert or the button is missing, so a wrong label shows up in the
 * expectation after it, not here.
 */
const press = (alert: SystemAlert | undefined, text: string) =>
  act(() => alert?.buttons?.find((button) => button.text === text)?.onPress?.());
/**
 * Sets the whole text instead of appending: 'H' followed by 'Hello' leaves 'Hello', as a text
 * input reports it.
 */
const type = (text: string) => act(() => form().updatePost((post) => ({ ...post, text })));

/**
 * What a test may vary; a part left out falls back to an empty object, which draws a new post for
 * a user with no settings.
 */
interface Setup {
  settings?: OrgSettings;
  user?: Partial<CurrentUser>;
  props?: Partial<PostFormProps>;
}

/**
 * Puts the user and the stubs in place first and draws last, because the form settles its audience
 * from the settings on its first show. Returns the recorders the tests read.
 */
async function drawForm({ settings = {}, user = {}, props = {} }: Setup = {}) {
  const store = plainStore();
  // The test's own user fields are spread last, so passing an organisation there would replace the
  // one that carries the settings.
  store.dispatch(
    userActions.infoSuccess({
      id: 1,
      full_name: 'Ada Byrne',
      allPermissions: [],
      organisation: { primary_color: '#123456', app_name: 'Acme', settings },
      ...user,
    } as CurrentUser),
  );
  // Holds name and properties as pairs; an event logged without properties is kept with undefined
  // in second place.
  const events: [string, unknown][] = [];
  stubShared(shared, 'amplitude', {
    logEvent: (name: string, properties?: unknown) => events.push([name, properties]),
  });
  const posted = jest.fn();
  stubShared(shared, 'posted', posted);
  const goBack = jest.fn();
  stubShared(shared, 'goBack', goBack);
  // Wraps the test's handler so its calls can be counted. Without one, the server's answer is a
  // post with id 55, the number the edited video post expects in posted.
  const onSubmit = jest.fn(props.onSubmit ?? (async () => ({ post: { id: 55 } })));
  const onRequestClose = jest.fn();
  // Both callbacks stand after the spread props, so the recorders win over a bare onSubmit in
  // props.
  await drawWithProviders(
    <Provider store={store}>
      <PostForm {...props} onSubmit={onSubmit} onRequestClose={onRequestClose} />
    </Provider>,
  );
  return { events, posted, goBack, onSubmit, onRequestClose };
}

/**
 * Merges one level deep: an audience or draft_post given here replaces the default one whole.
 */
const post = (fields: Partial<ComposerPost> = {}): ComposerPost => ({
  ...postFormDefaultInitialValues,
  ...fields,
});

// These recorders live in modules and would otherwise carry the steps of one test into the next.
beforeEach(async () => {
  await freshCache();
  probedForm.current = undefined;
  alerts.mockClear();
  resetLocalShareExtension();
  keepAwakeSteps.clear();
});
// Runs after a failed test as well, so fake timers set in a test body don't leak into the
// following ones.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a new post from a space-filtered feed', () => {
  // Nothing is typed here, yet closing asks: the space filled into the audience already sets the
  // post apart from the values it was given.
  it('takes the space when the user may post there, and asks before closing untyped', async () => {
    AppContext.feed.space = 7;
    // The record goes into the response cache under the space's request address, where the form
    // finds whether the user may post there.
    setData({ api: 'spaces/7?info=1&counts=1', data: { id: 7, can_post: true } });
    const { onRequestClose } = await drawForm();
    // The space is listed first and the type follows from it: a post that lists spaces settles on
    // 'spaces'.
    expect(form().post.audience).toMatchObject({ type: 'spaces', spaces: [{ id: 7 }] });
    expect(alerts).not.toHaveBeenCalled();
    await act(() => form().close());
    expect(lastAlert()?.title).toBe('Unsaved changes');
    expect(onRequestClose).not.toHaveBeenCalled();
    await press(lastAlert(), 'OK');
    // No arguments at all, unlike the close after a send, which passes posted as true.
    expect(onRequestClose).toHaveBeenCalledWith();
  });

  // can_post is 0 here, not false: a falsy value that is present counts as a refusal. The space is
  // then dropped, and with global posts limited and the followers switch on, the audience becomes
  // followers.
  it('warns where the user may not post, follows the settings, and Cancel goes back', async () => {
    AppContext.feed.space = 7;
    setData({ api: 'spaces/7?info=1&counts=1', data: { id: 7, can_post: 0 } });
    const { goBack } = await drawForm({
      settings: { limit_global_posts: true, enable_post_to_followers: true },
    });
    expect(lastAlert()).toMatchObject({
      title: 'Insufficient permissions',
      message:
        'You do not have permission to post to this space. Continue posting to a different audience?',
    });
    expect(form().post.audience).toEqual({ type: 'followers', teams: [], spaces: [] });
    // Cancel leaves the screen through goBack; staying with the other audience is the alert's
    // other way out.
    await press(lastAlert(), 'Cancel');
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('closing', () => {
  // onRequestClose is a mock, so the form stays mounted after the first close and the same form is
  // then typed into.
  it('leaves an untouched post at once and asks about a changed one', async () => {
    const { onRequestClose, events } = await drawForm();
    await act(() => form().close());
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(events).toContainEqual(['post cancelled', undefined]);

    await type('Half a thought');
    await act(() => form().close());
    expect(lastAlert()?.buttons?.map((button) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['OK', 'destructive'],
    ]);
    await press(lastAlert(), 'Cancel');
    // Still one call, the one from the untouched close: Cancel added none.
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    // A form that never sent leaves the screen's keep-awake switch alone.
    await screen.unmount();
    expect(keepAwakeSteps.entries).toEqual([]);
  });

  // The flag is set before the draw. The question comes first here too, so the extension gets no
  // close step while the alert is unanswered.
  it('asks inside the share extension too', async () => {
    AppContext.shareExtension = true;
    const { onRequestClose } = await drawForm();
    await type('Shared thought');
    await act(() => form().close());
    expect(lastAlert()?.title).toBe('Unsaved changes');
    expect(onRequestClose).not.toHaveBeenCalled();
    expect(closesOfExtension()).toEqual([]);
  });
});

describe('validation', () => {
  it('revalidates on the first character and on clearing, not while typing within a text', async () => {
    await drawForm();
    // The first show validates at once, so an empty new post can't be sent even before a key is
    // pressed.
    expect(form().errors).toEqual({ text: 'Your post cannot be empty.' });
    expect(form().canSubmit).toBe(false);
    await type('H');
    expect(form().errors).toEqual({});
    // A mark the validation would clear stays while the text only grows.
    await act(() => form().updateErrors({ poll: 'stale' }));
    // Going from 'H' to 'Hello' has text on both sides, so no validation runs and the planted poll
    // mark survives.
    await type('Hello');
    expect(form().errors).toEqual({ poll: 'stale' });
    // Emptying the text runs the validation again, and its result replaces the whole map: the poll
    // mark goes and the text error comes.
    await type('');
    expect(form().errors).toEqual({ text: 'Your post cannot be empty.' });
  });

  it('shows the error panel only once the user has typed', async () => {
    await drawForm();
    // The clock is faked after the draw, so the drawing itself runs in real time. The three
    // exceptions stay real because awaited acts need them to settle.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    // Twice the panel's delay passes with the empty-text error already set, so it is the missing
    // typing that keeps the panel away.
    await act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByTestId('post-form.errors')).toBeNull();
    // 'Hi' clears the error and the empty text brings it back, which starts the panel's second
    // afresh from here.
    await type('Hi');
    await type('');
    expect(screen.queryByText('Your post cannot be empty.')).toBeNull();
    await act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Your post cannot be empty.')).toBeTruthy();
  });
});

describe('the upload gate', () => {
  const uploading = { uri: 'file:///a.jpg', status: 'uploading' };
  // A video may still be uploading because the post goes out with the file's key and the transcode
  // is asked for later; an image has to be finished first.
  it('an uploading image holds a new post back, an uploading video does not', async () => {
    await drawForm();
    await type('Look');
    await act(() => form().updatePost((p) => ({ ...p, images: [uploading] })));
    expect(form().canSubmit).toBe(false);
    await act(() =>
      form().updatePost((p) => ({ ...p, images: [], video: { status: 'uploading', id: 9 } })),
    );
    expect(form().canSubmit).toBe(true);
  });

  // The server's image has no status field, which must not read as an unfinished upload. The one
  // added beside it does carry a status and holds the edit back until that is 'ready'.
  it("an edit passes with the server's images, and waits for one added meanwhile", async () => {
    const existing = { url: 'https://cdn/a.jpg', path: 'k/a.jpg' };
    await drawForm({
      props: { edit: true, initialValues: post({ text: 'Old', images: [existing] }) },
    });
    expect(form().canSubmit).toBe(true);
    await act(() => form().updatePost((p) => ({ ...p, images: [existing, uploading] })));
    expect(form().canSubmit).toBe(false);
    await act(() =>
      form().updatePost((p) => ({ ...p, images: [existing, { ...uploading, status: 'ready' }] })),
    );
    expect(form().canSubmit).toBe(true);
  });
});

describe('submit', () => {
  // The answer here is { data: { id: 77 } } where other tests give { post: { id } }; the id
  // reaches posted from either shape.
  it('sends the payload, logs, closes with posted, refreshes the feed and lets the screen sleep', async () => {
    const { onSubmit, onRequestClose, events, posted } = await drawForm({
      props: { onSubmit: async () => ({ data: { id: 77 } }) },
    });
    await act(() =>
      form().updatePost((p) => ({
        ...p,
        text: 'Well done',
        kudos_recipients: [{ type: 'person', id: 3, full_name: 'Bo' }],
        link: { url: 'https://example.org', title: 'Example' },
      })),
    );
    // With the preview off, the link on the post goes to the server as null.
    await act(() => form().updateLinkPreviewEnabled(false));
    await act(() => form().submit());
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit.mock.calls[0][0]).toMatchObject({
      text: 'Well done',
      link: null,
      kudos_recipients: [{ type: 'person', id: 3 }],
      audience: { type: 'global', spaces: [], teams: [] },
    });
    // A new post leaves the field out altogether; sending it as undefined would fail this check
    // too.
    expect(onSubmit.mock.calls[0][0]).not.toHaveProperty('is_published');
    expect(events).toContainEqual(['post complete', { type: 'kudos', audience: 'global' }]);
    expect(onRequestClose).toHaveBeenCalledWith({ posted: true });
    // The first argument tells an edit from a new post: false here, true in the test that edits a
    // post with a video.
    expect(posted).toHaveBeenCalledWith(false, 77);
    // One hold and one release, in that order, and no tag left held, or the screen would stay on
    // after the post is gone.
    expect(keepAwakeSteps.entries.map((entry) => entry.step)).toEqual(['hold', 'release']);
    expect(heldKeepAwakeTags()).toEqual([]);
  });

  // The draft opens as 'preview' and goes out as 'publish' with its item unchanged, so the server
  // can tell which draft it is. The preview call takes the place of onSubmit, not a turn beside
  // it.
  it('publishes a previewed draft through the preview call, with the draft status reset', async () => {
    const onPreviewSubmit = jest.fn(async () => ({ post: { id: 5 } }));
    const { onSubmit } = await drawForm({
      settings: { enable_preview_posts: true },
      props: {
        onPreviewSubmit,
        initialValues: post({
          text: 'Draft',
          draft_post: { status: 'preview', item: { id: 12, type: 'update' } },
        }),
      },
    });
    await act(() => form().submit());
    expect(onSubmit).not.toHaveBeenCalled();
    expect(onPreviewSubmit.mock.calls[0]).toEqual([
      expect.objectContaining({
        draft_post: { status: 'publish', item: { id: 12, type: 'update' } },
      }),
    ]);
  });

  it('ignores close and a second submit while sending', async () => {
    let answer: (value: unknown) => void = () => {};
    // The promise stays open until the test calls answer, which keeps the form in its submitting
    // state. answer is a no-op until onSubmit has run.
    const { onSubmit, onRequestClose } = await drawForm({
      props: { onSubmit: () => new Promise((resolve) => (answer = resolve)) },
    });
    await type('Once');
    let sending: Promise<void> = Promise.resolve();
    // The block body returns nothing on purpose: returning the promise would make act wait for an
    // answer that comes only further down.
    await act(() => {
      sending = form().submit();
    });
    expect(form().status).toBe('submitting');
    expect(form().canSubmit).toBe(false);
    // The text has changed, so an idle form would ask here; while sending, close does nothing and
    // no alert appears.
    await act(() => form().close());
    await act(() => form().submit());
    expect(alerts).not.toHaveBeenCalled();
    expect(onRequestClose).not.toHaveBeenCalled();
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // Answering and awaiting the send inside one act lets the state updates that follow the answer
    // settle before the checks.
    await act(async () => {
      answer({ post: { id: 1 } });
      await sending;
    });
    expect(onRequestClose).toHaveBeenCalledWith({ posted: true });
  });
});

describe('a refused or failed submit', () => {
  // Shaped like the HTTP client's error for a 422: the field messages sit under
  // response.data.errors.
  const refusal = (errors: unknown) =>
    Object.assign(new Error('Request failed with status code 422'), {
      response: { status: 422, data: { errors } },
    });
  // Acme is the app_name that drawForm gives the organisation.
  const termsMessage =
    "Your content included words or phrases that violate Acme's Terms & Conditions. Please review and try again.";
  const suspicious =
    'Your content includes a URL which has been flagged as suspicious, please review before continuing.';

  // A row gives its name, the error thrown, the settings, extra post fields and the message
  // expected. Terms wording has its own message only with moderation on; a suspicious link has one
  // regardless, and is matched in capitals too. A publish_at changes the general message from
  // posting to scheduling.
  it.each<[string, unknown, OrgSettings, Partial<ComposerPost>, string]>([
    [
      'terms with moderation on',
      refusal({ text: ['Words that break the Terms & Conditions'] }),
      { enable_content_moderation: true },
      {},
      termsMessage,
    ],
    [
      'terms with moderation off',
      refusal({ text: ['Words that break the Terms & Conditions'] }),
      {},
      {},
      'An error occurred while posting your update.',
    ],
    [
      'a suspicious link, whatever the settings',
      refusal({ link: ['This URL was FLAGGED AS SUSPICIOUS'] }),
      {},
      {},
      suspicious,
    ],
    [
      'a scheduled post',
      refusal({ text: ['Something else'] }),
      {},
      { publish_at: '2027-03-01 09:15:00 +01:00' },
      'An error occurred while scheduling your update.',
    ],
    [
      'messages that are not lists of texts',
      refusal({ text: 'terms & conditions', link: [{ flagged: 'flagged as suspicious' }] }),
      { enable_content_moderation: true },
      {},
      'An error occurred while posting your update.',
    ],
    [
      'a network failure',
      new Error('Network Error'),
      {},
      {},
      'An error occurred while posting your update.',
    ],
    [
      'a time-out',
      Object.assign(new Error('timeout of 30000ms exceeded'), { code: 'ECONNABORTED' }),
      {},
      {},
      'An error occurred while posting your update.',
    ],
  ])('%s', async (_case, error, settings, fields, message) => {
    // Read at the time of the call, so turning it off later lets the same handler succeed on the
    // second submit.
    let fail = true;
    const { onSubmit, onRequestClose, posted } = await drawForm({
      settings,
      props: {
        onSubmit: async () => {
          if (fail) throw error;
          return { post: { id: 2 } };
        },
      },
    });
    await act(() => form().updatePost((p) => ({ ...p, text: 'Try me', ...fields })));
    // Kept to compare by identity: after the failure the form must hold this very object, not an
    // equal copy.
    const before = form().post;
    await act(() => form().submit());
    expect(lastAlert()).toMatchObject({ title: 'Error', message });
    expect(form().status).toBe('idle');
    expect(form().post).toBe(before);
    expect(onRequestClose).not.toHaveBeenCalled();
    expect(posted).not.toHaveBeenCalled();
    // The hold is given up on failure as well as on success.
    expect(heldKeepAwakeTags()).toEqual([]);
    // The same post goes again as it was.
    fail = false;
    await act(() => form().submit());
    // Equal payloads show that the failed attempt left nothing behind in the post, the schedule
    // included.
    expect(onSubmit.mock.calls[1][0]).toEqual(onSubmit.mock.calls[0][0]);
    expect(onRequestClose).toHaveBeenCalledWith({ posted: true });
  });

  it("the terms refusal's T&C's opens the terms", async () => {
    // Answers whatever request comes with the terms text, so it can appear once the terms are
    // fetched.
    fakeApi(() => ({ body: { text: 'Be kind.' } }));
    await drawForm({
      settings: { enable_content_moderation: true },
      props: {
        onSubmit: async () => {
          throw refusal({ text: ['terms & conditions'] });
        },
      },
    });
    await type('Rude words');
    await act(() => form().submit());
    expect(lastAlert()?.buttons?.map((button) => button.text)).toEqual(['OK', "T&C's"]);
    // The terms stay out of sight until the button is pressed, so finding them later proves the
    // press opened them.
    expect(screen.queryByText('Be kind.')).toBeNull();
    await press(lastAlert(), "T&C's");
    // Waits because the text arrives with a request and not in the same step as the press.
    await waitFor(() => expect(screen.getByText('Be kind.')).toBeTruthy());
  });
});

describe('the video of a post', () => {
  // The video already has a url and a finished status, so nothing new was uploaded. posted gets
  // true for the edit and 55 from drawForm's default answer.
  it('an edited post with its old video asks for no transcode and keeps nothing awake', async () => {
    const transcode = jest.fn();
    stubShared(shared, 'transcodeWhenReady', transcode);
    const video = { url: 'https://cdn/v.m3u8', status: 'Complete', path: 'k/v.mp4', id: 3 };
    const { posted } = await drawForm({
      props: { edit: true, initialValues: post({ text: 'Old', video }) },
    });
    await act(() => form().submit());
    expect(transcode).not.toHaveBeenCalled();
    expect(posted).toHaveBeenCalledWith(true, 55);
    expect(heldKeepAwakeTags()).toEqual([]);
  });

  it('a new video still uploading goes with its key and is transcoded when the upload ends', async () => {
    const requests = fakeApi(() => ({ body: {} }));
    // The entry is filed under the video's id, 900, and its key equals the video's path; this is
    // how the upload and the post's video are matched.
    AppContext.uploads['900'] = { key: 'uploads/v.mp4', uploadComplete: false };
    const { onSubmit, onRequestClose } = await drawForm();
    await act(() =>
      form().updatePost((p) => ({
        ...p,
        text: 'Watch',
        video: { uri: 'file:///v.mp4', path: 'uploads/v.mp4', status: 'ready', id: 900 },
      })),
    );
    // The send doesn't wait for the upload: the post goes out with the key while uploadComplete is
    // still false.
    await act(() => form().submit());
    expect(onSubmit.mock.calls[0][0]).toMatchObject({ video: { path: 'uploads/v.mp4' } });
    expect(onRequestClose).toHaveBeenCalledWith({ posted: true });
    await screen.unmount();
    // No transcode is asked for while the file is incomplete, and the wait for it has to outlive
    // the unmounted form.
    expect(requests).toEqual([]);
    // The upload ends after the composer has gone.
    AppContext.uploads['900'] = { ...(AppContext.uploads['900'] as object), uploadComplete: true };
    // The entry was replaced with a new object, not changed in place, so a watcher must look it up
    // by id again on each check; one holding the old object would keep seeing false.
    await waitUntil(() => requests.length > 0);
    expect(requests.map((request) => `${request.method} ${request.url}`)).toEqual([
      'POST videos/transcode',
    ]);
    expect(JSON.parse(String(requests[0].data))).toEqual({ path: 'uploads/v.mp4', hls: true });
    // The entry now records that its post has gone out.
    expect((AppContext.uploads['900'] as { posted?: boolean }).posted).toBe(true);
  });
});

describe('inside the share extension', () => {
  it('stays open showing it sends, and closes only once the server took the post', async () => {
    AppContext.shareExtension = true;
    let answer: (value: unknown) => void = () => {};
    let fail: (error: unknown) => void = () => {};
    await drawForm({
      props: {
        // A second call overwrites both handles, so after the retry answer belongs to the second
        // send and not to the rejected one.
        onSubmit: () =>
          new Promise((resolve, reject) => {
            answer = resolve;
            fail = reject;
          }),
      },
    });
    await type('From another app');
    let sending: Promise<void> = Promise.resolve();
    // As above, the promise isn't returned, so act ends while the send is still open and the
    // sending text can be seen.
    await act(() => {
      sending = form().submit();
    });
    expect(screen.getByTestId('post-form.sending')).toHaveTextContent('Posting...');
    expect(closesOfExtension()).toEqual([]);
    await act(async () => {
      fail(new Error('Network Error'));
      await sending;
    });
    expect(lastAlert()?.message).toBe('An error occurred while posting your update.');
    // A failure keeps the extension open with the text in place; closing it would lose what the
    // user shared.
    expect(closesOfExtension()).toEqual([]);
    expect(form().post.text).toBe('From another app');

    await act(() => {
      sending = form().submit();
    });
    await act(async () => {
      answer({ post: { id: 4 } });
      await sending;
    });
    // Exactly one close over both attempts, logged after the server's answer.
    expect(closesOfExtension()).toEqual([{ step: 'close' }]);
  });
});

describe('the header', () => {
  it.each([
    [false, 'Post an Update'],
    [true, 'Edit post'],
  ])('editing %s reads %s', async (edit, title) => {
    await drawForm({ props: { edit, initialValues: post({ text: 'x' }) } });
    expect(screen.getByTestId('post-form.header.title')).toHaveTextContent(title);
    // onRequestClose is a mock, so the form is still mounted after the press and its mode can be
    // read.
    await fireEvent.press(screen.getByTestId('post-form.header.close'));
    expect(form().mode).toBe(edit ? 'editing' : 'creating');
  });
});

describe('the first show', () => {
  it('gives a mandatory classification the user default, with an id only', async () => {
    // The default is placed on AppContext's user; the one drawForm puts in the store has none.
    AppContext.data.user = {
      ...AppContext.data.user,
      default_classification: { id: 4, name: 'Internal' },
    } as CurrentUser;
    await drawForm({
      settings: { enable_content_classification: true, mandatory_content_classification: true },
    });
    expect(form().post.classifications).toEqual([{ id: 4, name: 'Internal' }]);
  });

  it('an external user posts to spaces', async () => {
    await drawForm({ user: { is_external: true } });
    // Being external is enough: no setting is on and the post lists no space.
    expect(form().post.audience.type).toBe('spaces');
  });

  it('with link previews off by default, only an edited post with a link keeps its preview', async () => {
    const settings = { disable_link_preview_by_default: true };
    await drawForm({ settings });
    expect(form().linkPreviewEnabled).toBe(false);
    // The first form must go before the second is drawn, so that the probe speaks for the edited
    // post.
    await screen.unmount();
    await drawForm({
      settings,
      props: { edit: true, initialValues: post({ text: 'x', link: { url: 'https://a' } }) },
    });
    // The link the post came with outweighs the setting that turned the preview off a moment ago.
    expect(form().linkPreviewEnabled).toBe(true);
  });
});
