import { keyedText } from '../keyedText';

/** The type icons of the attachment list, one picture each. */
export type FileIconName =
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
  | 'avi'
  | 'other';

const groups: readonly (readonly [FileIconName, string, readonly string[]])[] = [
  [
    'pdf',
    'box.pdf-doc',
    ['text/x-pdf', 'application/acrobat', 'application/pdf', 'application/vnd.pdf'],
  ],
  [
    'doc',
    'box.ms-word-doc',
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
    'box.ms-excel-doc',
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
    'box.ms-ppt-doc',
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
  ['jpg', 'box.jpeg', ['image/jpeg']],
  ['png', 'box.png', ['image/png']],
  ['video', 'box.mp4', ['video/mp4']],
  ['csv', 'box.csv-doc', ['text/csv']],
  ['zip', 'box.zip', ['application/zip']],
  ['txt', 'box.plain-text-doc', ['text/plain']],
  [
    'psd',
    'box.adobe',
    [
      'image/vnd.adobe.photoshop',
      'application/x-photoshop',
      'application/photoshop',
      'application/psd',
      'image/psd',
    ],
  ],
  ['xml', 'box.xml', ['text/xml', 'application/xml']],
  ['html', 'box.file', ['text/html']],
  [
    'avi',
    'box.avi-video',
    ['application/x-troff-msvideo', 'video/avi', 'video/msvideo', 'video/x-msvideo'],
  ],
];

const byType = new Map<string, { icon: FileIconName; key: string }>();
for (const [icon, key, types] of groups) {
  for (const type of types) byType.set(type, { icon, key });
}
const other = { icon: 'other', key: 'box.avi-file' } as const;

/** The icon and the description of a file by its MIME type; "other" for one not listed. */
export function getInfoFromMime(mimeType: unknown): {
  icon: FileIconName;
  key: string;
  description: string;
} {
  const found = (typeof mimeType === 'string' && byType.get(mimeType)) || other;
  return { ...found, description: keyedText(found.key) };
}
