/** How the in-app browser shows a page. */
export interface InAppBrowserOptions {
  /** Colour of the toolbar and of the bars around the page. */
  toolbarColor: string;
  /** Colour of the browser's own controls. */
  controlsColor: string;
  /** iOS: shown as a sheet over the app rather than as a full screen. */
  modal: boolean;
  /** Android: the page is listed among the recent applications. */
  showInRecents: boolean;
}

/** A browser inside the client that shows an outside page and returns to the app when closed. */
export interface InAppBrowser {
  /** Whether the device has a browser that can be shown inside the app. Never fails. */
  isAvailable(): Promise<boolean>;
  /** Opens the page; resolves once the browser has been handed the page. */
  open(url: string, options: InAppBrowserOptions): Promise<void>;
}

/** The system's link opener: hands a link to whichever app handles its scheme. */
export interface UrlOpener {
  /** Rejects when no app could take the link. */
  open(url: string): Promise<void>;
}

/** An Android intent that starts one named application with a link as its data. */
export interface AppIntent {
  packageName: string;
  data: string;
}

/** Sends Android intents to other applications. */
export interface IntentSender {
  /** Rejects when the application could not be started. */
  startApp(intent: AppIntent): Promise<void>;
}
