import type { UploadForm } from './types';
import { postForm, textFields } from './post';

async function readBlob(uri: string): Promise<Blob> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`The file could not be read (${response.status})`);
  return response.blob();
}

/** In the browser a picked file is a blob: (or data:) URL: it is read into a Blob and sent. */
export const uploadForm: UploadForm = {
  async send({ action, fields, file, onProgress, signal }) {
    const blob = await readBlob(file.uri);
    const form = new FormData();
    textFields(form, fields);
    form.append('file', new Blob([blob], { type: file.type }));
    return postForm(action, form, onProgress, signal);
  },
  // A blob: URL has no name to read a type from; the blob itself has one.
  async typeOf(uri) {
    if (!/^(blob|data):/i.test(uri)) return undefined;
    try {
      return (await readBlob(uri)).type || undefined;
    } catch {
      return undefined;
    }
  },
};
