import { buildSettings } from '@/core/buildSettings';
import { param } from '@/core/paths';

/** The Box file id of a Box attachment: its `path` after the first ":" ("box:123" gives "123"). */
export function boxFileId(path: string | undefined): string {
  if (!path) return '';
  const colon = path.indexOf(':');
  return colon === -1 ? '' : path.slice(colon + 1);
}

/** The Box app's link to one file, the id one encoded query value. */
export function boxFileLink(fileId: string): string {
  const base = buildSettings.outsideApps.boxFileLink;
  return `${base}${base.includes('?') ? '&' : '?'}${param('id', fileId)}`;
}

/** The Box app's page in the device's store: the App Store on iOS, the Android market elsewhere. */
export const boxStorePage = (os: string): string =>
  os === 'ios'
    ? buildSettings.outsideApps.boxIosStoreUrl
    : buildSettings.outsideApps.boxAndroidStoreUrl;
