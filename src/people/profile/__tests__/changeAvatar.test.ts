/*
 * Follows changeAvatar from the option sheet through the picker and the upload to the picture left
 * in the cached record. The pickers, the sheet and the messages are mocks, and a fake store in
 * Config takes the place of the one that uploads: it notes each action and answers an image
 * request through its callback. Before each test the cache holds the old picture and the mocks are
 * set for a successful pick from the library, so a test changes just the step it is about.
 */
import { Config } from '@/core/Config';
import { AppContext } from '@/core/AppContext';
import type { CurrentUser } from '@/core/records/types';
import { shared } from '@/core/shared';
import { showOptionSheet } from '@/platform/optionSheet';
import { fakeApi } from '@/testing/fakeApi';
import { freshCache } from '@/testing/freshCache';
import { stubShared } from '@/testing/stubShared';
import { waitUntil } from '@/testing/waitUntil';
import { changeAvatar } from '../changeAvatar';

// Jest lifts this call above the imports, so changeAvatar gets the mocked sheet as well.
jest.mock('@/platform/optionSheet', () => ({ showOptionSheet: jest.fn() }));
const sheet = jest.mocked(showOptionSheet);

// The tests compare finished words such as 'Change Avatar', so the keyed texts must be ready
// first.
beforeAll(() => shared.whenKeyedTextsReady());

const old = 'https://org.example/old.png';
const picked = 'file:///tmp/new.jpg';

let dispatched: { type: string; image?: string }[];
let uploadAnswer: boolean;
let alert: jest.Mock;
let toast: jest.Mock;
let linkTo: jest.Mock;
let library: jest.Mock;
let camera: jest.Mock;

beforeEach(async () => {
  await freshCache();
  AppContext.data.user = { id: 7, organisation: { settings: {} } } as CurrentUser;
  shared.setData({ api: 'people/7', data: { id: 7, me: true, avatar_url: old } });
  dispatched = [];
  // Read when the image request is dispatched, so a test can set it to false up to its call of
  // changeAvatar.
  uploadAnswer = true;
  Config.legacyReduxStore = {
    dispatch: (action: { type: string; image?: string; callback?: (ok: boolean) => void }) => {
      dispatched.push(action);
      // The avatar shows the picked picture while the upload runs.
      if (action.type === 'USER_IMAGE_REQUEST') {
        // Checked inside dispatch, before the callback answers: the cached record must already
        // show the picked picture while the upload is still open.
        expect(shared.getData<{ avatar_url: string }>({ api: 'people/7' })?.avatar_url).toBe(
          picked,
        );
        // Answers at once with true or false, the way the upload reports whether it was accepted.
        action.callback?.(uploadAnswer);
      }
      return action;
    },
    getState: () => ({}),
    subscribe: () => () => {},
  };
  alert = jest.fn();
  toast = jest.fn();
  linkTo = jest.fn(async () => {});
  library = jest.fn(async () => ({ assets: [{ uri: picked }] }));
  camera = jest.fn(async () => ({ assets: [{ uri: picked }] }));
  stubShared(shared, 'Alert', { alert } as never);
  stubShared(shared, 'showToast', toast);
  stubShared(shared, 'linkTo', linkTo);
  stubShared(shared, 'launchImageLibrary', library);
  stubShared(shared, 'launchCamera', camera);
  sheet.mockReset();
  // The number is a place in the sheet's options: 0 takes a photo, 1 opens the library and 2
  // cancels.
  sheet.mockResolvedValue(1);
});
afterEach(() => {
  // Config is shared, so the fake store is taken out again after each test.
  Config.legacyReduxStore = undefined;
  jest.restoreAllMocks();
});

/**
 * Reads the cache at each call, so it gives the picture as it is at that moment.
 */
const avatar = () => shared.getData<{ avatar_url: string }>({ api: 'people/7' })?.avatar_url;

