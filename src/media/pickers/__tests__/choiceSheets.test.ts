/*
 * Runs the image, video and combined choice sheets against local versions of the picker, the
 * option sheet, Intune, the managed configuration and Workspace ONE. A case first sets the user,
 * the device rules, the position to choose and the picker's answer, because the pick functions
 * read them while they run. It then compares the settled result, or the sheets and picker calls
 * that were recorded. Those records are compared whole and in order, so a case counts on them
 * being empty when it begins.
 */
import { AppContext } from '@/core/AppContext';
import type { CurrentUser } from '@/core/records/types';
import { shared } from '@/core/shared';
import { localPickerState, pickerCalls } from '@/platform/imagePicker/local';
import { setLocalIntune } from '@/platform/intune/local';
import { setLocalManagedConfig } from '@/platform/managedConfig/local';
import { localSheetState, shownSheets } from '@/platform/optionSheet/local';
import { setLocalWorkspaceOne } from '@/platform/workspaceOne/local';
import { stubShared } from '@/testing/stubShared';
import { pickImage, pickImageOrVideo, pickVideo } from '../choiceSheets';
import { NothingPicked } from '../pickerTypes';

/**
 * Replaces the whole user record, so settings or permissions from an earlier call do not carry
 * over.
 */
const signedIn = (settings: Record<string, unknown>, allPermissions: string[] = []) => {
  AppContext.data.user = {
    id: 1001,
    email: 'ada@brightwater.example',
    allPermissions,
    organisation: { id: 42, settings },
  } as CurrentUser;
};

// The sheets' texts are keyed messages, whose tables arrive in chunks of their own.
beforeAll(() => shared.whenKeyedTextsReady());

const photo = { uri: 'file:///picked/a.jpg', type: 'image/jpeg', width: 4, height: 3 };
const clip = { uri: 'file:///picked/b.mov', type: 'video/quicktime', duration: 4000 };
/**
 * Turns a rejection into a plain value, so one `toEqual` can check either ending. `NothingPicked`
 * becomes 'nothing', and any other error is kept as it is and fails the comparison.
 */
const outcome = (promise: Promise<unknown>) =>
  promise.then(
    (value) => ({ value }),
    (error: unknown) => ({ error: error instanceof NothingPicked ? 'nothing' : error }),
  );

/** The device managements: Intune on with its refusals, and Workspace ONE's camera rule. */
function managed({
  camera = true,
  library = true,
  generic = true,
  workspaceOneCamera,
}: {
  camera?: boolean;
  library?: boolean;
  generic?: boolean;
  /**
   * Has three states: left out means Workspace ONE is not in use, while true and false are its
   * camera rule.
   */
  workspaceOneCamera?: boolean;
}) {
  // Intune is switched on only when no Workspace ONE rule is given, so a case tests one management
  // at a time.
  signedIn({ enable_mobile_intune: workspaceOneCamera === undefined });
  setLocalIntune({
    transfers: {
      canOpenFromCamera: camera,
      canOpenFromPhotoLibrary: library,
      canOpenGeneric: generic,
    },
  });
  // Compared with undefined and not by truth, because false is the case that refuses the camera.
  if (workspaceOneCamera !== undefined) {
    setLocalManagedConfig({ record: { useWorkspaceOne: true } });
    setLocalWorkspaceOne({ restrictions: { enableCameraAccess: workspaceOneCamera } });
  }
}

