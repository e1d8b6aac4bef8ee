import { Platform } from 'react-native';

import { components, shared } from '@/core/shared';
import { urlOpener } from '@/platform/urlOpener';
import { boxFileId, boxFileLink, boxStorePage } from '../../../media';
import type { ActivityFile } from '../Activity';
import { cardPart } from '../cardPart';

export interface FeedItemFilesProps {
  files?: ActivityFile[];
}

/** The platform the Box store listing is chosen by; a test sets it. */
export const filesDevice: { os: string } = { os: Platform.OS };

/** A Box file's id: its path after the first ":", up to any second one. */
export const boxIdOf = (path: unknown): string =>
  boxFileId(typeof path === 'string' ? path : undefined).split(':')[0] ?? '';

/** The Box app is not there: offer its store listing. */
function offerBoxApp(): void {
  const __ = shared.__;
  shared.Alert.alert(__('Download Box App'), __('You need the Box app to view this file.'), [
    { text: __('Cancel'), style: 'cancel' },
    {
      text: __('Download'),
      onPress: () => void urlOpener.open(boxStorePage(filesDevice.os)).catch(() => undefined),
    },
  ]);
}

/** A tap on a file: a Box file in the Box app, any other from its download address. */
export async function openCardFile(file: ActivityFile): Promise<void> {
  if (file.type === 'box') {
    const id = boxIdOf(file.path);
    if (!id) return;
    await urlOpener.open(boxFileLink(id)).catch(offerBoxApp);
    return;
  }
  await shared.openRemoteFile({ hashId: file.hash_id, name: file.original_filename });
}

/** The strip under a file the server is still turning into a PDF, or failed to. */
function ConversionStrip({ file }: { file: ActivityFile }) {
  if (!file.should_be_pdf || file.has_pdf) return null;
  const __ = shared.__;
  const failed = file.conversion_status === 'failed';
  return (
    <shared.View backgroundColor="contrast" padding="s" marginTop="s" testID="fileConversion">
      {failed ? (
        <>
          <shared.Text color="redDark" numberOfLines={1}>
            {__('There was a problem with your file')}
          </shared.Text>
          <shared.Body size="s" numberOfLines={1} adjustsFontSizeToFit>
            {__('Please upload your file as a PDF')}
          </shared.Body>
        </>
      ) : (
        <shared.Text numberOfLines={1}>{__('Converting your file to PDF')}</shared.Text>
      )}
      <shared.Body size="s" numberOfLines={1} adjustsFontSizeToFit>
        {__('Only you can see this post just now')}
      </shared.Body>
    </shared.View>
  );
}

/** The post's files, one row each; a tap opens the file. */
function Files({ files }: FeedItemFilesProps) {
  if (!Array.isArray(files) || files.length === 0) return null;
  return (
    <shared.View variant="shadow" marginTop="m" style={{ borderRadius: 3 }} testID="feedItemFiles">
      {files.map((file, index) => (
        <shared.Button
          key={String(file?.hash_id ?? index)}
          testID={`feedItemFiles.${index}`}
          variant={index > 0 ? 'borderTop' : undefined}
          padding="m"
          onPress={() => void openCardFile(file ?? {})}
        >
          <shared.View flexDirection="row" alignItems="center">
            <components.AppsDocsIcon files={file} size="s" />
            <shared.Text flex={1} marginLeft="s" numberOfLines={1}>
              {String(file?.original_filename ?? '')}
            </shared.Text>
          </shared.View>
          <ConversionStrip file={file ?? {}} />
        </shared.Button>
      ))}
    </shared.View>
  );
}

export const FeedItemFiles = cardPart('FeedItemFiles', Files, [{ key: 'files', array: true }]);
