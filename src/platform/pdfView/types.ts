import type { StyleProp, ViewStyle } from 'react-native';

/** The PDF viewer's props, on every platform. */
export interface PdfViewProps {
  /** A remote address or a local file. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** The document is shown; `path` is the local file it was read from. */
  onLoadComplete: (path: string) => void;
  onError: (error: unknown) => void;
  /** A link inside the document was pressed. */
  onPressLink?: (url: string) => void;
  /** Drawn while the document loads. */
  loading?: React.ReactElement;
  testID?: string;
}
