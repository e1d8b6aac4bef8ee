import type { ContentFile } from '@/core/records/types';
import { shared } from '@/core/shared';

/**
 * The files of an article or a document, inside the resource store's provider the list reads
 * its colours from; opening one reports "document_open" for the content. Nothing without files.
 */
export function ContentFiles({
  files,
  prefix,
  contentType,
  contentId,
  fileConversionFailed,
}: {
  files: ContentFile[];
  prefix: string;
  contentType: string;
  contentId: string | number;
  fileConversionFailed?: boolean;
}) {
  if (files.length === 0) return null;
  return (
    <shared.LegacyProviderView>
      <shared.AttachmentsList
        files={files as never}
        prefix={prefix}
        contentType={contentType}
        contentId={contentId}
        enableAnalyticsTracking
        fileConversionFailed={fileConversionFailed}
      />
    </shared.LegacyProviderView>
  );
}
