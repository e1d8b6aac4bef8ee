import type { PermissionStatus, PermissionStatuses, RuntimePermissions } from './types';

/*
 * The browser's permissions. Camera and microphone are the browser's to grant, per site: they
 * are read from the Permissions API and asked for by opening the device once. The photos and the
 * calendar have no browser permission (a file input and a download need none), so they answer
 * "granted" as before.
 */
const mediaKinds: Record<string, 'camera' | 'microphone'> = {
  CAMERA: 'camera',
  MICROPHONE: 'microphone',
};
const grantedWithout = new Set([
  'PHOTO_LIBRARY',
  'PHOTO_LIBRARY_ADD_ONLY',
  'CALENDARS',
  'CALENDARS_WRITE_ONLY',
]);

/** What the browser says of one device: "prompt" may still be asked, "denied" may not. */
async function readMedia(kind: 'camera' | 'microphone'): Promise<PermissionStatus> {
  const permissions = globalThis.navigator?.permissions;
  // A browser that cannot tell asks when the device is opened: nothing stands in the way here.
  if (!permissions?.query) return 'granted';
  try {
    const { state } = await permissions.query({ name: kind as PermissionName });
    if (state === 'granted') return 'granted';
    return state === 'denied' ? 'blocked' : 'denied';
  } catch {
    return 'granted';
  }
}

async function check(names: readonly string[]): Promise<PermissionStatuses> {
  const statuses: PermissionStatuses = {};
  for (const name of names) {
    const upper = name.toUpperCase();
    const kind = mediaKinds[upper];
    if (kind) statuses[name] = await readMedia(kind);
    else statuses[name] = grantedWithout.has(upper) ? 'granted' : 'unavailable';
  }
  return statuses;
}

/** Opens the asked devices once, which is how a page asks for them, and closes them again. */
async function openDevices(kinds: Set<'camera' | 'microphone'>): Promise<void> {
  const media = globalThis.navigator?.mediaDevices;
  if (!media?.getUserMedia || kinds.size === 0) return;
  try {
    const stream = await media.getUserMedia({
      video: kinds.has('camera'),
      audio: kinds.has('microphone'),
    });
    stream.getTracks().forEach((track) => track.stop());
  } catch {
    // A refusal is read back from the browser below.
  }
}

export const runtimePermissions: RuntimePermissions = {
  async request(names) {
    const kinds = new Set(
      names.map((name) => mediaKinds[name.toUpperCase()]).filter((kind) => kind !== undefined),
    );
    await openDevices(kinds);
    return check(names);
  },
  check,
};
