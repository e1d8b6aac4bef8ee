/*
 * Follows a profile photo from the option sheet, through the camera or library, to the location
 * handed back, including the redrawing of photos larger than the limit. Tests arrange the local
 * sheet, picker and scaler state, run the pickers, then compare the result with the recorded
 * sheets, picker calls and scaled images. The exact lists, and the "1" in the scaled file's name,
 * need those records to start empty for each test.
 */
import { localPickerState, pickerCalls } from '@/platform/imagePicker/local';
import { localScalerState, scaledImages } from '@/platform/imageScaler/local';
import { localSheetState, shownSheets } from '@/platform/optionSheet/local';
import { launchCamera, launchImageLibrary, uploadImage } from '../pickers';

/**
 * Exactly 800 by 800, the largest size allowed, so this photo passes through without being redrawn
 * and keeps its location.
 */
const asset = { uri: 'file:///picked/me.jpg', type: 'image/jpeg', width: 800, height: 800 };
/**
 * A copy of the options private to `pickers.ts`: a change to quality, limits or editing there must
 * be repeated here.
 */
const photoOptions = {
  mediaType: 'photo',
  quality: 0.6,
  maxWidth: 800,
  maxHeight: 800,
  allowsEditing: true,
  selectionLimit: 1,
};
/**
 * Turns a rejection into a plain value, so that success and failure can both be compared with
 * `toEqual` and an expected failure does not end the test early.
 */
const outcome = (promise: Promise<unknown>) =>
  promise.then(
    (value) => ({ value }),
    (error: unknown) => ({ error: error instanceof Error ? error.message : error }),
  );

describe('uploadImage', () => {
  it('offers the two fixed choices and a way out', async () => {
    // No choice is arranged, so the upload itself fails. `outcome` absorbs that, since only the
    // sheet that was shown matters here.
    await outcome(uploadImage());
    expect(shownSheets.entries).toEqual([
      { options: ['Take Photo', 'Choose from library', 'Cancel'], cancelIndex: 2 },
    ]);
  });

  it.each([
    ['the camera', 0, 'camera'],
    ['the library', 1, 'library'],
  ])('resolves with the location of the photo taken from %s', async (_case, choice, source) => {
    localSheetState.choice = choice;
    localPickerState.result = { didCancel: false, assets: [asset] };
    expect(await uploadImage()).toBe(asset.uri);
    // A single recorded call shows both that the right source was opened and that the other one
    // was not.
    expect(pickerCalls.entries).toEqual([{ source, options: photoOptions }]);
  });

  it.each<[string, () => void]>([
    ['a dismissed sheet', () => undefined],
    ['Cancel', () => (localSheetState.choice = 2)],
    ['a cancelled pick', () => (localSheetState.choice = 1)],
    [
      'a pick without assets',
      () => {
        localSheetState.choice = 1;
        // An empty list passes the size limit untouched; the missing first asset is then noticed
        // by `uploadImage`.
        localPickerState.result = { didCancel: false, assets: [] };
      },
    ],
    [
      'an asset without a location',
      () => {
        localSheetState.choice = 0;
        localPickerState.result = { didCancel: false, assets: [{ ...asset, uri: '' }] };
      },
    ],
  ])('rejects with "Image selection failed" after %s', async (_case, arrange) => {
    arrange();
    expect(await outcome(uploadImage())).toEqual({ error: 'Image selection failed' });
  });

  it('fails with the camera refusal itself', async () => {
    localSheetState.choice = 0;
    localPickerState.cameraRefused = true;
    // `uploadImage` does not catch what `launchCamera` throws, so the refusal keeps its own
    // message and can be told apart from a pick that gave nothing.
    expect(await outcome(uploadImage())).toEqual({ error: 'Camera permission refused' });
    // The permission is awaited before the picker opens, so a refusal leaves no recorded call.
    expect(pickerCalls.entries).toEqual([]);
  });
});

describe('launchCamera', () => {
  it('hands the result to the callback, then completes with it', async () => {
    localPickerState.result = { didCancel: false, assets: [asset] };
    const callback = jest.fn();
    const result = await launchCamera({ mediaType: 'photo' }, callback);
    expect(callback).toHaveBeenCalledWith(result);
    expect(result.assets).toEqual([asset]);
  });
});

