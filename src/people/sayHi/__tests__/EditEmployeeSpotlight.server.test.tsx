/*
 * Mounts the Say Hi editor and drives it by button presses against a local server whose store,
 * request log and forced answers the tests reach directly. A test signs in, adjusts the store or
 * forces an answer, and only then calls `open`, because the editor loads its record as it opens.
 * Picks go through a queue that stands in for the media picker, and the text screen's callback is
 * invoked by hand since `navigate` is a mock. Results are read from the screen, the toasts,
 * `AppContext.uploads` and the recorded requests. The mocks and the queue are module-level and
 * renewed before each test.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { sayHiPeople } from '../../../../server/fixtures/demoSayHi';
import { transcodes } from '../../../../server/src/routes/uploads';
import { sayHiTable } from '../../../../server/src/sayHi';
import { AppContext } from '@/core/AppContext';
import { shared } from '@/core/shared';
import type { PickedMedia, UploadState } from '@/media';
import { localFiles } from '@/platform/uploadForm/local';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { loadAhead } from '@/testing/loadAhead';
import { stubShared } from '@/testing/stubShared';
import { tapButton } from '@/testing/tapButton';
import { withOrgServer } from '@/testing/withOrgServer';
import { EditEmployeeSpotlight } from '../EditEmployeeSpotlight';

// The picture upload reads the size before it starts uploading, so a fixed size lets a file of a
// few bytes pass as an image.
jest.mock('@/platform/imageSize', () => ({
  readImageSize: () => Promise.resolve({ width: 640, height: 480 }),
}));

// The picks start the upload, which reaches the media services.
loadAhead('upload', 'transcodeWhenReady', 'Image');
// A single wait below may last 15 seconds and a test chains several, far beyond Jest's default
// limit of five seconds.
jest.setTimeout(60000);

const until = (condition: () => boolean) =>
  waitFor(
    () => {
      // `waitFor` retries only while its callback throws; a returned false would end the wait as a
      // success.
      if (!condition()) throw new Error('Not yet');
    },
    { timeout: 15000 },
  );

const local = withOrgServer();
const token = 'say-hi-token';
const videoFile = 'file:///picked/hello.mp4';
const imageFile = 'file:///picked/me.png';
let navigate: jest.Mock;
let toast: jest.Mock;
let events: jest.Mock;
let transcodeCalls: unknown[];
/**
 * What the picker returns, front first: each press of the upload button takes one, and an empty
 * queue gives undefined.
 */
const picks: (PickedMedia | undefined)[] = [];

/** Signs in as `userId` (a demo account) with the organisation settings given. */
function signIn(userId: number, settings: Record<string, unknown> = {}) {
  // The token is the same for every account, so a second call replaces the user signed in by
  // `beforeEach`. It has to come before `open`.
  local.server.store.tokens.set(token, { token, userId });
  // The editor asks for the user record as it opens: the server's settings are the ones in force.
  const served = local.server.store.user.organisation?.settings as Record<string, unknown>;
  // `Object.assign` can't remove a key, so a limit left by an earlier call is deleted first; with
  // no settings given the user then has no limit.
  delete served.limit_uploaded_video_duration;
  Object.assign(served, settings);
  shared.setData({
    api: 'user',
    data: { id: userId, is_external: 0, organisation: { settings } },
    persistData: false,
  });
}

