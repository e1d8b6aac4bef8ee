import type { UploadForm } from './types';
import { postForm, textFields } from './post';

/** On the devices the platform's networking reads the file from its URI while sending. */
export const uploadForm: UploadForm = {
  send({ action, fields, file, onProgress, signal }) {
    const form = new FormData();
    textFields(form, fields);
    // React Native's FormData takes a { uri, type } record for a file part; without a name
    // the part carries no file name.
    // iOS hands over a bare path; the networking reads files by URI.
    const uri = /^[a-z][a-z\d+.-]*:/i.test(file.uri) ? file.uri : `file://${file.uri}`;
    form.append('file', { uri, type: file.type } as unknown as Blob);
    return postForm(action, form, onProgress, signal);
  },
  // Device files carry their type in their name.
  typeOf: async () => undefined,
};
