import { viewDocument } from '@react-native-documents/viewer';

import type { FileViewer } from './types';

/** The system's document preview on iOS, the app that takes the file's type on Android. */
export const fileViewer: FileViewer = {
  async open(uri, { mimeType, title } = {}) {
    await viewDocument({
      uri,
      grantPermissions: 'read',
      ...(mimeType && { mimeType }),
      ...(title && { headerTitle: title }),
    });
  },
};
