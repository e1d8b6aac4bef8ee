import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext, useLayoutEffect, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { shared } from '@/core/shared';
import { PdfView } from '@/platform/pdfView';
import { shareSheet } from '@/platform/shareSheet';

export interface PdfParams {
  uri: string;
}

interface PdfDocProps {
  route: { params?: Partial<PdfParams> };
  navigation?: { setOptions(options: { headerRight?: () => React.ReactNode }): void };
}

/** The loaded copy as the share sheet takes it: a device path becomes a file link. */
const sharedLocation = (path: string) =>
  /^[a-z][a-z\d+.-]*:/i.test(path) ? path : `file://${path}`;

/**
 * The PDF viewer: the document over the whole width, links inside it through the link service,
 * and, where the organisation lets readers download, a share button for the loaded copy. A
 * document that cannot be loaded goes back and says so.
 */
export function PdfDoc({ route, navigation }: PdfDocProps) {
  const uri = typeof route.params?.uri === 'string' ? route.params.uri : '';
  const loadedPath = useRef<string | undefined>(undefined);
  const { width, height } = useWindowDimensions();
  // Drawn outside a stack (a test, a preview) there is no header to leave room for.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const mayShare = shared.isEnabled({ opt: 'enable_download_from_pdf_preview' });
  const failed = useRef(false);

  useLayoutEffect(() => {
    if (!mayShare) return;
    navigation?.setOptions({
      headerRight: () => (
        <shared.HeaderButton
          icon="share-outline"
          accessibilityLabel={shared.__('Share PDF')}
          testID="pdf.share"
          onPress={() => {
            // Before the document has loaded there is nothing to share.
            const path = loadedPath.current;
            if (path) void shareSheet.share({ url: sharedLocation(path) }).catch(() => undefined);
          }}
        />
      ),
    });
  }, [mayShare, navigation]);

  const fail = () => {
    if (failed.current) return;
    failed.current = true;
    shared.goBack();
    shared.showToast({ title: shared.__('An error occurred'), error: true });
  };

  return (
    <View style={styles.screen} testID="pdf.screen">
      <PdfView
        uri={uri}
        style={{ width, height: Math.max(0, height - headerHeight) }}
        onLoadComplete={(path) => {
          loadedPath.current = path;
        }}
        onError={fail}
        onPressLink={(url) => {
          void Promise.resolve(shared.linkTo(url)).catch(() => undefined);
        }}
        loading={<shared.ActivityIndicator />}
        testID="pdf.document"
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
