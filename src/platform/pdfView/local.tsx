import { createElement } from 'react';
import { View } from 'react-native';

import type { PdfViewProps } from './types';

/**
 * The viewer under Jest, where the PDF library cannot load: a view holding every prop, so a test
 * reads the document it was given and calls `onLoadComplete`, `onError` or `onPressLink`.
 */
export function PdfView(props: PdfViewProps) {
  return createElement(View, { ...(props as object), testID: props.testID ?? 'pdfView' });
}
