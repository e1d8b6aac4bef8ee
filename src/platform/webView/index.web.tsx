import { createElement, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type {
  AutoHeightWebView as NativeAutoHeightWebView,
  PageWebView as NativePageWebView,
} from './index';
import type { AutoHeightWebViewProps, PageWebViewProps } from './types';
import { heightReporter, usePageDocument } from './pageDocument';

/*
 * The web has no device web view: the page goes into a sandboxed frame of its own document.
 * Scripts run there, but the frame's origin is opaque, so nothing in it reaches the app's page,
 * its storage or its test hook; it talks to the app only by messages, which are taken only from
 * that frame. Link presses are caught in the frame and handed to the app's link rules.
 */
const bridge =
  "window.__hlPost = function (message) { parent.postMessage({ hl: message }, '*'); };" +
  'window.ReactNativeWebView = { postMessage: function (data) {' +
  " parent.postMessage({ hl: { hl_page: String(data) } }, '*'); } };" +
  "document.addEventListener('click', function (event) {" +
  " var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;" +
  ' if (!link) return; event.preventDefault(); window.__hlPost({ hl_navigate: link.href }); }, true);' +
  heightReporter;

interface FrameMessage {
  hl_height?: unknown;
  hl_navigate?: unknown;
  hl_page?: unknown;
}

export const AutoHeightWebView: typeof NativeAutoHeightWebView = ({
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
  style,
  testID,
}: AutoHeightWebViewProps) => {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [height, setHeight] = useState(0);
  const page = usePageDocument({
    html,
    styleText,
    scriptText,
    nonce,
    scriptOrigins,
    frameOrigins,
    bridgeScript: bridge,
    baseHref: baseUrl,
  });
  const handlers = useRef({ onPageMessage, onShouldStartLoad });
  useEffect(() => {
    handlers.current = { onPageMessage, onShouldStartLoad };
  });

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      // Only this frame's page speaks for it.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const message = (event.data as { hl?: FrameMessage } | null)?.hl;
      if (!message || typeof message !== 'object') return;
      if (typeof message.hl_height === 'number') setHeight(message.hl_height);
      else if (typeof message.hl_navigate === 'string') {
        // The frame stays on its document whatever the answer: the link rules open the link.
        handlers.current.onShouldStartLoad({
          url: message.hl_navigate,
          navigationType: 'click',
          isTopFrame: true,
        });
      } else if (typeof message.hl_page === 'string')
        handlers.current.onPageMessage?.(message.hl_page);
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, []);

  return (
    <View testID={testID} style={[{ width, height }, style]}>
      {createElement('iframe', {
        ref: frame,
        srcDoc: page,
        sandbox: 'allow-scripts',
        allow: 'fullscreen; autoplay',
        allowFullScreen: true,
        title: testID ?? 'content',
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
};

/** The address a frame shows, where the browser lets the page read it (the same origin). */
function frameAddress(frame: HTMLIFrameElement | null): string | null {
  try {
    const href = frame?.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : null;
  } catch {
    return null;
  }
}

/**
 * An outside page in a frame of its own. A browser reports a frame's loads but shows their
 * address only for a page of the app's own origin; elsewhere a load ends at an unknown address.
 * A load the rules refuse cannot be held back here: the frame is sent back to its address and
 * the refused one goes to the link rules.
 */
export const PageWebView: typeof NativePageWebView = ({
  uri,
  onLoadStart,
  onLoadEnd,
  onShouldStartLoad,
  backgroundColor,
  style,
  testID,
}: PageWebViewProps) => {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handlers = useRef({ onLoadStart, onLoadEnd, onShouldStartLoad });
  useEffect(() => {
    handlers.current = { onLoadStart, onLoadEnd, onShouldStartLoad };
  });
  useEffect(() => {
    handlers.current.onLoadStart?.(uri);
  }, [uri]);
  const loaded = () => {
    const address = frameAddress(frame.current);
    if (address && !handlers.current.onShouldStartLoad({ url: address, isTopFrame: true })) {
      if (frame.current) frame.current.src = uri;
      return;
    }
    handlers.current.onLoadEnd?.(address);
  };
  return (
    <View testID={testID} style={backgroundColor ? [style, { backgroundColor }] : style}>
      {createElement('iframe', {
        ref: frame,
        src: uri,
        onLoad: loaded,
        // The portal's own origin (not an opaque one), so its sign-in cookies hold.
        sandbox: 'allow-scripts allow-forms allow-same-origin',
        allow: 'fullscreen; autoplay',
        title: testID ?? 'page',
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
};
