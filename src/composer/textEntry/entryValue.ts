import type { FileAttachment } from '@/media';

/** A text with the files attached to it, as an answer with attachments sends it. */
export interface TextWithFiles {
  text: string;
  files: FileAttachment[];
}

/** What the text entry hands out: the text, or the text with its attachments. */
export type EntryValue = string | TextWithFiles;

export const isTextWithFiles = (value: unknown): value is TextWithFiles =>
  typeof value === 'object' && value !== null && 'text' in value;

/** The text of a value, whichever form it has. */
export const textOfValue = (value: EntryValue): string =>
  isTextWithFiles(value) ? value.text : value;

/** The value after the field reported `text`, in plain mode. */
export const valueFromText = (text: string, files: readonly FileAttachment[]): EntryValue =>
  files.length > 0 ? { text, files: [...files] } : text;

/**
 * The value kept in step with the attachment list: once either holds a file, any text but the
 * empty one goes as a record of the text and the current list (an empty list included, until
 * the text next changes). Anything else stays as it is.
 */
export function valueInStep(value: EntryValue, files: readonly FileAttachment[]): EntryValue {
  const ownFiles = isTextWithFiles(value) ? value.files : [];
  if (files.length === 0 && ownFiles.length === 0) return value;
  if (value === '') return value;
  const text = textOfValue(value);
  if (isTextWithFiles(value) && value.text === text && sameFiles(value.files, files)) return value;
  return { text, files: [...files] };
}

const sameFiles = (a: readonly FileAttachment[], b: readonly FileAttachment[]) =>
  a.length === b.length && a.every((file, index) => file === b[index]);

/** The most attachment chips drawn; the last of them counts the rest. */
export const chipLimit = 5;

/** The labels of the attachment chips: the first five names, the fifth with " +n" for the rest. */
export function chipLabels(files: readonly FileAttachment[]): string[] {
  const labels = files.slice(0, chipLimit).map((file) => file.original_filename ?? '');
  const beyond = files.length - chipLimit;
  if (beyond > 0) labels[chipLimit - 1] += ` +${beyond}`;
  return labels;
}

/**
 * A picked file's address as the upload can read it: iOS wants a bare path; elsewhere a remote
 * address or a full file address stays, and anything else is a path made into one.
 */
export function uploadableAddress(uri: string, os: string): string {
  // A browser's picked file is an object address (blob:) or inline data: either names the
  // file itself, and a file prefix would make it unreadable.
  if (/^(blob|data):/i.test(uri)) return uri;
  if (os === 'ios') return uri.replace(/^file:\/\//, '');
  if (/^https?:/i.test(uri) || uri.startsWith('file:///')) return uri;
  if (uri.startsWith('file://')) return `file:///${uri.slice('file://'.length)}`;
  // Another scheme (a content address) names its own place: a file prefix would break it.
  if (/^[a-z][a-z\d+.-]*:\/\//i.test(uri)) return uri;
  return `file:///${uri.replace(/^\/+/, '')}`;
}
