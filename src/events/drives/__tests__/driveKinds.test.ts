/*
 * Checks the pure half of the drive screens: how a MIME type becomes a picture name, how ids
 * become paths and links, and how each provider's raw answers become picker entries and rows.
 * Nothing is drawn or requested; the functions get hand-made records, and the phrase lookup is
 * stubbed in the one test that needs a translation.
 */
import { shared } from '@/core/shared';
import { stubShared } from '@/testing/stubShared';
import {
  defaultDriveId,
  driveLink,
  filesPath,
  folderLink,
  googleDrive,
  oneDrive,
} from '../driveKinds';
import { getInfoFromMime } from '../getInfoFromMime';

// The word "folder" is no MIME type; oneDrive.row passes it for a record without a file.
describe('getInfoFromMime', () => {
  it.each([
    ['folder', 'folder'],
    ['application/pdf', 'pdf'],
    ['text/x-pdf', 'pdf'],
    ['application/vnd.openxmlformats-officedocument.wordprocessingml.document', 'doc'],
    ['application/vnd.ms-excel.sheet.macroEnabled.12', 'xls'],
    ['application/vnd.ms-powerpoint.slideshow.macroEnabled.12', 'ppt'],
    ['image/jpeg', 'jpg'],
    ['image/png', 'png'],
    ['video/mp4', 'video'],
    ['text/csv', 'csv'],
    ['application/zip', 'zip'],
    ['text/plain', 'txt'],
    ['image/psd', 'psd'],
    ['application/xml', 'xml'],
    ['video/x-msvideo', 'avi'],
    // Rows have no page picture.
    ['text/html', 'other'],
    // Compared whole and exactly: another letter case is another type.
    ['Application/PDF', 'other'],
    ['application/vnd.ms-excel.sheet.macroenabled.12', 'other'],
    ['application/pdf; charset=binary', 'other'],
    [undefined, 'other'],
  ])('%s is drawn as %s', (type, picture) => {
    expect(getInfoFromMime(type)).toBe(picture);
  });
});

describe('the drive paths and links', () => {
  it('asks for the top of "my-drive" with an empty folder id when a link names neither', () => {
    expect(filesPath(googleDrive, defaultDriveId, '')).toBe(
      'integrations/google/drive/files?driveId=my-drive&folderId=',
    );
  });

  it('puts ids into the query as encoded values, and into links as one segment each', () => {
    // The percent sign must itself become %25, or "%10" in "1team%100" would be decoded as an
    // escape.
    expect(filesPath(oneDrive, 'b!Fin/ance+1=', '1team%100')).toBe(
      'integrations/microsoft/onedrive/files?driveId=b!Fin%2Fance%2B1%3D&folderId=1team%25100',
    );
    // Left bare, the slash would split the id into two segments and the "#" would start a
    // fragment.
    expect(folderLink(googleDrive, 'my-drive', '1Q3/plans#x', 'Q3 / Plans')).toBe(
      'googledrive/my-drive/1Q3%2Fplans%23x/Q3%20%2F%20Plans',
    );
    expect(driveLink(oneDrive, 'b!Fin/ance+1=')).toBe('onedrive/b!Fin%2Fance%2B1%3D');
  });
});

describe('the drive records', () => {
  afterEach(() => jest.restoreAllMocks());

  it('lists the user drives, then the site drives named with the phrase in the language', () => {
    // Only this phrase changes, so the expected suffix shows that the name goes through the
    // lookup.
    stubShared(shared, '__', ((phrase: string) =>
      phrase === 'SharePoint' ? 'SharePoint-Website' : phrase) as never);
    const drives = oneDrive.drives({
      userDrives: [{ id: 'my-drive', name: 'OneDrive' }],
      siteDrives: [{ id: 'b!1', name: 'Finance' }, { name: 'No id' }],
    });
    // The site drive without an id is dropped, because a picker entry could not be linked to
    // without one.
    expect(drives.map(({ id, name }) => [id, name])).toEqual([
      ['my-drive', 'OneDrive'],
      ['b!1', 'Finance (SharePoint-Website)'],
    ]);
  });

  // Answers of the wrong shape must give an empty list, not throw. In the last case oneDrive finds
  // neither of its two lists.
  it.each([
    ['not a record', 'nothing'],
    ['a list', []],
    ['drives that are not a list', { drives: 'my-drive' }],
  ])('reads no drives from %s', (_case, answer) => {
    expect(googleDrive.drives(answer)).toEqual([]);
    expect(oneDrive.drives(answer)).toEqual([]);
  });

  it('draws a record with neither file nor folder as a folder that opens its page', () => {
    // The picture follows the missing file, while folderId follows the missing folder, so the two
    // disagree here on purpose.
    const row = oneDrive.row({ id: 'x', name: 'Notebook', webUrl: 'https://o.example/x' }, false);
    expect(row).toMatchObject({
      picture: 'folder',
      folderId: undefined,
      webLink: 'https://o.example/x',
    });
  });

  it('opens a folder record as a folder, and shows the generic picture while searching', () => {
    const folder = { id: 'f', name: 'Contracts', folder: { childCount: 2 } };
    expect(oneDrive.row(folder, false)).toMatchObject({ picture: 'folder', folderId: 'f' });
    // Searching changes the picture alone; the row still opens as a folder.
    expect(oneDrive.row(folder, true)).toMatchObject({ picture: 'other', folderId: 'f' });
  });

  it('takes the first provider folder by its type and draws its icon link', () => {
    const row = googleDrive.row(
      {
        id: '1Q3',
        name: 'Q3 / Plans',
        mimeType: 'application/vnd.google-apps.folder',
        iconLink: 'https://icons.example/folder.png',
      },
      false,
    );
    expect(row).toMatchObject({
      folderId: '1Q3',
      picture: { uri: 'https://icons.example/folder.png' },
    });
    // DriveScreen relies on this undefined to skip the row.
    expect(googleDrive.row('text', false)).toBeUndefined();
  });
});
