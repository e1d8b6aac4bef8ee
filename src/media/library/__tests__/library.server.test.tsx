/*
 * Exercises the gallery and the adding of pictures against a local organisation server, with the
 * picker, the device management and the file store replaced by local ones. Each test starts signed
 * in as a manager, with toasts and navigation recorded instead of shown. The gallery tests draw
 * the screen and read its header options, tiles and carousel parameters. The adding tests call
 * `choosePicture` directly and compare two sides: the rows cached for the album and the
 * registrations the server stored.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { AppContext } from '@/core/AppContext';
import type { CurrentUser, MediaItemRecord } from '@/core/records/types';
import { shared } from '@/core/shared';
import { localPickerState } from '@/platform/imagePicker/local';
import { setLocalIntune } from '@/platform/intune/local';
import { localFiles } from '@/platform/uploadForm/local';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { loadAhead } from '@/testing/loadAhead';
import { stubShared } from '@/testing/stubShared';
import { tapButton } from '@/testing/tapButton';
import { withOrgServer } from '@/testing/withOrgServer';
import { demoAccessToken } from '../../../../server/fixtures/demoTokens';
import { mediaLibrary } from '../../../../server/src/routes/media';
import { albumItemsPath } from '../../carousel/carouselPaths';
import type { ImageCarouselParams } from '../../carousel/carouselTypes';
import { choosePicture, type MediaPlaceholder } from '../addMedia';
import { MediaLibrary, type GalleryParams } from '../MediaLibrary';

loadAhead('upload', 'Image', 'List', 'HeaderButton');
// Sixty seconds for each test, in place of Jest's default of five.
jest.setTimeout(60000);

const local = withOrgServer();
let toasts: { title: string; error?: boolean }[];
let navigate: jest.Mock;

/** The server's demo user, signed in; without the manage right when asked. */
function signIn({ manager = true, settings = {} }: { manager?: boolean; settings?: object } = {}) {
  // A copy, so that taking a right away or merging settings leaves the server's own user as it was
  // for later sign-ins.
  const user = structuredClone(local.server.store.user) as CurrentUser;
  if (!manager) {
    user.allPermissions = (user.allPermissions ?? []).filter((p) => p !== 'manage media library');
  }
  // The given settings are laid over the user's own. The demo user must have an organisation with
  // settings, or this throws.
  Object.assign(user.organisation!.settings!, settings);
  AppContext.data.user = user as never;
  shared.setData({ api: 'user', data: user, persistData: false });
}

// Runs before the set-up of the inner groups, so a test or group that needs another user signs in
// again over this one.
beforeEach(() => {
  shared.setAxiosConfig({ accessToken: demoAccessToken });
  signIn();
  toasts = [];
  navigate = jest.fn();
  stubShared(shared, 'showToast', (toast: { title: string; error?: boolean }) =>
    toasts.push(toast),
  );
  stubShared(shared, 'navigate', navigate);
});
afterEach(() => jest.restoreAllMocks());

/** Draws the gallery with a navigation that records its header options. */
async function drawGallery(params: GalleryParams = {}) {
  const options: Record<string, unknown>[] = [];
  const navigation = { setOptions: (next: Record<string, unknown>) => options.push(next) };
  await drawWithProviders(<MediaLibrary route={{ params }} navigation={navigation} />);
  // Later options win, as they do on a real header. A `headerRight` set to undefined later hides
  // an earlier button, while a title stays when a later call leaves it out.
  const last = () => Object.assign({}, ...options) as { title?: string; headerRight?: unknown };
  return { options, last };
}

const cachedItems = (album: string) =>
  (shared.getData({ api: albumItemsPath(album) }) ?? []) as MediaItemRecord[];

