import { param, segment } from '@/core/paths';
import { shared } from '@/core/shared';

import { listField, recordField, textField } from '../integrations/answerFields';
import type { IntegrationProvider } from '../integrations/connection';
import type { PickerEntry } from '../integrations/Picker';
import { getInfoFromMime, type FilePicture } from './getInfoFromMime';

/** One row of a drive's list, as both providers' records are drawn. */
export interface DriveRow {
  key: string;
  name: string;
  /** The last change, as the provider wrote it. */
  modified: unknown;
  /** The provider's icon address, or one of the app's file pictures. */
  picture: { uri: string } | FilePicture;
  /** A folder opens as a screen of its own; anything else opens its web page. */
  folderId?: string;
  webLink: unknown;
}

/** What tells the two drive screens apart. */
export interface DriveKind {
  provider: IntegrationProvider;
  /** The answers' path prefix. */
  base: string;
  /** The first part of the links to a drive or folder. */
  linkPrefix: 'googledrive' | 'onedrive';
  /** Whether a drive has a colour, drawn as a disc. */
  coloured: boolean;
  drives: (answer: unknown) => PickerEntry[];
  row: (raw: unknown, searching: boolean) => DriveRow | undefined;
}

/** The drive shown when a link names none. */
export const defaultDriveId = 'my-drive';

function entry(raw: unknown, name = (drive: Record<string, unknown>) => textField(drive.name)) {
  const drive = recordField(raw);
  const id = textField(drive?.id);
  if (!drive || !id) return [];
  return [{ id, name: name(drive) ?? '', colour: textField(drive.colorRgb) }];
}

const googleFolderType = 'application/vnd.google-apps.folder';

export const googleDrive: DriveKind = {
  provider: 'google',
  base: 'integrations/google/drive',
  linkPrefix: 'googledrive',
  coloured: true,
  drives: (answer) => listField(recordField(answer)?.drives).flatMap((raw) => entry(raw)),
  row: (raw) => {
    const file = recordField(raw);
    if (!file) return undefined;
    const id = textField(file.id);
    const icon = textField(file.iconLink);
    return {
      key: id ?? '',
      name: textField(file.name) ?? '',
      modified: file.modifiedTime,
      picture: icon ? { uri: icon } : 'other',
      folderId: file.mimeType === googleFolderType ? id : undefined,
      webLink: file.webViewLink,
    };
  },
};

export const oneDrive: DriveKind = {
  provider: 'microsoft365',
  base: 'integrations/microsoft/onedrive',
  linkPrefix: 'onedrive',
  coloured: false,
  drives: (answer) => {
    const drives = recordField(answer);
    const site = (drive: Record<string, unknown>) =>
      `${textField(drive.name) ?? ''} (${shared.__('SharePoint')})`;
    return [
      ...listField(drives?.userDrives).flatMap((raw) => entry(raw)),
      ...listField(drives?.siteDrives).flatMap((raw) => entry(raw, site)),
    ];
  },
  row: (raw, searching) => {
    const item = recordField(raw);
    if (!item) return undefined;
    const id = textField(item.id);
    const file = recordField(item.file);
    return {
      key: id ?? '',
      name: textField(item.name) ?? '',
      modified: item.lastModifiedDateTime,
      // A record with neither `file` nor `folder` is drawn as a folder but opens its page.
      picture: searching ? 'other' : getInfoFromMime(file ? file.mimeType : 'folder'),
      folderId: item.folder !== undefined && item.folder !== null ? id : undefined,
      webLink: item.webUrl,
    };
  },
};

export const drivesPath = (kind: DriveKind): string => `${kind.base}/drives`;

/** A folder's list (the drive's top with an empty folder id), both values encoded. */
export const filesPath = (kind: DriveKind, driveId: string, folderId: string): string =>
  `${kind.base}/files?${param('driveId', driveId)}&${param('folderId', folderId)}`;

/** The link to the top of a drive. */
export const driveLink = (kind: DriveKind, driveId: string): string =>
  `${kind.linkPrefix}/${segment(driveId)}`;

/** The link to a folder: its drive, id and name, each one encoded segment. */
export const folderLink = (
  kind: DriveKind,
  driveId: string,
  folderId: string,
  name: string,
): string =>
  `${kind.linkPrefix}/${segment(driveId)}/${segment(folderId)}${name === '' ? '' : `/${segment(name)}`}`;
