/*
 * Checks how the device adapter translates in both directions, with expo-image-picker mocked: the
 * app's options into the library's, and the library's result into the app's. Each test sets the
 * mocked answer first, calls the adapter, then inspects the arguments or the result.
 */
import * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePicker } from '../types';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

// The test setup puts the local picker behind this layer; this test is of the device adapter.
const { imagePicker } = jest.requireActual<{ imagePicker: ImagePicker }>('../index');
const expo = ExpoImagePicker as jest.Mocked<typeof ExpoImagePicker>;

/**
 * Holds more than the adapter hands on: assetId is dropped, and the kind 'image' gives way to the
 * MIME type.
 */
const photo = {
  uri: 'file:///cache/ImagePicker/a.jpeg',
  mimeType: 'image/jpeg',
  fileName: 'a.jpeg',
  fileSize: 5120,
  width: 800,
  height: 800,
  type: 'image',
  assetId: null,
};

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps the mocked answers, so the permission is granted
  // anew here; otherwise the refusal set by one test would last into the next.
  jest.clearAllMocks();
  expo.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
});

describe('the device picker', () => {
  it('asks for the camera first and opens nothing when it is refused', async () => {
    expo.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as never);
    await expect(imagePicker.launchCamera({ mediaType: 'photo' })).rejects.toThrow(
      'Camera permission refused',
    );
    // The rejection alone would not show that the camera stayed closed.
    expect(expo.launchCameraAsync).not.toHaveBeenCalled();
  });

  it('opens a square crop of one photo at the quality asked, and describes what was picked', async () => {
    expo.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [photo] } as never);
    const result = await imagePicker.launchImageLibrary({
      mediaType: 'photo',
      quality: 0.6,
      allowsEditing: true,
    });
    // No selectionLimit was given, so it falls back to 1, which is what lets allowsEditing through
    // and adds the square aspect.
    expect(expo.launchImageLibraryAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      quality: 0.6,
      allowsEditing: true,
      aspect: [1, 1],
      allowsMultipleSelection: false,
      selectionLimit: 1,
    });
    expect(result).toEqual({
      didCancel: false,
      assets: [
        {
          uri: photo.uri,
          type: 'image/jpeg',
          fileName: 'a.jpeg',
          fileSize: 5120,
          width: 800,
          height: 800,
        },
      ],
    });
  });

  it.each([
    ['video', ['videos']],
    ['mixed', ['images', 'videos']],
  ])('a media type %s opens %p', async (mediaType, mediaTypes) => {
    expo.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null } as never);
    expect(await imagePicker.launchCamera({ mediaType })).toEqual({ didCancel: true });
    // Only the media types are compared, since the other options do not depend on the kind asked
    // for.
    expect(expo.launchCameraAsync.mock.calls[0][0]).toMatchObject({ mediaTypes });
  });

  // With a limit of 5 the request to crop is overridden rather than rejected: allowsEditing goes
  // out as false.
  it('does not crop when several items may be picked', async () => {
    expo.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null } as never);
    await imagePicker.launchImageLibrary({ allowsEditing: true, selectionLimit: 5 });
    expect(expo.launchImageLibraryAsync.mock.calls[0][0]).toMatchObject({
      allowsEditing: false,
      allowsMultipleSelection: true,
      selectionLimit: 5,
    });
  });
});