describe('the gallery screen', () => {
  // The columns are the case's name, whether the user is a manager, the route's parameters, and
  // whether "Add" is expected. The flag counts as 1, "1" or true, but not as the text "true".
  it.each([
    ['the top level, for a manager', true, {}, true],
    ['the top level, for anyone else', false, {}, false],
    [
      'an album linked as collaborative ("1")',
      false,
      { folder: 901, title: 'Summer', is_collaborative: '1' },
      true,
    ],
    [
      'an album linked with the text "true"',
      false,
      { folder: 901, title: 'Summer', is_collaborative: 'true' },
      false,
    ],
    ['an album collaborative by its record (1)', false, { folder: 901 }, true],
    ['an album collaborative by its record ("1")', false, { folder: 902 }, true],
    ['an album collaborative by its record (true)', false, { folder: 903 }, true],
    ['an album whose record says "true"', false, { folder: 904 }, false],
  ])('offers "Add" on %s: %p', async (_case, manager, params, offered) => {
    signIn({ manager });
    const { last } = await drawGallery(params);
    await waitFor(() => expect(screen.getByTestId('mediaLibrary')).toBeTruthy());
    // An album linked without a title learns its flag from its record, and the title arrives with
    // it. Without this wait, album 904 would pass merely because its record had not been answered
    // yet.
    if ('folder' in params && !('title' in params)) {
      await waitFor(() => expect(last().title).toBeDefined());
    }
    expect(typeof last().headerRight === 'function').toBe(offered);
  });

  it('takes the name of an album linked without one from its record', async () => {
    const { last } = await drawGallery({ folder: 902 });
    await waitFor(() => expect(last().title).toBe('Harbour & docks'));
  });

  describe('under device management that refuses the photo library', () => {
    // Sets both photo library transfers at once, then asks for one and waits, so the answer is
    // known before the gallery draws: `canUpload` is called while drawing and cannot wait.
    const refuse = async (refused: boolean) => {
      setLocalIntune({
        transfers: { canOpenFromPhotoLibrary: !refused, canSavePhotoLibrary: !refused },
      });
      await shared.Intune.canOpenFromPhotoLibrary();
    };
    beforeEach(async () => {
      // Intune is switched on for the organisation before the refusal is set and asked for.
      signIn({ settings: { enable_mobile_intune: true } });
      await refuse(true);
    });
    // The cached flag outlives the test; it is set back while Intune still applies.
    afterEach(async () => {
      signIn({ settings: { enable_mobile_intune: true } });
      await refuse(false);
    });

    it('offers no "Add" and no saving in the carousel', async () => {
      const { last } = await drawGallery();
      expect(last().headerRight).toBeUndefined();
      await waitFor(() => expect(screen.getByTestId('mediaListItem.9501')).toBeTruthy());
      await tapButton('mediaListItem.9501');
      // Opening the carousel first waits for two device checks, so the navigation comes some time
      // after the tap.
      await waitFor(() => expect(navigate).toHaveBeenCalled());
      // Saving needs the photo library, sharing and the organisation's option together; the
      // refused library alone turns it off.
      expect(navigate.mock.calls[0][1]).toMatchObject({ index: 0, showDownload: false });
    });
  });

  it("leaves another user's processing video out of the grid but counts it in the carousel", async () => {
    await drawGallery();
    // The list has to be there first, or the missing tile of 9503 below would prove nothing.
    await waitFor(() => expect(screen.getByTestId('mediaListItem.9505')).toBeTruthy());
    expect(screen.queryByTestId('mediaListItem.9503')).toBeNull();
    expect(screen.getByTestId('mediaListItem.9504.processing')).toBeTruthy();
    expect(screen.getByText('Albums')).toBeTruthy();
    expect(screen.getByText('Media')).toBeTruthy();
    await tapButton('mediaListItem.9505');
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    const [route, params] = navigate.mock.calls[0] as [string, ImageCarouselParams];
    expect(route).toBe('ImageCarousel');
    // Entry 9505 is the fifth cached one, so its index is 4. Counting the drawn tiles alone would
    // give 3 and open the wrong picture.
    expect(params).toMatchObject({ id: '', index: 4, showDownload: true, showShare: false });
    expect(params.images).toHaveLength(5);
    // The video plays from its address; the one still processing has nothing to show.
    expect(params.images?.[1]).toMatchObject({ mp4_url: expect.stringContaining('/demo/videos/') });
    // With no playable address the entry falls back to its photo, and as it has none, just the ids
    // and the delete flag remain.
    expect(params.images?.[2]).toMatchObject({ externalLinkId: 9503 });
    expect(params.images?.[2]?.url).toBeUndefined();
  });

  it('draws the empty list and no titles for answers that are not lists', async () => {
    // One answer is an object and the other a text, so both kinds of wrong shape are covered.
    local.server.force('media/media', { body: { data: { oops: true } } });
    local.server.force('media-group/media', { body: { data: 'nope' } });
    await drawGallery();
    // The screen looks just as empty before any answer, so the test waits until the sub-albums
    // have been asked for.
    await waitFor(() =>
      expect(local.server.requests.some((r) => r.path.startsWith('media-group/media'))).toBe(true),
    );
    await act(() => Promise.resolve());
    expect(screen.queryByText('Albums')).toBeNull();
    expect(screen.queryByText('Media')).toBeNull();
    expect(screen.queryByTestId(/^mediaListItem\./)).toBeNull();
  });
});

