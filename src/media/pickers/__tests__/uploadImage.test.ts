import { localPickerState, pickerCalls } from '@/platform/imagePickerLocal';
import { localSheetState, shownSheets } from '@/platform/optionSheetLocal';
import { launchCamera, uploadImage } from '../pickers';

const asset = { uri: 'file:///picked/me.jpg', type: 'image/jpeg', width: 800, height: 800 };
const photoOptions = {
  mediaType: 'photo',
  quality: 0.6,
  maxWidth: 800,
  maxHeight: 800,
  allowsEditing: true,
  selectionLimit: 1,
};
const outcome = (promise: Promise<unknown>) =>
  promise.then(
    (value) => ({ value }),
    (error: unknown) => ({ error: error instanceof Error ? error.message : error }),
  );

describe('uploadImage', () => {
  it('offers the two fixed choices and a way out', async () => {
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
    expect(await outcome(uploadImage())).toEqual({ error: 'Camera permission refused' });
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
