import { shared } from '@/core/shared';
import { files } from '@/platform/files';
import { extensionForType } from './mimeTypes';

/**
 * Fetches a remote file into the documents directory, named by the clock (and the type's
 * extension when the type is known), and completes with the saved file's location. On the web
 * the file is held as an object URL. A failed transfer fails the completion with its error.
 */
export async function download({ uri, mimeType }: { uri: string; mimeType?: string }) {
  const extension = extensionForType(mimeType);
  const name = `${shared.generateId()}${extension ? `.${extension}` : ''}`;
  return files.download(uri, name);
}