describe('adding pictures', () => {
  const bytes = new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10, 1, 2, 3, 4]);
  // Stores each name's bytes under the address the picker will report. The size is 100 plus the
  // position, so "two.png" has 101 and a size that ended up with the wrong file would show.
  const pick = (names: string[]) => {
    for (const name of names)
      localFiles.set(`file:///picked/${name}`, { bytes, type: 'image/png' });
    localPickerState.result = {
      didCancel: false,
      assets: names.map((name, at) => ({
        uri: `file:///picked/${name}`,
        type: 'image/png',
        fileName: name,
        fileSize: 100 + at,
      })),
    };
  };
  // Reads the server's registrations anew at each call, so it can be used before and after a pick.
  const stored = () => mediaLibrary(local.server.store).stored as Record<string, unknown>[];

  // Caches the album's two entries first; the row counts below build on these two.
  beforeEach(async () => {
    await shared.get({ api: albumItemsPath('901') });
  });

  it('shows three placeholders first, in the picked order, and registers them newest first', async () => {
    pick(['one.png', 'two.png', 'three.png']);
    const upload = shared.upload;
    let seenAtFirstUpload: MediaItemRecord[] | undefined;
    stubShared(shared, 'upload', (args: Parameters<typeof upload>[0]) => {
      // Keeps the rows as they stood at the first upload alone. The clone matters because the
      // cached rows go on changing while the uploads run.
      seenAtFirstUpload ??= structuredClone(cachedItems('901'));
      return upload(args);
    });
    await choosePicture('901');
    // Placeholders are told apart by file name; the server's rows carry none and show their id.
    // All three placeholders stand above the old rows before any file has gone.
    expect(seenAtFirstUpload?.map((row) => [row.local, row.images?.fileName ?? row.id])).toEqual([
      [true, 'one.png'],
      [true, 'two.png'],
      [true, 'three.png'],
      [undefined, 9511],
      [undefined, 9512],
    ]);
    // Three files make one registration, not three.
    expect(stored()).toHaveLength(1);
    const body = stored()[0] as { images: { original_filename: string; size: number }[] };
    expect(body).toMatchObject({ type: 1, parent_id: '901', teams: '31,54' });
    // The order is turned round from the picked one, and each name still has its own size.
    expect(body.images.map((image) => [image.original_filename, image.size])).toEqual([
      ['three.png', 102],
      ['two.png', 101],
      ['one.png', 100],
    ]);
    // The placeholders may give way to the server's rows a little after `choosePicture` has
    // resolved.
    await waitFor(() => expect(cachedItems('901').some((row) => row.local)).toBe(false));
    // The two earlier entries and the three new ones.
    expect(cachedItems('901')).toHaveLength(5);
  });

  it('registers the files that went when one fails, and marks that one failed', async () => {
    pick(['one.png', 'two.png', 'three.png']);
    const upload = shared.upload;
    let calls = 0;
    stubShared(shared, 'upload', (args: Parameters<typeof upload>[0]) =>
      ++calls === 2 ? Promise.reject(new Error('Storage refused')) : upload(args),
    );
    await choosePicture('901');
    expect(toasts).toEqual([{ title: 'An error occurred', error: true }]);
    const body = stored()[0] as { images: { original_filename: string }[] };
    // The two that went keep the newest-first order with the failed one left out.
    expect(body.images.map((image) => image.original_filename)).toEqual(['three.png', 'one.png']);
    await waitFor(() => expect(cachedItems('901').filter((row) => row.local)).toHaveLength(1));
    // Two earlier entries, two registered ones and the failed placeholder.
    expect(cachedItems('901')).toHaveLength(5);
    // The failed placeholder stays at the top of the list, where its remove button can be reached.
    const [failed] = cachedItems('901') as MediaPlaceholder[];
    expect(failed).toMatchObject({ local: true, failed: true, images: { fileName: 'two.png' } });
  });

  it('registers nothing without the album audience, and says so', async () => {
    pick(['one.png']);
    // The album's audience request fails, while the upload itself is left to work.
    local.server.force('media/audience', { status: 500 });
    await choosePicture('901');
    expect(toasts).toEqual([{ title: 'An error occurred', error: true }]);
    expect(stored()).toEqual([]);
    // The row stays as a failed placeholder, so the user can see which picture was not added.
    expect(cachedItems('901')[0]).toMatchObject({ local: true, failed: true });
  });

  it('sends an empty audience at the top level', async () => {
    // The cache for the top level is filled under its own path, the one with an empty album id.
    await shared.get({ api: albumItemsPath('') });
    pick(['one.png']);
    await choosePicture('');
    expect(stored()[0]).toMatchObject({ parent_id: '', teams: '' });
    // The empty audience is not an answer from the server: with no album it is never asked for.
    expect(local.server.requests.some((r) => r.path === 'media/audience')).toBe(false);
  });

  // The last column lists the toast titles expected. Cancelling is the user's own choice and stays
  // silent, while an empty pick is explained.
  it.each([
    ['a cancelled pick does nothing', { didCancel: true }, []],
    ['a pick without files says so', { didCancel: false, assets: [] }, ['Unsupported media type']],
  ])('%s', async (_case, result, said) => {
    localPickerState.result = result;
    await choosePicture('901');
    expect(toasts.map((toast) => toast.title)).toEqual(said);
    // Still the two entries cached beforehand, so neither case left a placeholder behind.
    expect(cachedItems('901')).toHaveLength(2);
  });

  it('lets videos be picked unless they are kept to those who may upload them', async () => {
    const { pickerCalls } = jest.requireActual('@/platform/imagePicker/local');
    // Cancelling ends each run right after the picker has noted its options, which are all this
    // test looks at.
    localPickerState.result = { didCancel: true };
    await choosePicture('901');
    signIn({ settings: { limit_video_upload_to_admins: true } });
    // Takes away all the user's rights after the sign-in, so the limit on videos applies to them.
    AppContext.data.user.allPermissions = [];
    await choosePicture('901');
    // The first call allows photos and videos, the second photos alone; the quality and the limit
    // of ten files stay the same.
    expect(pickerCalls.entries.map((call: { options: object }) => call.options)).toEqual([
      { mediaType: 'mixed', quality: 0.6, selectionLimit: 10 },
      { mediaType: 'photo', quality: 0.6, selectionLimit: 10 },
    ]);
  });
});
