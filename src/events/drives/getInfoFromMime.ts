/*
 * The picture of a file row by its MIME type: compared whole and exactly, letter case included,
 * the first listed match winning. The pictures are the app's file-type drawings.
 */

/** The file-type pictures a row can show: the names of `fileIcons` in the image index. */
export type FilePicture =
  | 'folder'
  | 'pdf'
  | 'doc'
  | 'xls'
  | 'ppt'
  | 'jpg'
  | 'png'
  | 'video'
  | 'csv'
  | 'zip'
  | 'txt'
  | 'psd'
  | 'xml'
  | 'avi'
  | 'other';

const table: readonly (readonly [FilePicture, readonly string[]])[] = [
  ['folder', ['folder']],
  ['pdf', ['text/x-pdf', 'application/acrobat', 'application/pdf', 'application/vnd.pdf']],
  [
    'doc',
    [
      'application/msword',
      'application/vnd.ms-word',
      'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
      'application/vnd.openxmlformats-officedocument.wordprocessingml.template',
      'application/vnd.ms-word.document.macroEnabled.12',
      'application/vnd.ms-word.template.macroEnabled.12',
    ],
  ],
  [
    'xls',
    [
      'application/msexcel',
      'application/vnd.ms-excel',
      'application/vnd.ms-excel.addin.macroEnabled.12',
      'application/vnd.ms-excel.sheet.binary.macroEnabled.12',
      'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
      'application/vnd.openxmlformats-officedocument.spreadsheetml.template',
      'application/vnd.ms-excel.sheet.macroEnabled.12',
      'application/vnd.ms-excel.template.macroEnabled.12',
    ],
  ],
  [
    'ppt',
    [
      'application/vnd.ms-powerpoint',
      'application/mspowerpoint',
      'application/vnd.openxmlformats-officedocument.presentationml.presentation',
      'application/vnd.openxmlformats-officedocument.presentationml.template',
      'application/vnd.openxmlformats-officedocument.presentationml.slideshow',
      'application/vnd.ms-powerpoint.addin.macroEnabled.12',
      'application/vnd.ms-powerpoint.presentation.macroEnabled.12',
      'application/vnd.ms-powerpoint.template.macroEnabled.12',
      'application/vnd.ms-powerpoint.slideshow.macroEnabled.12',
    ],
  ],
  ['jpg', ['image/jpeg']],
  ['png', ['image/png']],
  ['video', ['video/mp4']],
  ['csv', ['text/csv']],
  ['zip', ['application/zip']],
  ['txt', ['text/plain']],
  [
    'psd',
    [
      'image/vnd.adobe.photoshop',
      'application/x-photoshop',
      'application/photoshop',
      'application/psd',
      'image/psd',
    ],
  ],
  ['xml', ['text/xml', 'application/xml']],
  ['avi', ['application/x-troff-msvideo', 'video/avi', 'video/msvideo', 'video/x-msvideo']],
];

const byType = new Map<string, FilePicture>(
  table.flatMap(([picture, types]) => types.map((type) => [type, picture] as const)),
);

/** A second-provider row's picture: its file's MIME type, or "folder" for a record without one. */
export function getInfoFromMime(mimeType: unknown): FilePicture {
  return (typeof mimeType === 'string' && byType.get(mimeType)) || 'other';
}