describe('the entries the device management allows', () => {
  // Each row gives the managements' setting, then the entries expected for `pickImage` and for
  // `pickVideo`. With both sources refused a sheet is still recorded, with an empty option list.
  it.each<[string, Parameters<typeof managed>[0], string[], string[]]>([
    [
      'nothing refused',
      {},
      ['Take Photo...', 'Choose from Library...'],
      ['Record Video', 'Choose from Library...'],
    ],
    [
      'Intune refusing the camera',
      { camera: false, generic: false },
      ['Choose from Library...'],
      ['Choose from Library...'],
    ],
    ['Intune refusing the library', { library: false }, ['Take Photo...'], ['Record Video']],
    ['Intune refusing both', { camera: false, library: false, generic: false }, [], []],
    [
      'Workspace ONE refusing the camera',
      { workspaceOneCamera: false },
      ['Choose from Library...'],
      ['Choose from Library...'],
    ],
    [
      'Workspace ONE allowing the camera',
      { workspaceOneCamera: true },
      ['Take Photo...', 'Choose from Library...'],
      ['Record Video', 'Choose from Library...'],
    ],
  ])('%s', async (_case, setting, imageEntries, videoEntries) => {
    managed(setting);
    // Awaited without `outcome`, so a rejection from either call fails the case.
    await pickImage();
    await pickVideo();
    expect(shownSheets.entries).toEqual([{ options: imageEntries }, { options: videoEntries }]);
  });

  it('opens the library from position 0 when it is the only entry', async () => {
    managed({ camera: false });
    // Positions count the entries shown. With the camera refused the library moves from 1 to 0, so
    // a fixed meaning for 0 would open the camera here.
    localSheetState.choice = 0;
    localPickerState.result = { didCancel: false, assets: [photo] };
    expect(await pickImage()).toEqual({ type: 'image', data: photo });
    expect(pickerCalls.entries).toEqual([
      { source: 'library', options: { mediaType: 'photo', quality: 0.6 } },
    ]);
  });
});

describe('pickImage', () => {
  // With empty settings both entries are shown, so in these cases position 0 is the camera and 1
  // the library.
  beforeEach(() => signedIn({}));

  it.each<[string, number, object, object]>([
    [
      'a photo taken',
      0,
      { didCancel: false, assets: [photo] },
      { value: { type: 'image', data: photo } },
    ],
    ['a cancelled camera', 0, { didCancel: true }, { error: 'nothing' }],
    ['a cancelled library', 1, { didCancel: true }, { error: 'nothing' }],
  ])('%s', async (_case, choice, result, expected) => {
    localSheetState.choice = choice;
    localPickerState.result = result;
    expect(await outcome(pickImage())).toEqual(expected);
  });

  it('says at the top that a pick without assets is not supported, and fails', async () => {
    const toast = jest.fn();
    stubShared(shared, 'showToast', toast);
    localSheetState.choice = 1;
    // An empty asset list without `didCancel` is not a cancel: the user gets a message, yet the
    // promise still rejects with `NothingPicked`.
    localPickerState.result = { didCancel: false, assets: [] };
    expect(await outcome(pickImage())).toEqual({ error: 'nothing' });
    expect(toast).toHaveBeenCalledWith({
      title: 'Unsupported media type',
      error: true,
      position: 'top',
    });
  });

  it('a refused camera ends as nothing picked, and a dismissed sheet with no result', async () => {
    localSheetState.choice = 0;
    localPickerState.cameraRefused = true;
    expect(await outcome(pickImage())).toEqual({ error: 'nothing' });
    // The camera is still refused here, but a dismissed sheet never reaches it: the promise
    // resolves with undefined instead of rejecting.
    localSheetState.choice = null;
    expect(await outcome(pickImage())).toEqual({ value: undefined });
  });
});

