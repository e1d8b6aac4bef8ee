import { View } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PdfViewProps } from './types';

/**
 * The devices' PDF viewer over react-native-pdf, which keeps a downloaded document in its own
 * cache. Certificates are checked on Android too (the library would trust every one).
 */
export function PdfView({
  uri,
  style,
  onLoadComplete,
  onError,
  onPressLink,
  loading,
  testID,
}: PdfViewProps) {
  return (
    <View style={style} testID={testID}>
      <Pdf
        source={{ uri, cache: true }}
        style={{ flex: 1 }}
        trustAllCerts={false}
        onLoadComplete={(_pages, path) => onLoadComplete(path)}
        onError={onError}
        onPressLink={onPressLink}
        {...(loading && { renderActivityIndicator: () => loading })}
      />
    </View>
  );
}
