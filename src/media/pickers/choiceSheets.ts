import { shared } from '@/core/shared';
import type { MediaPickerResult, PickerOptions } from '@/platform/imagePicker/types';
import { showOptionSheet } from '@/platform/optionSheet';
import { keyedText } from '../keyedText';
import { launchCamera, launchImageLibrary } from './pickers';
import { NothingPicked, type PickedMedia } from './pickerTypes';

/** One entry of a choice sheet: its text and what choosing it opens. */
interface Entry<T> {
  text: string;
  choose: () => Promise<T>;
}

/** Shows the entries; resolves with what the chosen one gives, or nothing for a dismissed sheet. */
async function choose<T>(entries: Entry<T>[], cancelIndex?: number): Promise<T | undefined> {
  const options = entries.map((entry) => entry.text);
  const index = await showOptionSheet(
    cancelIndex === undefined ? { options } : { options, cancelIndex },
  );
  const entry = index === null ? undefined : entries[index];
  return entry ? entry.choose() : undefined;
}

/** Both device managements allow the camera. */
async function cameraAllowed(intuneCheck: () => Promise<boolean>): Promise<boolean> {
  const [intune, workspaceOne] = await Promise.all([
    intuneCheck(),
    shared.WorkspaceOne.canOpenFromCamera(),
  ]);
  return intune && workspaceOne;
}

const photo: PickerOptions = { mediaType: 'photo', quality: 0.6 };

/**
 * A photo from the camera or the library, as the device management allows each. A cancelled pick
 * fails with `NothingPicked`; one that gave nothing usable says so at the top and fails too. A
 * dismissed sheet resolves with nothing.
 */
export async function pickImage(_anchor?: unknown): Promise<PickedMedia | undefined> {
  const entries: Entry<MediaPickerResult>[] = [];
  if (await cameraAllowed(() => shared.Intune.canOpenFromCamera())) {
    entries.push({ text: keyedText('profile.take-photo'), choose: () => launchCamera(photo) });
  }
  if (await shared.Intune.canOpenFromPhotoLibrary()) {
    entries.push({
      text: keyedText('profile.choose-from-library'),
      choose: () => launchImageLibrary(photo),
    });
  }
  let result: MediaPickerResult | undefined;
  try {
    result = await choose(entries);
  } catch {
    // A refused camera: nothing was picked.
    throw new NothingPicked();
  }
  if (!result) return undefined;
  if (result.didCancel) throw new NothingPicked();
  const asset = result.assets?.[0];
  if (!asset) {
    shared.showToast({ title: shared.__('Unsupported media type'), error: true, position: 'top' });
    throw new NothingPicked();
  }
  return { type: 'image', data: asset };
}

const breadcrumb = (step: string) => shared.logSentryBreadcrumb(`File Upload, ${step}`);

/**
 * A video recorded or chosen from the library, as the device management allows each. Nothing
 * chosen fails with `NothingPicked`; a dismissed sheet resolves with nothing.
 */
export async function pickVideo(_anchor?: unknown): Promise<PickedMedia | undefined> {
  breadcrumb('Pick Video');
  const entries: Entry<MediaPickerResult>[] = [];
  if (await cameraAllowed(() => shared.Intune.canRecordVideo())) {
    entries.push({
      text: keyedText('post.record-video'),
      choose: () => {
        breadcrumb('Launch Camera');
        return launchCamera({ mediaType: 'video' });
      },
    });
  }
  if (await shared.Intune.canOpenFromPhotoLibrary()) {
    entries.push({
      text: keyedText('profile.choose-from-library'),
      choose: () => {
        breadcrumb('Launch Library');
        return launchImageLibrary({ mediaType: 'video' });
      },
    });
  }
  const index = await showOptionSheet({ options: entries.map((entry) => entry.text) });
  const entry = index === null ? undefined : entries[index];
  if (!entry) return undefined;
  const result = await entry.choose().catch(() => undefined);
  if (!result || result.didCancel) {
    breadcrumb('No Selection');
    throw new NothingPicked();
  }
  breadcrumb('Video Selected');
  const data = result.assets ? result.assets[0] : (result as unknown as PickedMedia['data']);
  if (!data) {
    breadcrumb('No Selection');
    throw new NothingPicked();
  }
  return { type: 'video', data };
}

/** Whether this user may upload videos here: the organisation's rule and Intune's cached flags. */
function videosAllowed(): boolean {
  const limited = shared.isEnabled({ opt: 'limit_video_upload_to_admins' });
  if (limited && !shared.isEnabled({ perm: 'upload videos' })) return false;
  return shared.Intune.openFromPhotoLibraryEnabled || shared.Intune.recordVideoEnabled;
}

/**
 * "Upload Image" or, where videos are allowed, "Upload Video", then that picker. Cancel, a
 * dismissed sheet and a picker that fails all resolve with nothing.
 */
export async function pickImageOrVideo(anchor?: unknown): Promise<PickedMedia | undefined> {
  const entries: Entry<PickedMedia | undefined>[] = [
    { text: keyedText('post.upload-image'), choose: () => pickImage(anchor) },
  ];
  if (videosAllowed()) {
    entries.push({ text: keyedText('post.upload-video'), choose: () => pickVideo(anchor) });
  }
  entries.push({ text: keyedText('common.cancel'), choose: async () => undefined });
  try {
    return await choose(entries, entries.length - 1);
  } catch {
    return undefined;
  }
}
