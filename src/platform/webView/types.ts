import type { StyleProp, ViewStyle } from 'react-native';

/** A navigation the page asks for. */
export interface PageLoadRequest {
  url: string;
  /** iOS only: "click" for a pressed link. */
  navigationType?: string;
  /** False for a frame inside the page. */
  isTopFrame?: boolean;
}

export interface AutoHeightWebViewProps {
  /** The sanitised document body. */
  html: string;
  /** The base address relative links and pictures resolve against. */
  baseUrl: string;
  styleText: string;
  scriptText: string;
  nonce: string;
  scriptOrigins: readonly string[];
  frameOrigins: readonly string[];
  /** Texts the page posts (`window.ReactNativeWebView.postMessage`), height reports excluded. */
  onPageMessage?: (data: string) => void;
  /** Whether the page may load a request itself; false keeps it on the document. */
  onShouldStartLoad: (request: PageLoadRequest) => boolean;
  width: number;
  scrollEnabled?: boolean;
  bounces?: boolean;
  domStorageEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Further web view settings, handed on as given (native only). */
  [setting: string]: unknown;
}

/** A web view of one outside page at an address, such as a portal's sign-in. */
export interface PageWebViewProps {
  uri: string;
  /** A page load starts at this address. */
  onLoadStart?: (url: string) => void;
  /**
   * A page load ended at this address; null where the address cannot be read (a browser's
   * frame of another origin).
   */
  onLoadEnd?: (url: string | null) => void;
  /** Whether the view may load a request itself; false keeps it where it is. */
  onShouldStartLoad: (request: PageLoadRequest) => boolean;
  /** Shows the view's own loading indicator until the first page shows. */
  startInLoadingState?: boolean;
  /**
   * Run in the page after every load ends (native only: a browser keeps a frame of another
   * origin out of reach).
   */
  scriptAfterLoad?: string;
  /** Laid under a transparent page. */
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
