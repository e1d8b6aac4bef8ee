import { shared } from '@/core/shared';
import type { FileAttachment } from './FileAttachment';

/**
 * The note under a file the server should have converted to PDF and has not: why readers cannot
 * open it yet (the uploader is told what to do), or that it is still converting. None once the
 * PDF exists, or for a file that needs none.
 */
export function conversionNote(file: FileAttachment): string | undefined {
  if (!file.should_be_pdf || file.has_pdf) return undefined;
  const status = file.conversion_status;
  if (status && status !== 'failed') return shared.__('File is currently converting.');
  const own = file.user_id != null && String(file.user_id) === String(shared.getUserId());
  return own
    ? shared.__(
        'There was an error uploading your file. Please convert the file to PDF format and reupload. Users are not able to access this file and it should be deleted.',
      )
    : shared.__('There was an error uploading this file.');
}
