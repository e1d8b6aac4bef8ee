import { Config } from '@/core/Config';
import type { PersonProfile, SettingsDocument } from '@/core/records/types';
import { shared } from '@/core/shared';
import type { MediaPickerResult, PickerOptions } from '@/platform/imagePicker/types';
import { showOptionSheet } from '@/platform/optionSheet';
import { onEditProfileComplete } from './onEditProfileComplete';
import { personPath } from './profilePaths';
import { asPersonId, photoUploadDisabled } from './profileRules';

const photo: PickerOptions = { mediaType: 'photo', quality: 0.6 };

/** The organisation's own page for pictures, only when it is a whole https address. */
function photoUploadPage(): string | undefined {
  const page = shared.getData<SettingsDocument>({ api: 'settings' })?.photo_upload_url;
  return shared.isOpenableURL(page) && /^https:/i.test(page) ? page : undefined;
}

/** The signed-in user's cached record: its avatar is written through it. */
function ownRecordPath(): string | undefined {
  const id = asPersonId(shared.getData<{ id?: unknown }>({ api: 'user' })?.id);
  return id === undefined ? undefined : personPath(id);
}

function writeAvatar(api: string, avatarUrl: unknown): void {
  const record = shared.getData<PersonProfile>({ api });
  if (!record || typeof record !== 'object') return;
  shared.setData({ api, data: { ...record, avatar_url: avatarUrl } });
}

/** Uploads the picture through the resource store; resolves whether the server took it. */
function uploadImage(uri: string): Promise<boolean> {
  const store = Config.legacyReduxStore;
  if (!store) return Promise.resolve(false);
  return new Promise((resolve) => {
    store.dispatch(
      shared.userActions.imageRequest(null, uri, (ok: unknown) => resolve(ok === true)),
    );
  });
}

async function pick(index: number): Promise<MediaPickerResult | undefined> {
  try {
    return await (index === 0 ? shared.launchCamera(photo) : shared.launchImageLibrary(photo));
  } catch {
    // A refused camera permission or a picker that failed: nothing was picked.
    return undefined;
  }
}

/**
 * Changes the signed-in user's picture: the camera or the library, the new picture shown at
 * once, then the upload. A refused upload puts the previous picture back, so the page never
 * shows one the server does not hold.
 */
export async function changeAvatar(): Promise<void> {
  if (photoUploadDisabled()) {
    const page = photoUploadPage();
    if (page) void Promise.resolve(shared.linkTo(page)).catch(() => undefined);
    return;
  }
  const index = await showOptionSheet({
    title: shared.__('Change Avatar'),
    options: [
      shared.translate('profile.take-photo') ?? '',
      shared.translate('profile.choose-from-library') ?? '',
      shared.__('Cancel'),
    ],
    cancelIndex: 2,
  });
  if (index !== 0 && index !== 1) return;
  const result = await pick(index);
  if (!result || result.didCancel) return;
  const asset = result.assets?.[0];
  if (!asset) {
    shared.showToast({ title: shared.__('Unsupported media type'), error: true });
    return;
  }
  if (!asset.uri) return;
  const api = ownRecordPath();
  const previous = api ? shared.getData<PersonProfile>({ api })?.avatar_url : undefined;
  if (api) writeAvatar(api, asset.uri);
  if (await uploadImage(asset.uri)) {
    Config.legacyReduxStore?.dispatch(shared.userActions.infoRequest());
    onEditProfileComplete({ avatarUpdated: true });
    return;
  }
  // Only the picture written above goes back: one that arrived since stays.
  if (api && shared.getData<PersonProfile>({ api })?.avatar_url === asset.uri) {
    writeAvatar(api, previous);
  }
  shared.Alert.alert(
    shared.translate('profile.upload-failed') ?? '',
    shared.translate('profile.the-image-failed-to-upload') ?? '',
  );
}