describe('the largest size a picked photo may have', () => {
  // Picks one photo from the library with the given type and size. The fixed location lets a test
  // tell by the result whether the original or a redrawn file was returned.
  const pickFromLibrary = async (picked: Record<string, unknown>) => {
    localSheetState.choice = 1;
    localPickerState.result = {
      didCancel: false,
      assets: [{ uri: 'file:///picked/big', ...picked }],
    };
    return uploadImage();
  };

  // The smaller of the two ratios to 800 scales both sides. 1200 by 3000 uses 800/3000 and gives
  // 320 by 800; 801 by 800 gives a height of 799.001, rounded to 799. For the strip, 2 × 0.2 is
  // 0.4, yet 1 is expected: a side must not vanish.
  it.each([
    ['a wide photo', 1600, 1200, { width: 800, height: 600 }],
    ['a tall photo', 1200, 3000, { width: 320, height: 800 }],
    ['a photo one pixel too wide', 801, 800, { width: 800, height: 799 }],
    ['a thin strip', 4000, 2, { width: 800, height: 1 }],
  ])('%s is redrawn to fit, keeping its shape', async (_case, width, height, size) => {
    const uri = await pickFromLibrary({ type: 'image/jpeg', width, height });
    expect(scaledImages.entries).toEqual([{ uri: 'file:///picked/big', size, quality: 0.6 }]);
    expect(uri).toBe('file:///local/scaled/1.jpg');
  });

  it.each([
    ['a photo of the largest size', 800, 800],
    ['a smaller photo', 640, 480],
  ])('%s is never made larger', async (_case, width, height) => {
    expect(await pickFromLibrary({ type: 'image/jpeg', width, height })).toBe('file:///picked/big');
    expect(scaledImages.entries).toEqual([]);
  });

  it('a redrawn photo says what it now is', async () => {
    localPickerState.result = {
      didCancel: false,
      assets: [
        {
          uri: 'file:///p/a.HEIC',
          type: 'image/heic',
          fileName: 'a.HEIC',
          fileSize: 9e6,
          width: 4032,
          height: 3024,
        },
      ],
    };
    const { assets } = await launchImageLibrary({
      mediaType: 'photo',
      maxWidth: 800,
      maxHeight: 800,
    });
    // The height is 3024 × 800 / 4032 = 600. The type, name and dimensions describe the new file,
    // and `fileSize` is gone because 9e6 measured the old one.
    expect(assets).toEqual([
      {
        uri: 'file:///local/scaled/1.jpg',
        type: 'image/jpeg',
        fileName: 'a.jpg',
        width: 800,
        height: 600,
      },
    ]);
  });

  it('a PNG stays a PNG', async () => {
    // The asset's type is passed to the scaler, so the format survives the redrawing; a JPEG would
    // lose any transparency.
    expect(await pickFromLibrary({ type: 'image/png', width: 1000, height: 1000 })).toMatch(
      /\.png$/,
    );
  });

  it('videos and picks without a limit are left alone', async () => {
    const clip = {
      uri: 'file:///v.mov',
      type: 'video/quicktime',
      width: 1920,
      height: 1080,
      duration: 4000,
    };
    localPickerState.result = { didCancel: false, assets: [clip] };
    // The limits are given here, but the asset's own "video/" type keeps it from the scaler, even
    // in "mixed" mode.
    expect(
      (await launchCamera({ mediaType: 'mixed', maxWidth: 800, maxHeight: 800 })).assets,
    ).toEqual([clip]);
    const still = { uri: 'file:///s.jpg', type: 'image/jpeg', width: 4000, height: 3000 };
    localPickerState.result = { didCancel: false, assets: [still] };
    // This photo is well over 800 on both sides, but without `maxWidth` or `maxHeight` the result
    // is returned before any size is looked at.
    expect((await launchImageLibrary({ mediaType: 'photo' })).assets).toEqual([still]);
    expect(scaledImages.entries).toEqual([]);
  });

  it('a size the picker did not give is read from the file', async () => {
    localScalerState.sizes.set('file:///picked/big', { width: 2000, height: 1000 });
    // A zero side counts as not given, so the size comes from the scaler: 2000 by 1000 is scaled
    // by 0.4 to 800 by 400.
    await pickFromLibrary({ type: 'image/jpeg', width: 0, height: 0 });
    expect(scaledImages.entries[0].size).toEqual({ width: 800, height: 400 });
  });

  it.each<[string, () => void]>([
    [
      'the redrawing fails',
      () => {
        // The size must be readable here. Otherwise the work would stop before the resize, and
        // this case would only repeat the next one.
        localScalerState.sizes.set('file:///picked/big', { width: 2000, height: 1000 });
        localScalerState.fails = true;
      },
    ],
    ['the size cannot be read', () => undefined],
  ])('the chosen photo still goes as it is when %s', async (_case, arrange) => {
    arrange();
    expect(await pickFromLibrary({ type: 'image/jpeg' })).toBe('file:///picked/big');
  });
});
