/*
 * Drives the full-screen carousel through its rendered buttons and checks what reaches the share
 * sheet, the photo library, the API and the toasts. Every test starts from a signed-in user
 * allowed to share, an iOS device and fresh records of toasts and navigation; a case then changes
 * the one condition it is about. Sharing, saving and deleting finish asynchronously, so the tests
 * wait for the effect before they check that nothing else happened. The last group calls
 * carouselItemsOf directly on a cached post to pin down which entries the carousel gets.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppContext } from '@/core/AppContext';
import { shared } from '@/core/shared';
import { localFileShareState, sharedFiles } from '@/platform/fileShare/local';
import { localRemoteFiles } from '@/platform/files/local';
import { localPhotoLibraryState, localSavedMedia } from '@/platform/photoLibrary/local';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { fakeApi } from '@/testing/fakeApi';
import { loadAhead } from '@/testing/loadAhead';
import { stubShared } from '@/testing/stubShared';
import { tapButton } from '@/testing/tapButton';
import { carouselDevice } from '../carouselDevice';
import { carouselItemsOf } from '../carouselItems';
import type { CarouselMediaItem, ImageCarouselParams } from '../carouselTypes';
import { footerSpacers } from '../Footer';
import { ImageCarousel } from '../ImageCarousel';
import { saveLock } from '../useSaveButton';

loadAhead('download', 'Image', 'CarouselVideo');

/**
 * The address is built from the name, so a picture can be downloaded only if its name is among
 * those registered before each test.
 */
const photo = (name: string, extra: Partial<CarouselMediaItem> = {}): CarouselMediaItem => ({
  url: `https://media.example/${name}.png`,
  mime_type: 'image/png',
  ...extra,
});

let toasts: { title: string; error?: boolean }[];
let navigate: jest.Mock;
let goBack: jest.Mock;

/** A signed-in user whose organisation has the options given. */
function signIn(settings: Record<string, unknown> = {}) {
  // Sharing is allowed by default; the settings given are spread last, so a case can switch
  // share_photo off.
  AppContext.data.user = {
    id: 1001,
    allPermissions: [],
    organisation: { settings: { share_photo: true, ...settings } },
  } as never;
}