describe('pickVideo', () => {
  let trail: string[];
  beforeEach(() => {
    signedIn({});
    // The trail is compared whole, so steps left from an earlier case would break the next one.
    trail = [];
    stubShared(shared, 'logSentryBreadcrumb', (message: string) => trail.push(message));
  });

  // The third column is a function because the table is built before any test or `beforeEach`
  // runs. Called inside the test, it sets the picker state for that case alone.
  it.each<[string, number, () => void, object, string[]]>([
    [
      'a recorded video',
      0,
      () => (localPickerState.result = { didCancel: false, assets: [clip] }),
      { value: { type: 'video', data: clip } },
      ['Pick Video', 'Launch Camera', 'Video Selected'],
    ],
    [
      'a cancelled library',
      1,
      () => undefined,
      { error: 'nothing' },
      ['Pick Video', 'Launch Library', 'No Selection'],
    ],
    [
      'a refused camera',
      0,
      () => (localPickerState.cameraRefused = true),
      { error: 'nothing' },
      ['Pick Video', 'Launch Camera', 'No Selection'],
    ],
  ])('%s', async (_case, choice, arrange, expected, steps) => {
    localSheetState.choice = choice;
    arrange();
    expect(await outcome(pickVideo())).toEqual(expected);
    // The table lists only the step names: 'Pick Video' stands for the message 'File Upload, Pick
    // Video'. Order counts too, so the launch must be logged before its result.
    expect(trail).toEqual(steps.map((step) => `File Upload, ${step}`));
  });

  it('records without a quality and picks videos only', async () => {
    localSheetState.choice = 0;
    // No picker result is set here, so `outcome` absorbs a rejection. Only the recorded options
    // matter, and they lack the 0.6 quality that photos are picked with.
    await outcome(pickVideo());
    localSheetState.choice = 1;
    await outcome(pickVideo());
    expect(pickerCalls.entries).toEqual([
      { source: 'camera', options: { mediaType: 'video' } },
      { source: 'library', options: { mediaType: 'video' } },
    ]);
  });
});

describe('pickImageOrVideo', () => {
  // Replaces only the two flags and the three checks and keeps the rest of `Intune`. The checks
  // all answer true, so differences between rows come from the flags, the settings and the
  // permissions.
  const intuneFlags = (openFromPhotoLibraryEnabled: boolean, recordVideoEnabled: boolean) =>
    stubShared(shared, 'Intune', {
      ...shared.Intune,
      openFromPhotoLibraryEnabled,
      recordVideoEnabled,
      canOpenFromCamera: async () => true,
      canOpenFromPhotoLibrary: async () => true,
      canRecordVideo: async () => true,
    });

  // The flag pair is library first, then recording. With [false, true] "Upload Video" stays
  // because one way to get a video is left, and with [false, false] it goes. "Upload Image" stays
  // in both.
  it.each<[string, Record<string, unknown>, string[], [boolean, boolean], string[]]>([
    ['videos for everyone', {}, [], [true, true], ['Upload Image', 'Upload Video', 'Cancel']],
    [
      'videos limited to admins, without the permission',
      { limit_video_upload_to_admins: true },
      [],
      [true, true],
      ['Upload Image', 'Cancel'],
    ],
    [
      'videos limited to admins, with the permission',
      { limit_video_upload_to_admins: true },
      ['upload videos'],
      [true, true],
      ['Upload Image', 'Upload Video', 'Cancel'],
    ],
    [
      'Intune refusing the library but not recording',
      {},
      [],
      [false, true],
      ['Upload Image', 'Upload Video', 'Cancel'],
    ],
    [
      'Intune refusing the library and recording',
      {},
      [],
      [false, false],
      ['Upload Image', 'Cancel'],
    ],
  ])('%s', async (_case, settings, permissions, flags, options) => {
    signedIn(settings, permissions);
    intuneFlags(...flags);
    expect(await pickImageOrVideo()).toBeUndefined();
    // Cancel is the last option, so its index follows the length: 2 with three options, 1 when
    // "Upload Video" is left out.
    expect(shownSheets.entries).toEqual([{ options, cancelIndex: options.length - 1 }]);
  });

  it('hands on what the chosen picker gives, and nothing when it fails', async () => {
    signedIn({});
    intuneFlags(true, true);
    // The first sheet's entry 1 is "Upload Video"; the video sheet's entry 1 is the library.
    localSheetState.choice = 1;
    localPickerState.result = { didCancel: false, assets: [clip] };
    expect(await pickImageOrVideo()).toEqual({ type: 'video', data: clip });
    // `pickVideo` alone rejects on a cancel, as the cases above show, while the combined sheet
    // turns that into undefined, so its callers need no catch for it.
    localPickerState.result = { didCancel: true };
    expect(await pickImageOrVideo()).toBeUndefined();
    // Each call opens two sheets, the kind and then the source, so two calls leave four records.
    expect(shownSheets.entries.map((sheet) => sheet.options[1])).toEqual([
      'Upload Video',
      'Choose from Library...',
      'Upload Video',
      'Choose from Library...',
    ]);
  });
});
