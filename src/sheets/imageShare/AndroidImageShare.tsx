import { shared } from '@/core/shared';
import { fileShare } from '@/platform/fileShare';

export interface AndroidImageShareParams {
  /** The downloaded picture on the device. */
  imageUri: string;
}

const close = () => shared.RootModalize.current?.close();

/**
 * Saves the picture to the photo library once the permission is granted. A refusal or a failed
 * save is not reported: the sheet has closed and nothing else happens.
 */
export async function saveImage(imageUri: string): Promise<void> {
  try {
    if (!(await shared.photoLibrary.requestPermission())) return;
    await shared.photoLibrary.save(imageUri, imageUri.split('/').pop());
  } catch {
    // Not reported, as above.
  }
}

/** Hands the picture to the system share sheet; a cancelled or failed share says nothing. */
export async function shareImageFile(imageUri: string): Promise<void> {
  try {
    await fileShare.shareFile({ uri: imageUri });
  } catch {
    // Not reported.
  }
}

/** Android's sheet for a downloaded picture: save it to the photo library, or share it. */
export function AndroidImageShare({ route }: { route: { params: unknown } }) {
  const imageUri = (route.params as Partial<AndroidImageShareParams> | undefined)?.imageUri ?? '';
  const { Button, StreamIcon, Title, View } = shared;
  const __ = shared.__;
  const rows = [
    { key: 'save', title: __('Save Image'), icon: 'download', run: saveImage },
    { key: 'share', title: __('Share Image'), icon: 'forward', run: shareImageFile },
  ] as const;
  return (
    <View paddingVertical="m" testID="androidImageShare">
      {rows.map((row) => (
        <Button
          key={row.key}
          basic
          testID={`androidImageShare.${row.key}`}
          accessibilityLabel={row.title}
          onPress={() => {
            close();
            return row.run(imageUri);
          }}
        >
          <View
            flexDirection="row"
            alignItems="center"
            paddingHorizontal="l"
            paddingVertical="m"
            testID={`androidImageShare.${row.key}`}
          >
            <StreamIcon name={row.icon} size="xl" color="primary" />
            <Title size="s" marginLeft="m">
              {row.title}
            </Title>
          </View>
        </Button>
      ))}
    </View>
  );
}
