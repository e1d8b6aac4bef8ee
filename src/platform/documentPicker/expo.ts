import * as ExpoDocumentPicker from 'expo-document-picker';

import type { DocumentPicker, PickedDocument } from './types';

/** The document picker over expo-document-picker (on the web, a file input). */
export function createExpoDocumentPicker(
  pickDocument: typeof ExpoDocumentPicker.getDocumentAsync = ExpoDocumentPicker.getDocumentAsync,
): DocumentPicker {
  return {
    async pick({ types, copyToCache }) {
      const result = await pickDocument({
        type: types.length > 0 ? types : '*/*',
        copyToCacheDirectory: copyToCache,
        multiple: false,
        // The web's answer is the file's object URL, not its bytes as text.
        base64: false,
      });
      const asset = result.canceled ? undefined : result.assets?.[0];
      if (!asset?.uri) return null;
      const picked: PickedDocument = { uri: asset.uri, name: asset.name ?? '' };
      if (asset.mimeType) picked.type = asset.mimeType;
      if (typeof asset.size === 'number') picked.size = asset.size;
      return picked;
    },
  };
}
