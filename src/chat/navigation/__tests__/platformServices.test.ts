/*
 * Checks how the chat's image compression chooses between resizing a picture and handing back the
 * original. Sizes are planted in the local scaler, and its list of scaled images shows whether a
 * resize was asked for.
 */
import {
  localScalerState,
  resetLocalImageScaler,
  scaledImages,
} from '@/platform/imageScaler/local';
import { platformServices } from '../platformServices';

afterEach(resetLocalImageScaler);

describe("the chat's image compression", () => {
  // A null third entry means no resize is expected. For 4000 x 1000 in a 1080 box the scale is
  // 1080 / 4000 = 0.27, which gives 1080 x 270.
  it.each<[string, { width: number; height: number }, { width: number; height: number } | null]>([
    ['a picture inside the box, kept as it is', { width: 800, height: 600 }, null],
    [
      'a wide picture, made to fit its width',
      { width: 4000, height: 1000 },
      { width: 1080, height: 270 },
    ],
    [
      'a tall picture, made to fit its height',
      { width: 1000, height: 4000 },
      { width: 270, height: 1080 },
    ],
  ])('%s', async (_case, size, fitted) => {
    localScalerState.sizes.set('file:///photo.jpg', size);
    const result = await platformServices.media.compressImage(
      'file:///photo.jpg',
      { width: 1080, height: 1080 },
      0.5,
    );
    expect(scaledImages.entries).toEqual(
      fitted ? [{ uri: 'file:///photo.jpg', size: fitted, quality: 0.5 }] : [],
    );
    expect(result).toMatchObject(fitted ?? { uri: 'file:///photo.jpg', ...size });
  });

  // No size is planted for this picture, so measuring it fails and the rejection passes through
  // `compressImage` uncaught.
  it('rejects a picture it cannot measure, so the caller keeps the original', async () => {
    await expect(
      platformServices.media.compressImage('file:///unknown.jpg', { width: 10, height: 10 }),
    ).rejects.toThrow();
  });
});
