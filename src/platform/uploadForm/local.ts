import type { UploadForm } from './types';
import { postForm, textFields } from './post';

/**
 * The device's files under Jest: a local URI names bytes held here, which the form sends for
 * real (to the local server), so what reaches it is a true multipart body.
 */
export const localFiles = new Map<string, { bytes: Uint8Array<ArrayBuffer>; type: string }>();

export const uploadForm: UploadForm = {
  send({ action, fields, file, onProgress, signal }) {
    // Like the devices' networking, a bare path is read as a file URI.
    const uri = /^[a-z][a-z\d+.-]*:/i.test(file.uri) ? file.uri : `file://${file.uri}`;
    const stored = localFiles.get(uri);
    if (!stored) return Promise.reject(new Error(`No local file at ${file.uri}`));
    const form = new FormData();
    textFields(form, fields);
    form.append('file', new Blob([stored.bytes], { type: file.type }));
    return postForm(action, form, onProgress, signal);
  },
  async typeOf(uri) {
    return /^blob:/i.test(uri) ? localFiles.get(uri)?.type : undefined;
  },
};

export function resetLocalFiles(): void {
  localFiles.clear();
}
