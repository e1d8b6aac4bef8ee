import type { PersonProfile } from '@/core/records/types';
import { shared } from '@/core/shared';
import type { MediaPickerResult } from '@/media';
import { personPath } from '../sheetPaths';

type Banner = PersonProfile['user_profile_banner'];

/** The two cached records that show the user's banner: their profile, and the user record. */
function bannerRecords(): string[] {
  const id = shared.getUserId();
  return id === undefined || id === null ? ['user'] : [personPath(id as string | number), 'user'];
}

function writeBanner(api: string, banner: Banner): void {
  const record = shared.getData<Record<string, unknown>>({ api });
  if (!record || typeof record !== 'object' || Array.isArray(record)) return;
  shared.setData({ api, data: { ...record, user_profile_banner: banner } });
}

async function pickPhoto(): Promise<MediaPickerResult | undefined> {
  try {
    return await shared.launchImageLibrary({ mediaType: 'photo', quality: 0.6 });
  } catch {
    // A picker that failed to open: nothing was picked.
    return undefined;
  }
}

/**
 * Changes the user's profile banner: the sheet closes, a photo is picked from the library and
 * shown at once in both cached records, then it is uploaded and the profile told of its key.
 * When either step fails the previous banner comes back (where the picked one still shows) and
 * the user is told, so the page never keeps a banner the server does not have. Completes with
 * whether the server took it.
 */
export async function changeBanner(): Promise<boolean> {
  shared.RootModalize.current?.close();
  const result = await pickPhoto();
  if (!result || result.didCancel) return false;
  const asset = result.assets?.[0];
  if (!asset || !asset.uri) {
    shared.showToast({ title: shared.__('Unsupported media type'), error: true });
    return false;
  }
  const { uri, width, height, type, fileSize } = asset;
  const apis = bannerRecords();
  const previous = apis.map((api) => shared.getData<PersonProfile>({ api })?.user_profile_banner);
  apis.forEach((api) => writeBanner(api, uri));
  try {
    const uploaded = await shared.upload({
      id: shared.generateId(),
      uri,
      ...(type && { mime: type }),
      ...(width !== undefined && { width }),
      ...(height !== undefined && { height }),
    });
    await shared.put({
      api: 'profile',
      body: {
        profile_banner: {
          amzSignature: uploaded.amzSignature,
          imageHeight: height,
          imageMime: uploaded.mime_type,
          imagePath: uploaded.key,
          imageWidth: width,
          hlSignature: uploaded.hlSignature,
          imageSize: fileSize,
        },
      },
    });
  } catch {
    apis.forEach((api, index) => {
      if (shared.getData<PersonProfile>({ api })?.user_profile_banner === uri) {
        writeBanner(api, previous[index]);
      }
    });
    shared.showToast({ title: shared.__('An error occurred'), error: true });
    return false;
  }
  shared.logEvent({ name: 'updated banner' });
  return true;
}