describe('changeAvatar', () => {
  it('offers the two pickers, uploads the pick, reloads the user and refreshes the feeds', async () => {
    const seen = fakeApi(() => ({ body: {} }));
    await changeAvatar();
    expect(sheet).toHaveBeenCalledWith({
      title: 'Change Avatar',
      options: ['Take Photo...', 'Choose from Library...', 'Cancel'],
      cancelIndex: 2,
    });
    expect(library).toHaveBeenCalledWith({ mediaType: 'photo', quality: 0.6 });
    expect(dispatched.map((action) => action.type)).toEqual([
      'USER_IMAGE_REQUEST',
      'USER_INFO_REQUEST',
    ]);
    expect(dispatched[0]?.image).toBe(picked);
    expect(avatar()).toBe(picked);
    // The requests may still be under way when changeAvatar resolves, so all three are waited for
    // before their paths are compared.
    await waitUntil(() => seen.length === 3, 5000);
    expect(seen.map((request) => request.url).sort()).toEqual(
      ['people/7/feed', 'people/7/feed?removenoise=true', 'user'].sort(),
    );
    expect(alert).not.toHaveBeenCalled();
  });

  it('a refused upload says so and puts the previous picture back', async () => {
    uploadAnswer = false;
    await changeAvatar();
    expect(alert).toHaveBeenCalledWith(
      'Upload failed',
      'The image upload failed. Please ensure that you crop the photo to be square.',
    );
    expect(avatar()).toBe(old);
    // With the upload refused, no USER_INFO_REQUEST follows: the user is reloaded only after a
    // picture was accepted.
    expect(dispatched.map((action) => action.type)).toEqual(['USER_IMAGE_REQUEST']);
  });

  // The ways to end without a picture. Choice 0 leads to the camera and 1 to the library; null
  // means the sheet was closed, so no picker answer is needed.
  it.each<[string, number | null, unknown]>([
    ['a dismissed sheet', null, undefined],
    ['a cancelled pick', 1, { didCancel: true }],
    ['a camera that fails (no permission)', 0, new Error('denied')],
    ['an asset without uri', 1, { assets: [{}] }],
  ])('%s changes nothing', async (_case, choice, answer) => {
    sheet.mockResolvedValue(choice);
    // Serves both pickers, so the row's choice decides which one gives the answer. An Error is
    // thrown, which makes the async function reject.
    const give = async () => {
      if (answer instanceof Error) throw answer;
      return answer;
    };
    library.mockImplementation(give);
    camera.mockImplementation(give);
    await changeAvatar();
    expect(dispatched).toEqual([]);
    expect(avatar()).toBe(old);
    // These endings stay silent, unlike the empty list of assets in the next test.
    expect(toast).not.toHaveBeenCalled();
  });

  it('a pick without assets says the type is unsupported', async () => {
    // An empty list is not a cancelled pick: the user did choose something, so a message is due.
    library.mockResolvedValue({ assets: [] });
    await changeAvatar();
    expect(toast).toHaveBeenCalledWith({ title: 'Unsupported media type', error: true });
    expect(dispatched).toEqual([]);
  });

  // Just the https address is opened. Plain http, another scheme and a missing page each leave the
  // list of opened links empty.
  it.each<[string, unknown, string[]]>([
    ['an https page opens', 'https://hr.example/photo', ['https://hr.example/photo']],
    ['a plain http page does not', 'http://hr.example/photo', []],
    ['another scheme does not', 'javascript:alert(1)', []],
    ['no page does nothing', undefined, []],
  ])('with uploads managed elsewhere, %s', async (_case, page, opened) => {
    AppContext.data.user = {
      id: 7,
      organisation: { settings: { disable_photo_upload: true } },
    } as CurrentUser;
    // The address is read from the cached settings, apart from the switch, which sits on the
    // user's organisation.
    shared.setData({ api: 'settings', data: { photo_upload_url: page } });
    await changeAvatar();
    expect(linkTo.mock.calls.map(([url]) => url)).toEqual(opened);
    // The sheet stays closed in all four rows, so a page that cannot be opened does not lead back
    // to the pickers.
    expect(sheet).not.toHaveBeenCalled();
  });
});