beforeEach(() => {
  // This must be the token that `signIn` registers, or the server can't tie the requests to a
  // user.
  shared.setAxiosConfig({ accessToken: token });
  signIn(sayHiPeople.newStarter);
  localFiles.set(videoFile, { bytes: new Uint8Array(256).fill(3), type: 'video/mp4' });
  localFiles.set(imageFile, { bytes: new Uint8Array([137, 80, 78, 71, 1, 2]), type: 'image/png' });
  navigate = jest.fn();
  toast = jest.fn();
  events = jest.fn();
  transcodeCalls = [];
  picks.length = 0;
  // The real function is taken before the stub goes in; looked up inside the stub, it would be the
  // stub calling itself without end.
  const transcode = shared.transcodeWhenReady;
  stubShared(shared, 'navigate', navigate);
  stubShared(shared, 'showToast', toast);
  stubShared(shared, 'amplitude', { logEvent: events, identify: jest.fn() });
  stubShared(shared, 'pickImageOrVideo', () => Promise.resolve(picks.shift()));
  stubShared(shared, 'transcodeWhenReady', (args: Parameters<typeof transcode>[0]) => {
    transcodeCalls.push(args);
    // The call is passed on after being recorded, because the saving test also waits for the
    // transcode to reach the server.
    transcode(args);
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * `shown` is the test id of the state expected after loading, so one helper serves the editor, the
 * preview, the refusal and the error.
 */
const open = async (shown: string) => {
  await drawWithProviders(<EditEmployeeSpotlight />, { safeArea: true });
  await screen.findByTestId(shown, {}, { timeout: 15000 });
};
const toasts = () => toast.mock.calls.map(([options]) => (options as { title: string }).title);
/**
 * Leading slashes are dropped from the logged path, so `path` is given without one. The rest must
 * match exactly, query string included.
 */
const requestsTo = (method: string, path: string) =>
  local.server.requests.filter(
    (request) => request.method === method && request.path.replace(/^\/+/, '') === path,
  );
const ownPath = (id: number = sayHiPeople.newStarter) => `profile/employee-spotlight/${id}`;
const lastPut = () => requestsTo('PUT', ownPath()).at(-1)?.body as Record<string, unknown>;

/**
 * `data` is spread last, so an explicit `duration: undefined` overrides the 12000 and gives a pick
 * without a length.
 */
const video = (data: Record<string, unknown> = {}): PickedMedia => ({
  type: 'video',
  data: { uri: videoFile, type: 'video/mp4', width: 720, height: 720, duration: 12000, ...data },
});
const image: PickedMedia = { type: 'image', data: { uri: imageFile, type: 'image/png' } };

async function pick(media: PickedMedia) {
  // Queued before the press, because the picker stub takes its answer from the queue as soon as it
  // is called.
  picks.push(media);
  await tapButton('sayHi.upload');
}
async function pickAndWait(media: PickedMedia, notice: string) {
  // Counting, not just looking for the title, matters when a notice repeats: on the second picture
  // of a test `before` is 1, and the wait ends at 2 instead of at once.
  const before = toasts().filter((title) => title === notice).length;
  await pick(media);
  await until(() => toasts().filter((title) => title === notice).length > before);
}
/** The text screen's `update`, as "Done" there calls it. */
async function writeText(text: string) {
  // The press only records a navigation with its params; the text screen never opens, so the
  // helper calls `update` itself.
  await tapButton('sayHi.text');
  // The latest navigation is used, so that a second text goes through the callback of its own
  // press and not one handed out at an earlier draw.
  const [, params] = navigate.mock.calls.findLast(([route]) => route === 'EmployeeSpotlightText');
  await act(async () => (params as { update(text: string): void }).update(text));
}
const savedId = () => sayHiTable(local.server.store).records.get(sayHiPeople.newStarter)?.id;
const uploadEntries = () => Object.values(AppContext.uploads) as UploadState[];
const textLine = () => screen.getByTestId('sayHi.textLine').props.children as string;
const submitShown = () => screen.queryByTestId('sayHi.submit') !== null;

describe('opening', () => {
  it('shows only the refusal to someone in no group without a "Say Hi"', async () => {
    signIn(1003);
    await open('emptyView');
    expect(screen.getByText("Sorry, you don't have access")).toBeTruthy();
    expect(screen.queryByTestId('sayHi.upload')).toBeNull();
  });

  it('opens an existing one without a group in preview; "Edit" shows no welcome and no submit', async () => {
    signIn(sayHiPeople.posted);
    await open('sayHi.previewMode');
    expect(screen.getByTestId('sayHi.delete')).toBeTruthy();
    expect(screen.getByTestId('sayHi.previewText').props.children).toBe(
      'Hello from the moderation desk!',
    );
    await tapButton('sayHi.edit');
    await screen.findByTestId('sayHi.editMode');
    expect(screen.queryByTestId('sayHi.welcome')).toBeNull();
    expect(screen.getByText('Replace')).toBeTruthy();
    // The stored content could be posted, but `canSubmit` also needs a change since the editor
    // opened.
    expect(submitShown()).toBe(false);
  });

  it('welcomes a new starter with the group video and the questions numbered past an empty one', async () => {
    await open('sayHi.editMode');
    expect(screen.getByTestId('sayHi.groupVideo').props.source.uri).toMatch(/4101\.mp4$/);
    const questions = [0, 1, 2].map(
      (index) => screen.getByTestId(`sayHi.question.${index}`).props.children as string,
    );
    // Numbers come from the position in the list: the empty question at index 1 uses up the 2 and
    // shows nothing, so the next one starts with 3.
    expect(questions).toEqual([
      '1. Where did you grow up?',
      '',
      '3. What do you enjoy outside work?',
    ]);
    expect(screen.getByText('Upload')).toBeTruthy();
    expect(submitShown()).toBe(false);
  });

  it('asks for the user once however often the editor redraws', async () => {
    await open('sayHi.editMode');
    // The two texts differ because `updateText` ignores an unchanged value, which would cause no
    // redraw.
    await writeText('One');
    await writeText('Two');
    expect(requestsTo('GET', 'user')).toHaveLength(1);
  });

  it.each([
    ['a body without a response', { status: 200, body: { success: true } }],
    ['a failed request', { status: 500, body: { message: 'Down' } }],
  ])('offers a retry after %s', async (_, answer) => {
    // Forced before opening so that it meets the first request, and only once, so the retry gets
    // the ordinary record.
    local.server.force(ownPath(), { ...answer, times: 1 });
    await open('sayHi.error');
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    await tapButton('sayHi.retry');
    await screen.findByTestId('sayHi.editMode', {}, { timeout: 15000 });
  });

  it('keeps the editor and its text when a later request for the record fails', async () => {
    await open('sayHi.editMode');
    await writeText('Half written');
    local.server.force(ownPath(), { status: 500, body: {}, times: 1 });
    await act(async () => {
      // The path has the leading slash of `sayHiPath`, which is the cache key, so the failure
      // concerns the very record the open editor uses. The rejection is swallowed to keep `act`
      // from failing the test.
      await shared.get({ api: `/${ownPath()}` }).catch(() => undefined);
    });
    expect(screen.queryByTestId('sayHi.error')).toBeNull();
    expect(screen.getByText('Half written')).toBeTruthy();
  });

  it('takes a group without videos as a welcome without a player', async () => {
    const group = sayHiTable(local.server.store).records.get(sayHiPeople.newStarter)
      ?.employee_spotlight_group as Record<string, unknown>;
    // This changes the stored record itself, so it must happen before the editor asks for it.
    // Without a list `groupVideoUrl` gives undefined.
    delete group.videos;
    await open('sayHi.welcome');
    expect(screen.queryByTestId('sayHi.groupVideo')).toBeNull();
    expect(screen.getByText('Welcome to the team 👋')).toBeTruthy();
  });
});

describe('the submit rule', () => {
  it('posts a video without text: the line is the optional one', async () => {
    await open('sayHi.editMode');
    await pickAndWait(video(), 'Video uploaded');
    expect(textLine()).toBe('Add some text to to your "Say Hi" (optional)');
    expect(submitShown()).toBe(true);
    expect(events).toHaveBeenCalledWith('adds Say Hi Video');
  });

  it('needs text with a picture: the line is the required one until text is written', async () => {
    await open('sayHi.editMode');
    await pickAndWait(image, 'Image uploaded');
    // An image source may be one object or a list; wrapping and flattening reads the first entry
    // of either.
    expect([screen.getByTestId('sayHi.image').props.source].flat()[0]?.uri).toBe(imageFile);
    expect(textLine()).toBe('Add some text to to your "Say Hi" (required)');
    // `isPostable` accepts a picture only with a text that isn't empty, so the same picture passes
    // two lines further on.
    expect(submitShown()).toBe(false);
    await writeText('Camera-shy');
    expect(submitShown()).toBe(true);
  });

  // Every accepted pick clears both media in `startPick` before its own upload is awaited, so the
  // two are never held together.
  it('keeps one medium: a video replaces the picture and a picture the video', async () => {
    await open('sayHi.editMode');
    await pickAndWait(image, 'Image uploaded');
    await pickAndWait(video(), 'Video uploaded');
    expect(screen.queryByTestId('sayHi.image')).toBeNull();
    expect(screen.getByTestId('sayHi.video').props.source.uri).toBe(videoFile);
    await pickAndWait(image, 'Image uploaded');
    expect(screen.queryByTestId('sayHi.video')).toBeNull();
    expect(screen.getByTestId('sayHi.image')).toBeTruthy();
  });

  it('lets only the latest pick set the medium when an earlier upload answers later', async () => {
    // Holding back the video's signature makes the picture, picked second, finish first. When the
    // video's key arrives, its pick number 1 no longer equals the latest, 2, and `uploadVideo`
    // returns before setting anything.
    local.server.force('s3/signature/generate?extension=mp4', { delayMs: 1500, times: 1 });
    await open('sayHi.editMode');
    await pick(video());
    await pickAndWait(image, 'Image uploaded');
    await until(() => requestsTo('POST', '__storage/upload').length >= 1);
    // A key on both entries marks the moment the late video could have taken effect; checking
    // sooner would pass without proving anything.
    await until(
      () => uploadEntries().length === 2 && uploadEntries().every((entry) => !!entry.key),
    );
    expect(toasts()).not.toContain('Video uploaded');
    expect(screen.queryByTestId('sayHi.video')).toBeNull();
    expect(screen.getByTestId('sayHi.image')).toBeTruthy();
  });

  it('keeps waiting without a medium when the upload is refused; a new pick starts afresh', async () => {
    local.server.force('s3/signature/generate', { status: 500, body: {}, times: 1 });
    await open('sayHi.editMode');
    await pick(video());
    // The editor shows no notice of its own for a refused upload, so the request log is what tells
    // that the attempt was made.
    await until(
      () => requestsTo('POST', 's3/signature/generate?extension=mp4&duration=').length === 1,
    );
    expect(screen.queryByTestId('sayHi.video')).toBeNull();
    expect(submitShown()).toBe(false);
    await pickAndWait(video(), 'Video uploaded');
    expect(Object.keys(AppContext.uploads)).toHaveLength(2);
    expect(submitShown()).toBe(true);
  });
});

describe('the duration limit', () => {
  // Milliseconds are cut to whole seconds before comparing: 30,999 becomes 30, which isn't above
  // 30, while 31,000 becomes 31 and is refused. An unknown length or a missing limit skips the
  // check.
  it.each<[string, Record<string, unknown>, number | undefined, boolean]>([
    ['30,999 ms under a limit of 30', { limit_uploaded_video_duration: 30 }, 30999, true],
    ['31,000 ms under a limit of 30', { limit_uploaded_video_duration: 30 }, 31000, false],
    ['no duration under a limit', { limit_uploaded_video_duration: 30 }, undefined, true],
    ['any duration without the setting', {}, 90_000_000, true],
  ])('%s', async (_, settings, duration, accepted) => {
    signIn(sayHiPeople.newStarter, settings);
    await open('sayHi.editMode');
    if (accepted) {
      await pickAndWait(video({ duration }), 'Video uploaded');
      return;
    }
    await pick(video({ duration }));
    await until(() => toast.mock.calls.length > 0);
    expect(toast.mock.calls[0][0]).toMatchObject({
      error: true,
      title: expect.stringContaining('30'),
    });
    // The refusal returns before an id is made or `startPick` runs, so no upload entry appears.
    expect(Object.keys(AppContext.uploads)).toHaveLength(0);
  });
});

describe('saving', () => {
  it('sends the stored video back with a text change and asks no transcode', async () => {
    signIn(sayHiPeople.posted);
    await open('sayHi.previewMode');
    // Read before the save, so the body is compared with what the server held until then.
    const stored = sayHiTable(local.server.store).records.get(sayHiPeople.posted)?.videos;
    await tapButton('sayHi.edit');
    await writeText('A new line');
    expect(screen.getByText('Save changes')).toBeTruthy();
    await tapButton('sayHi.submit');
    // Opening the profile is the last step of `submit`, so the request and any transcode call have
    // happened by now.
    await until(() => navigate.mock.calls.some(([route]) => route === 'Person'));
    const body = requestsTo('PUT', ownPath(sayHiPeople.posted))[0].body as Record<string, unknown>;
    expect(body).toMatchObject({ videos: stored, text: 'A new line', delay_transcode: true });
    // The key is left out, not null, since the record had no picture and no upload replaced the
    // media.
    expect(body).not.toHaveProperty('images');
    expect(navigate).toHaveBeenCalledWith('Person', { id: sayHiPeople.posted });
    // `submit` asks for a transcode only when the video's status is "ready", which `uploadVideo`
    // sets.
    expect(transcodeCalls).toHaveLength(0);
    expect(screen.getByTestId('sayHi.previewMode')).toBeTruthy();
  });

  it('saves while the video is still on its way; the transcode follows the upload', async () => {
    // The signature still answers at once and gives the entry its key, which is enough for the
    // notice and for saving. The file itself is stored only after the delay.
    local.server.force('__storage/upload', { delayMs: 2500, times: 1 });
    await open('sayHi.editMode');
    await pickAndWait(video(), 'Video uploaded');
    const [uploadId] = Object.keys(AppContext.uploads);
    expect(uploadEntries()[0].uploadComplete).toBe(false);
    await tapButton('sayHi.submit');
    await until(() => navigate.mock.calls.some(([route]) => route === 'Person'));
    // `uploads_description` comes from the group's fields, and `images` is null because starting
    // an upload marks the media as replaced.
    expect(lastPut()).toMatchObject({
      videos: [{ status: 'ready', uri: videoFile, path: expect.stringMatching(/^uploads\//) }],
      images: null,
      uploads_description: expect.any(String),
      delay_transcode: true,
    });
    // The record had no text and none was written, so the key is absent.
    expect(lastPut()).not.toHaveProperty('text');
    expect(AppContext.uploadModalize.params).toEqual({ id: Number(uploadId) });
    expect(transcodes(local.server.store)).toHaveLength(0);
    // The upload id ties the request to the file still on its way, and the link carries the id of
    // the saved record. Object keys are strings, hence the `Number`.
    expect(transcodeCalls).toEqual([
      {
        id: Number(uploadId),
        postlink: `comments/employee-spotlight/${String(savedId())}`,
        hlsTranscode: false,
      },
    ]);
    // Once the delayed file is stored, one transcode follows, for the same storage path that the
    // save sent.
    await until(() => transcodes(local.server.store).length === 1);
    const [sent] = lastPut().videos as { path: string }[];
    expect(transcodes(local.server.store)).toEqual([{ path: sent.path, hls: false }]);
    expect(events).toHaveBeenCalledWith('saves Say Hi');
  });

  // The first answer carries both a text error and a message, so "Too short" shows that the field
  // error wins; an empty body falls through to the general text.
  it.each<[string, { status: number; body: unknown }, string]>([
    [
      'the first text error',
      { status: 422, body: { errors: { text: ['Too short', 'x'] }, message: 'M' } },
      'Too short',
    ],
    ['the message', { status: 422, body: { message: 'Not now' } }, 'Not now'],
    ['a general text', { status: 500, body: {} }, 'An error occurred'],
  ])('keeps the content in edit mode after a refused save, telling %s', async (_, answer, told) => {
    await open('sayHi.editMode');
    await pickAndWait(video(), 'Video uploaded');
    await writeText('Kept');
    // Reading and saving share one path and the answer is used once, so forcing it before `open`
    // would spend it on loading the record.
    local.server.force(ownPath(), { ...answer, times: 1 });
    await tapButton('sayHi.submit');
    await until(() => toasts().includes(told));
    expect(toast.mock.calls.at(-1)?.[0]).toMatchObject({ error: true });
    expect(screen.getByTestId('sayHi.editMode')).toBeTruthy();
    expect(screen.getByText('Kept')).toBeTruthy();
    expect(screen.getByTestId('sayHi.video')).toBeTruthy();
    expect(submitShown()).toBe(true);
    // Checked by route, because writing the text has already called `navigate` for the text
    // screen.
    expect(navigate).not.toHaveBeenCalledWith('Person', expect.anything());
  });

  it('shows an answer without success, previews without "Delete", and offers the submit again', async () => {
    await open('sayHi.editMode');
    await pickAndWait(video(), 'Video uploaded');
    // A status of 200 doesn't throw, so `submit` leaves edit mode, but without `success: true` it
    // keeps the content marked as changed and stops before the transcode and the navigation.
    local.server.force(ownPath(), {
      status: 200,
      body: { success: false, message: 'Held for review' },
      times: 1,
    });
    await tapButton('sayHi.submit');
    await screen.findByTestId('sayHi.previewMode', {}, { timeout: 15000 });
    expect(toast.mock.calls.at(-1)?.[0]).toEqual({ title: 'Held for review' });
    expect(screen.queryByTestId('sayHi.delete')).toBeNull();
    expect(transcodeCalls).toHaveLength(0);
    // Since the change mark is still set, returning to edit mode offers the unsaved content for
    // posting again.
    await tapButton('sayHi.edit');
    expect(screen.getByText('Post your "Say Hi"')).toBeTruthy();
  });
});

describe('deleting', () => {
  it('asks first, then takes it down and opens the profile', async () => {
    signIn(sayHiPeople.posted);
    // The replaced alert shows nothing and only records its buttons, so no delete starts until the
    // test presses one.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await open('sayHi.previewMode');
    await tapButton('sayHi.delete');
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual([
      'Delete Say Hi',
      'Are you sure you want to delete your Say Hi?',
    ]);
    // Were there no "OK" button, the optional calls would do nothing and the wait below would run
    // out.
    await act(async () => buttons?.find((button) => button.text === 'OK')?.onPress?.());
    // The event and the navigation follow this notice in the same synchronous run, so both can be
    // checked right after.
    await until(() => toasts().includes('"Say Hi" deleted'));
    expect(requestsTo('DELETE', ownPath(sayHiPeople.posted))).toHaveLength(1);
    expect(navigate).toHaveBeenCalledWith('Person', { id: sayHiPeople.posted });
    expect(events).toHaveBeenCalledWith('deleted Say Hi');
  });
});