beforeEach(() => {
  signIn();
  toasts = [];
  navigate = jest.fn();
  goBack = jest.fn();
  // The stub reads the toasts variable when it is called, so it pushes to the array made for the
  // current test.
  stubShared(shared, 'showToast', (toast: { title: string; error?: boolean }) =>
    toasts.push(toast),
  );
  stubShared(shared, 'navigate', navigate);
  stubShared(shared, 'goBack', goBack);
  // The sharing cases switch this shared value to Android, so each test sets it anew.
  carouselDevice.os = 'ios';
  // The name "missing" is left out on purpose: the failing share further down relies on it.
  for (const name of ['a', 'b', 'c', 'gulls']) {
    localRemoteFiles.set(`https://media.example/${name}.png`, {
      bytes: new Uint8Array([1, 2, 3]),
      type: 'image/png',
    });
  }
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const draw = (params: ImageCarouselParams) =>
  drawWithProviders(<ImageCarousel route={{ params }} />, { safeArea: true });

/** A swipe of the pager to the page given. */
async function swipeTo(page: number) {
  // The pager works out its page from offset and page width: page 1 is an offset of 750 in a
  // content width of 2250, enough for the three entries used at most.
  const width = 750;
  await act(() =>
    fireEvent.scroll(screen.getByTestId('imageCarousel.pager'), {
      nativeEvent: {
        contentOffset: { x: width * page, y: 0 },
        contentSize: { width: width * 3, height: 100 },
        layoutMeasurement: { width, height: 100 },
      },
    }),
  );
}

describe('the carousel footer', () => {
  // Index 7 of two entries reads "2 of 2". The footer just adds one to the index it gets, so the
  // limit is applied before the index reaches it.
  it.each([
    ['one image with showCount false', { images: [photo('a')], showCount: false }, null],
    [
      'three images from the second',
      { images: [photo('a'), photo('b'), photo('c')], index: 1 },
      '2 of 3',
    ],
    ['an index past the end', { images: [photo('a'), photo('b')], index: 7 }, '2 of 2'],
  ])('counts %s', async (_case, params, counter) => {
    await draw(params);
    const shown = screen.queryByTestId('imageCarousel.counter');
    if (counter === null) expect(shown).toBeNull();
    else expect(shown).toHaveTextContent(counter);
  });

  // Only the first entry may be deleted, so the button has to follow the page on screen and not
  // the entry the carousel opened with.
  it('hides delete at once when the page moves to an entry that cannot be deleted', async () => {
    await draw({ images: [photo('a', { canDelete: true }), photo('b'), photo('c')] });
    expect(screen.getByTestId('imageCarousel.delete')).toBeTruthy();
    await swipeTo(1);
    expect(screen.queryByTestId('imageCarousel.delete')).toBeNull();
    expect(screen.getByTestId('imageCarousel.counter')).toHaveTextContent('2 of 3');
  });

  // With 40 for each button shown, every row adds up to 80 on both sides; in the first, two
  // buttons and no spacer face delete and 40.
  it.each([
    [true, true, true, { left: 0, right: 40 }],
    [true, false, false, { left: 40, right: 80 }],
    [false, true, true, { left: 40, right: 40 }],
    [false, false, false, { left: 80, right: 80 }],
  ])(
    'with share %p, save %p and delete %p keeps the counter centred by %p',
    (share, save, remove, widths) => {
      expect(footerSpacers({ share, save, remove })).toEqual(widths);
    },
  );

  it('keeps a webp in its place but gives it no share button that works', async () => {
    await draw({ images: [photo('a'), photo('gulls', { mime_type: 'image/webp' })], index: 1 });
    expect(screen.getByTestId('imageCarousel.counter')).toHaveTextContent('2 of 2');
    // The button is still found, which proves it keeps its place; the press that follows proves
    // that it shares nothing.
    expect(screen.getByTestId('imageCarousel.share')).toBeDisabled();
    await tapButton('imageCarousel.share');
    expect(sharedFiles.entries).toEqual([]);
  });

  // Either condition is enough to hide the button: the first case leaves the prop alone, the
  // second leaves the organisation's option on.
  it.each([
    ['no share_photo option', { share_photo: false }, {}],
    ['showShare false', {}, { showShare: false }],
  ])('shows no share button with %s', async (_case, settings, params) => {
    signIn(settings);
    await draw({ images: [photo('a')], ...params });
    expect(screen.queryByTestId('imageCarousel.share')).toBeNull();
  });
});

describe('sharing', () => {
  it.each([
    ['the system sheet on iOS', 'ios', true, 'sheet'],
    [
      'the system sheet on Android when saving to the library is refused',
      'android',
      false,
      'sheet',
    ],
    ["Android's own sheet when saving is allowed", 'android', true, 'android sheet'],
  ])('opens %s', async (_case, os, savable, opened) => {
    carouselDevice.os = os;
    // The answer matters on Android only: allowed leads to the app's own screen, refused falls
    // back to the system sheet.
    jest.spyOn(shared.Intune, 'canSavePhotoLibrary').mockResolvedValue(savable);
    await draw({ images: [photo('a')] });
    await tapButton('imageCarousel.share');
    // Waits for either outcome, a shared entry or a navigation. The sum must be exactly 1, so
    // doing both would fail.
    await waitFor(() => expect(sharedFiles.entries.length + navigate.mock.calls.length).toBe(1));
    if (opened === 'sheet') {
      expect(sharedFiles.entries[0]).toMatchObject({ link: 'https://media.example/a.png' });
      expect(navigate).not.toHaveBeenCalled();
    } else {
      // The Android screen gets a local file address and not the web one, so the picture has been
      // downloaded by then.
      expect(navigate).toHaveBeenCalledWith('AndroidImageShare', {
        imageUri: expect.stringMatching(/^file:\/\/\/.*\.png$/),
      });
    }
  });

  // Both halves use one carousel. The first share leaves one toast and one shared entry, and the
  // failed one must leave both counts as they were.
  it('says "Copied" where the address went to the clipboard, and nothing when the fetch fails', async () => {
    localFileShareState.outcome = 'copied';
    await draw({ images: [photo('a'), photo('missing')] });
    await tapButton('imageCarousel.share');
    await waitFor(() => expect(toasts).toEqual([{ title: 'Copied' }]));
    await swipeTo(1);
    // From here on every API request answers 404.
    fakeApi(() => ({ status: 404 }));
    await tapButton('imageCarousel.share');
    // A failure shows nothing to wait for, so pending promise callbacks are given a turn before
    // the counts are compared.
    await act(() => Promise.resolve());
    expect(toasts).toEqual([{ title: 'Copied' }]);
    expect(sharedFiles.entries).toHaveLength(1);
  });
});

describe('saving', () => {
  // Fake timers keep the lock from running out by itself: the second press falls within it, and
  // the third comes after the clock has moved on by saveLock.
  it('saves once for presses during the save and within the lock after it', async () => {
    jest.useFakeTimers();
    await draw({ images: [photo('a')], showDownload: true });
    await tapButton('imageCarousel.save');
    await act(async () => {
      await Promise.resolve();
    });
    // The save and its toast must be finished before the next press, or that press would meet the
    // running save and not the lock.
    await waitFor(() => expect(localSavedMedia.entries).toHaveLength(1));
    expect(toasts).toEqual([{ title: 'Saved successfully' }]);
    // Locked: a press does nothing.
    await tapButton('imageCarousel.save');
    await act(async () => {
      await Promise.resolve();
    });
    expect(localSavedMedia.entries).toHaveLength(1);
    await act(async () => {
      jest.advanceTimersByTime(saveLock);
    });
    await tapButton('imageCarousel.save');
    await waitFor(() => expect(localSavedMedia.entries).toHaveLength(2));
  });

  // The permission request stays pending until release is called, which holds the save open for as
  // long as the test needs. The spinner has replaced the button by then, so there is nothing left
  // to press.
  it('ignores a second press while the first save runs', async () => {
    // Does nothing until the mocked request runs and puts its own resolve function here.
    let release: () => void = () => undefined;
    jest
      .spyOn(shared.photoLibrary, 'requestPermission')
      .mockImplementation(() => new Promise<boolean>((resolve) => (release = () => resolve(true))));
    await draw({ images: [photo('a')], showDownload: true });
    await tapButton('imageCarousel.save');
    expect(screen.getByTestId('imageCarousel.saving')).toBeTruthy();
    expect(screen.queryByTestId('imageCarousel.save')).toBeNull();
    await act(async () => release());
    await waitFor(() => expect(localSavedMedia.entries).toHaveLength(1));
    expect(shared.photoLibrary.requestPermission).toHaveBeenCalledTimes(1);
  });

  // An entry without an address earns an error toast, while a refused permission passes in
  // silence. Permission is refused in both cases, so the first also shows that the toast does not
  // depend on having it.
  it.each([
    [
      'an entry without url or mp4_url',
      { mime_type: 'image/png' },
      [{ title: 'An error occurred', error: true }],
    ],
    ['a refused permission', photo('a'), []],
  ])('for %s saves nothing', async (_case, item, said) => {
    localPhotoLibraryState.refused = true;
    await draw({ images: [item], showDownload: true });
    await tapButton('imageCarousel.save');
    // The lock follows an attempt that saved nothing too, so the disabled button is the sign that
    // the attempt is over.
    await waitFor(() => expect(screen.getByTestId('imageCarousel.save')).toBeDisabled());
    expect(localSavedMedia.entries).toEqual([]);
    expect(toasts).toEqual(said);
  });

  // If the entry were dropped, the counter would read "1 of 1" and later indexes would point at
  // the wrong pictures.
  it('keeps the slot of an entry without an address with an error tile', async () => {
    await draw({ images: [photo('a'), { mime_type: 'image/png' }], index: 1 });
    expect(screen.getByTestId('imageCarousel.broken.1')).toBeTruthy();
    expect(screen.getByTestId('imageCarousel.counter')).toHaveTextContent('2 of 2');
  });
});

describe('deleting', () => {
  // The two ids play different parts: 9501 is what the delete request names, and 901 is the folder
  // asked for again afterwards.
  const entry = photo('a', { canDelete: true, externalLinkId: 9501, parentId: 901 });

  it('asks, deletes, goes back and asks the album again', async () => {
    // Confirms at once, as if the user had pressed OK.
    stubShared(shared, 'showConfirmation', ({ onConfirm }: { onConfirm: () => void }) =>
      onConfirm(),
    );
    const seen = fakeApi(() => ({ body: { data: [] } }));
    await draw({ images: [entry] });
    await tapButton('imageCarousel.delete');
    await waitFor(() => expect(goBack).toHaveBeenCalled());
    // Comparing the whole list fixes the order as well: the album is read after the delete, and no
    // other request is made.
    expect(
      seen.map(({ method, url, data }) => [method, url, data && JSON.parse(String(data))]),
    ).toEqual([
      ['POST', 'media/bulk-destroy', { items: [9501], groups: [] }],
      ['GET', 'media/media?folderId=901', undefined],
    ]);
  });

  it('keeps the carousel and says so when the delete fails', async () => {
    stubShared(shared, 'showConfirmation', ({ onConfirm }: { onConfirm: () => void }) =>
      onConfirm(),
    );
    // The delete itself fails, so the user must stay on the entry and be told; going back would
    // look like success.
    fakeApi(() => ({ status: 500 }));
    await draw({ images: [entry] });
    await tapButton('imageCarousel.delete');
    await waitFor(() => expect(toasts).toEqual([{ title: 'An error occurred', error: true }]));
    expect(goBack).not.toHaveBeenCalled();
  });

  it('asks with the delete question and does nothing on Cancel', async () => {
    // A mock that never calls onConfirm acts as Cancel, so no request may be seen.
    const asked = jest.fn();
    stubShared(shared, 'showConfirmation', asked);
    const seen = fakeApi(() => ({ body: {} }));
    await draw({ images: [entry] });
    await tapButton('imageCarousel.delete');
    expect(asked).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Delete Item',
        msg: 'Are you sure you want to delete the item?',
        confirmText: 'OK',
      }),
    );
    expect(seen).toEqual([]);
  });
});

