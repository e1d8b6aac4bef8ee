import { createElement } from 'react';
import { View } from 'react-native';

import type { AutoHeightWebViewProps, PageWebViewProps } from '@/platform/webView/types';

/**
 * Stands in for the device web view under Jest, where the library cannot load: it draws a view
 * holding every prop, so a test reads the page it was given and calls its handlers. jest.setup.js
 * puts it in place for every test.
 */
export function AutoHeightWebView(props: AutoHeightWebViewProps) {
  return createElement(View, { ...(props as object), testID: props.testID ?? 'webView' });
}

/** Stands in for the page web view the same way: a test calls its load handlers. */
export function PageWebView(props: PageWebViewProps) {
  return createElement(View, { ...(props as object), testID: props.testID ?? 'pageWebView' });
}
