import { useState } from 'react';
import { Platform } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import type { AutoHeightWebViewProps, PageLoadRequest, PageWebViewProps } from './types';
import { heightReporter, usePageDocument } from './pageDocument';

const bridge =
  'window.__hlPost = function (message) {' +
  ' window.ReactNativeWebView.postMessage(JSON.stringify(message)); };' +
  heightReporter;

/** What the app's load rules are told of a request the device web view asks about. */
const loadRequest = ({
  url,
  navigationType,
  isTopFrame,
}: ShouldStartLoadRequest): PageLoadRequest => ({
  url,
  navigationType,
  isTopFrame,
});

/** A height report of the page's own bridge, or null for a page message. */
function heightIn(data: string): number | null {
  if (!data.startsWith('{"hl_height":')) return null;
  try {
    const height = (JSON.parse(data) as { hl_height?: unknown }).hl_height;
    return typeof height === 'number' && height >= 0 ? height : null;
  } catch {
    return null;
  }
}

/**
 * The device web view, grown to its page's height. Every load goes through
 * `onShouldStartLoad`: the origin list stays open, because the web view would hand a load it
 * refuses to the system's opener itself, past the app's link rules.
 */
export function AutoHeightWebView({
  html,
  baseUrl,
  styleText,
  scriptText,
  nonce,
  scriptOrigins,
  frameOrigins,
  onPageMessage,
  onShouldStartLoad,
  width,
  scrollEnabled = false,
  bounces = true,
  domStorageEnabled = false,
  style,
  testID,
  ...settings
}: AutoHeightWebViewProps) {
  const [height, setHeight] = useState(0);
  const page = usePageDocument({
    html,
    styleText,
    scriptText,
    nonce,
    scriptOrigins,
    frameOrigins,
    bridgeScript: bridge,
  });
  const onMessage = ({ nativeEvent }: WebViewMessageEvent) => {
    const reported = heightIn(nativeEvent.data);
    if (reported !== null) setHeight(reported);
    else onPageMessage?.(nativeEvent.data);
  };
  return (
    <WebView
      testID={testID}
      source={{ html: page, baseUrl }}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => onShouldStartLoad(loadRequest(request))}
      onMessage={onMessage}
      style={[{ width, height }, style]}
      containerStyle={Platform.OS === 'android' ? { minHeight: 10 } : undefined}
      scrollEnabled={scrollEnabled}
      bounces={bounces}
      javaScriptEnabled
      domStorageEnabled={domStorageEnabled}
      allowsFullscreenVideo
      allowsInlineMediaPlayback
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      androidLayerType="hardware"
      overScrollMode="never"
      {...settings}
    />
  );
}

/**
 * The device web view of one outside page, with scripts and sign-in cookies, reporting each
 * load's start and end. Like the document view, every load goes through `onShouldStartLoad`.
 */
export function PageWebView({
  uri,
  onLoadStart,
  onLoadEnd,
  onShouldStartLoad,
  startInLoadingState = true,
  scriptAfterLoad,
  backgroundColor,
  style,
  testID,
}: PageWebViewProps) {
  return (
    <WebView
      testID={testID}
      source={{ uri }}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => onShouldStartLoad(loadRequest(request))}
      onLoadStart={({ nativeEvent }) => onLoadStart?.(nativeEvent.url)}
      onLoadEnd={({ nativeEvent }) => onLoadEnd?.(nativeEvent.url)}
      // The device runs it once each page has loaded; "true" so it shows no value of its own.
      injectedJavaScript={scriptAfterLoad ? `${scriptAfterLoad};true;` : undefined}
      style={backgroundColor ? [style, { backgroundColor }] : style}
      javaScriptEnabled
      domStorageEnabled
      sharedCookiesEnabled
      startInLoadingState={startInLoadingState}
      scrollEnabled
      overScrollMode="never"
      androidLayerType="hardware"
      setSupportMultipleWindows={false}
    />
  );
}