describe('the carousel entries', () => {
  // Puts one post in the activity cache, where carouselItemsOf looks it up by id.
  const cache = (activity: Record<string, unknown>) =>
    shared.setData({ api: 'activity', data: [activity], persistData: false });

  // An employee-spotlight post holds a single record under images, which has to be wrapped into a
  // list; other posts hold a list already. A text in that field gives no entries instead of being
  // split into characters.
  it.each([
    [
      'a "Say Hi" post: its one image record',
      { id: 1, item_type: 'employee-spotlight', item: { images: photo('a') } },
      [photo('a')],
    ],
    [
      'a "Say Hi" post without an image: none',
      { id: 1, item_type: 'employee-spotlight', item: {} },
      [],
    ],
    [
      'another post: its list',
      { id: 1, item_type: 'update', item: { images: [photo('a'), photo('b')] } },
      [photo('a'), photo('b')],
    ],
    [
      'a post whose images are not a list: none',
      { id: 1, item_type: 'update', item: { images: 'x' } },
      [],
    ],
  ])('for %s', (_case, activity, expected) => {
    cache(activity);
    expect(carouselItemsOf({ id: 1 })).toEqual(expected);
  });

  // Given images win even though the post with that id is cached with another picture. Id 404 is
  // not in the cache, so the carousel has no entries and draws nothing at all.
  it('takes given images over the post, and draws nothing without entries', async () => {
    cache({ id: 1, item_type: 'update', item: { images: [photo('a')] } });
    expect(carouselItemsOf({ id: 1, images: [photo('c')] })).toEqual([photo('c')]);
    await draw({ id: 404 });
    expect(screen.queryByTestId('imageCarousel')).toBeNull();
  });
});
