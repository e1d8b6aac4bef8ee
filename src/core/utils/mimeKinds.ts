/*
 * The kinds of file the app tells apart by MIME type. Attachment lists, drive rows and the
 * launcher's icons each draw and name a kind their own way, but which types make a kind is one
 * table. Types are compared whole and exactly, letter case included.
 */

/** A file kind known by its MIME type. */
export type MimeKind =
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
  | 'html'
  | 'avi';

const table: readonly (readonly [MimeKind, readonly string[]])[] = [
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
  ['html', ['text/html']],
  ['avi', ['application/x-troff-msvideo', 'video/avi', 'video/msvideo', 'video/x-msvideo']],
];

const byType = new Map<string, MimeKind>(
  table.flatMap(([kind, types]) => types.map((type) => [type, kind] as const)),
);

/** The kind of a file by its MIME type; undefined for a type not listed or no text at all. */
export function mimeKind(mimeType: unknown): MimeKind | undefined {
  return typeof mimeType === 'string' ? byType.get(mimeType) : undefined;
}
