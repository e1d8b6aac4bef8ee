import type { ImageFormData } from './types';

const types: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  heic: 'image/heic',
  webp: 'image/webp',
};

/**
 * On the device the form part names the file by URI and the platform's networking reads it
 * while sending. A bare path (as some pickers give it) becomes a file URI.
 */
export const imageFormData: ImageFormData = async (field, fileName, path) => {
  const uri = /^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file://${path}`;
  const extension = /\.([a-z0-9]+)(?:[?#].*)?$/i.exec(path)?.[1]?.toLowerCase() ?? '';
  const form = new FormData();
  // React Native's FormData takes a { uri, name, type } record for a file part.
  form.append(field, {
    uri,
    name: fileName,
    type: types[extension] ?? 'application/octet-stream',
  } as unknown as Blob);
  return form;
};
