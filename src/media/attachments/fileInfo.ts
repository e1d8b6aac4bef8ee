import { mimeKind, type MimeKind } from '@/core/utils/mimeKinds';
import { keyedText } from '../keyedText';

/** The type icons of the attachment list, one picture each. */
export type FileIconName = MimeKind | 'other';

/** The catalogue key of each kind's description. */
const descriptionKeys: Record<MimeKind, string> = {
  pdf: 'box.pdf-doc',
  doc: 'box.ms-word-doc',
  xls: 'box.ms-excel-doc',
  ppt: 'box.ms-ppt-doc',
  jpg: 'box.jpeg',
  png: 'box.png',
  video: 'box.mp4',
  csv: 'box.csv-doc',
  zip: 'box.zip',
  txt: 'box.plain-text-doc',
  psd: 'box.adobe',
  xml: 'box.xml',
  html: 'box.file',
  avi: 'box.avi-video',
};
const other = { icon: 'other', key: 'box.avi-file' } as const;

/** The icon and the description of a file by its MIME type; "other" for one not listed. */
export function getInfoFromMime(mimeType: unknown): {
  icon: FileIconName;
  key: string;
  description: string;
} {
  const kind = mimeKind(mimeType);
  const found = kind ? { icon: kind, key: descriptionKeys[kind] } : other;
  return { ...found, description: keyedText(found.key) };
}
