import { shared } from '@/core/shared';
import type { DownloadUrlAnswer } from '../attachments/FileAttachment';
import { downloadUrlPath, type StoredFileIds } from './filePaths';
import { openFile } from './openFile';

/** A file to open: its address and name, or the ids of a stored file or document. */
export interface RemoteFile extends StoredFileIds {
  url?: string;
  name?: string;
}

/**
 * Opens one file: by its address, or by asking the server for a stored file's download address
 * (the name the server gives is the one used). A request that fails or answers no address says
 * "An error occurred"; nothing else is reported to the caller.
 */
export async function openRemoteFile(file: RemoteFile): Promise<void> {
  if (file.url) {
    await openFile(file.url, file.name);
    return;
  }
  const api = downloadUrlPath(file);
  if (!api) return;
  let answer: DownloadUrlAnswer | undefined;
  try {
    answer = await shared.get<DownloadUrlAnswer>({ api });
  } catch {
    answer = undefined;
  }
  const url = typeof answer?.url === 'string' ? answer.url : '';
  const given = typeof answer?.original_filename === 'string' ? answer.original_filename : '';
  const name = given || documentNameFrom(url);
  if (!url || !name) {
    shared.showToast({ title: shared.__('An error occurred'), error: true });
    return;
  }
  await openFile(url, name);
}

/** A name from the address's last segment, for an answer that gave none. */
function documentNameFrom(url: string): string {
  const last = url.split(/[?#]/)[0].split('/').pop() ?? '';
  try {
    return decodeURIComponent(last);
  } catch {
    return last;
  }
}
