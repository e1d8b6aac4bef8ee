import { Platform } from 'react-native';

import { shared } from '@/core/shared';
import { urlOpener } from '@/platform/urlOpener';
import { keyedText } from '../keyedText';
import { openRemoteFile } from '../files/openRemoteFile';
import { boxFileId, boxFileLink, boxStorePage } from './boxLinks';
import type { FileAttachment } from './FileAttachment';

/** Where a list of attachments sits, which decides whether and how its files open. */
export interface AttachmentContext {
  contentType?: string;
  contentId?: string | number;
  enableAnalyticsTracking?: boolean;
  fileConversionFailed?: boolean;
}

/** The platform the Box store page is chosen by; a test sets it. */
export const attachmentDevice: { os: string } = { os: Platform.OS };

const openableTypes = new Set(['article', 'question', 'document', 'question-answer']);

/** Content of these types opens its files; any other only when its conversion is known sound. */
export const mayOpen = ({ contentType, fileConversionFailed }: AttachmentContext): boolean =>
  (contentType !== undefined && openableTypes.has(contentType)) || fileConversionFailed === false;

/** The Box app is missing: offer its store page. */
function showBoxAlert(): void {
  const text = keyedText('confirmation.download-box-app');
  shared.Alert.alert(text, text, [
    { text: keyedText('common.cancel'), style: 'cancel' },
    {
      text: keyedText('box.cancel'),
      onPress: () => {
        void urlOpener.open(boxStorePage(attachmentDevice.os)).catch(() => undefined);
      },
    },
  ]);
}

/**
 * A tap on one attachment: a Box file opens in the Box app (or the user is offered the app), any
 * other is opened from its download address, counted first where the list tracks opens.
 */
export async function openAttachment(
  file: FileAttachment,
  context: AttachmentContext,
): Promise<void> {
  if (!mayOpen(context)) return;
  if (file.type === 'box') {
    await urlOpener.open(boxFileLink(boxFileId(file.path))).catch(showBoxAlert);
    return;
  }
  if (context.enableAnalyticsTracking) {
    shared.analytics.track({
      type: 'document_open',
      content_type: context.contentType,
      content_id: context.contentId,
    });
  }
  await openRemoteFile({ hashId: file.hash_id, name: file.original_filename });
}
